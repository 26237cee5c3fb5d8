/*
 * Exercises the quick add from a tapped card to its outcome, using the app's navigation stack and
 * controllers while the product load, cart add and alert request are replaced by mocks. Each test
 * starts with `/Home` and `/ProductList` on the stack, so comparing route names reveals a stray
 * push or pop. Plugin switches have to be set before the state is built, because its constructor
 * already reads the subscription switch. Mocked answers arrive as resolved promises, and the tests
 * wait a few microtasks before they look at the result.
 */
import { runInAction } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import { GetProductDetailController } from '@/controller/get_product_detail_controller';
import { PluginController } from '@/controller/plugin_controller';
import { Data } from '@/model/home/data';
import { PluginModel } from '@/model/plugin/plugin_model';
import { Product } from '@/model/product_detail_model';
import { NotifyMeController } from '@/plugin/notifyMe/notify_me_controller';
import { RechargeController } from '@/plugin/recharge/recharge_controller';
import { findOrPut } from '@/plugin/plugin_switch/plugin_switch';
import { RecurpayController } from '@/plugin/recurpay/recurpay_controller';
import { navigation, put } from '@/state';
import { testPageName } from '@/testing/test_page_name';
import { callAddToCart } from '@/view/widget/product_detail/call_add_to_cart';
import { ErrorMessageType } from '@/utility/api_call';
import { setUpStartUpPorts } from '@/start_up_ports';
import type { JsonMap } from '@/model/json_reader';

import type { AddToCartCheckOptions, QuickAddResult } from './add_to_cart_checks';
import { callNCheckAddToCart, callNCheckVariantAddToCart, QuickAddState } from './quick_add';

/**
 * Looked up on each use instead of once, because `beforeEach` registers a new controller for every
 * test.
 */
const plans = () => findOrPut(RechargeController);

// Jest hoists this call above the imports, so `callAddToCart` is already the mock when it is
// imported here.
jest.mock('@/view/widget/product_detail/call_add_to_cart', () => ({ callAddToCart: jest.fn() }));

const addStep = jest.mocked(callAddToCart);
/**
 * This spy and `cartAdd` are made again in `beforeEach`, since `afterEach` restores what they
 * replaced.
 */
let notifyMe: jest.SpyInstance;
let cartAdd: jest.SpyInstance;
/** How the quick add whose sheet `openSheet` opened ended. */
let sheetEnded: Promise<QuickAddResult>;
const added = { kind: 'ok', value: { message: 'Added' } } as const;

const amount = { amount: '9.0', currencyCode: 'USD' };
/**
 * One allocation edge; the quick add reads the plan's id from `node.sellingPlan.id` and sends it
 * with the cart add.
 */
const plan = {
  node: {
    sellingPlan: { id: 'gid://shopify/SellingPlan/9', name: 'Monthly', options: [] },
    priceAdjustments: [{ price: amount, compareAtPrice: amount, perDeliveryPrice: amount }],
  },
};

/**
 * A null `availableForSale` stands for a variant without the sale flag, which the quick add counts
 * as sold out. The allocations key is left out altogether when there are no plans, because
 * spreading `false` adds nothing.
 */
function variant(
  id: string,
  title: string,
  availableForSale: boolean | null,
  plans: JsonMap[] = [],
): JsonMap {
  return {
    id,
    title,
    price: '10.0',
    availableForSale,
    ...(plans.length > 0 && { sellingPlanAllocations: { edges: plans } }),
  };
}

/**
 * With several options, a variant's title must be the option values joined by ' / ' in option
 * order, since the sheet finds the variant by that title.
 */
function product(options: [string, string[]][], variants: JsonMap[]): Product {
  return Product.fromJson({
    id: 'gid://shopify/Product/5',
    title: 'Linen shirt',
    web_url: 'https://shop.example/products/linen',
    options: options.map(([name, values]) => ({ name, values })),
    variants,
  });
}

/**
 * Two values for one option force a choice, so this product opens the sheet.
 */
const sizes = product([['Size', ['S', 'M']]], [variant('v-s', 'S', true), variant('v-m', 'M', false)]);
/**
 * One value per option means no choice, even with two variants: the quick add takes `v-1` without
 * asking.
 */
const single = product([['Size', ['One']]], [variant('v-1', 'One', true), variant('v-2', 'Two', true)]);

/**
 * The label differs from the product's own title, so an assertion can tell which of the two was
 * sent.
 */
