/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';
import type { BundleLoader } from './types';

// jsdom lacks these, and the URL class the test set-up installs needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

type Loader = (path: string) => Promise<void>;
/**
 * The loader module replaces this global with an accessor: reading it gives the module's own
 * loader, and setting it hands over Expo's.
 */
const scope = globalThis as unknown as { __loadBundleAsync?: Loader };

// The page's chunk plan: two parts of shared code; a chunk the plan does not name needs both.
function writePlan(): void {
  const plan = document.createElement('script');
  plan.id = 'chunk-plan';
  plan.type = 'application/json';
  // The numbers are indexes into `common`: [0] means only /js/__common-start.js, [1] only
  // /js/__common.js. The empty list means no shared part at all, unlike a missing entry.
  plan.textContent = JSON.stringify({
    common: ['/js/__common-start.js', '/js/__common.js'],
    needs: { '/js/alone.js': [], '/js/first.js': [0], '/js/later.js': [1] },
  });
  document.body.appendChild(plan);
}

/**
 * Loads a fresh copy of the browser variant. It reads the plan and installs its accessor while
 * loading, so the plan tag must already be in the page.
 */
function loadModule(): BundleLoader {
  let loader: BundleLoader | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual<{ bundleLoader: BundleLoader }>('./index.web').bundleLoader;
  });
  return loader as BundleLoader;
}

beforeEach(() => {
  // Deleting removes the accessor of the previous copy; an assignment would only call its setter
  // and leave the old loader in place.
  delete scope.__loadBundleAsync;
  document.body.innerHTML = '';
  writePlan();
});

