/*
 * Exercises the view model behind the order form, from the press of the order button to the order
 * service's answer and the offer countdown. Two builders give it its lines: `pageView` for a
 * product page with a quantity and a selected variant, and `cartView` for a list of cart lines.
 * Both set up the fake server and the plugin settings before creating the controller. Most cases
 * call `press` first, because it fixes the subtotal and the offered rates that the later steps
 * build on. Time moves only when a test advances the manual timers.
 */
import { observable, runInAction } from 'mobx';

import { Cart } from '@/model/cart_model';
import { ManualTimers } from '@/state/manual_timers';
import { navigation } from '@/state';
import { fakeServer, setUpRequestFrame, settle, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { sentPath } from '@/testing/review_fixture';
import { processValues } from '@/utility/process_values';

import { EasySellController } from './easy_sell_controller';
import { box, formSettings, giveCurrency, giveEasySell, giveFormProduct, rate } from './easy_sell_fixture';
import { countdownText, EasySellView, offeredRatesFor, type EasySellSheets } from './easy_sell_view';

/**
 * Replaced before each test, so a countdown left from one test cannot tick in the next. The
 * builders read it when called, and it must therefore be set first.
 */
let timers: ManualTimers;
beforeEach(async () => {
  timers = await setUpRequestFrame();
});
afterEach(tearDownRequestFrame);

/** Sheets that only record the offers opened; `closeOffers` ends their countdowns, as closing the sheet does. */
const sheets = (): EasySellSheets & { offers: unknown[]; closeOffers: () => void } => {
  const offers: unknown[] = [];
  // A set, so a view that opened several offers is stopped once.
  const shownBy = new Set<EasySellView>();
  return {
    offers,
    openOrderForm: () => undefined,
    openOffer: (view, offer) => {
      offers.push(offer);
      shownBy.add(view);
    },
    closeOffers: () => shownBy.forEach((view) => view.stopCountdowns()),
  };
};

/**
 * Builds the form of a product page with one variant 'v1' at 10.00 unless told otherwise. The
 * quantity box is returned too, so a test can change it after the view exists, as a shopper would.
 */
async function pageView({
  qty = 1,
  rates = [] as unknown[],
  markUp = 0,
  variants = [{ id: 'v1', price: '10.00' }],
} = {}) {
  fakeServer({ body: '{}' });
  // Product and settings have to be in place before `init`, which gives no controller when the
  // form cannot be used; the `!` relies on that.
  giveFormProduct(variants);
  giveEasySell(formSettings([], { shippingConfig: { customRates: rates } }), markUp);
  const quantity = box(qty);
  const selected = box('v1');
  const controller = EasySellController.init({
    productIds: ['p'],
    variantIds: variants.map((v) => v.id),
    qty: quantity,
    selectedVarId: selected,
  })!;
  // Lets the requests started by `init` finish, so the variants and their prices are there before
  // the view is built.
  await settle();
  const view = new EasySellView(controller, selected, {
    qty: quantity,
    variantIds: [],
    // A fixed clock, so results do not depend on when the tests run.
    now: () => 1700000000000,
    timers,
  });
  return { view, controller, quantity };
}

function cartView(lines: Cart[], rates: unknown[] = []) {
  fakeServer({ body: '{}' });
  giveEasySell(formSettings([], { shippingConfig: { customRates: rates } }));
  const controller = EasySellController.init({ fromCart: true })!;
  // `deep: false` keeps the `Cart` objects in the list exactly as given, while adding or removing
  // lines is still observed.
  return new EasySellView(controller, box(''), { lstCart: observable.array(lines, { deep: false }), timers });
}

function cartLine(
  id: number,
  price: string,
  quantity: number,
  availableForSale = true,
  title = 'Blue',
): Cart {
  const line = new Cart(quantity, id, { price, label: `Shirt ${id}` });
  Object.assign(line, { availableForSale, value: `p${id}`, varientTitle: title });
  return line;
}

describe('the order button', () => {
  // A missing list and an empty one both mean no restriction; only a list with entries can hide
  // the button.
  it.each<[string[] | undefined, string, boolean]>([
    [undefined, 'US', true],
    [[], 'OM', true],
    [['OM', 'AE'], 'OM', true],
    [['OM', 'AE'], 'US', false],
  ])('with allowed countries %j and the shopper in %s shows: %s', (allowed, country, shown) => {
    fakeServer({ body: '{}' });
    giveEasySell(formSettings([], allowed === undefined ? {} : { allowed_countries: allowed }));
    // The country is set before the view is built and read, so that the allowed list is checked
    // against it.
    giveCurrency(0, country);
    const view = new EasySellView(EasySellController.init({ fromCart: true }), box(''));
    expect(view.isButtonShown).toBe(shown);
  });

  // One available line is enough to open the form; it is refused only when nothing in the cart can
  // be ordered.
  it.each<[string, Cart[], boolean]>([
    ['one sold-out and one available line', [cartLine(1, '5', 1, false), cartLine(2, '5', 1)], true],
    ['only sold-out lines', [cartLine(1, '5', 1, false)], false],
  ])('from a cart of %s opens the form: %p', (_case, lines, opens) => {
    const view = cartView(lines);
    expect(view.press()).toBe(opens);
  });

  it('refuses a product page whose ordered variant is sold out', async () => {
    // The cast lets `availableForSale` through, as the parameter's type is inferred from a default
    // variant without it.
    const { view } = await pageView({
      variants: [{ id: 'v1', price: '10.00', availableForSale: false } as never],
    });
    expect(view.press()).toBe(false);
  });

  it('sums the page quantity at the press, and offers the rates within inclusive converted bounds', async () => {
    const rates = [
      rate('Standard', '2.00', { min: '0', max: '100' }),
      rate('Big', '0.00', { min: '100.01' }),
    ];
    const { view, controller, quantity } = await pageView({ rates });
    // Changed after the view was made, so a subtotal of 30 proves that the quantity is read at the
    // press: 3 × 10.00. That lies within 0 to 100 and below 100.01, which leaves Standard alone,
    // and its 2.00 brings the total to 32.
    quantity.set(3);
    expect(view.press()).toBe(true);
    expect(view.subtotal).toBe(30);
    expect(controller.offeredRates.map((r) => r.name)).toEqual(['Standard']);
    expect([view.shippingPrice, view.total]).toEqual(['2.00', 32]);
  });

  it('converts the shipping price and the rate bounds like the line prices', async () => {
    // A 10 % mark-up: the line reads 11, the rate for subtotals up to 10 (11 shown) still applies.
    const { view, controller } = await pageView({
      rates: [rate('Standard', '2.00', { max: '10' })],
      markUp: 10,
    });
    view.press();
    // The subtotal is 11 and the bound of 10 is converted to 11 as well, so the rate still
    // applies. Against an unconverted bound it would be dropped.
    expect(controller.offeredRates).toHaveLength(1);
    expect(view.subtotal).toBeCloseTo(11);
    // Shipping is marked up too, 2.00 to 2.20, giving 13.20. The comparison is approximate because
    // these sums are floating-point.
    expect(view.total).toBeCloseTo(13.2);
  });

  it('starts again at the first rate when the kept one is no longer offered, and gives a free order without rates', async () => {
    const { view, controller, quantity } = await pageView({
      rates: [rate('A', '1.00', { max: '100' }), rate('B', '3.00', { max: '20' })],
    });
    view.press();
    // Rate B costs 3.00, so the total is 10 + 3.
    view.chooseRate(1);
    expect(view.total).toBe(13);
    // Five pieces come to 50, above B's limit of 20. Only A remains, and the kept index 1 would
    // point past the end of the list, so the choice returns to 0.
    quantity.set(5);
    view.press();
    expect([controller.offeredRates.length, view.selectedRateIndex, view.shippingPrice]).toEqual([
      1,
      0,
      '1.00',
    ]);
    const plain = await pageView();
    plain.view.press();
    expect([plain.view.shippingPrice, plain.view.total]).toEqual(['0.00', 10]);
  });
});

describe('the rate filter', () => {
  // Both bounds include their own value, and one of them is enough. A condition with neither
  // bound, or with one that is not a number, offers nothing rather than applying to any subtotal.
  it.each<[Record<string, string> | undefined, number, boolean]>([
    [{ min: '0', max: '100' }, 50, true],
    [{ min: '0', max: '100' }, 100, true],
    [{ min: '0', max: '100' }, 100.01, false],
    [{ min: '100' }, 100, true],
    [{ min: '100' }, 99.99, false],
    [{ max: '50' }, 0, true],
    [{}, 10, false],
    [undefined, 10, false],
    [{ max: 'lots' }, 10, false],
  ])('condition %j at a subtotal of %d offers the rate: %s', (condition, subtotal, offered) => {
    // The last argument converts the bounds; returning them unchanged lets the rows compare plain
    // numbers.
    expect(offeredRatesFor([rate('R', '1.00', condition)], subtotal, (n) => n)).toHaveLength(offered ? 1 : 0);
  });

  it('offers no rate whose price is not a decimal text', () => {
    expect(offeredRatesFor([rate('R', 'free', { min: '0' })], 10, (n) => n)).toEqual([]);
  });
});

describe('the lines ordered', () => {
  it("follows the page's own variant list: a variant picked after the form was made is ordered alone", async () => {
    fakeServer({ body: '{}' });
    giveFormProduct([
      { id: 'blue', price: '10.00' },
      { id: 'red', price: '12.00' },
    ]);
    giveEasySell(formSettings());
    // The controller and the view receive this same array, and the test adds to it later, as the
    // page does when another variant is picked.
    const pageVariants = ['blue'];
    const [quantity, selected] = [box(2), box('blue')];
    const controller = EasySellController.init({
      productIds: ['p'],
      variantIds: pageVariants,
      qty: quantity,
      selectedVarId: selected,
    })!;
    await settle();
    const view = new EasySellView(controller, selected, { qty: quantity, variantIds: pageVariants, timers });
    // The variant is added only after both objects exist. A list remembered from construction
    // would still order 'blue'; instead the single line is 'red', at 3 × 12.00 = 36.
    pageVariants.push('red');
    selected.set('red');
    quantity.set(3);
    expect(view.press()).toBe(true);
    expect(view.orderLines().map((line) => [line.variant_id, line.quantity])).toEqual([['red', 3]]);
    expect(view.subtotal).toBe(36);
  });

  it('counts a cart line without a quantity as one, in the sum and in what is sent', () => {
    const line = cartLine(1, '7.00', 1);
    // Removed after construction, since the helper needs a number. The subtotal, the order line
    // and the discount line must agree on one piece, or the amounts sent would not match the sum
    // shown.
    line.quantity = undefined;
    const view = cartView([line]);
    view.press();
    expect(view.subtotal).toBe(7);
    expect(view.orderLines()[0]).toMatchObject({ quantity: 1, line_price: 7 });
    expect(view.easySellController!.discountLines(view.lstCart)[0]?.quantity).toBe(1);
  });

  // With no decimals, 10.40 is rounded to 10 in each row before adding, so the total is 20. Adding
  // first would give 20.80, shown as 21 beneath two rows of 10.
  it("adds the rows up as they are shown in a currency's own decimals", () => {
    runInAction(() => (processValues.currencyDecimalDigits = 0));
    try {
      const view = cartView([cartLine(1, '10.40', 1)], [rate('A', '10.40', { min: '0' })]);
      view.press();
      expect([view.subtotal, view.shippingAmount, view.total]).toEqual([10, 10, 20]);
      // The discount is rounded like the rows, 1.60 to 2, so the total is 20 - 2 = 18.
      view.takeDiscount({ checkout: { applied_discount: { amount: '1.60' } } });
      expect([view.discountValue, view.total]).toEqual([2, 18]);
      // An answer without an applied discount sets the amount back to zero, and removing and
      // taking it again must not shift the total.
      view.takeDiscount({ checkout: {} });
      view.removeDiscount();
      view.takeDiscount({ checkout: {} });
      expect([view.discountValue, view.total]).toEqual([0, 20]);
    } finally {
      // `processValues` is shared by the tests, so the two decimals are restored even when an
      // expectation fails.
      runInAction(() => (processValues.currencyDecimalDigits = 2));
    }
  });
});

describe('the discount', () => {
  it('takes the applied amount off the total and gives it back when removed; a new press forgets it', () => {
    const view = cartView([cartLine(1, '12.50', 2)]);
    view.press();
    // Two pieces at 12.50, with no shipping rate.
    expect(view.total).toBe(25);
    view.takeDiscount({ checkout: { applied_discount: { amount: '5.00' } } });
    expect([view.total, view.discountApplied, view.discountAmount]).toEqual([20, true, '5.00']);
    view.removeDiscount();
    expect([view.total, view.discountApplied]).toEqual([25, false]);
    // An answer that names no discount still counts as applied: the flag is set while the total
    // stays at 25.
    view.takeDiscount({ checkout: {} });
    expect([view.total, view.discountApplied]).toEqual([25, true]);
    view.press();
    expect(view.discountApplied).toBe(false);
  });

  // The discount is kept apart from the shipping: 100 + 10 - 5 = 105 after the new choice, and 110
  // once it is removed. Folding it into the earlier total would lose it when the rate changes.
  it('lowers a later rate choice by the applied discount', () => {
    const view = cartView(
      [cartLine(1, '100', 1)],
      [rate('A', '0.00', { min: '0' }), rate('B', '10.00', { min: '0' })],
    );
    view.press();
    view.takeDiscount({ checkout: { applied_discount: { amount: '5' } } });
    view.chooseRate(1);
    expect(view.total).toBe(105);
    view.removeDiscount();
    expect(view.total).toBe(110);
  });
});

describe('the order body', () => {
  it('holds the keys in order, the entries that have values and each line at its own price', () => {
    const view = cartView(
      [cartLine(1, '10.00', 2, true, 'Default Title'), cartLine(2, '5.00', 1)],
      [rate('A', '2.00', { min: '0' })],
    );
    view.press();
    view.easySellController!.phonePrefix = '+968';
    view.phoneController.setText('91234567');
    view.lastNameController.setText('Quill');
    view.countryController.setText('Oman');
    view.acceptsMarketing = true;
    const body = view.orderBody();
    // Key order is checked separately, here and for the data and cart lines below, because
    // `toEqual` ignores it.
    expect(Object.keys(body)).toEqual(['hash', 'shop', 'currency', 'data', 'cart', 'shipping', 'locale']);
    expect(body.shop).toBe('quill.test');
    expect(body.currency).toEqual({ active: 'OMR', rate: '1.0' });
    // The phone is the prefix joined to the typed number. A cart order has no single quantity, so
    // its entry is sent with null, and the country typed without a chosen code has no title.
    expect(body.data).toEqual({
      last_name: { title: 'Name', value: 'Quill' },
      phone: { title: 'Phone', value: '+96891234567' },
      country: { value: 'Oman' },
      quantity: { title: 'Quantity', value: null },
      buyer_accepts_marketing: {
        title: 'Buyer accepts marketing',
        value: ['Subscribe to stay updated with new products and offers!'],
      },
    });
    expect(Object.keys(body.data as object)).toEqual([
      'last_name',
      'phone',
      'country',
      'quantity',
      'buyer_accepts_marketing',
    ]);
    const cart = body.cart as Record<string, unknown>[];
    // 'Default Title' is sent as an empty variant title, while a real one such as 'Blue' is kept.
    // The line price is price times quantity: 2 × 10.00 = 20.
    expect(cart.map((line) => [line.variant_title, line.line_price, line.original_line_price])).toEqual([
      ['', 20, 20],
      ['Blue', 5, 5],
    ]);
    expect(Object.keys(cart[0]!)).toEqual([
      'product_id',
      'title',
      'vendor',
      'image',
      'quantity',
      'variant_id',
      'variant_title',
      'price',
      'line_price',
      'original_line_price',
      'properties',
    ]);
    // The chosen rate is sent whole, as it stands in the settings, and not just its price.
    expect(body.shipping).toEqual(rate('A', '2.00', { min: '0' }));
  });

  it('puts the country code in place of the typed country, titled by the country text', async () => {
    const { view, controller, quantity } = await pageView({ qty: 2 });
    controller.selectedCountryCode = 'OM';
    view.press();
    // Once a code is chosen it becomes the value, and the text field only supplies the title,
    // which is empty until something is typed.
    expect((view.orderBody().data as Record<string, unknown>).country).toEqual({ title: '', value: 'OM' });
    view.countryController.setText('Oman');
    const body = view.orderBody();
    expect((body.data as Record<string, unknown>).country).toEqual({ title: 'Oman', value: 'OM' });
    expect((body.data as Record<string, unknown>).quantity).toEqual({ title: 'Quantity', value: 2 });
    expect((body.cart as Record<string, unknown>[]).map((l) => [l.quantity, l.price, l.line_price])).toEqual([
      [2, '10.00', 20],
    ]);
    expect(body.shipping).toBeNull();
    // A page quantity of 0 drops the entry altogether, unlike the null of a cart order.
    quantity.set(0);
    expect((view.orderBody().data as Record<string, unknown>).quantity).toBeUndefined();
  });
});

describe("the order service's answer", () => {
  // Two variants share the title 'A' at different prices, to show which one a title stands for.
  // The enabled timer makes the offer start a countdown.
  const funnel = {
    funnel_data: {
      funnel: {
        offers: [
          {
            product: {
              variants: [
                { title: 'A', price: '10', compareAtPrice: '12' },
                { title: 'B', price: '20' },
                { title: 'A', price: '30' },
              ],
            },
            design: { timer: { enabled: true, value: '1' } },
          },
        ],
      },
    },
  };
  const status = { data: { order: { order_status_url: 'http://shop.test/orders/1' } } };

  it('reports a cart order once, opens the offer and then its status page', async () => {
    const view = cartView([cartLine(1, '10.00', 1)]);
    const sent = fakeServer({ body: JSON.stringify({ success: false }) });
    const opened = sheets();
    view.orderAnswer({ ...funnel, ...status }, opened);
    await settle();
    expect(sent.filter((request) => sentPath(request).includes('OrderSuccess'))).toHaveLength(1);
    expect(opened.offers).toHaveLength(1);
    const controller = view.easySellController!;
    // Both titles stay in the list, but the price for 'A' is 30: the later variant of the same
    // title wins.
    expect([controller.variantTitles, controller.selectedVariant, controller.price]).toEqual([
      ['A', 'B', 'A'],
      'A',
      '30',
    ]);
    // The status page ends up as the topmost route, even though the answer also opened an offer.
    expect(navigation.routes.at(-1)?.name).toBe('/InAppWebViewScreen');
    // Opening the offer started a countdown, and it is stopped here as closing the real sheet
    // would do.
    opened.closeOffers();
  });

  it('opens no page for an address that is not a web address, and leaves the form open without either', () => {
    const view = cartView([cartLine(1, '10.00', 1)]);
    fakeServer({ body: JSON.stringify({ success: false }) });
    // The recording sheets add no routes, so an unchanged count means that neither answer opened a
    // page.
    const before = navigation.routes.length;
    view.orderAnswer({ data: { order: { order_status_url: 'javascript:alert(1)' } } }, sheets());
    view.orderAnswer({}, sheets());
    expect(navigation.routes.length).toBe(before);
  });

  it('chooses an offer variant and keeps the quantity at one or more', () => {
    const view = cartView([]);
    fakeServer({ body: JSON.stringify({ success: false }) });
    const opened = sheets();
    view.orderAnswer(funnel, opened);
    view.chooseOfferVariant('B');
    // 'B' has no compare-at price, which is held as empty text and not as the previous variant's
    // 12.
    expect([view.easySellController!.price, view.easySellController!.compareAtPrice]).toEqual(['20', '']);
    // The step down must stop at 1 for the step up to reach 2; without that floor the result would
    // be 1.
    view.changeOfferQuantity(-1);
    view.changeOfferQuantity(1);
    expect(view.easySellController!.offerQuantity).toBe(2);
    opened.closeOffers();
  });
});

describe('the countdown', () => {
  // Hours are not wrapped into days, so 360000 seconds read 100:00:00.
  it.each([
    [150 * 60, '02:30:00'],
    [9 * 60, '00:09:00'],
    [1, '00:00:01'],
    [360000, '100:00:00'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('shows the whole time a second after the start, ends at one second left and stops at once for zero', () => {
    const view = cartView([]);
    view._startTimer(60);
    // Nothing is written at the start; the first tick, one second later, shows the full minute.
    expect(view.timerText).toBe('00:00:00');
    timers.advance(1000);
    expect(view.timerText).toBe('00:01:00');
    // Sixty ticks have now passed, the first showing 60 seconds and the last showing 1. The
    // countdown ends there, so five more seconds change nothing.
    timers.advance(59000);
    expect(view.timerText).toBe('00:00:01');
    timers.advance(5000);
    expect(view.timerText).toBe('00:00:01');
    const other = cartView([]);
    // With zero seconds no tick may write a text, so the initial one remains after three seconds.
    other._startTimer(0);
    timers.advance(3000);
    expect(other.timerText).toBe('00:00:00');
  });
});
