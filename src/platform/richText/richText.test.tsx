import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { RichText } from './index';
import { isOpenableLink, PRESS_WINDOW_MS } from './links';
import { useFakeClock } from '../../testing/clock';

// The native web view has no native side under Jest; a stand-in keeps the props it was given.
jest.mock('react-native-webview', () => ({ WebView: function WebView(): null { return null; } }));

/**
 * Mixes an event handler, a script and a refresh that must vanish with one link that must survive,
 * so the same string serves both the presence and the absence checks.
 */
const HOSTILE =
  '<img src=x onerror="alert(1)"><script>alert(2)</script><meta http-equiv="refresh" content="0;url=https://evil.example/">' +
  '<a href="https://solvane.example">terms</a>';

function webView(onLinkPress = jest.fn()) {
  render(<RichText html={HOSTILE} onLinkPress={onLinkPress} testID="terms" />);
  return { props: screen.UNSAFE_getByType(WebView).props, onLinkPress };
}

// The navigation cases replace the clock, and a frozen time must not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('rich text on the phone', () => {
  it('shows the sanitised HTML in a web view that runs no script at all', () => {
    const { props } = webView();
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.source.html).toContain('<a href="https://solvane.example">terms</a>');
    expect(props.source.html).not.toMatch(/onerror|<script|alert|refresh|evil\.example/);
    expect(props.source.html).toContain(`Content-Security-Policy" content="default-src 'none';`);
    // With no script-src given, scripts fall back to default-src, which is 'none'; adding a
    // script-src would override that ban.
    expect(props.source.html).not.toMatch(/script-src/);
  });

  // Columns: case name, navigation request, when the last touch happened, whether the web view may
  // load the address itself, and the links expected to reach the app.
  type Row = [string, Record<string, unknown>, 'touched' | 'untouched' | 'touched long ago', boolean, string[]];
  // A "click" counts as a press without any touch, a missing type or "other" needs a recent one,
  // and further types such as "formsubmit" are refused even after a touch. Being a press is not
  // enough: the scheme must be openable too, and a request from a sub-frame is turned away before
  // either question.
  it.each<Row>([
    ['the page itself', { url: 'about:blank' }, 'untouched', true, []],
    ['a pressed web link on iOS', { url: 'https://solvane.example/t', navigationType: 'click' }, 'untouched', false, ['https://solvane.example/t']],
    ['a pressed web link on Android', { url: 'https://solvane.example/t' }, 'touched', false, ['https://solvane.example/t']],
    ['a pressed link of the app', { url: 'svf://story/42', navigationType: 'other' }, 'touched', false, ['svf://story/42']],
    ['a page that navigates by itself on Android', { url: 'https://evil.example/' }, 'untouched', false, []],
    ['a page that navigates by itself on iOS', { url: 'https://evil.example/', navigationType: 'other' }, 'untouched', false, []],
    ['a navigation long after the last touch', { url: 'https://evil.example/' }, 'touched long ago', false, []],
    ['a form sent right after a touch', { url: 'https://evil.example/', navigationType: 'formsubmit' }, 'touched', false, []],
    ['a reload right after a touch', { url: 'https://evil.example/', navigationType: 'reload' }, 'touched', false, []],
    ['a pressed javascript: link', { url: 'javascript:alert(1)', navigationType: 'click' }, 'touched', false, []],
    ['a pressed file link', { url: 'file:///data/secret', navigationType: 'click' }, 'touched', false, []],
    ['a pressed data: page', { url: 'data:text/html,<h1>x</h1>', navigationType: 'click' }, 'touched', false, []],
    ['a frame loading a page', { url: 'https://evil.example', isTopFrame: false, navigationType: 'click' }, 'touched', false, []],
  ])('%s', (_name, request, touch, isLoaded, opened) => {
    useFakeClock(1_000_000);
    const { props, onLinkPress } = webView();
    // The touch goes to the surrounding frame view, because that is where the component listens
    // and notes the time.
    if (touch !== 'untouched') fireEvent(screen.getByTestId('terms-frame'), 'touchEnd');
    // Moves the clock to 1001 ms after the touch. The window includes its end, so exactly 1000 ms
    // would still count as a press.
    if (touch === 'touched long ago') jest.setSystemTime(1_000_000 + PRESS_WINDOW_MS + 1);
    expect(props.onShouldStartLoadWithRequest(request)).toBe(isLoaded);
    expect(onLinkPress.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('opens one link per press', () => {
    useFakeClock(1_000_000);
    const { props, onLinkPress } = webView();
    fireEvent(screen.getByTestId('terms-frame'), 'touchEnd');
    props.onShouldStartLoadWithRequest({ url: 'https://solvane.example/a' });
    // Comes at the same instant, well within the window, yet opens nothing: the first link used up
    // the touch by setting its time back to null.
    props.onShouldStartLoadWithRequest({ url: 'https://evil.example/b' });
    expect(onLinkPress.mock.calls).toEqual([['https://solvane.example/a']]);
  });
});

// Leading spaces and capitals are tolerated because the pattern skips whitespace and the scheme is
// lowercased before the lookup. A relative path or an empty text has no scheme to match and is
// refused.
it.each([
  ['https://a.example', true],
  ['  HTTP://a.example', true],
  ['mailto:x@y.example', true],
  ['tel:+60123', true],
  ['svf://notification/1', true],
  ['javascript:alert(1)', false],
  ['JaVaScRiPt:alert(1)', false],
  ['data:text/html,<script>', false],
  ['intent://x#Intent;end', false],
  ['/relative/path', false],
  ['', false],
])('isOpenableLink(%j) is %s', (url, expected) => {
  expect(isOpenableLink(url)).toBe(expected);
});

describe('rich text that grows to its content', () => {
  it('runs only its own height script, keeps the no-script policy, and takes the reported height', () => {
    render(<RichText html={HOSTILE} growToContent testID="grown" />);
    const before = screen.UNSAFE_getByType(WebView).props;
    // Scripting has to be on for the injected height reporter; the page's policy is what still
    // bars the content's scripts, hence the two checks after this.
    expect(before.javaScriptEnabled).toBe(true);
    expect(before.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
    expect(before.source.html).toContain(`Content-Security-Policy" content="default-src 'none';`);
    expect(before.source.html).not.toMatch(/script-src/);
    // Heights arrive as text and are rounded up, 321.4 to 322, so the last fraction of a pixel is
    // not cut off.
    act(() => before.onMessage({ nativeEvent: { data: '321.4' } }));
    // Number() turns this into NaN, which is ignored, so the frame keeps 322 from the message
    // before.
    act(() => before.onMessage({ nativeEvent: { data: 'not a height' } }));
    expect(screen.getByTestId('grown-frame').props.style).toEqual([expect.anything(), { height: 322 }]);
  });
});
