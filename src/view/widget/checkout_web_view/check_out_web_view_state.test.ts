/*
 * Drives CheckOutWebViewState directly, calling onNavigation, onLoadEnd and back as the screen
 * would, and watches the resulting calls, toasts and launched links. The setup before each test
 * supplies a manual clock, a current checkout, the shop hosts and a mocked confirm call. These
 * must be in place before open() builds a state, because the address, the headers and the checkout
 * to confirm are settled from them. Tests that involve the pause then advance the clock by hand.
 */
import { CheckoutController } from '@/controller/checkout_controller';
import { LanguageController } from '@/controller/language_controller';
import { CheckOutModel } from '@/model/checkout/checkout_model';
import { SplashModel } from '@/model/splash_model';
import type { MultiCurrencyController } from '@/plugin/multiCurrency/multi_currency_controller';
import { AvailableLanguages } from '@/plugin/TLab/store_language_models';
import { navigation, put, snackbars } from '@/state';
import type { ManualTimers } from '@/state/manual_timers';
import { testClock } from '@/testing/test_clock';
import type { ApiOutcome } from '@/utility/api_types';
import { connectControllerPort } from '@/utility/controller_ports';
import { processValues } from '@/utility/process_values';
import type { SplashController } from '@/controller/splash_controller';
import { ShopifyConfig } from '@/utility/shopify_call/shopify_config';
import {
  CheckOutWebViewState,
  confirmDelay,
  customerTokenHeader,
  withStoreLocale,
} from './check_out_web_view_state';

/**
 * A refusal still carries status 200; the envelope's success flag is what tells it from an
 * accepted answer.
 */
const refused: ApiOutcome<unknown> = {
  kind: 'refused',
  message: 'payment failed',
  envelope: { success: false, message: 'payment failed' },
  status: 200,
};

let timers: ManualTimers;
let confirm: jest.SpyInstance;
let launched: string[];

beforeEach(() => {
  // Time stands still until a test advances it, so the pause can be checked to the millisecond.
  timers = testClock();
  put(new LanguageController());
  const checkout = put(new CheckoutController());
  checkout.checkoutModel = CheckOutModel.fromJson({ data: { id: 'checkout-1' } });
  confirm = jest
    .spyOn(checkout, 'callCheckoutConfirmService')
    .mockResolvedValue({ kind: 'ok', value: undefined, status: 200 });
  // The app file's shop and the storefront domain are set to different hosts, so that tests can
  // show both are accepted.
  const splashModel = Object.assign(new SplashModel(), { shop: 'quillmere.example' });
  connectControllerPort('splash', () => ({ splashModel }) as unknown as SplashController);
  connectControllerPort('multiCurrency', () => ({ shop: undefined }) as unknown as MultiCurrencyController);
  ShopifyConfig.shopDomain = 'quillmere-store.example';
  launched = [];
});

/**
 * Props given by a test come last and override the defaults. The link opener accepts tel:
 * addresses alone and records what it opens instead of leaving the app.
 */
const open = (props: Partial<ConstructorParameters<typeof CheckOutWebViewState>[0]> = {}) =>
  new CheckOutWebViewState(
    { checkoutUrl: 'https://quillmere-store.example/checkouts/abc', title: 'Check Out', ...props },
    { canOpenUrl: async (url) => url.startsWith('tel:'), openUrl: async (url) => void launched.push(url) },
  );

describe('the store language on the checkout address', () => {
  // The parameter joins with "?" or, when the address already has one, with "&". The code is put
  // in lower case and encoded, so "en&x=1" becomes "en%26x%3D1" and cannot add a second parameter.
  // An existing locale stays in front of the new one, and an empty or missing code leaves the
  // address alone.
  it.each([
    ['/checkouts/abc', 'FR', '/checkouts/abc?locale=fr'],
    ['/checkouts/abc?key=1', 'FR', '/checkouts/abc?key=1&locale=fr'],
    ['/c?locale=en', 'de', '/c?locale=en&locale=de'],
    ['/c#step?x', 'fr', '/c#step?x&locale=fr'],
    ['', 'fr', '?locale=fr'],
    ['/c', 'pt_BR', '/c?locale=pt_br'],
    ['/c', 'en&x=1', '/c?locale=en%26x%3D1'],
    ['/c', '', '/c'],
    ['/c', undefined, '/c'],
  ])('%s with %p gives %s', (url, isoCode, expected) => {
    expect(withStoreLocale(url, isoCode)).toBe(expected);
  });

  it('is taken from the shopper chosen language when the page opens', () => {
    // Set before open(), since the address is built with the language chosen at that moment.
    LanguageController.to.selectedLanguage = AvailableLanguages.fromJson({ isoCode: 'FR' });
    expect(open().checkoutUrl).toBe('https://quillmere-store.example/checkouts/abc?locale=fr');
  });
});