function entry(json: JsonMap = {}): Data {
  return Data.fromJson({
    value: 'gid://shopify/Product/5',
    label: 'Linen shirt (card)',
    icon: 'card.png',
    ...json,
  });
}

/** Lets a served product reach the step that asked for it, and a cart add's answer its caller. */
const productLoaded = async () => {
  // Flushes microtasks only, which is enough while the mocks answer with resolved promises; an
  // answer that came from a timer would not have arrived yet.
  await Promise.resolve();
  await Promise.resolve();
};
const addAnswered = productLoaded;

/** Loads `loaded` for every product request, at once. */
function serveProduct(loaded: Product): void {
  // Spying on the prototype reaches whichever controller instance makes the request.
  jest
    .spyOn(GetProductDetailController.prototype, 'callService')
    .mockResolvedValue({ kind: 'ok', value: loaded, status: 200 });
}

/**
 * A switch that is not named is turned off, not left as it was, so `switches({ notify: true })`
 * also ends subscriptions.
 */
function switches({ notify = false, recharge = false }: { notify?: boolean; recharge?: boolean }): void {
  runInAction(() => {
    NotifyMeController.to.enabled.isOn = notify;
    RechargeController.to.enabled.isOn = recharge;
  });
}

function names(): string[] {
  return navigation.routes.map((route) => route.name);
}

/** Opens the choice sheet for `loaded` and returns its state. */
function openSheet(loaded: Product, options: AddToCartCheckOptions = {}): QuickAddState {
  const state = new QuickAddState(entry(), loaded, options);
  // `start` runs as far as opening the sheet before it first waits, so the route is on the stack
  // by the next line. The promise is kept, not awaited, because it settles only when the sheet
  // closes.
  sheetEnded = state.start();
  expect(names()).toEqual(['/Home', '/ProductList', 'QuickAddSheet']);
  return state;
}

/** Makes the next cart add succeed. */
function cartSucceeds(): void {
  cartAdd.mockResolvedValue(added);
}

beforeEach(() => {
  setUpStartUpPorts();
  put(new PluginController(new PluginModel()));
  put(new NotifyMeController());
  put(new RechargeController());
  put(new RecurpayController());
  put(new CartController());
  // The default answer is not 'ok', so a test that forgets to set a result sees neither a closed
  // sheet nor a cart screen.
  cartAdd = jest
    .spyOn(CartController.prototype, 'callServiceForAddToCart')
    .mockResolvedValue({ kind: 'ended' });
  // The shopper's own screen over the root: a stray step back would pop it.
  navigation.offAll(testPageName('/Home'));
  void navigation.push(testPageName('/ProductList'));
  // The module mock is shared by all tests; old calls would otherwise be found at `mock.calls[0]`.
  addStep.mockClear();
  addStep.mockResolvedValue({ kind: 'ended' });
  // This spy sits on one instance, so it has to come after the new controller is registered.
  notifyMe = jest.spyOn(NotifyMeController.to, 'callNotifyMe').mockResolvedValue(true);
  plans().setSellingPlan(undefined);
  plans().setOneTimePurchase(false);
  switches({});
});

afterEach(() => jest.restoreAllMocks());

