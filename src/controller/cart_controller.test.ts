/*
 * Drives CartController through adds, removals, loads and failures, with its requests answered by
 * a demo store running in the test process. The store is created once, while the controller, the
 * recorded requests and the getCart override are renewed for each test. Tests watch three places:
 * the bodies the backend received, the lines and totals the controller holds, and the messages
 * passed to the mocked toast. Several tests start a change without awaiting it and alter the list
 * or the answers in between, so the order of their statements is what they test.
 */
import type { FastifyInstance } from 'fastify';

import { succeed, type Operation } from '../../demo_store/backend';
import { createDemoStore } from '../../demo_store/server';
import { runInAction } from 'mobx';

import { Cart } from '@/model/cart_model';
import type { JsonMap } from '@/model/json_reader';
import { setFetch } from '@/platform/http';
import { Api } from '@/utility/api_call';
import { setLogSink } from '@/platform/log';
import type { MultiCurrencyController } from '@/plugin/multiCurrency/multi_currency_controller';
import { put } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { connectionMessage, type Fault, faults, faultyFetch } from '@/testing/faulty_fetch';
import { settle, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { CartScreenState } from '@/utility/cart_screen_state';
import { bottomTabState } from '@/ui/app_bar_actions';
import { commonApiToast } from '@/utility/common_function/api_toast';
import { connectControllerPort } from '@/utility/controller_ports';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { processValues } from '@/utility/process_values';
import {
  chooseQuantity,
  lowerQuantity,
  raiseQuantity,
  removeLine,
} from '@/view/themes/common_screen/cart/cart_line_actions';

import { Product } from '@/model/product_detail_model';

import { unpricedAddMessage } from './cart/add_to_cart';
import { CartController } from './cart_controller';
import { GetProductDetailController } from './get_product_detail_controller';
import { PluginController } from './plugin_controller';

// The factory replaces the whole module, so importers find just these two functions, unlike the
// toast mock below, which keeps the rest of its module.
jest.mock('@/utility/common_function/server_call', () => ({
  // The demo backend answers the store's part too, as it does for a store without the storefront.
  getServerCall: () => 'tolvani',
  platformId: () => 1,
}));
// The other exports stay real because the cart code reads MassageType from this module.
jest.mock('@/utility/common_function/api_toast', () => ({
  ...jest.requireActual('@/utility/common_function/api_toast'),
  commonApiToast: jest.fn(),
}));

/** The store's products by variant: 41 has 3 in stock, 42 is a plain line, 43 is gone from the store. */
const storeProducts: JsonMap[] = [
  { varient_id: 41, label: 'Fountain pen', price: '5.00', availableForSale: true, quantityAvailable: 3 },
  { varient_id: 42, label: 'Ink', price: '7.5', availableForSale: true },
];

let app: FastifyInstance;
let addRequests: JsonMap[];
let detailRequests: JsonMap[];
/**
 * When set, it answers get-cart in place of the demo store's handler. It is looked up at each
 * request, so a test can set or clear it between two loads.
 */
let getCart: Operation | undefined;
let cart: CartController;
/**
 * Kept so that a getCart override can note something and still pass the request on to the demo
 * store's own handler.
 */
let ownCart: typeof import('../../demo_store/operations/cart').cartOperations;

beforeAll(async () => {
  const own = (await import('../../demo_store/operations/cart')).cartOperations;
  ownCart = own;
  app = await createDemoStore({
    quiet: true,
    operations: {
      'add-to-cart': (request) => {
        // Recorded before the handler runs, so the body is seen whatever the answer is.
        addRequests.push(request.body);
        return own['add-to-cart'](request);
      },
      'get-cart': (request) => (getCart ? getCart(request) : own['get-cart'](request)),
      GetProductsByVarientId: (request) => {
        // Both products come back whatever ids were asked. Variant 43 finds no match in
        // productMapFor, gets an empty map and so an empty label, and rebuildLines drops its line.
        detailRequests.push(request.body);
        return succeed({ products: storeProducts });
      },
    },
  });
});
afterAll(() => app.close());

beforeEach(async () => {
  await setUpRequestFrame();
  setLogSink(() => undefined);
  setFetch(demoStoreFetch(app));
  processValues.backendBaseUrl = 'http://localhost:8080/';
  put(new PluginController());
  // Converts every amount to its double, so a subtotal that skipped the conversion, or applied it
  // twice, shows up as a wrong number.
  const currency = { currencyConvert: (amount: number) => amount * 2 } as unknown as MultiCurrencyController;
  connectControllerPort('multiCurrency', () => currency);
  addRequests = [];
  detailRequests = [];
  getCart = undefined;
  cart = put(new CartController());
  jest.mocked(commonApiToast).mockClear();
});
// The app outlives each test, so what a test left in the cart is taken off through the
// controller's own list. The request frame is torn down only after these removals have settled.
afterEach(async () => {
  // Each test starts from an empty backend cart.
  await Promise.all(cart.lines.map((line) => cart.callServiceForRemove('1', line.varientId ?? 0)));
  tearDownRequestFrame();
});

/**
 * The stock item carries no count, which the stock check takes as no limit; that is how 5 units of
 * variant 41 can be added with 3 in stock. The options are spread last and can override the
 * quantity and the price.
 */
const add = (variant: number, quantity: number, options: Record<string, unknown> = {}) =>
  cart.callServiceForAddToCart(undefined, '1', 'Fountain pen', { availableForSale: true }, variant, {
    quantity,
    price: '5.00',
    ...options,
  });

describe('CartController against the demo backend', () => {
  it('merges an add with the cart, rebuilds the lines from the store and keeps the totals and the badge', async () => {
    await add(42, 1);
    await cart.callService();
    await add(42, 2, { isAddQuantity: true });
    await add(43, 1);
    await add(41, 5);
    await cart.callService();

    // The second add sends 3, not 2: isAddQuantity puts its 2 units on top of the 1 already in the
    // cart.
    expect(addRequests.map((body) => body.quantity)).toEqual([1, 3, 1, 5]);
    // 43 left the store and 41 is clamped to its stock of 3.
    expect(cart.lines.map((line) => [line.varientId, line.count])).toEqual([
      [42, 3],
      [41, 3],
    ]);
    // 3 units of variant 42 and the 3 left of variant 41 make 6; the dropped variant 43 no longer
    // counts.
    expect(cart.itemCount).toBe(6);
    // 45 for the ink and 30 for the pens, 75 in all. The ink was added at 5.00 but counts at 7.5,
    // because refreshLine takes the price from the store's current data.
    expect(cart.subtotal).toBe(7.5 * 3 * 2 + 5 * 3 * 2);
    expect(bottomTabState.cartCount).toBe(6);
  });

  it('clears the applied coupon on every add and sends no metadata without answers', async () => {
    CartScreenState.appliedDiscountCode = 'SAVE10';
    await add(42, 1);
    expect(CartScreenState.appliedDiscountCode).toBe('');
    expect(addRequests[0]).toMatchObject({ metadatas: null, price: '5.00' });
    expect(addRequests[0]).not.toHaveProperty('sellingPlanId');
  });

  it('removes one of two lines split by answers without emptying the other', async () => {
    await add(42, 1, { mataData: { Engraving: 'A' } });
    await cart.callService();
    // The backend entry now has two units with different answers, which splitByAnswers turns into
    // two lines of one unit each.
    await add(42, 1, { mataData: { Engraving: 'B' }, isAddQuantity: true });
    await cart.callService();
    // The new units come first.
    expect(cart.lines.map((line) => line.metaData)).toEqual([[{ Engraving: 'B' }], [{ Engraving: 'A' }]]);

    await cart.callServiceForRemove('1', 42, { line: cart.lines[1] });
    // The request carries what stays, not what goes: with line A removed, one unit with answer B
    // is left.
    expect(addRequests.at(-1)).toMatchObject({ quantity: 1, metadatas: [{ Engraving: 'B' }] });
    expect(cart.lines.map((line) => line.metaData)).toEqual([[{ Engraving: 'B' }]]);
    // The reload shows that the backend holds the same remainder, and not just the local list.
    await cart.callService();
    expect(cart.lines.map((line) => [line.count, line.metaData])).toEqual([[1, [{ Engraving: 'B' }]]]);
  });

  it('removes the last line of a variant with quantity 0', async () => {
    await add(42, 2);
    await cart.callService();
    await cart.callServiceForRemove('1', 42);
    // No line of the variant stays, so the new total sent for the entry is 0.
    expect(addRequests.at(-1)).toMatchObject({ quantity: 0 });
    expect(cart.lines).toHaveLength(0);
    expect(cart.itemCount).toBe(0);
  });

  // The two cases fail at different stages: the first answer reports failure itself, while the
  // second reports success but its entry lacks what a cart line needs.
  it.each([
    ['fails', () => ({ success: false, message: 'down', data: null })],
    ['cannot be read', () => succeed({ cart: [{ varient_id: 42 }] })],
  ])('keeps the lines it held when the load %s', async (_case, answer) => {
    await add(42, 2);
    await cart.callService();
    // Set only after a good load, so there is a line of 2 units to lose.
    getCart = answer;
    await cart.callService();
    expect(cart.lines.map((line) => line.count)).toEqual([2]);
  });

  it('loads an empty cart without asking the store', async () => {
    await cart.callService();
    expect(cart.lines).toHaveLength(0);
    expect(cart.subtotal).toBe(0);
  });
});

describe('a cart change asked before its code has arrived', () => {
  /** What a reload does at once: the list shows empty until the store answers. */
  const reloadStarts = () => runInAction(() => cart.lines.replace([]));
  // The list the tests emptied is read again, so the backend's lines are removed after each.
  afterEach(() => cart.callService());

  // Lines B and A are shown and A is removed. A total worked out after the list was emptied would
  // be 0 and take B away too, so the units that stay have to be fixed at the tap.
  it('removes what the tap saw: the units of the line that stays, and the coupon goes at the tap', async () => {
    await add(42, 1, { mataData: { Engraving: 'A' } });
    await cart.callService();
    await add(42, 1, { mataData: { Engraving: 'B' }, isAddQuantity: true });
    await cart.callService();
    CartScreenState.appliedDiscountCode = 'SAVE10';

    const removing = cart.callServiceForRemove('1', 42, { line: cart.lines[1] });
    // Checked before the promise is awaited: the coupon has to be cleared synchronously, not once
    // the request is answered.
    expect(CartScreenState.appliedDiscountCode).toBe('');
    reloadStarts();
    await removing;

    expect(addRequests.at(-1)).toMatchObject({ quantity: 1, metadatas: [{ Engraving: 'B' }] });
  });

  it('asks for the details of the lines it was given, though the list is emptied meanwhile', async () => {
    await add(42, 2);
    // Loading without details leaves the one detail request to the call under test; requests
    // recorded so far are dropped for the same reason.
    await cart.callService({ isShowDetail: false });
    detailRequests = [];

    // The live list itself is passed, and reloadStarts empties that same array. The ids therefore
    // have to be read from it before the call first waits.
    const loading = cart.callServiceForCartDetail(cart.lines, false);
    reloadStarts();
    await loading;

    expect(detailRequests).toHaveLength(1);
    expect(detailRequests[0].ids).toEqual([expect.objectContaining({ varient_id: 42, quantity: 2 })]);
  });
});

describe('the limits file', () => {
  // Registers one integration that offers just the limits file, with the given maxima. The two
  // placeholders in its message are filled by the code under test.
  const limits = (productLimits: { productId: string; max?: number }[]) =>
    registerIntegrations([
      {
        plugins: [],
        orderLimitsFile: {
          isOn: () => true,
          productLimits: () => productLimits,
          productMaxMessage: () => 'At most {{ProductMaxQuantity}} of {{ProductName}}',
        },
      },
    ]);

  it('lets the maximum through and refuses one more with the file message', async () => {
    limits([{ productId: '1', max: 4 }]);
    await add(42, 4);
    // The file's maximum says why itself; the caller has no quantity to put back.
    expect(await add(42, 5)).toEqual({ kind: 'ended' });
    // Only the 4 went out, so the add of 5 was stopped before its request.
    expect(addRequests.map((body) => body.quantity)).toEqual([4]);
    expect(jest.mocked(commonApiToast).mock.calls.at(-1)?.[1]).toBe('At most 4 of Fountain pen');
  });

  it('sets no maximum for an entry without one', async () => {
    limits([{ productId: '1' }]);
    await add(42, 3);
    expect(addRequests.map((body) => body.quantity)).toEqual([3]);
  });
});

describe('a cart change the store does not make', () => {
  // Only add-to-cart requests are hit by the fault, so cart loads still get through. Removals post
  // to the same address and fail with it.
  const failAdds = (fault: Fault) => setFetch(faultyFetch(demoStoreFetch(app), '/add-to-cart', fault));
  const toasts = () => jest.mocked(commonApiToast).mock.calls.map(([, message]) => message);

  it.each(faults)('at an add (%s) shows the connection message and reaches the caller', async (fault) => {
    await cart.callService();
    const held = cart.lines.map((line) => [line.varientId, line.count]);
    failAdds(fault);
    const result = await cart.callServiceForAddToCart(undefined, '1', 'Ink', { availableForSale: true }, 42, {
      quantity: 1,
      price: '7.5',
      isShowBottomSheet: true,
    });

    expect(result).toMatchObject({ kind: 'no-answer', reason: 'failed' });
    // Exactly one message: showUnmade speaks only where the request frame did not, so the shopper
    // is not told twice.
    expect(toasts()).toEqual([connectionMessage]);
    setFetch(demoStoreFetch(app));
    await cart.callService();
    expect(cart.lines.map((line) => [line.varientId, line.count])).toEqual(held);
  });

  it.each(faults)('at a removal (%s) keeps the line and says why', async (fault) => {
    await add(42, 1);
    await cart.callService();
    failAdds(fault);

    await cart.callServiceForRemove('1', 42);

    expect(cart.lines.map((line) => line.count)).toEqual([1]);
    expect(toasts()).toEqual([connectionMessage]);
    // The working fetch has to be back before afterEach, whose removal of the kept line would
    // otherwise fail as well.
    setFetch(demoStoreFetch(app));
  });

  // Pairs each fault with the three controls of a cart line. The quantity sheet is wrapped so that
  // it too can be called with the line alone.
  it.each(
    faults.flatMap((fault) => [
      ['"+"', fault, raiseQuantity] as const,
      ['"-"', fault, lowerQuantity] as const,
      ['the quantity sheet', fault, (line: Cart) => chooseQuantity(line, 0)] as const,
    ]),
  )('at %s (%s) puts the line back to what the store holds', async (_control, fault, change) => {
    // The line's price is read from the product at each change.
    const details = put(new GetProductDetailController());
    // Stubbed to succeed at once, so the failing add is the only fault in play.
    jest.spyOn(details, 'callService').mockResolvedValue({ kind: 'ok', value: undefined, status: 200 });
    await add(42, 2);
    await cart.callService();
    const line = cart.lines[0];
    failAdds(fault);

    change(line);
    // The change was started without a promise to wait on, so pending work is given two rounds to
    // send the request, fail and put the line back.
    await settle();
    await settle();
    setFetch(demoStoreFetch(app));

    expect(toasts()).toEqual([connectionMessage]);
    expect(cart.lines.map((entry) => entry.count)).toEqual([2]);
    expect(cart.itemCount).toBe(2);
    // 2 units at 7.5, doubled by the currency port, make 30: the totals were put back along with
    // the line.
    expect(cart.subtotal).toBe(7.5 * 2 * 2);
    await cart.callService();
    expect(cart.lines.map((entry) => entry.count)).toEqual([2]);
  });
});

describe('the quantity of an add', () => {
  const attempt = (quantity: number, options: Record<string, unknown> = {}) =>
    cart.callServiceForAddToCart(undefined, '1', 'Ink', { availableForSale: true }, 42, {
      quantity,
      price: '7.5',
      ...options,
    });

  // Covers zero, negative, fractional and non-finite quantities, and 2147483648, one more than the
  // largest quantity a later test sees sent.
  it.each([0, -1, 2.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 31])(
    'of %p is refused before any request, and the quantity shown put back',
    async (quantity) => {
      const result = await attempt(quantity);

      expect(addRequests).toEqual([]);
      expect(result).toEqual({ kind: 'refused', message: '', sent: false });
      expect(jest.mocked(commonApiToast).mock.calls.map(([, message]) => message)).toEqual(['']);
    },
  );

  it('is refused when the units already in the cart take it past what the store takes', async () => {
    await add(42, 5);
    await cart.callService();
    // Drops the request of the first add, so that an empty list proves the attempt sent nothing.
    addRequests.length = 0;

    // Either quantity would pass alone; together 5 + 2147483647 is 2147483652, so the limit has to
    // be applied to the merged total.
    const result = await attempt(2 ** 31 - 1, { isAddQuantity: true });

    expect(addRequests).toEqual([]);
    expect(result).toEqual({ kind: 'refused', message: '', sent: false });
  });

  it.each([1, 2 ** 31 - 1])('of %p is sent', async (quantity) => {
    expect(await add(42, quantity)).toMatchObject({ kind: 'ok' });

    expect(addRequests.map((body) => body.quantity)).toEqual([quantity]);
  });
});

describe('an add at a price no shop sells at', () => {
  const toasts = () => jest.mocked(commonApiToast).mock.calls.map(([, message]) => message);

  // A price has to be usable as a whole: '12abc' is not read as 12, and '-5' is refused though it
  // is a number.
  it.each(['NaN', 'Infinity', '', '-5', '12abc'])(
    'of %p is refused before any request, so no line goes in at 0',
    async (price) => {
      // The price reaches an add in two ways, as an option or from the product's matching variant,
      // and both have to be refused alike.
      const given = await add(42, 1, { price });
      const fromProduct = await cart.callServiceForAddToCart(
        Product.fromJson({ variants: [{ id: '42', price }] }),
        '1',
        'Ink',
        { availableForSale: true },
        42,
        { quantity: 1 },
      );

      const refused = { kind: 'refused', message: unpricedAddMessage, sent: false };
      expect([given, fromProduct]).toEqual([refused, refused]);
      expect(addRequests).toEqual([]);
      expect(toasts()).toEqual([unpricedAddMessage, unpricedAddMessage]);
    },
  );
});

describe('a background reload of the cart', () => {
  const inkLine = { value: '1', label: 'Ink', price: '7.5', availableForSale: true };
  /** Two units kept on the backend by an earlier run: this run's cart has neither loaded nor changed them. */
  const keptOnBackend = () =>
    new Api().call({
      url: 'add-to-cart',
      params: { product_id: '1', varient_id: 42, quantity: 2, price: '7.5' },
    });
  /** A background reload; true once the lines' details are in. */
  const reload = () => cart.callService({ isBackground: true, isEcoCart: true });
  // The spy is shared by the tests of this block, so it is cleared before each to keep its call
  // count exact.
  const calculateTotalWeight = jest.fn();
  beforeEach(() => {
    calculateTotalWeight.mockClear();
    registerIntegrations([
      { plugins: [], cartOffset: { isOn: () => true, calculateTotalWeight, row: () => null } },
    ]);
  });

  /** Two units kept on the backend and one shown; answers the counts the lines showed while the store was asked. */
  async function oneShownTwoKept(): Promise<() => number[]> {
    await keptOnBackend();
    runInAction(() => cart.lines.replace([new Cart(1, 42, inkLine)]));
    let shownWhileLoading: number[] = [];
    // Notes the counts at the moment the backend is asked, then clears itself so that later loads
    // go straight to the demo store's handler.
    getCart = (request) => {
      shownWhileLoading = cart.lines.map((line) => line.count);
      getCart = undefined;
      return ownCart['get-cart'](request);
    };
    // A function is returned because the array is assigned only during the load; returning the
    // variable itself would hand out the initial empty list.
    return () => shownWhileLoading;
  }

  it('keeps the lines shown while it loads and takes the store cart with its details', async () => {
    const shownWhileLoading = await oneShownTwoKept();

    const detailed = await reload();

    // The list still showed its 1 unit while the request ran; emptying it first would have given
    // an empty array here.
    expect(shownWhileLoading()).toEqual([1]);
    expect(cart.lines.map((line) => [line.label, line.count])).toEqual([['Ink', 2]]);
    // The carbon offset is asked for the refreshed cart, so its offset line comes back as after any load.
    expect(calculateTotalWeight).toHaveBeenCalledTimes(1);
    expect(detailed).toBe(true);
  });

  it('changes nothing once the cart was loaded in full in this run', async () => {
    await add(42, 2);
    await cart.callService();
    // A copy, because cart.lines is changed in place and would otherwise be compared with itself.
    const held = [...cart.lines];
    let asked = false;
    getCart = (request) => {
      asked = true;
      return ownCart['get-cart'](request);
    };

    const detailed = await reload();

    expect(asked).toBe(false);
    expect(cart.lines).toEqual(held);
    // False although nothing failed: the result says whether this call brought in details, and it
    // asked for none.
    expect(detailed).toBe(false);
  });

  describe("the main screen's count of the cart, marked when the screen opened", () => {
    const count = (since: number) =>
      cart.callService({ isShowDetail: false, isBackground: true, backgroundSince: since });

    it('gives way to a cart loaded in full after the mark: the lines keep their details', async () => {
      await add(42, 2);
      // Taken after the add but before the full load, so the load is what makes the mark outdated.
      const mark = cart.changeMark;
      await cart.callService();
      const held = cart.lines.map((line) => [line.label, line.count]);
      let asked = false;
      getCart = (request) => {
        asked = true;
        return ownCart['get-cart'](request);
      };

      await count(mark);

      expect(asked).toBe(false);
      expect(cart.lines.map((line) => [line.label, line.count])).toEqual(held);
      // Guards the comparison above: without it, two lists of lines lacking their details would
      // also be equal.
      expect(held).toEqual([['Ink', 2]]);
    });

    it('gives way to an add asked before it, whose code has not arrived yet', async () => {
      const mark = cart.changeMark;
      let asked = false;
      getCart = (request) => {
        asked = true;
        return ownCart['get-cart'](request);
      };

      // Left pending on purpose, so that the count starts while the add has yet to send its
      // request. The add has to register as a change at the call itself.
      const adding = add(42, 1);
      await count(mark);
      await adding;

      expect(asked).toBe(false);
      expect(addRequests.map((body) => body.quantity)).toEqual([1]);
    });

    it('with nothing loaded since, counts the store cart and keeps the lines shown meanwhile', async () => {
      await cart.callService();
      const shownWhileLoading = await oneShownTwoKept();

      // The mark is read after the full load, so that load does not hold the count back, whereas a
      // reload without a mark gives way to any earlier full load.
      await count(cart.changeMark);

      expect(shownWhileLoading()).toEqual([1]);
      expect(cart.lines.map((line) => line.count)).toEqual([2]);
    });
  });

  // Each row gives the variant and count expected at the end: raising 2 units by one leaves 3, and
  // removing the line leaves nothing.
  it.each<[string, (line: Cart) => unknown, [number | undefined, number][]]>([
    ['"+" raises the line', (line) => raiseQuantity(line), [[42, 3]]],
    ['the line is removed', (line) => removeLine(line), []],
  ])('never takes back what the shopper did while it loads: %s', async (_, change, expected) => {
    const details = put(new GetProductDetailController());
    jest.spyOn(details, 'callService').mockResolvedValue({ kind: 'ok', value: undefined, status: 200 });
    await keptOnBackend();
    // The lines the main screen's badge load took, before the reload.
    runInAction(() => cart.lines.replace([new Cart(2, 42, inkLine)]));
    getCart = (request) => {
      // The store reads the cart as it was; the shopper changes it before the answer arrives.
      const answer = ownCart['get-cart'](request);
      // Cleared before the change is made, so that a load the change may cause is answered by the
      // demo store's handler and does not repeat the change.
      getCart = undefined;
      change(cart.lines[0]);
      return answer;
    };

    const detailed = await reload();
    // Neither change is awaited inside the handler, so their requests get a few rounds to finish
    // before the lines are compared.
    for (let round = 0; round < 4; round += 1) await settle();

    expect(cart.lines.map((line) => [line.varientId, line.count])).toEqual(expected);
    // The answer was read before the shopper's change, so the reload drops it and reports that no
    // details came in.
    expect(detailed).toBe(false);
  });
});
