import { LanguageController } from '@/controller/language_controller';
import { put, resetRegistry } from '@/state';

import { InAppWebViewScreenState, withLocale } from './in_app_web_view_screen';
import { escapeHtml, fillTemplate, OnlineHtmlViewScreenState } from './online_html_view_screen';

/**
 * Returns the launcher next to the state so a test can assert what was opened, or that nothing was
 * even asked about.
 */
function webView(props: ConstructorParameters<typeof InAppWebViewScreenState>[0], canOpen = true) {
  const launcher = { canOpenUrl: jest.fn(async () => canOpen), openUrl: jest.fn(async () => undefined) };
  return { state: new InAppWebViewScreenState(props, launcher), launcher };
}

describe('in-app web page navigation', () => {
  // A fresh controller per test drops the language chosen by an earlier case; the case without an
  // `isoCode` expects the default `en` and would otherwise see `es`.
  beforeEach(() => {
    resetRegistry();
    put(new LanguageController());
  });

  // URL parsers drop tabs, newlines and leading control characters, so `java\tscript:` still means
  // `javascript:` to a web view. The uppercase `INTENT:` row covers schemes that differ only in
  // case.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/prefs.xml',
    'data:text/html,<b>x</b>',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'da\tta:text/html,<script>alert(1)</script>',
    'INTENT://scan#Intent;end',
    'chrome://settings',
  ])('refuses %j and opens nothing', (url) => {
    // A refusal has three parts: navigation returns false, the launcher is not even queried, and
    // the page being shown stays as it was.
    const { state, launcher } = webView({ url: 'https://shop.example/' });
    expect(state.onNavigation(url)).toBe(false);
    expect(launcher.canOpenUrl).not.toHaveBeenCalled();
    expect(state.loadUrl).toBe('https://shop.example/');
  });

  it('never loads a refused address given as the page itself', () => {
    expect(webView({ url: 'javascript:alert(1)' }).state.loadUrl).toBeUndefined();
  });

  // `tel:1` is here because a phone link may be handed to its app during navigation but cannot
  // serve as the page itself.
  it.each([
    'java\tscript:alert(1)',
    '\u0001javascript:alert(1)',
    'da\tta:text/html,<script>x</script>',
    'tel:1',
  ])('never loads %j given as the page itself', (url) => {
    expect(webView({ url }).state.loadUrl).toBeUndefined();
  });

  it('hands a phone link to its app and stays on the page', async () => {
    const { state, launcher } = webView({ url: 'https://shop.example/contact' });
    expect(state.onNavigation('tel:+15550100')).toBe(false);
    // `onNavigation` answers synchronously while the launch waits for the async `canOpenUrl`.
    // Yielding to the microtask queue lets `openUrl` be called before the assertion.
    await Promise.resolve();
    await Promise.resolve();
    expect(launcher.openUrl).toHaveBeenCalledWith('tel:+15550100');
    expect(state.loadUrl).toBe('https://shop.example/contact');
  });

  it('follows web links and reports the page', () => {
    const { state } = webView({ url: 'https://shop.example/' });
    expect(state.onNavigation('https://shop.example/pages/faq')).toBe(true);
    expect(state.currentUrl).toBe('https://shop.example/pages/faq');
  });

  // The parameter starts a query with `?`, joins an existing one with `&`, and goes before the
  // `#top` fragment, since text after `#` would not be part of the query.
  it.each([
    ['https://shop.example/orders/1', 'es', 'https://shop.example/orders/1?locale=es'],
    ['https://shop.example/orders/1?key=abc', 'es', 'https://shop.example/orders/1?key=abc&locale=es'],
    [
      'https://shop.example/orders/1?key=abc#top',
      undefined,
      'https://shop.example/orders/1?key=abc&locale=en#top',
    ],
  ])('adds the store language to %s', (url, isoCode, loaded) => {
    // The code is stored in upper case, `ES`, while the expected address has `locale=es`, so the
    // case also proves the lowercasing.
    if (isoCode !== undefined) {
      LanguageController.to.selectedLanguage = Object.assign(Object.create(null), {
        isoCode: isoCode.toUpperCase(),
      });
    }
    const { state } = webView({ url: 'https://shop.example/', isLocale: true });
    // False cancels this load because the address is replaced: `loadUrl` now holds the one with
    // the language.
    expect(state.onNavigation(url)).toBe(false);
    expect(state.loadUrl).toBe(loaded);
    // The load the rule starts comes back to it and goes through unchanged.
    expect(state.onNavigation(loaded)).toBe(true);
    expect(withLocale(url, 'en')).not.toMatch(/locale=.*locale=/);
  });

  it('hides the progress bar once the page has loaded', () => {
    const { state } = webView({ url: 'https://shop.example/' });
    expect(state.progress).toBe(0);
    state.onLoadEnd();
    expect(state.progress).toBe(1);
  });
});

describe('HTML page template', () => {
  const template = '<p>{{name}} has {{count}} items, {{count}} in all. {{missing}}</p>';

  // The same values as an object and as JSON text must give one result. `count` occurs twice to
  // show that each occurrence is replaced, not just the first.
  it.each([
    ['a map', { name: 'Ada', count: 5 }],
    ['JSON text', '{"name":"Ada","count":5}'],
  ])('fills placeholders from %s and leaves unknown names', (_kind, data) => {
    expect(fillTemplate(template, data)).toBe('<p>Ada has 5 items, 5 in all. {{missing}}</p>');
  });

  it('escapes values as HTML text', () => {
    // The ampersands of the new entities must not be escaped again: `<` gives `&lt;`, not
    // `&amp;lt;`, while the literal `&` at the end gives `&amp;`.
    const filled = fillTemplate('<p>Hi {{name}}</p>', { name: '<img src=x onerror="steal()">&' });
    expect(filled).toBe('<p>Hi &lt;img src=x onerror=&quot;steal()&quot;&gt;&amp;</p>');
    expect(escapeHtml("'")).toBe('&#39;');
  });

  it('shows a template without values as downloaded and keeps waiting on an empty file', async () => {
    const full = new OnlineHtmlViewScreenState(
      { url: 'https://files.example/p.html' },
      async () => '<p>{{x}}</p>',
    );
    await full.load();
    expect(full.page).toBe('<p>{{x}}</p>');
    // An empty download leaves `page` empty, and the data that is not JSON does not make `load()`
    // reject.
    const empty = new OnlineHtmlViewScreenState(
      { url: 'https://files.example/p.html', data: 'not json' },
      async () => '',
    );
    await empty.load();
    expect(empty.page).toBe('');
    // A throwing download must not escape `load()`; the awaited call resolves and `page` stays
    // empty.
    const failing = new OnlineHtmlViewScreenState({}, async () => {
      throw new Error('offline');
    });
    await failing.load();
    expect(failing.page).toBe('');
  });
});