describe("the browser's chunk loader", () => {
  it.each([
    ['before this module loads', true],
    ['after this module loads', false],
  ])("takes Expo's loader set %s, and lazy chunks still bring the shared chunk", async (_when, expoFirst) => {
    const expoLoad = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    if (expoFirst) scope.__loadBundleAsync = expoLoad;
    loadModule();
    // This goes through the accessor's setter, so the calls below still reach the module's loader,
    // which then uses `expoLoad` for each fetch.
    if (!expoFirst) scope.__loadBundleAsync = expoLoad;

    await scope.__loadBundleAsync?.('/js/screen.js');
    await scope.__loadBundleAsync?.('/js/alone.js');
    // screen.js has no entry in the plan, so both shared parts are asked for ahead of it. alone.js
    // then adds only itself.
    expect(expoLoad.mock.calls.map(([path]) => path)).toEqual(['/js/__common-start.js', '/js/__common.js', '/js/screen.js', '/js/alone.js']);
  });

  it('fetches only the parts of the shared code a chunk needs, each part once', async () => {
    const expoLoad = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    scope.__loadBundleAsync = expoLoad;
    loadModule();
    await scope.__loadBundleAsync('/js/first.js');
    expect(expoLoad.mock.calls.map(([path]) => path)).toEqual(['/js/__common-start.js', '/js/first.js']);
    // first.js has already brought part 0. later.js asks for part 1 first, and screen.js, which
    // needs both, reuses the two stored promises, so only three new fetches follow.
    await Promise.all([scope.__loadBundleAsync('/js/later.js'), scope.__loadBundleAsync('/js/screen.js')]);
    expect(expoLoad.mock.calls.map(([path]) => path).slice(2)).toEqual(['/js/__common.js', '/js/later.js', '/js/screen.js']);
  });

  it('fetches a part again for the next chunk after it failed', async () => {
    let failNext = true;
    const expoLoad = jest.fn<Promise<void>, [string]>((path) => {
      // Only the first request for the shared part fails; first.js itself loads both times.
      if (path === '/js/__common-start.js' && failNext) {
        failNext = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    });
    scope.__loadBundleAsync = expoLoad;
    loadModule();
    await expect(scope.__loadBundleAsync('/js/first.js')).rejects.toThrow('offline');
    await expect(scope.__loadBundleAsync('/js/first.js')).resolves.toBeUndefined();
    // A failed part is dropped from the stored loads, so the second call fetches it anew. A kept
    // rejection would fail later chunks that need the part.
    expect(expoLoad.mock.calls.filter(([path]) => path === '/js/__common-start.js')).toHaveLength(2);
  });

  it.each([
    ['loads', 'load', 'resolves'],
    ['fails', 'error', 'rejects'],
  ])('without Expo\'s loader, a chunk whose tag %s leaves no tag behind', async (_what, event, outcome) => {
    loadModule();
    // alone.js needs no shared part, so exactly one script tag is added, within the call itself.
    // The promise stays pending until that tag gets its event.
    const loading = scope.__loadBundleAsync!('/js/alone.js');
    const tags = () => Array.from(document.head.querySelectorAll('script')).map((tag) => new URL(tag.src).pathname);
    expect(tags()).toEqual(['/js/alone.js']);
    document.head.querySelector('script')!.dispatchEvent(new Event(event));
    if (outcome === 'resolves') await expect(loading).resolves.toBeUndefined();
    else await expect(loading).rejects.toThrow('Could not load /js/alone.js');
    expect(tags()).toEqual([]);
  });
});

describe('modules of chunks asked for ahead', () => {
  type Factory = () => void;
  // Metro's module globals: `__d` defines a module under an id, and `__r.unguarded` runs one by
  // id.
  const runtime = globalThis as unknown as {
    __d?: (factory: Factory, id: number, dependencies: number[]) => void;
    __r?: { unguarded?: (id: number) => void };
    requestIdleCallback?: (work: (deadline: IdleDeadline) => void) => number;
  };
  const factories = new Map<number, Factory>();
  // Module ids in the order they ran; the same array is emptied between tests because the fake
  // runtime holds on to it.
  const ran: number[] = [];
  let idle: ((deadline: IdleDeadline) => void)[] = [];

  // A chunk's script defines its modules while it runs, as the page's current script.
  function chunk(path: string, modules: [id: number, dependencies: number[], factory?: Factory][]): () => void {
    return () => {
      const script = document.createElement('script');
      script.src = new URL(path, 'http://localhost').toString();
      // The loader reads the current script to learn which chunk a definition belongs to;
      // definitions made without one are not recorded.
      Object.defineProperty(document, 'currentScript', { configurable: true, get: () => script });
      // Looked up at call time, so this reaches the wrapper that the loader put around the fake
      // `__d`, which notes ids and imports before passing them on.
      for (const [id, dependencies, factory] of modules) runtime.__d?.(factory ?? (() => undefined), id, dependencies);
      Object.defineProperty(document, 'currentScript', { configurable: true, get: () => null });
    };
  }

  const runIdle = () => {
    // A step that runs out of time queues another callback, so this drains the list until none is
    // left.
    while (idle.length > 0) idle.shift()?.({ timeRemaining: () => 50, didTimeout: false });
  };

  beforeEach(() => {
    factories.clear();
    ran.length = 0;
    idle = [];
    // Must be in place before the loader module loads, because it wraps `__d` at that moment and
    // does nothing if there is none.
    runtime.__d = (factory, id) => void factories.set(id, factory);
    // Runs a module at most once, as a module runtime does. The id is noted before the factory
    // runs, so a module that throws still shows up in `ran`.
    runtime.__r = { unguarded: (id) => (ran.includes(id) ? undefined : (ran.push(id), factories.get(id)?.())) };
    runtime.requestIdleCallback = (work) => idle.push(work);
  });
  afterEach(() => {
    delete runtime.__d;
    delete runtime.__r;
    delete runtime.requestIdleCallback;
  });

  it('run in idle moments with the lazy modules they import, past one that fails; chunks drawn now run none', async () => {
    const runs: Record<string, () => void> = {
      '/js/alone.js': chunk('/js/alone.js', [
        [10, [11, 1]],
        [12, [], () => { throw new Error('broken'); }],
      ]),
      '/js/first.js': chunk('/js/first.js', [[20, [11]]]),
      '/js/__common-start.js': chunk('/js/__common-start.js', [[11, []]]),
    };
    // Fetching a chunk here runs its definitions at once; paths without an entry simply resolve.
    scope.__loadBundleAsync = (path) => Promise.resolve(runs[path]?.());
    const bundleLoader = loadModule();

    // Drawn now: defined, never run ahead.
    await scope.__loadBundleAsync!('/js/first.js');
    runIdle();
    // Modules 20 and 11 are defined by now, but the chunk was not asked for inside `prefetching`,
    // so no idle work was queued.
    expect(ran).toEqual([]);

    await bundleLoader.prefetching(() => scope.__loadBundleAsync!('/js/alone.js'));
    // The prefetch promise covers the loading only; the modules wait for the idle callback.
    expect(ran).toEqual([]);
    // The queue starts as [10, 12]. Running 10 appends its import 11, which first.js's shared part
    // defined; 12 throws and is passed over, then 11 runs. Module 20 stays out, since nothing here
    // imports it.
    runIdle();
    // Module 1 is the start-up bundle's: it runs when it is used, as before.
    expect(ran).toEqual([10, 12, 11]);
  });
});
