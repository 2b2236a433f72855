/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { loadSanitiser, RichText } from './index.web';

// The back end's HTML as an attacker would write it.
const HOSTILE = [
  '<p id="first">Terms <b>apply</b></p>',
  '<img id="pic" src=x onerror="window.ran = (window.ran || []).concat(\'onerror\')">',
  '<script>window.ran = (window.ran || []).concat("script")</script>',
  '<a id="js" href="javascript:window.ran=[\'link\']">bad link</a>',
  '<a id="good" href="https://solvane.example/terms" target="_blank">good link</a>',
  '<a id="app" href="svf://story/42">story</a>',
  '<form id="form" action="https://evil.example"><input name="x"></form>',
  '<iframe id="frame" srcdoc="<script>parent.ran=[1]</script>"></iframe>',
  '<div id="hover" onmouseover="window.ran=[\'hover\']">hover</div>',
].join('');

type RanWindow = Window & { ran?: string[] };
/**
 * Undefined means that no handler or script in the HTML has written its mark.
 */
const ran = (): string[] | undefined => (window as RanWindow).ran;

let host: HTMLDivElement;
let root: Root;

beforeAll(async () => {
  // React reads this global to know that updates run inside `act`; without it, it warns about the
  // test environment.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // The sanitiser is a chunk of its own; once it is in, rich text shows in the same render.
  await loadSanitiser();
});

beforeEach(() => {
  // Deleted rather than emptied, since the tests tell "nothing ran" by `undefined`; a mark left by
  // one test would also fail the next.
  delete (window as RanWindow).ran;
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Gives what `dispatchEvent` gives: false once a listener has called `preventDefault`, which needs
 * `cancelable`. The event must bubble because React listens at the root container. A missing
 * element counts as true, so a test that expects false also fails when the link is not there.
 */
const fire = (element: Element | null, type: string): boolean =>
  element?.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true })) ?? true;

it('the page runs inline handlers at all (so the checks below can see one run)', () => {
  const raw = document.createElement('div');
  // Scripts set through `innerHTML` do not run, so the handler's mark is the only one expected.
  raw.innerHTML = HOSTILE;
  raw.querySelector('#pic')?.dispatchEvent(new Event('error'));
  expect(ran()).toEqual(['onerror']);
});

it('shows the text of hostile HTML and runs none of its code', () => {
  const onLinkPress = jest.fn();
  act(() => root.render(<RichText html={HOSTILE} onLinkPress={onLinkPress} testID="terms" />));
  const shown = host.querySelector('[data-testid="terms"]');

  expect(shown?.querySelector('#first')?.textContent).toBe('Terms apply');
  shown?.querySelector('#pic')?.dispatchEvent(new Event('error'));
  fire(shown?.querySelector('#hover') ?? null, 'mouseover');
  // False shows two things: the link element is still there, and its click was cancelled. The next
  // two checks add that no code ran and that the app was not given the address.
  expect(fire(shown?.querySelector('#js') ?? null, 'click')).toBe(false);
  expect(ran()).toBeUndefined();
  expect(onLinkPress).not.toHaveBeenCalled();

  expect(shown?.querySelectorAll('script, iframe, form, input')).toHaveLength(0);
  // Gathers the names over the whole tree, so a failure lists each handler or `target` that got
  // through.
  const handlers = [...(shown?.querySelectorAll('*') ?? [])].flatMap((element) =>
    element.getAttributeNames().filter((name) => name.startsWith('on') || name === 'target'),
  );
  expect(handlers).toEqual([]);
});

it('hands openable links to the app instead of following them', () => {
  const onLinkPress = jest.fn();
  act(() => root.render(<RichText html={HOSTILE} onLinkPress={onLinkPress} />));
  expect(fire(host.querySelector('#good'), 'click')).toBe(false);
  expect(fire(host.querySelector('#app'), 'click')).toBe(false);
  // Compares whole calls in click order, so an extra argument, a second call or a changed address
  // would fail.
  expect(onLinkPress.mock.calls).toEqual([['https://solvane.example/terms'], ['svf://story/42']]);
});

it('keeps pictures within the content width and follows a new text', () => {
  act(() => root.render(<RichText html={'<img id="wide" src="https://cdn.example/a.png" width="2000">'} />));
  // The picture asks for 2000 pixels in its `width` attribute; the inline limit holds it to the
  // content's width.
  expect((host.querySelector('#wide') as HTMLImageElement).style.maxWidth).toBe('100%');
  // Renders into the same root, so this is an update of the mounted component: the old picture has
  // to go, not stay beside the new text.
  act(() => root.render(<RichText html="<p id='next'>New terms</p>" />));
  expect(host.querySelector('#wide')).toBeNull();
  expect(host.querySelector('#next')?.textContent).toBe('New terms');
});
