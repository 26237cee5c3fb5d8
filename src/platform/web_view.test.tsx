/*
 * Renders AppWebView and looks at the props it hands to the native WebView. No real page runs: the
 * tests play the native side themselves, calling the handler props with hand-made requests and
 * events and comparing what reaches the app's callbacks. The console bridge is the one piece of
 * page script that is executed, against a fake console and window.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { AppWebView } from './web_view';

const unsafeHtml = '<p onclick="steal()">Hi</p><script>steal()</script>';

describe('AppWebView on a device', () => {
  it('shows HTML only after sanitising it', () => {
    const view = render(<AppWebView html={unsafeHtml} />);

    const { html } = view.UNSAFE_getByType(WebView).props.source as { html: string };
    // The exact match shows that the onclick attribute is gone while the paragraph and its text
    // stay; the next check covers the script element as well.
    expect(html).toContain('<body><p>Hi</p></body>');
    expect(html).not.toContain('steal');
  });

  it('hands the zoom, the media and the refresh settings to the native view', () => {
    const view = render(<AppWebView html="<p>Hi</p>" textZoom={250} autoplayMedia pullToRefresh={false} />);
    const props = view.UNSAFE_getByType(WebView).props;
    expect(props).toMatchObject({
      textZoom: 250,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      pullToRefreshEnabled: false,
    });
    // With neither prop given, the defaults hold: media waits for a tap and pulling down reloads.
    const plain = render(<AppWebView url="https://shop.test/" />);
    expect(plain.UNSAFE_getByType(WebView).props).toMatchObject({
      mediaPlaybackRequiresUserAction: true,
      pullToRefreshEnabled: true,
    });
  });

  it('asks onNavigation before leaving for a page and stays when it answers false', () => {
    const onNavigation = jest.fn((url: string) => !url.includes('/thank-you'));
    const view = render(<AppWebView url="https://shop.test/checkout" onNavigation={onNavigation} />);
    const shouldStart = view.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest as (request: {
      url: string;
    }) => boolean;

    expect(shouldStart({ url: 'https://shop.test/checkout/step-2' })).toBe(true);
    expect(shouldStart({ url: 'https://shop.test/thank-you' })).toBe(false);
    // An about: address is let through before the callback is consulted, which is why the recorded
    // calls below hold two addresses and not three.
    expect(shouldStart({ url: 'about:blank' })).toBe(true);
    expect(onNavigation.mock.calls).toEqual([
      ['https://shop.test/checkout/step-2'],
      ['https://shop.test/thank-you'],
    ]);
  });

  it('reports progress in percent, page changes, and console lines apart from page messages', () => {
    const events: string[] = [];
    const view = render(
      <AppWebView
        url="https://shop.test/"
        onProgress={(percent) => events.push(`progress ${percent}`)}
        onHistoryUpdate={(url) => events.push(`history ${url}`)}
        onConsoleMessage={(line) => events.push(`console ${line}`)}
        onMessage={(data) => events.push(`message ${data}`)}
      />,
    );
    const props = view.UNSAFE_getByType(WebView).props;
    const bridge = props.injectedJavaScriptBeforeContentLoaded as string;
    const posted: string[] = [];
    const page = {
      console: { log: (..._line: unknown[]) => undefined },
      ReactNativeWebView: { postMessage: (d: string) => posted.push(d) },
    };
    // The bridge is source text, so it is compiled with parameters called console and window;
    // inside it those names mean the fakes, and the test's own console stays as it was. The call
    // replaces page.console.log, so it must run before the line that logs.
    new Function('console', 'window', bridge)(page.console, page);
    page.console.log('ready', 2);

    props.onLoadProgress({ nativeEvent: { progress: 0.5 } });
    props.onNavigationStateChange({ url: 'https://shop.test/b' });
    // Replays what the bridge posted, then a plain page message, through the same handler. Only
    // the marked text may come out as a console line: 'ready' and 2 arrive joined as 'ready 2',
    // with the mark cut off.
    for (const data of [...posted, 'hello']) props.onMessage({ nativeEvent: { data } });

    expect(events).toEqual([
      'progress 50',
      'history https://shop.test/b',
      'console ready 2',
      'message hello',
    ]);
  });

  it('adds no console bridge when nobody listens', () => {
    const view = render(<AppWebView url="https://shop.test/" />);
    expect(view.UNSAFE_getByType(WebView).props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});