describe('the first address', () => {
  // Runs after the outer setup. The toasts are shared between tests, so leftovers would upset the
  // counts below.
  beforeEach(() => {
    processValues.backendBaseUrl = 'https://backend.quillmere.example/';
    snackbars.closeAll();
  });

  // Three hosts may serve the first page: the storefront domain, the app file's shop and the
  // backend. The capitals row shows that host comparison ignores case while the address itself is
  // kept as given.
  it.each([
    ['the storefront domain', 'https://quillmere-store.example/checkouts/abc'],
    ["the app file's shop", 'https://quillmere.example/pay'],
    ["the backend's draft order", 'https://backend.quillmere.example/draft-orders/3'],
    ['a host in capitals', 'https://QUILLMERE.example/pay'],
  ])('opens a page of %s', (_case, checkoutUrl) => {
    const state = open({ checkoutUrl });

    expect(state.checkoutUrl).toBe(checkoutUrl);
    expect(state.isLoading).toBe(true);
    expect(snackbars.shown).toHaveLength(0);
  });

  it.each([
    ['a page that runs a script', 'data:text/html,<script>alert(document.cookie)</script>'],
    ['a script address', 'javascript:alert(1)'],
    ['a script address a browser still reads as one', '\u0001JavaScript:alert(1)'],
    ['a file', 'file:///data/data/app/shared_prefs.xml'],
    ['an off-store page', 'https://payments.example/pay?next=quillmere.example'],
    ['a look-alike host', 'https://quillmere.example.evil.test/pay'],
    ['the store over plain http', 'http://quillmere.example/pay'],
    ["another app's link", 'tel:+15550100'],
    ['no address', ''],
  ])('opens nothing for %s and says so', (_case, checkoutUrl) => {
    const state = open({ checkoutUrl });

    // The empty address is what makes the screen show its notice instead of a web view.
    expect(state.checkoutUrl).toBe('');
    expect(state.isLoading).toBe(false);
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['Something went wrong, please try again']);
    // The opener would accept the tel: row, so this shows that a first address is not passed on to
    // another app, unlike a link followed later.
    expect(launched).toEqual([]);
  });
});

describe('the customer token', () => {
  const headers = { [customerTokenHeader]: 'shopper-token' };
  // The token may travel to the shop's own hosts over https and is dropped elsewhere, so a similar
  // name or plain http is not enough to receive it.
  it.each([
    ['the storefront domain', 'https://quillmere-store.example/checkouts/abc', true],
    ["the app file's shop", 'https://quillmere.example/pay', true],
    ['another host', 'https://payments.example/pay?next=quillmere.example', false],
    ['a look-alike host', 'https://quillmere.example.evil.test/pay', false],
    ['plain http', 'http://quillmere.example/pay', false],
  ])('goes to %s: %p', (_case, checkoutUrl, sent) => {
    // The optional access covers a state that ends up with no headers at all.
    expect(open({ checkoutUrl, headers }).headers?.[customerTokenHeader]).toBe(
      sent ? 'shopper-token' : undefined,
    );
  });
});

