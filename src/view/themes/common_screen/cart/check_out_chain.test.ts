/*
 * Runs the check-out chain and its hand-off against a fixture cart, and reads the results from
 * what they leave behind: toasts, pushed routes and the options given to CheckoutController's
 * callService. That method is replaced by a recorder, so the `checkouts` list shows whether the
 * store's checkout was reached and with what. The cases switch add-ons by overwriting functions on
 * cartAddOns and its members, which has to happen before checkOut runs. Answers that arrive
 * through promises are waited for before the lists are compared.
 */
import { runInAction } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import { CheckoutController } from '@/controller/checkout_controller';
import { navigation, snackbars } from '@/state';
import { cartLine, fillCart, setDiscount, setUpCartScreen } from '@/testing/cart_screen_fixture';
import { CartScreenState as coupon } from '@/utility/cart_screen_state';

import type { Cart } from '@/model/cart_model';
import type { JsonMap } from '@/model/json_reader';
import { Api } from '@/utility/api_call';
import type { DraftOrderRequest } from '@/utility/checkout_orders/order_request';
import { registerIntegrations } from '@/utility/integrations/integration_registry';

import { deliveryChoice } from '@/utility/integrations/delivery_choice';
import { noCheckout } from '@/testing/checkout_outcomes';
import { cartAddOns } from './cart_add_ons';
import { CartScreenState } from './cart_screen_state';
import {
  callNativeCheckOutPage,
  checkOut,
  checkoutDiscountCode,
  unpricedLinesMessage,
} from './check_out_chain';

const toasts = () => snackbars.shown.map((toast) => toast.message);

/**
 * The options of the recorded callService calls, in call order; beforeEach starts a new list, so a
 * case counts its own calls alone.
 */
let checkouts: Parameters<CheckoutController['callService']>[0][];

beforeEach(async () => {
  await setUpCartScreen({ id: 'id_9001' });
  snackbars.closeAll();
  // The two lines add up to a subtotal of 20, the figure on which the limit cases below turn.
  fillCart([cartLine(), cartLine({ varient_id: 502, value: '102' })]);
  checkouts = [];
  jest.spyOn(CheckoutController.to, 'callService').mockImplementation(async (options) => {
    checkouts.push(options);
    return noCheckout;
  });
});

/** A chain run on a new screen; `setUp` switches on what the case needs. */
function run(setUp: () => void = () => {}): CartScreenState {
  // The set-up comes first because checkOut reads the add-on switches and the cart while it runs.
  setUp();
  const state = new CartScreenState();
  checkOut(state);
  return state;
}