describe('callNCheckAddToCart without a choice', () => {
  it('hands the first variant to the product page add step, opens no sheet and ends as the add did', async () => {
    serveProduct(single);
    addStep.mockResolvedValue(added);
    const ended = callNCheckAddToCart(entry(), { quantity: 3 });
    await productLoaded();
    expect(names()).toEqual(['/Home', '/ProductList']);
    expect(addStep).toHaveBeenCalledTimes(1);
    const [productId, webUrl, , options] = addStep.mock.calls[0];
    expect([productId, webUrl]).toEqual(['gid://shopify/Product/5', 'https://shop.example/products/linen']);
    expect(options).toMatchObject({
      variantId: 'v-1',
      errorMessageType: ErrorMessageType.none,
      quantity: 3,
      isShowBottomSheet: true,
    });
    // The flag is an observable box, so its content is read with `get`.
    expect(options.isSoldOut?.get()).toBe(false);
    await expect(ended).resolves.toEqual(added);
  });

  // An absent inventory counts as 1, so `1 < 1` is false and the variant is added; with 0, `0 < 1`
  // holds and the alert switch decides.
  it.each([
    ['inventory 0 with alerts on', { totalInventory: 0 }, true, 'notify'],
    ['inventory 0 with alerts off', { totalInventory: 0 }, false, 'add'],
    ['inventory absent with alerts on', {}, true, 'add'],
  ])('%s', async (_name, json, notify, expected) => {
    switches({ notify });
    serveProduct(single);
    const ended = callNCheckAddToCart(entry(json));
    await productLoaded();
    expect(notifyMe).toHaveBeenCalledTimes(expected === 'notify' ? 1 : 0);
    expect(addStep).toHaveBeenCalledTimes(expected === 'add' ? 1 : 0);
    if (expected === 'notify') {
      const [id, sent] = notifyMe.mock.calls[0];
      expect([id, sent?.id]).toEqual(['gid://shopify/Product/5', 'v-1']);
      // A successful request leaves the shopper's screen where it is.
      await expect(ended).resolves.toEqual({ kind: 'notified' });
      expect(names()).toEqual(['/Home', '/ProductList']);
    }
  });

  it('ends with nothing done when the back-in-stock request is not taken', async () => {
    switches({ notify: true });
    serveProduct(single);
    notifyMe.mockResolvedValue(false);
    await expect(callNCheckAddToCart(entry({ totalInventory: 0 }))).resolves.toEqual({ kind: 'ended' });
  });

  it('adds nothing for a product without variants', async () => {
    serveProduct(product([['Size', ['One']]], []));
    await expect(callNCheckAddToCart(entry())).resolves.toEqual({ kind: 'ended' });
    expect(addStep).not.toHaveBeenCalled();
    expect(names()).toEqual(['/Home', '/ProductList']);
  });

  it('opens the sheet for a variant with a selling plan while subscriptions are on', () => {
    switches({ recharge: true });
    // The single size alone would not open the sheet; the plan allocation on the first variant
    // does, once subscriptions are on.
    const subscribed = product([['Size', ['One']]], [variant('v-1', 'One', true, [plan])]);
    const state = openSheet(subscribed);
    expect(plans().isOneTimePurchase).toBe(true);
    state.tapButton();
    // Index 5 is the options argument. The plan was chosen when the sheet opened, by a reaction
    // that fires at once for the selected variant.
    expect(cartAdd.mock.calls[0][5]).toMatchObject({ sellingPlanId: 'gid://shopify/SellingPlan/9' });
  });
});

