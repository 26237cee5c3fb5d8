/*
 * Exercises the product page's bottom bar: its label and colour, the add button and Buy Now. Each
 * test builds a product and a page state, presses through the bar's methods, and then looks at
 * which outgoing call was made and with what. The add step, the toast and the sign-in redirect are
 * mocked for the whole run, while the checkout and navigation are spied on where needed. Plugin
 * access and stock alerts hang on two variables that are reset before each test, so a test
 * switches a feature on by changing them first.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { CheckoutController } from '@/controller/checkout_controller';
import type { Cart } from '@/model/cart_model';
import { PluginList } from '@/model/plugin/plugin_list';
import { Product } from '@/model/product_detail_model';
import { UserModel } from '@/model/user_model';
import { ProductMetaFieldsController } from '@/plugin/productMetaFields/product_meta_fields_controller';
import { productMetaFieldsIntegration } from '@/plugin/productMetaFields';
import { findOrPut } from '@/plugin/plugin_switch/plugin_switch';
import { RechargeController } from '@/plugin/recharge/recharge_controller';
import { rechargeIntegration } from '@/plugin/recharge';
import { navigation } from '@/state';
import { commonApiToast } from '@/utility/common_function/api_toast';
import { redirectToLoginScreen } from '@/utility/common_utility/theme_redirects';
import { connectControllerPort } from '@/utility/controller_ports';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { fakeProductForm } from '@/testing/product_form_fixture';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { main } from '@/utility/main_values';
import { processValues } from '@/utility/process_values';
import { sessionTokens } from '@/utility/session_tokens';
import { noCheckout } from '@/testing/checkout_outcomes';

import { callAddToCart } from './call_add_to_cart';
import { ProductDetailMetaData } from './product_detail_meta_data';
import { ProductsButton } from './products_button';

/**
 * A function, so the controller is looked up when a test needs it and not while the module loads.
 */
const plans = () => findOrPut(RechargeController);

// Jest lifts these mocks above the imports, so the bar under test already receives the fake add
// step when it loads.
jest.mock('./call_add_to_cart', () => ({ callAddToCart: jest.fn() }));
// The real module is spread first and one function replaced, so other helpers from it keep
// working.
jest.mock('@/utility/common_function/api_toast', () => ({
  ...jest.requireActual<object>('@/utility/common_function/api_toast'),
  commonApiToast: jest.fn(),
}));
jest.mock('@/utility/common_utility/theme_redirects', () => ({
  ...jest.requireActual<object>('@/utility/common_utility/theme_redirects'),
  redirectToLoginScreen: jest.fn(async () => {}),
}));

const addStep = jest.mocked(callAddToCart);
const toast = jest.mocked(commonApiToast);
const signIn = jest.mocked(redirectToLoginScreen);

/**
 * Both are read through closures at the moment of the check, so a test may change them after
 * registration and the bar sees the new value.
 */
let pluginsOn: Set<PluginList>;
let alertsOn: boolean;

const alerts: IntegrationDefinition = {
  plugins: [],
  backInStock: {
    isOn: () => alertsOn,
    // A missing total counts as 1 and so offers no alert; a total of 0 does, provided alerts are
    // on.
    isShowNotifyMe: (data) => alertsOn && (data.totalInventory ?? 1) < 1,
    request: jest.fn(),
  },
};

/**
 * Returns a new product each time, so a test may alter one freely. The options list S and M, but
 * the single variant is S, which leaves M as a value that names no variant.
 */
function shirt(): Product {
  return Product.fromJson({
    id: 'p1',
    title: 'Shirt',
    web_url: 'https://shop.test/shirt',
    options: [{ name: 'Size', values: ['S', 'M'] }],
    variants: [
      { id: '41', title: 'S', price: '10.00', image: 'https://img.test/s.png', availableForSale: true },
    ],
  });
}

/**
 * Starts with the first variant selected, as if the shopper had already landed on S.
 */
function pageState(product: Product): ProductDetailMetaData {
  const meta = new ProductDetailMetaData();
  runInAction(() => meta.selectedVariant.set(product.variants?.[0]));
  return meta;
}

beforeEach(() => {
  pluginsOn = new Set();
  alertsOn = false;
  connectControllerPort(
    'plugins',
    () => ({ checkPluginAccess: (value: PluginList) => pluginsOn.has(value) }) as never,
  );
  registerIntegrations([alerts, productMetaFieldsIntegration, rechargeIntegration]);
  // `mockClear` forgets recorded calls but keeps the implementations, so the sign-in mock still
  // returns a resolved promise.
  addStep.mockClear();
  toast.mockClear();
  signIn.mockClear();
});