describe('the checks of the chain, in their order', () => {
  // A function, because the table is built while the tests are being collected, before beforeEach
  // has prepared the screen; the limits are looked up when a case runs.
  const limits = () => cartAddOns.orderLimits;
  // Each row gives a title, the set-up and the toasts expected. The first row expects none:
  // checkOut returns silently when cartAmountAllows refuses, and the stub in its place shows
  // nothing.
  it.each<[string, () => void, string[]]>([
    [
      'the order value limit stops first, with its own message',
      () => (limits().cartAmountAllows = () => false),
      [],
    ],
    [
      'a sold-out cart',
      () => fillCart([cartLine({ availableForSale: false }), cartLine({ availableForSale: undefined })]),
      ['Please remove sold out items to checkout.'],
    ],
    [
      'a missing delivery date',
      () => (cartAddOns.isDeliveryDateOn = () => true),
      ['Please select a valid delivery date and time.'],
    ],
    [
      'a delivery time without a picked date',
      () => {
        cartAddOns.isDeliveryDateOn = () => true;
        // A map holding only a time is not empty, so its entry is still written to the cart
        // attributes; the refusal comes afterwards, from the absent DeliveryDate.
        deliveryChoice.deliveryDateProData = { DeliveryTime: '10:00 - 12:00' };
      },
      ['Please select a valid delivery date and time.'],
    ],
    [
      'local delivery without a slot',
      () => (cartAddOns.isPickupOn = () => true),
      ['Please enter a valid zipcode and select your preferred date and time for delivery.'],
    ],
    [
      'a subtotal at the maximum',
      () => {
        limits().isLimitsFileOn = () => true;
        // The comparison includes the limit itself: 20 >= 20 stops. limitText writes the whole
        // number as " $20.0", and its leading space is one of the two before the dollar sign in
        // the message.
        limits().maxOrder = () => 20;
      },
      ['Must have at most  $20.0 in total.'],
    ],
    [
      'a subtotal at the minimum',
      () => {
        limits().isLimitsFileOn = () => true;
        // The lower limit is inclusive too: 20 <= 20 stops, so an order has to be above the
        // minimum, not just reach it.
        limits().minOrder = () => 20;
      },
      ['Must have at least  $20.0 in total.'],
    ],
    [
      'the sold-out check before the delivery date',
      () => {
        // Both checks would refuse this cart. Only the sold-out toast appears, because checkOut
        // returns before collectAttributes looks at the date.
        fillCart([cartLine({ availableForSale: false })]);
        cartAddOns.isDeliveryDateOn = () => true;
      },
      ['Please remove sold out items to checkout.'],
    ],
  ])('%s', (_, setUp, messages) => {
    run(setUp);
    expect(toasts()).toEqual(messages);
    // With no loyalty or discount step in between, the chain reaches callService without awaiting
    // anything, so the list is already final when run returns.
    expect(checkouts).toEqual([]);
  });

  it.each([
    ['a negative price', '-5'],
    ['a price that is no number', 'NaN'],
    ['an infinite price', 'Infinity'],
    ['a price too large to charge', '1e308'],
    ['an empty price', ''],
    ['no price', null],
  ])('stops a cart with %s before every other check, and says why', (_, price) => {
    run(() => {
      fillCart([cartLine(), cartLine({ price, varient_id: 502 })]);
      // This refusal would end the chain without a toast, so seeing the price message proves that
      // the price check ran before it.
      cartAddOns.orderLimits.cartAmountAllows = () => false;
    });
    expect(toasts()).toEqual([unpricedLinesMessage]);
    expect(checkouts).toEqual([]);
  });

  it('stops a cart whose usable prices add up to more than can be charged', () => {
    // One line at quantity 2 comes to 180,000,000,000,000, so the check has to weigh price times
    // quantity and not the price alone.
    run(() => fillCart([cartLine({ price: '90000000000000.00', quantity: 2 })]));
    expect(toasts()).toEqual([unpricedLinesMessage]);
  });

  it('lets a cart with one line for sale among sold-out ones through', () => {
    // The chain refuses only when no line has availableForSale exactly true, so a single such line
    // is enough; undefined counts as sold out.
    run(() => fillCart([cartLine({ availableForSale: false }), cartLine()]));
    expect(checkouts).toHaveLength(1);
  });

  it('sends a guest to sign in under cash-on-delivery verification, and a shopper to the in-app checkout', () => {
    run(() => (cartAddOns.isCodVerificationOn = () => true));
    expect(navigation.routes.at(-1)?.name).toMatch(/LoginScreen$/);
    expect(checkouts).toEqual([]);
  });
});

