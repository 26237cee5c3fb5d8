/*
 * Checks the cash-on-delivery form's controller without its views: whether settings can make a
 * form, how fields and countries fill it, which variants are ordered, and what its requests carry.
 * Tests first set the fake server and the plugin settings, because making a form reads the
 * settings at once and may start requests. Country and product loading finish later, so tests that
 * look at their results call `settle` first. Cart forms are used where no product page is needed,
 * as they load no products.
 */
import { CartController } from '@/controller/cart_controller';
import { Cart } from '@/model/cart_model';
import { put } from '@/state';
import { setLogSink } from '@/platform/log';
import { fakeServer, settle, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { sentBody, sentPath } from '@/testing/review_fixture';
import { sessionTokens } from '@/utility/session_tokens';

import { EasySellController } from './easy_sell_controller';
import { box, formSettings, giveEasySell, giveFormProduct } from './easy_sell_fixture';

/**
 * The returned array is live: it gains a line whenever something is logged later, so call this
 * before the step under test.
 */
function captureLog(): string[] {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  return lines;
}

beforeEach(async () => {
  await setUpRequestFrame();
});
afterEach(tearDownRequestFrame);

describe('starting the order form', () => {
  // The first two rows leave `init` at its early return, with the plugin off and no settings keys;
  // only settings with some content get as far as `settingsProblem`.
  it.each<[string, Record<string, unknown> | undefined, boolean, boolean]>([
    ['plugin off, no settings', undefined, false, false],
    ['settings empty', {}, false, false],
    ['settings complete', formSettings(), true, true],
  ])('%s', (_case, settings, enabled, made) => {
    fakeServer({ body: '{}' });
    giveEasySell(settings);
    expect(EasySellController.easySellEnabled).toBe(enabled);
    expect(EasySellController.init({ fromCart: true }) !== undefined).toBe(made);
  });

  it('makes no form of settings without fields, settings or shipping, and says so in the log', () => {
    const lines = captureLog();
    // Each entry fails a different check, in the order `settingsProblem` makes them: no fields
    // list, no settings object, then no shipping object. That gives one log line apiece, three in
    // all.
    for (const settings of [
      { settings: { shippingConfig: {} } },
      { fields: [] },
      { fields: [], settings: {} },
    ]) {
      giveEasySell(settings);
      expect(EasySellController.init({ fromCart: true })).toBeUndefined();
    }
    expect(lines.filter((line) => line.startsWith('EasySell'))).toHaveLength(3);
  });

  it('sends nothing for a cart form and loads the countries of the settings in their order', async () => {
    const sent = fakeServer({ body: JSON.stringify({ states: [] }) });
    // The unknown "ZZ" and the lower-case "om" match no country and are skipped, leaving Oman and
    // Iraq. Only the first country is preselected, so only its province file is requested.
    giveEasySell(formSettings([], { formCountries: ['OM', 'ZZ', 'om', 'IQ'], customRates: [] }));
    const controller = EasySellController.init({ fromCart: true })!;
    await settle();
    expect(controller.countryNames).toEqual(['Oman', 'Iraq']);
    expect(controller.countryCodes.map((c) => c.code)).toEqual(['OM', 'IQ']);
    expect([controller.selectedCountry, controller.selectedCountryCode]).toEqual(['Oman', 'OM']);
    expect(sent.map(sentPath)).toEqual(['/demo/easy-sell/countries/OM.json']);
  });

  it('gathers the chained options of every field, first field first', () => {
    fakeServer({ body: '{}' });
    // Options are added before a field's dependents are matched. After the second field the list
    // is Muscat, Dhofar, Muscat, so the key "Muscat" meets it at the first and third places.
    giveEasySell(
      formSettings([
        { type: 'select', value: 'select60', options: ['Muscat', 'Dhofar'] },
        {
          type: 'select',
          value: 'select75',
          options: ['Muscat'],
          dependentOptions: {
            Muscat: [
              { label: 'بوشر', value: 'b' },
              { label: 'مطرح', value: 'm' },
            ],
          },
        },
      ]),
    );
    const controller = EasySellController.init({ fromCart: true })!;
    expect(controller.select60Options).toEqual(['Muscat', 'Dhofar', 'Muscat']);
    // The key matches the option twice, so it stands twice.
    expect(controller.select60Dependents.map((d) => [d.name, d.labels, d.cities])).toEqual([
      ['Muscat', ['بوشر', 'مطرح'], ['b', 'm']],
      ['Muscat', ['بوشر', 'مطرح'], ['b', 'm']],
    ]);
    // These come from the first dependent alone, so the doubled entry does not double the choices.
    expect(controller.select75Options).toEqual(['بوشر', 'مطرح']);
    expect(controller.wilayatAreas).toHaveLength(60);
    expect(controller.customRates).toEqual([]);
  });
});

describe("the product page's order lines", () => {
  // Makes a product-page form offering v1, v2 and v3, of which v2 and v1 are chosen. The wait lets
  // the products load, after which `getVariant` fills the chosen variants and their quantities.
  async function pageForm(selected: string, qty: number | undefined) {
    giveFormProduct([
      { id: 'v1', price: '10.00' },
      { id: 'v2', price: '12.00' },
      { id: 'v3', price: '9.00' },
    ]);
    giveEasySell(formSettings());
    const quantity = box(qty ?? 1);
    const controller = EasySellController.init({
      productIds: ['gid://shopify/Product/1'],
      variantIds: ['v2', 'v1'],
      qty: qty === undefined ? undefined : quantity,
      selectedVarId: box(selected),
    })!;
    await settle();
    return { controller, quantity };
  }

  it('keeps the chosen variants in product order, the selected one with the page quantity', async () => {
    const { controller } = await pageForm('v2', 3);
    // The chosen ids were given as v2, v1, but `getVariant` walks the product's variants, so v1
    // comes first.
    expect(controller.chosenVariants.map((v) => v.id)).toEqual(['v1', 'v2']);
    expect(controller.orderVariants.map((v) => [v.id, controller.orderQuantity(v)])).toEqual([['v2', 3]]);
  });

  it('orders one of a selected variant without a page quantity, and none of an unchosen selection', async () => {
    expect((await pageForm('v1', undefined)).controller.orderVariants.map((v) => v.id)).toEqual(['v1']);
    // v3 is not among the chosen ids, so `getVariant` finds no selected variant and returns before
    // setting any quantity; all count as 0.
    expect((await pageForm('v3', 2)).controller.orderVariants).toEqual([]);
  });

  it('orders only the variant selected at the last press', async () => {
    const { controller } = await pageForm('v2', 3);
    controller.selectedVarId!.set('v1');
    // Changing the box alone moves no quantity. This call gives v1 the page's 3 and sets v2 to 0,
    // while both stay chosen.
    controller.getVariant();
    expect(controller.orderVariants.map((v) => [v.id, controller.orderQuantity(v)])).toEqual([['v1', 3]]);
  });
});

describe('provinces and cities', () => {
  it('takes the states of the answer, the first preselected, and keeps the lists on a failure', async () => {
    fakeServer({ body: JSON.stringify({ states: [{ name: 'A', cities: ['x', 'y'] }, { name: 'B' }] }) });
    giveEasySell(formSettings([], { formCountries: ['OM'] }));
    const controller = EasySellController.init({ fromCart: true })!;
    await settle();
    expect(controller.provinceNames).toEqual(['A', 'B']);
    expect([controller.selectedProvince, controller.cityNames, controller.selectedCity]).toEqual([
      'A',
      ['x', 'y'],
      'x',
    ]);
    // From here the server refuses, so `takeProvinces` is not reached and A and B remain.
    fakeServer({ status: 404, body: 'no' });
    controller.getProvinceCityList('IQ');
    await settle();
    expect(controller.provinceNames).toEqual(['A', 'B']);
    // An answer with an empty list, unlike a failure, clears the names and cities, but returns
    // before a new province is selected, so "A" stays.
    controller.takeProvinces({ states: [] });
    expect([controller.provinceNames, controller.cityNames, controller.selectedProvince]).toEqual([
      [],
      [],
      'A',
    ]);
  });
});

describe('the requests of an order', () => {
  it("sends the discount code to the store's checkout with the token only in its authorization", async () => {
    // The "ö" takes two bytes in UTF-8 but one in Latin-1, so the header matches only if the token
    // is encoded as UTF-8 before Base64.
    await sessionTokens.write('plateFormToken', 'tök');
    const sent = fakeServer({ body: JSON.stringify({ checkout: { applied_discount: { amount: '5.00' } } }) });
    giveEasySell(formSettings());
    const lines = captureLog();
    const controller = EasySellController.init({ fromCart: true })!;
    // Quantity 2 of variant 41, which the request must repeat as its single line item.
    const cart = new Cart(2, 41, { price: '10.00' });
    const answer = await controller.applyDiscount([cart], 'SAVE5');
    expect(sent[0]!.url).toBe('https://quill.test/api/2023-01/checkouts/');
    expect(sent[0]!.headers.authorization).toBe(`Basic ${Buffer.from('tök', 'utf8').toString('base64')}`);
    expect(sentBody(sent[0]!)).toEqual({
      checkout: {
        discount_code: 'SAVE5',
        presentment_currency: 'OMR',
        line_items: [{ variant_id: 41, quantity: 2, properties: {} }],
      },
    });
    expect(answer).toEqual({ checkout: { applied_discount: { amount: '5.00' } } });
    expect(lines.join('\n')).not.toContain('tök');
  });

  it('hands on no discount answer without a checkout', async () => {
    // The request itself succeeds here; it is the missing `checkout` key that makes the result
    // undefined.
    fakeServer({ body: JSON.stringify({ errors: 'unknown code' }) });
    giveEasySell(formSettings());
    expect(await EasySellController.init({ fromCart: true })!.applyDiscount([], 'NOPE')).toBeUndefined();
  });

  it('sends an order once while it is unsettled, and again once it has settled', async () => {
    const answer = { data: { order: { order_status_url: 'https://quill.test/orders/1' } } };
    const sent = fakeServer({ body: JSON.stringify(answer) });
    giveEasySell(formSettings());
    const controller = EasySellController.init({ fromCart: true })!;
    // Counts order requests only, since making the form can also send a request for provinces.
    const orders = () => sent.filter((request) => request.url.endsWith('order/new'));

    // Both calls start before either settles. The first holds the controller's `ordering` guard,
    // so the second sends nothing and gives undefined.
    expect(
      await Promise.all([controller.newOrder({ hash: '1' }), controller.newOrder({ hash: '1' })]),
    ).toEqual([answer, undefined]);
    expect(orders()).toHaveLength(1);

    await controller.newOrder({ hash: '2' });
    expect(orders()).toHaveLength(2);
  });

  it('empties and reloads the cart once the backend confirms the order, and keeps it otherwise', async () => {
    giveEasySell(formSettings());
    const cart = put(new CartController());
    // Stands in for the reload, so the cart sends no request of its own and the call can be
    // counted.
    const reload = jest.spyOn(cart, 'callService').mockResolvedValue(false);
    for (const [success, emptied] of [
      [false, false],
      [true, true],
    ] as const) {
      // Refilled on each pass, so an empty cart afterwards can only come from
      // `clearCartOnSuccess`.
      cart.lines.replace([new Cart(1, 7)]);
      const sent = fakeServer({ body: JSON.stringify({ success, data: {} }) });
      await EasySellController.init({ fromCart: true })!.clearCartOnSuccess();
      expect(sentPath(sent[0]!)).toContain('OrderSuccess');
      expect(cart.lines.length === 0).toBe(emptied);
    }
    // Counted over both passes: the unconfirmed order must not have reloaded the cart.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith({ isEcoCart: false, isProgressShow: false });
  });
});
