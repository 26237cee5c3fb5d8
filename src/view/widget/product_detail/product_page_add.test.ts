/*
 * Drives `productPageAdd` through its outcomes: opening the store page, asking for a stock alert,
 * and handing a line to the cart. The cart call, the added sheet and the address launcher are
 * replaced by mocks, so the tests look at what each was given and at the result passed back. Every
 * test starts from a fresh cart controller whose add resolves to `ended`, and tests of accepted or
 * refused lines override that answer.
 */
import { observable } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import type { AddToCartResult } from '@/utility/cart_add';
import { showAddedSheet } from '@/controller/cart/added_sheet';
import type { JsonMap } from '@/model/json_reader';
import { Product } from '@/model/product_detail_model';
import { SplashModel } from '@/model/splash_model';
import { canOpenUrl, openUrl } from '@/platform/url_launcher';
import { ProductMetaFieldsController } from '@/plugin/productMetaFields/product_meta_fields_controller';
import { productMetaFieldsIntegration } from '@/plugin/productMetaFields';
import { connectControllerPort } from '@/utility/controller_ports';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { processValues } from '@/utility/process_values';

import { productPageAdd } from './product_page_add';

jest.mock('@/controller/cart/added_sheet', () => ({ showAddedSheet: jest.fn() }));
// By default each address can be opened; the test of a refused address overrides this for one
// call.
jest.mock('@/platform/url_launcher', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => {}),
}));

const sheet = jest.mocked(showAddedSheet);
const open = jest.mocked(openUrl);
/**
 * Receives the back-in-stock request through the integration registered in `beforeEach`.
 */
const notify = jest.fn();
let cartAdd: jest.SpyInstance;

/**
 * The variant's id, title and price, the product's title and its metafields reappear in the
 * expected cart arguments.
 */
const product = Product.fromJson({
  id: 'p1',
  title: 'Shirt',
  web_url: 'https://shop.test/shirt',
  metafields: [{ namespace: 'n', key: 'k', value: 'v' }],
  variants: [{ id: '41', title: 'S', price: '10.00' }],
});
const variant = product.variants?.[0];

/**
 * Connects a splash port holding just the parsed settings, from which the store page code reads
 * the platform's base address.
 */
function store(json: Record<string, unknown>): void {
  connectControllerPort('splash', () => ({ splashModel: SplashModel.fromJson(json) }) as never);
}

/** The cart accepts the next add with `answer`. */
function cartAccepts(answer: JsonMap): void {
  // Replaces the `ended` default, so `productPageAdd` enters the branch that clears answers and
  // may show the sheet.
  cartAdd.mockResolvedValue({ kind: 'ok', value: answer });
}

beforeEach(() => {
  store({ plateform_id: 1 });
  // The metafields integration is registered so that its answers can be cleared after an accepted
  // add; the second entry turns the back-in-stock alert on.
  registerIntegrations([
    productMetaFieldsIntegration,
    { plugins: [], backInStock: { isOn: () => true, isShowNotifyMe: () => false, request: notify } },
  ]);
  cartAdd = jest
    .spyOn(CartController.prototype, 'callServiceForAddToCart')
    .mockResolvedValue({ kind: 'ended' });
  jest.spyOn(CartController, 'to', 'get').mockReturnValue(new CartController());
  // `mockClear` drops the recorded calls but keeps the implementations.
  [sheet, open, notify].forEach((mock) => mock.mockClear());
});

afterEach(() => jest.restoreAllMocks());

