/*
 * Checks the HTML cleaner by exact output: what it must remove, and store content it must return
 * unchanged. The document wrapper is then tested for cleaning its own input and for the scale it
 * writes. Everything here is a plain function from text to text, so no setup is needed.
 */
import { sanitizeForWebView, webViewDocument } from './sanitize_for_web_view';

describe('sanitizeForWebView', () => {
  // A script goes together with its code, but a `javascript:` link loses only its `href` and keeps
  // its text.
  it.each([
    ['a script element with its code', '<p>Hi</p><script>steal()</script>', '<p>Hi</p>'],
    [
      'a script hidden in another element',
      '<div><script src="https://x.test/a.js"></script>Text</div>',
      '<div>Text</div>',
    ],
    [
      'event-handler attributes',
      '<img src="https://x.test/a.png" onerror="steal()" onload="x()" />',
      '<img src="https://x.test/a.png" />',
    ],
    [
      'a click handler on a link',
      '<a href="https://x.test" onclick="steal()">Go</a>',
      '<a href="https://x.test">Go</a>',
    ],
    ['javascript: addresses', '<a href="javascript:steal()">Go</a>', '<a>Go</a>'],
    [
      'embedded frames and forms',
      '<iframe src="https://x.test"></iframe><form action="/x"><input /></form>ok',
      'ok',
    ],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeForWebView(html)).toBe(expected);
  });

  it('keeps the store content: text, links, images, tables and inline styling', () => {
    const html =
      '<h2 style="color:red">Care</h2><p>Wash <b>cold</b>, <a href="https://shop.test/care" target="_blank">more</a></p>' +
      '<img src="data:image/png;base64,AAAA" alt="" /><table><tr><td colspan="2">Size</td></tr></table>';

    // Input and expected output are the same string, so even attribute order and quoting must
    // survive. The `data:` address passes because images alone allow it.
    expect(sanitizeForWebView(html)).toBe(html);
  });

  it('wraps the clean fragment in a document scaled to the device', () => {
    const document = webViewDocument('<p onclick="x()">Hi</p>');

    expect(document).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(document).toContain('<body><p>Hi</p></body>');
  });

  // 0 is not positive and NaN is not finite, so both fall back to 1, while 0.4 is written as
  // given.
  it.each([
    [0.4, 'initial-scale=0.4'],
    [0, 'initial-scale=1'],
    [Number.NaN, 'initial-scale=1'],
  ])('opens at the scale %f asked for, or 1 when it makes no sense', (initialScale, expected) => {
    expect(webViewDocument('<p>Hi</p>', { initialScale })).toContain(expected);
  });
});
