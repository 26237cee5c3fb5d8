/*
 * Holds the scheme reader and the web-address gate to one table of raw addresses, each paired with
 * its expected scheme, where '' stands for none. The table is also compared with the platform's
 * own URL parser, so its expectations do not rest on this code alone. The web view's decision has
 * a separate list, since it sorts addresses three ways.
 */
import { addressScheme, browserAddress, webAddress, webViewTarget } from './address_scheme';

/** Hostile and ordinary forms, with the scheme a browser reads from each. */
const forms: [string, string][] = [
  ['https://shop.example/a', 'https'],
  ['HTTP://shop.example/', 'http'],
  ['  https://shop.example/', 'https'],
  ['\u0001\u001f https://shop.example/', 'https'],
  ['JavaScript:alert(1)', 'javascript'],
  ['  javascript:alert(1)', 'javascript'],
  ['java\tscript:alert(1)', 'javascript'],
  ['java\nscript:alert(1)', 'javascript'],
  ['java\r\nscript:alert(1)', 'javascript'],
  ['\u0001javascript:alert(1)', 'javascript'],
  ['\u0000\u0008 jAvAsCrIpT:alert(1)', 'javascript'],
  ['da\tta:text/html,<script>alert(1)</script>', 'data'],
  ['DATA:text/html,<b>x</b>', 'data'],
  ['fi\nle:///data/data/app/prefs.xml', 'file'],
  ['intent://scan#Intent;scheme=zxing;end', 'intent'],
  ['Chrome://settings', 'chrome'],
  ['tel:+15550100', 'tel'],
  ['/relative/page', ''],
  ['java\u0001script:alert(1)', ''],
  ['', ''],
];

describe('addressScheme', () => {
  it.each(forms)('reads %j as %j', (address, scheme) => {
    expect(addressScheme(address)).toBe(scheme);
  });

  // Rows without a scheme are left out because `new URL` throws on them when it has no base
  // address.
  it.each(forms.filter(([, scheme]) => scheme !== ''))('agrees with the WHATWG parser on %j', (address) => {
    expect(addressScheme(address)).toBe(new URL(address).protocol.slice(0, -1));
  });
});

describe('webAddress', () => {
  it.each(forms)('opens %j only when it is http or https', (address, scheme) => {
    const opened = webAddress(address);
    // The expected value is the cleaned text, so a row with leading spaces must come back without
    // them.
    if (scheme === 'http' || scheme === 'https') expect(opened).toBe(browserAddress(address));
    else expect(opened).toBeUndefined();
  });

  it('hands on the address as a browser requests it', () => {
    expect(webAddress(' \u0002https://shop.example/pa\tge\n ')).toBe('https://shop.example/page');
  });
});

describe('webViewTarget', () => {
  // In the last row U+0001 sits mid-word, where it is not dropped; the scheme pattern then fails,
  // and the empty scheme is refused.
  it.each([
    ['https://shop.example/a', 'load'],
    ['  HTTPS://shop.example/a', 'load'],
    ['tel:+15550100', 'outside'],
    ['mailto:a@b.example', 'outside'],
    ['JavaScript:alert(1)', 'refused'],
    ['java\tscript:alert(1)', 'refused'],
    ['\u0001javascript:alert(1)', 'refused'],
    ['da\tta:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///etc/hosts', 'refused'],
    ['intent://scan#Intent;end', 'refused'],
    ['chrome://settings', 'refused'],
    ['java\u0001script:alert(1)', 'refused'],
  ])('%j is %s', (address, kind) => {
    expect(webViewTarget(address).kind).toBe(kind);
  });
});