describe('a catalogue-only app opens the store page instead', () => {
  // Platform 2 joins the base address and the product id, ignoring the product's page. Platform 1
  // prefers the product's page and falls back to the base address.
  it.each([
    [
      'WooCommerce: the platform address with the product id',
      { plateform_id: 2, plateform_base_url: 'https://woo.test/' },
      'https://shop.test/shirt',
      'https://woo.test/?p=p1',
    ],
    [
      'Shopify: the product page',
      { plateform_id: 1, plateform_base_url: 'https://x.test' },
      'https://shop.test/shirt',
      'https://shop.test/shirt',
    ],
    [
      'Shopify without a page: the platform address',
      { plateform_id: 1, plateform_base_url: 'https://x.test' },
      undefined,
      'https://x.test',
    ],
  ])('%s', async (_, file, webUrl, address) => {
    processValues.isCatalogueOnly = true;
    store(file);
    // The sold-out flag is set as well: the catalogue-only check comes first, so the page still
    // opens.
    productPageAdd('p1', webUrl, product, { isSoldOut: observable.box(true) });
    // `productPageAdd` does not wait for the address to open, so a zero timeout lets the pending
    // promise steps finish before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith(address);
    expect(cartAdd).not.toHaveBeenCalled();
  });

  it('ignores an address the launcher cannot open', async () => {
    processValues.isCatalogueOnly = true;
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    productPageAdd('p1', 'https://shop.test/shirt', product, {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).not.toHaveBeenCalled();
  });
});

it('asks for the back-in-stock alert for a sold-out variant and adds nothing', async () => {
  const ended = productPageAdd('p1', undefined, product, { variant, isSoldOut: observable.box(true) });
  await expect(ended).resolves.toEqual({ kind: 'ended' });
  // The product travels along in the third argument, next to the id and the chosen variant.
  expect(notify).toHaveBeenCalledWith('p1', variant, { product });
  expect(cartAdd).not.toHaveBeenCalled();
});

it('adds without a sold-out flag, with the line the cart needs', () => {
  // No await precedes the cart call inside `productPageAdd`, so the call is already recorded when
  // it returns and the test need not wait.
  void productPageAdd('p1', undefined, product, {
    variant,
    quantity: 2,
    isAddQuantity: true,
    sellingPlanId: 'S/7',
  });
  // With no `variantId` in the options, the fifth argument falls back to the variant's own id,
  // `41`.
  expect(cartAdd.mock.calls[0].slice(0, 5)).toEqual([product, 'p1', 'Shirt', variant, '41']);
  // The price is taken from the variant, and `isProgressShow` is true because the options leave it
  // out.
  expect(cartAdd.mock.calls[0][5]).toMatchObject({
    isAddQuantity: true,
    quantity: 2,
    sellingPlanId: 'S/7',
    price: '10.00',
    metaFields: product.metafields,
    isUpdateValue: true,
    isProgressShow: true,
    isShowDetail: true,
  });
  // `isShowBottomSheet` is used by `productPageAdd` itself and is not passed on to the cart.
  expect(cartAdd.mock.calls[0][5]).not.toHaveProperty('isShowBottomSheet');
  void productPageAdd('p1', undefined, product, {});
  // Without a variant or a `variantId` the id handed over is 0.
  expect(cartAdd.mock.calls[1][4]).toBe(0);
});

it.each([
  ['shows the server message in the added sheet', true, 1],
  ['shows no sheet when told', false, 0],
])(
  'once the cart accepts the line: clears the answers, tells the caller and %s',
  async (_, isShowBottomSheet, sheets) => {
    // An answer must be present before the add, or the empty list checked later would prove
    // nothing.
    ProductMetaFieldsController.to.answers.set('Engraving', 'JD');
    cartAccepts({ status: 1, message: 'Added to your bag' });
    const ended = productPageAdd('p1', undefined, product, { variant, isShowBottomSheet });
    await expect(ended).resolves.toEqual({
      kind: 'ok',
      value: { status: 1, message: 'Added to your bag' },
    });
    expect([...ProductMetaFieldsController.to.answers]).toEqual([]);
    expect(sheet).toHaveBeenCalledTimes(sheets);
    if (sheets > 0) expect(sheet).toHaveBeenCalledWith('Added to your bag');
  },
);

// The two refusals differ in `sent`; neither has the kind `ok`, so both skip the clearing and the
// sheet.
it.each<[string, AddToCartResult]>([
  ['a check refused', { kind: 'refused', message: '', sent: false }],
  ['the store did not make', { kind: 'refused', message: '', sent: true }],
])('an add %s keeps the answers, opens no sheet and ends as the cart did', async (_, result) => {
  ProductMetaFieldsController.to.answers.set('Engraving', 'JD');
  cartAdd.mockResolvedValue(result);
  // The cart's result comes back unchanged, so the caller can tell the two refusals apart.
  await expect(productPageAdd('p1', undefined, product, { variant })).resolves.toEqual(result);
  expect([...ProductMetaFieldsController.to.answers]).toEqual([['Engraving', 'JD']]);
  expect(sheet).not.toHaveBeenCalled();
});