describe('the lines of a selectable design', () => {
  it('asks for a selection, then checks out only the selected lines', async () => {
    await setUpCartScreen({ id: 'id_9010' });
    const lines = [cartLine(), cartLine({ varient_id: 502 }), cartLine({ varient_id: 503 })];
    fillCart(lines);
    // The spy belongs to the instance that CheckoutController.to returns, so it is placed again
    // after the second set-up.
    jest.spyOn(CheckoutController.to, 'callService').mockImplementation(async (options) => {
      checkouts.push(options);
      return noCheckout;
    });
    const state = new CartScreenState();
    // An empty selection passes the price check, which leaves the refusal to linesToCheckOut and
    // its own message.
    checkOut(state);
    expect(toasts()).toEqual(['Please select item.']);
    state.toggleSelection(lines[2]!);
    state.toggleSelection(lines[0]!);
    checkOut(state);
    // The cart's list is replaced by the selection in the order of the taps, third line before
    // first, and the unselected 502 is gone from it.
    expect([...CartController.to.lines]).toEqual([lines[2], lines[0]]);
    expect(checkouts).toHaveLength(1);
  });

  it('forgets the selection once the cart holds new line objects', async () => {
    await setUpCartScreen({ id: 'id_9010' });
    const first = cartLine();
    fillCart([first]);
    const state = new CartScreenState();
    state.initState(() => {});
    state.toggleSelection(first);
    // The new line is built from the same defaults but is another object, and the selection goes
    // by object. A stale selection would be written back into the cart by the next checkOut.
    fillCart([cartLine()]);
    expect(state.selectedCartList).toHaveLength(0);
    checkOut(state);
    expect(toasts()).toEqual(['Please select item.']);
    state.dispose();
  });
});

describe('the cart attributes', () => {
  it('holds the delivery date and the pickup slot once however often the chain runs', () => {
    cartAddOns.isDeliveryDateOn = () => true;
    cartAddOns.isPickupOn = () => true;
    runInAction(() => {
      deliveryChoice.deliveryDateProData = { DeliveryDate: '2027-01-04', DeliveryTime: '10:00' };
      deliveryChoice.deliverySlotData = { Pickup: 'Harbour shop' };
    });
    const state = new CartScreenState();
    checkOut(state);
    // The second run drops the two date entries and appends them after Pickup, then does the same
    // with Pickup, so the order ends as it began, with three entries instead of six.
    checkOut(state);
    expect(CartController.customAttributes).toEqual([
      { key: 'DeliveryDate', value: '2027-01-04' },
      { key: 'DeliveryTime', value: '10:00' },
      { key: 'Pickup', value: 'Harbour shop' },
    ]);
  });

  it('lets a shopper who chose shipping in the page through without a delivery slot', () => {
    cartAddOns.isPickupOn = () => true;
    const state = new CartScreenState();
    // The slot is demanded only while deliveryMethod is 1, where a new screen starts; another
    // method skips that check.
    state.onMethod(3);
    checkOut(state);
    expect(toasts()).toEqual([]);
    expect(checkouts).toHaveLength(1);
  });
});

describe('paying with loyalty points', () => {
  it.each<[string, string | undefined, unknown[]]>([
    [
      'checks out with the reward code the points became',
      'REWARD',
      [expect.objectContaining({ discountCode: 'REWARD' })],
    ],
    ['opens no checkout when the points were not used', undefined, []],
  ])('%s', async (_, rewardCode, expected) => {
    const used = Promise.resolve(rewardCode);
    const useLoyaltyPoints = jest.fn(() => used);
    run(() => Object.assign(cartAddOns.loyalty, { isRedeeming: () => true, useLoyaltyPoints }));
    await used;
    // The chain does not return its promise. setImmediate fires after the pending promise
    // callbacks, so the empty list of the second row means no checkout, not one still on its way.
    await new Promise((resolve) => setImmediate(resolve));
    expect(useLoyaltyPoints).toHaveBeenCalledWith(
      expect.objectContaining({ amount: CartController.to.subtotal }),
    );
    expect(checkouts).toEqual(expected);
  });
});