describe('the bar', () => {
  // The columns after the name are catalogue-only, sold out, alerts on, the expected label, and
  // whether Buy Now and the favourites button show. Labels are compared exactly, so the trailing
  // space in 'VISIT STORE ' counts.
  it.each([
    ['for sale', false, false, false, 'ADD TO CART', true, true],
    ['sold out', false, true, false, 'SOLD OUT', false, true],
    ['sold out with alerts', false, true, true, 'NOTIFY ME', false, false],
    ['a catalogue-only app', true, false, false, 'VISIT STORE ', true, true],
  ])('%s', (_, catalogue, soldOut, withAlerts, label, buyNow, heart) => {
    processValues.isCatalogueOnly = catalogue;
    alertsOn = withAlerts;
    const meta = pageState(shirt());
    meta.isSoldOut.set(soldOut);
    render(new ProductsButton(meta).getBottomButton(shirt()));
    expect(screen.getByTestId('addToCartLabel').props.children).toBe(label);
    expect(screen.queryByText('BUY NOW') !== null).toBe(buyNow);
    expect(screen.queryByRole('button', { name: /favourites$/ }) !== null).toBe(heart);
  });

  it('keeps the translation case with isTextSmall and fades Buy Now only with nothing to offer', () => {
    const meta = pageState(shirt());
    const bar = new ProductsButton(meta);
    expect(bar.isText({ isTextSmall: true })).toBe('Add To Cart');
    // Taken while the shirt is for sale, to compare with later: sold out alone fades the colour,
    // and sold out with alerts on brings this same colour back.
    const primary = bar.cartButtonColor();
    meta.isSoldOut.set(true);
    expect(bar.cartButtonColor()).toBe('rgba(0,0,0,0.1)');
    alertsOn = true;
    expect(bar.cartButtonColor()).toBe(primary);
  });
});

describe('the add button', () => {
  it('asks for a variant first, then hands the chosen line to the add step', () => {
    const product = shirt();
    const meta = pageState(product);
    const bar = new ProductsButton(meta);
    meta.isVariantChosen.set(false);
    bar.cartInkWell(product);
    // The press without a choice must stop at the toast; the same product and bar then succeed
    // once the flag is set.
    expect(toast).toHaveBeenCalledWith(expect.anything(), 'Please select a Variant');
    expect(addStep).not.toHaveBeenCalled();

    meta.isVariantChosen.set(true);
    meta.quantity.set(3);
    plans().setSellingPlan({ node: { sellingPlan: { id: 'gid://shopify/SellingPlan/7' } } });
    ProductMetaFieldsController.to.answers.set('Engraving', 'JD');
    bar.cartInkWell(product);
    // The selling plan id is handed on whole here, unlike in the checkout lines below, which carry
    // just its last part. `isSoldOut` is the observable box itself and not its current value.
    expect(addStep).toHaveBeenCalledWith('p1', 'https://shop.test/shirt', product, {
      isAddQuantity: true,
      quantity: 3,
      variant: product.variants?.[0],
      sellingPlanId: 'gid://shopify/SellingPlan/7',
      mataData: { Engraving: 'JD' },
      isSoldOut: meta.isSoldOut,
    });
  });

  // Columns are the required-fields result, the selection result and the expected number of adds.
  // A selection result of undefined lets the add through; false stops it.
  it.each([
    ['a required answer is missing', false, true, 0],
    ['a selection rule fails', true, false, 0],
    ['the form has no fields to check', true, undefined, 1],
  ])('with the page form, adds only when the checks pass: %s', (_case, required, selections, adds) => {
    registerIntegrations([{ plugins: [], productForm: fakeProductForm() }]);
    const product = shirt();
    const meta = pageState(product);
    meta.formDetails = {
      formDetailsView: () => null,
      // Compares by identity, so the form applies only when the bar passes on the very product it
      // was given.
      isShowForm: (shown) => shown === product,
      requiredFormView: () => required,
      multipleSelectionValidationFunction: () => selections,
    };
    new ProductsButton(meta).cartInkWell(product);
    expect(addStep).toHaveBeenCalledTimes(adds);
  });

  it('refuses values that name no variant, as before a choice', () => {
    const product = shirt();
    const meta = pageState(product);
    runInAction(() => {
      // Index 1 points at M, which has no variant, although the page state still holds S as
      // selected. Both buttons must refuse, which gives the two toasts.
      (product.options ?? [])[0].index = 1;
    });
    new ProductsButton(meta).cartInkWell(product);
    new ProductsButton(meta).buyNowInkWell(product);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(addStep).not.toHaveBeenCalled();
  });
});

