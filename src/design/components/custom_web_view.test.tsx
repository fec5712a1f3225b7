/*
 * Renders `CustomWebView` and plays the web view's part by calling the handlers it passes down, so
 * navigation decisions and address reports can be checked one event at a time. Refusals show up
 * through the dev log, whose messages are collected in `lines`, refilled from empty for each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setDevLogSink } from '@/core/utils/dev_log';

import { CustomWebView } from './custom_web_view';

let lines: string[];
beforeEach(() => {
  lines = [];
  setDevLogSink((message) => lines.push(message));
});
afterEach(() => setDevLogSink(undefined));

/**
 * A function rather than a stored node, so each call finds the view of the current render.
 */
const web = () => screen.getByTestId('custom-web-view-content');

describe('CustomWebView', () => {
  it('loads the address with JavaScript on, under a bar with a back button', () => {
    render(<CustomWebView url="https://dedudoz.com.br/promo" />);
    expect(web().props.source).toEqual({ uri: 'https://dedudoz.com.br/promo' });
    expect(web().props.javaScriptEnabled).toBe(true);
    expect(screen.getByTestId('custom-web-view-back')).toBeTruthy();
  });

  it.each([
    ['https://dedudoz.com.br/outra', true],
    ['http://example.com/', true],
    ['about:blank', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=com.other', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/x.html', false],
    ['tel:+5511999999999', false],
  ])('decides a navigation to %s: %p', (url, allowed) => {
    // The opening address has to be an allowed one, otherwise no web view is mounted and there is
    // no handler to ask.
    render(<CustomWebView url="https://dedudoz.com.br/promo" />);
    expect(web().props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
    // No origin is handed to other apps by the library itself.
    expect(web().props.originWhitelist).toEqual(['*']);
  });

  // The first event is reported even though it equals the `url` prop, because the reporter starts
  // with no last address. After that, five events shrink to three reports.
  it('reports each new address once and nothing without a callback', () => {
    const changes: (string | undefined)[] = [];
    render(<CustomWebView url="https://a.example/" onUrlChange={(url) => changes.push(url)} />);
    const navigate = (url: string) => act(() => web().props.onNavigationStateChange({ url, loading: false }));
    navigate('https://a.example/');
    navigate('https://a.example/');
    navigate('https://a.example/2');
    navigate('https://a.example/2');
    navigate('https://a.example/3');
    expect(changes).toEqual(['https://a.example/', 'https://a.example/2', 'https://a.example/3']);

    screen.unmount();
    render(<CustomWebView url="https://a.example/" />);
    expect(() => navigate('https://a.example/4')).not.toThrow();
  });

  it('does not load an address that is not http(s), and says why', () => {
    render(<CustomWebView url="javascript:alert(document.cookie)" />);
    // The query variant gives null for a missing view, where `getByTestId` would throw.
    expect(screen.queryByTestId('custom-web-view-content')).toBeNull();
    // StrictMode runs the check twice in development; one line is what it says.
    expect([...new Set(lines)]).toEqual(['Web view refused a navigation (scheme "javascript")']);
  });
});
