/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

// jsdom lacks these, and the URL class the test set-up installs needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

type Loader = (path: string) => Promise<void>;
const scope = globalThis as unknown as { __loadBundleAsync?: Loader };

// The page's chunk plan: two parts of shared code; a chunk the plan does not name needs both.
function writePlan(): void {
  const plan = document.createElement('script');
  plan.id = 'chunk-plan';
  plan.type = 'application/json';
  plan.textContent = JSON.stringify({
    common: ['/js/__common-start.js', '/js/__common.js'],
    needs: { '/js/alone.js': [], '/js/first.js': [0], '/js/later.js': [1] },
  });
  document.body.appendChild(plan);
}

function loadModule(): void {
  jest.isolateModules(() => {
    jest.requireActual('./index.web');
  });
}

beforeEach(() => {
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
    if (!expoFirst) scope.__loadBundleAsync = expoLoad;

    await scope.__loadBundleAsync?.('/js/screen.js');
    await scope.__loadBundleAsync?.('/js/alone.js');
    expect(expoLoad.mock.calls.map(([path]) => path)).toEqual(['/js/__common-start.js', '/js/__common.js', '/js/screen.js', '/js/alone.js']);
  });

  it('fetches only the parts of the shared code a chunk needs, each part once', async () => {
    const expoLoad = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    scope.__loadBundleAsync = expoLoad;
    loadModule();
    await scope.__loadBundleAsync('/js/first.js');
    expect(expoLoad.mock.calls.map(([path]) => path)).toEqual(['/js/__common-start.js', '/js/first.js']);
    await Promise.all([scope.__loadBundleAsync('/js/later.js'), scope.__loadBundleAsync('/js/screen.js')]);
    expect(expoLoad.mock.calls.map(([path]) => path).slice(2)).toEqual(['/js/__common.js', '/js/later.js', '/js/screen.js']);
  });

  it('fetches a part again for the next chunk after it failed', async () => {
    let failNext = true;
    const expoLoad = jest.fn<Promise<void>, [string]>((path) => {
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
    expect(expoLoad.mock.calls.filter(([path]) => path === '/js/__common-start.js')).toHaveLength(2);
  });

  it.each([
    ['loads', 'load', 'resolves'],
    ['fails', 'error', 'rejects'],
  ])('without Expo\'s loader, a chunk whose tag %s leaves no tag behind', async (_what, event, outcome) => {
    loadModule();
    const loading = scope.__loadBundleAsync!('/js/alone.js');
    const tags = () => Array.from(document.head.querySelectorAll('script')).map((tag) => new URL(tag.src).pathname);
    expect(tags()).toEqual(['/js/alone.js']);
    document.head.querySelector('script')!.dispatchEvent(new Event(event));
    if (outcome === 'resolves') await expect(loading).resolves.toBeUndefined();
    else await expect(loading).rejects.toThrow('Could not load /js/alone.js');
    expect(tags()).toEqual([]);
  });
});