describe('the thank-you page', () => {
  // The address must end in "thank_you" exactly: a query after it or capitals mean no
  // confirmation.
  it.each([
    ['https://shop.example/checkouts/abc/thank_you', true],
    ['https://shop.example/checkouts/abc/thank_you?x=1', false],
    ['https://shop.example/checkouts/abc/THANK_YOU', false],
    ['https://shop.example/checkouts/abc', false],
  ])('%s confirms: %p', (url, confirms) => {
    open().onLoadEnd(url);
    // The confirmation is scheduled on page load, so without this step even the first row would
    // count zero calls.
    timers.advance(confirmDelay);
    expect(confirm).toHaveBeenCalledTimes(confirms ? 1 : 0);
  });

  it('confirms once, after the pause, the checkout that was current when the page opened', () => {
    const state = open({ directCheckout: 1 });
    // Replacing the current checkout after opening shows that the id was captured earlier:
    // "checkout-1" must be confirmed, not this one.
    CheckoutController.to.checkoutModel = CheckOutModel.fromJson({ data: { id: 'view-only-check' } });
    state.onLoadEnd('https://shop.example/c/thank_you');
    // A page can finish loading more than once; the second event must not schedule a second
    // confirmation.
    state.onLoadEnd('https://shop.example/c/thank_you');
    // One millisecond short of the pause nothing may have happened; the next one triggers the
    // call.
    timers.advance(confirmDelay - 1);
    expect(confirm).not.toHaveBeenCalled();
    timers.advance(1);
    // Comparing the full call list checks the number of calls, the captured id and the passed
    // directCheckout together.
    expect(confirm.mock.calls).toEqual([['checkout-1', { directCheckout: 1 }]]);
  });
});

describe("a custom order's page", () => {
  let paid: jest.SpyInstance;
  beforeEach(() => {
    // The spy goes on the controller that the outer setup has just put in place, so this setup
    // depends on running after it.
    paid = jest.spyOn(CheckoutController.to, 'confirmPaidOrder').mockResolvedValue();
  });

  it('confirms its paid order after the pause, with no checkout to verify', () => {
    open({ isCustomOrder: true, directCheckout: 0 }).onLoadEnd('https://backend.example/draft/7/thank_you');
    timers.advance(confirmDelay);
    // No id is passed, only the options; a directCheckout of 0 must survive as 0 and not be
    // treated as missing.
    expect(paid.mock.calls).toEqual([[{ directCheckout: 0 }]]);
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([
    ['on its thank-you page confirms the order first', 'https://backend.example/draft/7/thank_you', 1],
    ['before paying only closes', 'https://backend.example/draft/7', 0],
  ])('back %s', (_case, url, confirms) => {
    const state = open({ isCustomOrder: true });
    // The state remembers the address last navigated to, and back() decides by it whether the
    // order counts as paid.
    state.onNavigation(url);
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => true);
    state.back();
    // The clock is not advanced here: going back confirms at once, without the pause used after a
    // page load.
    expect(paid).toHaveBeenCalledTimes(confirms);
    // Exactly one of the two happens: with confirms 1 the page is not popped (1 − 1 = 0), with 0
    // it is popped once.
    expect(pop).toHaveBeenCalledTimes(1 - confirms);
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('navigation', () => {
  // Web addresses and about:blank load in the page, while the other schemes are turned down. Of
  // those, just the tel: link ends up with the link opener.
  it.each([
    ['https://shop.example/next', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['chrome://settings', false],
    ['tel:+15550100', false],
  ])('%s loads in the page: %p', async (url, loads) => {
    expect(open().onNavigation(url)).toBe(loads);
    // onNavigation answers at once, but the opener is asked asynchronously; these two turns let
    // canOpenUrl and then openUrl finish.
    await Promise.resolve();
    await Promise.resolve();
    expect(launched).toEqual(url.startsWith('tel:') ? [url] : []);
  });

  // The last number is how often back() itself may pop the page. The tuple type is spelled out so
  // that the differing outcome shapes fit one table.
  it.each<[string, ApiOutcome<unknown>, number]>([
    ['closes the page itself when the check fails', { kind: 'no-answer', reason: 'failed' }, 1],
    ['closes the page itself when the store refuses', refused, 1],
    ['leaves the closing to a confirmed check', { kind: 'ok', value: undefined, status: 200 }, 0],
    // The thank-you page's check, or an earlier back, is still out and closes or moves on from the page.
    ['leaves the page to a check still out', { kind: 'no-answer', reason: 'busy' }, 0],
  ])('checks the checkout on back and %s', async (_case, outcome, pops) => {
    confirm.mockResolvedValue(outcome);
    // Spying on a method that is already spied on returns the same spy, so calls counted by
    // earlier tests are cleared.
    const pop = jest.spyOn(navigation, 'pop').mockClear();
    open().back();
    expect(confirm).toHaveBeenCalledWith('checkout-1', expect.objectContaining({ isBack: true }));
    // back() does not hand out a promise to wait for, so the test yields twice to let the mocked
    // outcome be handled before counting pops.
    await Promise.resolve();
    await Promise.resolve();
    expect(pop).toHaveBeenCalledTimes(pops);
  });
});
