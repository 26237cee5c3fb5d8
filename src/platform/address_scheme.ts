/**
 * How addresses from outside data (layouts, notifications, bar items, pages in a web view) are read
 * before anything opens them. The scheme is read the way a browser reads it, not as the text looks:
 * a browser drops tabs and newlines anywhere, strips leading and trailing control characters and
 * spaces, and lower-cases the scheme, so "java\tscript:" and "\u0001JavaScript:" are both "javascript".
 * React Native's own `URL` does none of that, so the steps are written out here.
 */

// Control characters U+0000–U+001F and the space, stripped at both ends by a browser.
const edgeControls = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const tabsAndNewlines = /[\t\n\r]/g;
const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

/** The address as a browser reads it: the text it would request, which is what the app should open. */
export function browserAddress(address: string): string {
  return address.replace(edgeControls, '').replace(tabsAndNewlines, '');
}

/** The scheme a browser reads from `address`, lower-cased; '' when it names none (a relative address). */
export function addressScheme(address: string): string {
  return schemePattern.exec(browserAddress(address))?.[1]?.toLowerCase() ?? '';
}

/** The address to open when it is a web address (http or https), else undefined. */
export function webAddress(address: string): string | undefined {
  const scheme = addressScheme(address);
  return scheme === 'http' || scheme === 'https' ? browserAddress(address) : undefined;
}

/**
 * Schemes no page may reach: they run code in the page (javascript, vbscript, data), read device or
 * browser files (file, content, blob, filesystem, chrome) or start any component of another app (intent).
 */
const refusedSchemes: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'content',
  'blob',
  'filesystem',
  'chrome',
  'intent',
]);

/** What a web view does with an address a page navigates to. */
export type WebViewTarget =
  | { kind: 'load'; address: string }
  | { kind: 'outside'; address: string }
  | { kind: 'refused'; scheme: string };

/**
 * Web addresses load in the view; phone, mail, map and other apps' links go to their app; refused
 * schemes, and addresses without a scheme (a web view always reports absolute ones), go nowhere.
 */
export function webViewTarget(address: string): WebViewTarget {
  const scheme = addressScheme(address);
  if (scheme === '' || refusedSchemes.has(scheme)) return { kind: 'refused', scheme };
  const read = browserAddress(address);
  return scheme === 'http' || scheme === 'https'
    ? { kind: 'load', address: read }
    : { kind: 'outside', address: read };
}