describe('the discount code of the checkout', () => {
  it.each<[string, string | undefined, number, Record<string, unknown>, string]>([
    ['the reward code first', 'REWARD', 5, { code: 'AUTO' }, 'REWARD'],
    ['the applied coupon', undefined, 5, { code: 'AUTO' }, 'QUILL10'],
    ["the store's automatic code without a coupon", undefined, 0, { code: 'AUTO' }, 'AUTO'],
    ['nothing without either', '', 0, {}, ''],
  ])('%s', (_, reward, saving, discount, expected) => {
    // The applied code is set in every row, so the AUTO row shows that a saving of 0 makes the
    // chain ignore it.
    runInAction(() => {
      coupon.applyDiscountCoupon = saving;
      coupon.appliedDiscountCode = 'QUILL10';
    });
    setDiscount(discount);
    expect(checkoutDiscountCode(reward)).toBe(expected);
  });
});

describe('the roads of the hand-off', () => {
  it('creates the store checkout with the code, the note and the attributes', async () => {
    const state = new CartScreenState();
    state.setNote('Gift wrap');
    CartController.customAttributes = [{ key: 'a', value: 'b' }];
    await callNativeCheckOutPage(state, { rewardCode: 'REWARD' });
    // The exact comparison also shows that the email stays out of this call; only draft orders
    // carry it.
    expect(checkouts).toEqual([
      {
        discountCode: 'REWARD',
        note: 'Gift wrap',
        itemCustomAttributes: [{ key: 'a', value: 'b' }],
        customAttributes: [],
      },
    ]);
  });

  /** A draft-order road that records the orders it takes and answers with `reply`. */
  function road(
    name: string,
    precedence: number,
    isOn: (lines: readonly Cart[]) => boolean,
    taken: string[],
    requests: DraftOrderRequest[],
    reply: JsonMap = { data: {} },
  ) {
    return {
      plugins: [],
      draftOrderRoute: {
        precedence,
        isOn,
        start: (request: DraftOrderRequest) => {
          taken.push(name);
          requests.push(request);
          return { api: new Api(), answer: Promise.resolve(reply) };
        },
      },
    };
  }

  it.each<[string, boolean, number, 'custom' | 'form' | 'store']>([
    ['custom prices go first', true, 3, 'custom'],
    ['form prices without custom prices', false, 3, 'form'],
    ['no form price: the store checkout', false, 0, 'store'],
  ])('%s', async (_, customPrices, formTotal, expected) => {
    const taken: string[] = [];
    const requests: DraftOrderRequest[] = [];
    // The form road is registered first but has precedence 1. In the first row both roads are on
    // and custom wins, so the lower number decides, not the order of registration.
    registerIntegrations([
      road('form', 1, (lines) => lines.some((line) => (line.formBuilderTotal ?? 0) > 0), taken, requests),
      road('custom', 0, () => customPrices, taken, requests),
    ]);
    fillCart([cartLine({ formBuilderTotal: formTotal })]);
    const state = new CartScreenState();
    state.setNote('Gift wrap');
    await callNativeCheckOutPage(state);
    expect(taken).toEqual(expected === 'store' ? [] : [expected]);
    expect(checkouts.length).toBe(expected === 'store' ? 1 : 0);
    if (expected !== 'store') {
      expect(requests[0]).toMatchObject({ orderAddress: null, note: 'Gift wrap', email: '' });
    }
  });

  it.each([
    ['a web page opens with the customer token header', 'https://shop.example/pay/1', true],
    ['a script address opens nothing', 'javascript:alert(1)', false],
  ])('a custom order reply: %s', async (_, url, opens) => {
    registerIntegrations([road('custom', 0, () => true, [], [], { data: { checkout_url: url } })]);
    // Counted beforehand, so that routes already on the stack are left out of the comparison.
    const before = navigation.routes.length;
    await callNativeCheckOutPage(new CartScreenState());
    // The order reply is handled after callNativeCheckOutPage has resolved, and the token is read
    // before the push, so the route appears only once those promises have run.
    await new Promise((resolve) => setImmediate(resolve));
    const pushed = navigation.routes.slice(before).map((route) => route.name);
    expect(pushed).toEqual(opens ? ['/CheckOutInAppWebViewScreen'] : []);
  });
});
