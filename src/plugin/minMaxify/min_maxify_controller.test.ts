/*
 * Follows the order limits from the text of the limits file to the refusals and toasts in the
 * cart. Before each test the plugin access, the shop and the currency are replaced by small fakes,
 * and the integration is registered so that calls through cartAddOns reach the real controller.
 * Most tests hand the file's text straight to takeLimits; one goes through init() and a fake
 * server to cover the download.
 */
import { CartController } from '@/controller/cart_controller';
import type { PluginController } from '@/controller/plugin_controller';
import type { SplashController } from '@/controller/splash_controller';
import { Cart } from '@/model/cart_model';
import { put, snackbars } from '@/state';
import { fakeServer, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { connectControllerPort } from '@/utility/controller_ports';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import type { MultiCurrencyController } from '../multiCurrency/multi_currency_controller';
import { cartAddOns } from '@/view/themes/common_screen/cart/cart_add_ons';

import { minMaxifyIntegration } from './index';
import { getValueUsingKeyName, takeLimits } from './limits_file';
import { MinMaxifyController } from './min_maxify_controller';

/**
 * The faked plugin access reads this at each call, so a test can switch the plugin on or off
 * halfway through.
 */
let installed = true;

beforeEach(async () => {
  await setUpRequestFrame();
  installed = true;
  connectControllerPort(
    'plugins',
    () => ({ checkPluginAccess: () => installed }) as unknown as PluginController,
  );
  connectControllerPort(
    'splash',
    () => ({ splashModel: { shop: 'demo.shop' } }) as unknown as SplashController,
  );
  // The shopper's currency is worth twice the store's.
  connectControllerPort(
    'multiCurrency',
    () => ({ currencyConvert: (amount: number) => amount * 2 }) as unknown as MultiCurrencyController,
  );
  put(new CartController());
  registerIntegrations([minMaxifyIntegration]);
});
afterEach(() => tearDownRequestFrame());

const toasts = () => snackbars.shown.map((shown) => shown.message);

/**
 * Builds a script with the two markers the reader cuts between, "limits=" and ",validator={". The
 * tail lands behind the second marker, outside the limits object, so a template placed there is
 * found only because templates are searched for in the whole text.
 */
const body = (items: string, tail = '') =>
  `var a=1;window.minMaxify={limits={items:[${items}],maxorder:500,minorder:20},validator={x:1}${tail}};`;

/**
 * The keys are unquoted, as the reader expects to quote them itself. The model turns name, min and
 * max into title, minQ and maxQ.
 */
const cap = '{id:7,name:"Cap",min:2,max:4}';

describe('the limits file', () => {
  it('reads one item, the amounts and the default templates', () => {
    const controller = MinMaxifyController.to;
    takeLimits(controller, body(cap));
    expect(controller.minMaxifyProductList.map((entry) => entry.toJson())).toEqual([
      { id: 7, title: 'Cap', maxQ: 4, minQ: 2 },
    ]);
    expect(controller).toMatchObject({
      maxOrderAmount: 500,
      minOrderAmount: 20,
      maxSubtotalMessage: 'Must have at most {{CartMaxAmount}} in total.',
      minSubtotalMessage: 'Must have at least {{CartMinAmount}} in total.',
      productMaxMessage: '',
      productMinMessage: '',
    });
  });

  it('reads a quoted template with its quotes and a colon in it, from the whole text', () => {
    const controller = MinMaxifyController.to;
    takeLimits(controller, body(cap, ',MAX_SUBTOTAL_MSG:"At most: {{CartMaxAmount}}"'));
    expect(controller.maxSubtotalMessage).toBe('"At most: {{CartMaxAmount}}"');
  });

  it.each([
    ['an item name with a word and a colon', '{id:8,name:"Note: big",min:1,max:2}'],
    ['no markers', null],
  ])('changes nothing for %s', (_, item) => {
    const controller = MinMaxifyController.to;
    takeLimits(controller, body(cap));
    // The quoting step also takes the "Note:" inside the name for a key, which spoils the JSON.
    // The whole text is then dropped, so the limit stays 500 although 900 could be read from it.
    // The other text has no "limits=" at all.
    takeLimits(controller, item === null ? 'var x = 1;' : body(item).replace('maxorder:500', 'maxorder:900'));
    expect(controller.maxOrderAmount).toBe(500);
    expect(controller.minMaxifyProductList).toHaveLength(1);
  });

  it('replaces the product limits at each load rather than adding them again', () => {
    const controller = MinMaxifyController.to;
    takeLimits(controller, body(cap));
    takeLimits(controller, body(cap));
    expect(controller.minMaxifyProductList).toHaveLength(1);
  });

  // Only digits directly after the key are taken, so 99.5 gives 99, and they stay text unless
  // isDouble is set. A key that follows a space does not count and yields the fallback, or
  // undefined when none is given.
  it.each<[string, string, { isDouble?: boolean; nullValueString?: string }, unknown]>([
    ['a number after a comma', 'a={x:1,maxorder:250}', { isDouble: true }, 250],
    ['a number after a brace, as text', '{maxorder:250}', {}, '250'],
    ['only the whole part', '{maxorder:99.5}', { isDouble: true }, 99],
    [
      'a quoted text, quotes kept',
      ',PROD_MAX_MSG:"Only {{ProductMaxQuantity}}"',
      {},
      '"Only {{ProductMaxQuantity}}"',
    ],
    ['a key not after a comma or brace', ' maxorder:250', { nullValueString: 'none' }, 'none'],
    ['a missing key', '{}', {}, undefined],
  ])('getValueUsingKeyName: %s', (_, text, options, expected) => {
    // The key is picked from the sample text, which spares the table a column.
    const key = text.includes('PROD_MAX_MSG') ? 'PROD_MAX_MSG' : 'maxorder';
    expect(getValueUsingKeyName(text, key, options)).toEqual(expected);
  });

  it('is fetched only while the plugin is on', async () => {
    installed = false;
    const sent = fakeServer({ body: body(cap) });
    MinMaxifyController.to.init();
    expect(sent).toHaveLength(0);
    installed = true;
    MinMaxifyController.to.init();
    // The test has no promise of the download to await, so it gives the event loop one turn for
    // the fake answer to be read before the list is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/demo\/min-maxify\/limits\/demo\.shop$/),
    ]);
    expect(MinMaxifyController.to.minMaxifyProductList).toHaveLength(1);
  });
});