describe('Buy Now', () => {
  let checkout: jest.SpyInstance;

  beforeEach(() => {
    // The service is replaced on the prototype, so the new controller returned by the `to` getter
    // uses the fake too, and the tests read its arguments instead of creating a checkout.
    checkout = jest.spyOn(CheckoutController.prototype, 'callService').mockResolvedValue(noCheckout);
    jest.spyOn(CheckoutController, 'to', 'get').mockReturnValue(new CheckoutController());
    ProductMetaFieldsController.to.answers.set('Engraving', 'JD');
  });

  // Undoes the spies on the checkout controller and navigation, so they do not carry over into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  function tapBuyNow(quantity = 3): void {
    const product = shirt();
    const meta = pageState(product);
    meta.quantity.set(quantity);
    new ProductsButton(meta).buyNowInkWell(product);
  }

  it('creates the store checkout for the chosen quantity and clears the answers', () => {
    pluginsOn.add(PluginList.formBuilder);
    plans().setSellingPlan({ node: { sellingPlan: { id: 'gid://shopify/SellingPlan/7' } } });
    plans().setOneTimePurchase(false);
    tapBuyNow();
    const { lineItems, directCheckout } = checkout.mock.calls[0][0] as {
      lineItems: Cart[];
      directCheckout: number;
    };
    expect(directCheckout).toBe(1);
    // The variant id '41' arrives as the number 41, the plan id is cut to '7', and the answers
    // become a list holding one object.
    expect(lineItems.map((line) => [line.count, line.varientId, line.sellingPlanId, line.metaData])).toEqual([
      [3, 41, '7', [{ Engraving: 'JD' }]],
    ]);
    // Spreading the map gives its entries, so an empty list proves the answers were cleared after
    // use.
    expect([...ProductMetaFieldsController.to.answers]).toEqual([]);
  });

  // A plan is still set here, so its absence from the line shows that the one-time choice
  // overrides it. The answer set before each test is likewise held back, because the form builder
  // plugin is not on.
  it('sends no plan for a one-time purchase and no answers while the form builder is off', () => {
    plans().setSellingPlan({ node: { sellingPlan: { id: 'gid://shopify/SellingPlan/7' } } });
    plans().setOneTimePurchase(true);
    tapBuyNow(1);
    const [line] = (checkout.mock.calls[0][0] as { lineItems: Cart[] }).lineItems;
    expect([line.sellingPlanId, line.metaData]).toEqual([undefined, undefined]);
  });

  // The last column is how many screens the sign-in callback must pop: one normally, two when
  // mobile login is on as well.
  it.each([
    ['e-mail sign-in', false, 1],
    ['mobile sign-in', true, 2],
  ])('with cash-on-delivery verification sends a guest to sign in and back (%s)', (_, mobile, pops) => {
    pluginsOn.add(PluginList.codVerification);
    if (mobile) pluginsOn.add(PluginList.mobileLogin);
    main.userModel = UserModel.guest();
    const pop = jest.spyOn(navigation, 'pop').mockReturnValue(true);
    tapBuyNow();
    expect(checkout).not.toHaveBeenCalled();
    // The mocked redirect never signs anyone in, so the test runs the callback it was given by
    // hand.
    signIn.mock.calls[0][0]?.navigationCallback?.();
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  it('with cash-on-delivery verification opens the native checkout for a signed-in shopper', () => {
    pluginsOn.add(PluginList.codVerification);
    main.userModel = UserModel.fromJson({ isLogin: true });
    const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
    tapBuyNow();
    const [name, params] = push.mock.calls[0] as [string, { lineItems: Cart[]; isBuyNow: boolean }];
    expect(name).toBe('/NativeCheckoutScreen');
    // The native screen gets the line with the price still as text, the variant's title as its
    // label and the variant's image as its icon.
    expect(params.lineItems.map((line) => [line.count, line.price, line.label, line.icon])).toEqual([
      [3, '10.00', 'S', 'https://img.test/s.png'],
    ]);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('opens a custom-priced order on its payment page with the shopper token', async () => {
    const callCustomOrder = jest.fn(async () => ({ data: { checkout_url: 'https://pay.test/1' } }));
    registerIntegrations([
      productMetaFieldsIntegration,
      { plugins: [], customPriceOrder: { isOn: () => true, callCustomOrder } },
    ]);
    await sessionTokens.write('customerAccessTokenForShopify', 'tok');
    const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
    tapBuyNow();
    // The press is not awaited, so one timer turn lets the pending token read and order call
    // settle before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(checkout).not.toHaveBeenCalled();
    // The stored token must reach the page as a request header, and the address must be the one
    // the custom order returned.
    expect(push).toHaveBeenCalledWith('/CheckOutInAppWebViewScreen', {
      checkoutUrl: 'https://pay.test/1',
      title: 'Check Out',
      headers: { 'X-Shopify-Customer-Access-Token': 'tok' },
      directCheckout: 0,
      // The order stands once its own page says it is paid.
      isCustomOrder: true,
    });
  });
});
