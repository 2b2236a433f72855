/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { loadSanitiser, RichText } from './index.web';

// Before the sanitiser's chunk is in (this file never loads it up front), nothing is shown; then
// the latest text, sanitised.

let host: HTMLDivElement;
let root: Root;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

it('on first use shows the latest text once the sanitiser is in, and nothing unsanitised before', async () => {
  // Both renders come before the chunk is loaded, so the first text is already out of date when
  // the sanitiser arrives.
  act(() => root.render(<RichText html="<p id='old'>Old</p>" testID="first" />));
  act(() => root.render(<RichText html={'<p id="new">New <b>terms</b></p><script>window.ran = 1</script><img src=x onerror="window.ran = 2">'} testID="first" />));
  const shown = host.querySelector('[data-testid="first"]');
  // The container is drawn at once, but empty: neither text may show before it can be sanitised.
  expect(shown?.childNodes).toHaveLength(0);

  // Awaiting inside `act` lets React apply the updates that follow the load before the checks read
  // the tree.
  await act(() => loadSanitiser());
  expect(shown?.querySelector('#old')).toBeNull();
  expect(shown?.querySelector('#new')?.textContent).toBe('New terms');
  expect(shown?.querySelectorAll('script')).toHaveLength(0);
  // A missing picture would give `undefined` and fail `toBeNull`, so this also proves that the
  // picture itself was kept.
  expect(shown?.querySelector('img')?.getAttribute('onerror')).toBeNull();
});
