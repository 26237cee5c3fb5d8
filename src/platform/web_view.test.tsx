import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { AppWebView } from './web_view';

const unsafeHtml = '<p onclick="steal()">Hi</p><script>steal()</script>';

describe('AppWebView on a device', () => {
  it('shows HTML only after sanitising it', () => {
    const view = render(<AppWebView html={unsafeHtml} />);

    const { html } = view.UNSAFE_getByType(WebView).props.source as { html: string };
    expect(html).toContain('<body><p>Hi</p></body>');
    expect(html).not.toContain('steal');
  });

  it('asks onNavigation before leaving for a page and stays when it answers false', () => {
    const onNavigation = jest.fn((url: string) => !url.includes('/thank-you'));
    const view = render(<AppWebView url="https://shop.test/checkout" onNavigation={onNavigation} />);
    const shouldStart = view.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest as (request: {
      url: string;
    }) => boolean;

    expect(shouldStart({ url: 'https://shop.test/checkout/step-2' })).toBe(true);
    expect(shouldStart({ url: 'https://shop.test/thank-you' })).toBe(false);
    expect(shouldStart({ url: 'about:blank' })).toBe(true);
    expect(onNavigation.mock.calls).toEqual([
      ['https://shop.test/checkout/step-2'],
      ['https://shop.test/thank-you'],
    ]);
  });
});
