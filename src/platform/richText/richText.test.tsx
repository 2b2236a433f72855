import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { RichText } from './index';
import { isOpenableLink } from './links';

// The native web view has no native side under Jest; a stand-in keeps the props it was given.
jest.mock('react-native-webview', () => ({ WebView: function WebView(): null { return null; } }));

const HOSTILE = '<img src=x onerror="alert(1)"><script>alert(2)</script><a href="https://solvane.example">terms</a>';

function webView(onLinkPress = jest.fn()) {
  render(<RichText html={HOSTILE} onLinkPress={onLinkPress} />);
  return { props: screen.UNSAFE_getByType(WebView).props, onLinkPress };
}

describe('rich text on the phone', () => {
  it('shows the HTML in a web view that runs no script at all', () => {
    const { props } = webView();
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.source.html).toContain(HOSTILE);
    expect(props.source.html).toContain(`Content-Security-Policy" content="default-src 'none';`);
    expect(props.source.html).not.toMatch(/script-src/);
  });

  it.each([
    ['the page itself', { url: 'about:blank' }, true, []],
    ['a web link', { url: 'https://solvane.example/t' }, false, ['https://solvane.example/t']],
    ['a link of the app', { url: 'svf://story/42' }, false, ['svf://story/42']],
    ['a javascript: link', { url: 'javascript:alert(1)' }, false, []],
    ['a file', { url: 'file:///data/secret' }, false, []],
    ['a data: page', { url: 'data:text/html,<h1>x</h1>' }, false, []],
    ['a frame loading a page', { url: 'https://evil.example', isTopFrame: false }, false, []],
  ])('%s', (_name, request, isLoaded, opened) => {
    const { props, onLinkPress } = webView();
    expect(props.onShouldStartLoadWithRequest(request)).toBe(isLoaded);
    expect(onLinkPress.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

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
    render(<RichText html={HOSTILE} growToContent />);
    const before = screen.UNSAFE_getByType(WebView).props;
    expect(before.javaScriptEnabled).toBe(true);
    expect(before.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
    expect(before.source.html).toContain(`Content-Security-Policy" content="default-src 'none';`);
    expect(before.source.html).not.toMatch(/script-src/);
    act(() => before.onMessage({ nativeEvent: { data: '321.4' } }));
    act(() => before.onMessage({ nativeEvent: { data: 'not a height' } }));
    expect(screen.UNSAFE_getByType(WebView).props.style).toEqual([expect.anything(), { height: 322 }]);
  });
});