describe('the checks', () => {
  // The value "7" is the id of the cap's limit as text, which ties this line to the minimum of 2
  // and the maximum of 4.
  const capLine = (quantity: number) => {
    const line = new Cart(quantity, 70, { label: 'Cap' });
    line.value = '7';
    return line;
  };

  beforeEach(() => {
    // These tests do not call init(), so the enabled switch is refreshed by hand and the limits
    // come from text instead of a download.
    MinMaxifyController.to.enabled.update();
    takeLimits(
      MinMaxifyController.to,
      body(
        cap,
        ',PROD_MAX_MSG:"{{ProductName}} up to {{ProductMaxQuantity}}",PROD_MIN_MSG:"{{ProductName}} from{{ProductMinQuantity}}"',
      ),
    );
  });

  // The quantity is the one before the raise: from 3 the line may still reach the maximum of 4,
  // from 4 it may not.
  it.each([
    [3, false],
    [4, true],
    [5, true],
  ])('a raise from %i is refused: %s', (quantity, refused) => {
    const controller = MinMaxifyController.to;
    controller.minMaxValue(capLine(quantity), quantity);
    expect(controller.isMaxQuantityReached).toBe(refused);
    // The quotes belong to the message, because a template keeps the ones it has in the file.
    expect(toasts()).toEqual(refused ? ['"Cap up to 4"'] : []);
  });

  // The minimum is inclusive: 1 falls short of 2 and stops the check-out, 2 passes without a
  // toast.
  it.each([
    [1, true],
    [2, false],
  ])('a line of %i stops the check-out at the minimum: %s', (quantity, stops) => {
    CartController.to.lines.replace([capLine(quantity)]);
    expect(cartAddOns.orderLimits.productMinimumRefuses()).toBe(stops);
    // In this message the filled-in name and number each bring a space in front, so
    // "from{{ProductMinQuantity}}" reads "from 2" and the text opens with a space.
    expect(toasts()).toEqual(stops ? ['" Cap from 2"'] : []);
  });

  it('gives the order values in the shopper currency', () => {
    expect(cartAddOns.orderLimits.isLimitsFileOn()).toBe(true);
    // The file's 500 and 20 come out doubled, as the faked currency is worth twice the store's.
    expect([cartAddOns.orderLimits.maxOrder(), cartAddOns.orderLimits.minOrder()]).toEqual([1000, 40]);
  });
});