describe('the choice sheet', () => {
  // S / Blue is deliberately not carried, M / Red has no sale flag, and only the first variant has
  // an image.
  const twoOptions = product(
    [
      ['Size', ['S', 'M']],
      ['Colour', ['Red', 'Blue']],
    ],
    [
      { ...variant('v-sr', 'S / Red', true), image: 'red.png' },
      variant('v-mb', 'M / Blue', true),
      variant('v-mr', 'M / Red', null),
    ],
  );

  // Each tap is an option index and a value index, starting from S / Red. Tapping `[0, 1]` gives M
  // / Red, then `[1, 1]` gives M / Blue, `v-mb`. Tapping `[1, 1]` alone names S / Blue, which no
  // variant matches, so `v-sr` stays.
  it.each([
    [
      'a carried combination',
      [
        [0, 1],
        [1, 1],
      ],
      'v-mb',
    ],
    ['a missing combination keeps the previous variant', [[1, 1]], 'v-sr'],
    ['a variant without the sale flag', [[0, 1]], 'v-mr'],
  ])('%s', (_name, taps, expected) => {
    const state = openSheet(twoOptions);
    for (const [option, value] of taps) state.selectOption(option, value);
    expect(state.selectedVariant?.id).toBe(expected);
    expect(state.isSoldOut).toBe(expected === 'v-mr');
  });

  it('shows the variant image and falls back to the card image', () => {
    const state = openSheet(twoOptions);
    expect(state.imageUrl).toBe('red.png');
    state.selectOption(0, 1);
    state.selectOption(1, 1);
    expect(state.imageUrl).toBe('card.png');
  });

  it.each([
    [true, 'Notify Me', false, 1],
    [false, 'Sold Out', true, 0],
  ])('a sold-out variant with alerts %p shows %p', (notify, label, dimmed, requests) => {
    switches({ notify });
    const state = openSheet(sizes);
    state.selectOption(0, 1);
    expect([state.buttonLabel, state.isButtonDimmed]).toEqual([label, dimmed]);
    state.tapButton();
    expect(cartAdd).not.toHaveBeenCalled();
    expect(notifyMe).toHaveBeenCalledTimes(requests);
    // With alerts on, the sheet closes before the request goes out, so the stack can be checked
    // without waiting; a dimmed button leaves the sheet open.
    expect(names()).toEqual(
      requests === 1 ? ['/Home', '/ProductList'] : ['/Home', '/ProductList', 'QuickAddSheet'],
    );
  });

  it.each([
    [true, ['/Home', '/ProductList', '/CartScreen']],
    [false, ['/Home', '/ProductList']],
  ])('a successful add with isNavigateCart %p closes only its own sheet', async (isNavigateCart, routes) => {
    const state = openSheet(sizes, { isNavigateCart, isShowDetail: true });
    cartSucceeds();
    state.tapButton();
    await addAnswered();
    expect(names()).toEqual(routes);
    // The first argument, the product, is skipped. The title sent is the card's label, not the
    // product's.
    const [, productId, title, sent, variantId, options] = cartAdd.mock.calls[0];
    expect([productId, title, sent?.id, variantId]).toEqual([
      'gid://shopify/Product/5',
      'Linen shirt (card)',
      'v-s',
      'v-s',
    ]);
    expect(options).toMatchObject({
      quantity: 1,
      errorMessageType: ErrorMessageType.snackBarOnResponse,
      isShowDetail: true,
      isUpdateValue: true,
      isProgressShow: false,
    });
    await expect(sheetEnded).resolves.toEqual({ kind: 'sheet-closed' });
  });

  // `sent` makes no difference here: any kind other than 'ok' returns before the sheet is closed.
  it.each<[string, QuickAddResult]>([
    ['the store did not make', { kind: 'refused', message: '', sent: true }],
    ['a check refused', { kind: 'refused', message: '', sent: false }],
  ])('an add %s leaves the sheet open', async (_case, result) => {
    const state = openSheet(sizes);
    cartAdd.mockResolvedValue(result);
    state.tapButton();
    await addAnswered();
    expect(names()).toEqual(['/Home', '/ProductList', 'QuickAddSheet']);
  });

  it('ends once, with the sheet closed, when the sheet is dragged away', async () => {
    const state = openSheet(sizes);
    navigation.pop();
    // The pop has already removed the sheet, leaving `/ProductList` on top. `closeSheet` compares
    // the top route with its own, so this second close must not take the shopper's screen away.
    state.closeSheet();
    await expect(sheetEnded).resolves.toEqual({ kind: 'sheet-closed' });
    expect(names()).toEqual(['/Home', '/ProductList']);
  });
});

describe('callNCheckVariantAddToCart', () => {
  // The nested product's id differs from the entry's `value`, which shows that the cart add is
  // given the latter.
  const withVariants = () =>
    entry({
      variants: [variant('v-a', 'Small', true), variant('v-b', 'Large', false)],
      product: { id: 'p' },
    });

  it.each([
    ['adds the chosen variant and opens the cart over the shopper screen', added, ['/CartScreen']],
    [
      'opens no cart when the store does not make the add',
      { kind: 'refused', message: '', sent: true } as const,
      [],
    ],
  ])('%s', async (_case, result, opened) => {
    cartAdd.mockResolvedValue(result);
    callNCheckVariantAddToCart(withVariants(), 0);
    // The cart add is called before the function returns, so its arguments can be read without
    // waiting; only the cart screen depends on the answer.
    const [, productId, title, , variantId, options] = cartAdd.mock.calls[0];
    expect([productId, title, variantId]).toEqual(['gid://shopify/Product/5', 'Small', 'v-a']);
    expect(options).toMatchObject({ isShowDetail: true, isUpdateValue: true, isProgressShow: true });
    await addAnswered();
    expect(names()).toEqual(['/Home', '/ProductList', ...opened]);
  });

  // Unlike the sheet's button, this path opened nothing, so the stack has to stay the same whether
  // or not a request is sent.
  it.each([
    [true, 1],
    [false, 0],
  ])('a sold-out variant with alerts %p sends %p requests and pops nothing', (notify, requests) => {
    switches({ notify });
    callNCheckVariantAddToCart(withVariants(), 1);
    expect(cartAdd).not.toHaveBeenCalled();
    expect(notifyMe).toHaveBeenCalledTimes(requests);
    expect(names()).toEqual(['/Home', '/ProductList']);
  });
});
