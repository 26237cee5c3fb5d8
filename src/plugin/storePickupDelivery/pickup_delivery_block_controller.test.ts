/*
 * Tests the registered controller and the cart block's controller against service calls that are
 * held until a test answers them. A case builds a controller, answers a request by hand, flushes,
 * and then checks the controller's state and the shared deliveryChoice. Each case starts with the
 * plugin on, a subtotal of 40 and no minimum to pass.
 */
import { runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { CartController } from '@/controller/cart_controller';
import type { PluginController } from '@/controller/plugin_controller';
import type { SplashController } from '@/controller/splash_controller';
import { setLogSink } from '@/platform/log';
import { put, resetRegistry } from '@/state';
import { connectControllerPort } from '@/utility/controller_ports';
import { deliveryChoice } from '@/utility/integrations/delivery_choice';
import { flush, holdServiceCalls, type HeldServiceCall } from '@/testing/outside_service_fakes';
import { storefrontSwitches } from '@/utility/shopify_call/context/plugin_switches';

import { PickupDeliveryBlockController } from './pickup_delivery_block_controller';
import { StorePickupDeliveryController } from './store_pickup_delivery_controller';

/**
 * Requests in the order they were sent. For a block controller with the plugin on, the first is
 * the locations request from its constructor.
 */
let sent: HeldServiceCall[];
let pluginOn: boolean;
let settings: Record<string, unknown>;

/**
 * The minimum is in hundredths of the subtotal's unit: 2500 stands against a subtotal of 25.
 * Delivery has no status, which covers a method without a minimum.
 */
const methods = (minimum = 0) => ({
  shipping: { enabled: true, status: { value: 0 } },
  delivery: { enabled: true },
  pickup: { enabled: true, status: { value: minimum } },
});

const hours = (closed: string) =>
  Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [
      day,
      { opens: '09:00', closes: '18:00', closed: day === closed },
    ]),
  );

/**
 * The two locations lack different fields on purpose: the first has no second address line or
 * region, the second no first address line or city.
 */
export const twoLocations = {
  locations: [
    {
      id: 1,
      company_name: 'Pearl',
      address_line_1: '1 Couch St',
      city: 'Portland',
      opening_hours: hours('sunday'),
    },
    {
      id: 2,
      company_name: 'Hawthorne',
      address_line_2: 'Unit 4',
      region: 'Oregon',
      opening_hours: hours('monday'),
    },
  ],
};

function setSubtotal(subtotal: number): void {
  runInAction(() => (CartController.to.subtotal = subtotal));
}

beforeEach(() => {
  resetRegistry();
  setLogSink(() => undefined);
  pluginOn = true;
  settings = { methods: methods() };
  put(new CartController());
  setSubtotal(40);
  connectControllerPort(
    'splash',
    () => ({ splashModel: { shop: 'quill shop&co' } }) as unknown as SplashController,
  );
  connectControllerPort(
    'plugins',
    () =>
      ({
        pluginModel: { storePickupDelivery: settings },
        // Reads the variable at call time, so a case can turn the plugin off after the ports are
        // connected.
        checkPluginAccess: () => pluginOn,
      }) as unknown as PluginController,
  );
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the outer variable.
  ({ sent } = holdServiceCalls());
});

const stops: (() => void)[] = [];
/** A block controller following its method part, as its drawn block does. */
function followed(): PickupDeliveryBlockController {
  const block = new PickupDeliveryBlockController();
  stops.push(block.followMethodPart());
  return block;
}

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no stop is run again after a
  // later case.
  stops.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
});

const attributeKeys = () => deliveryChoice.deliverySlotListData.map((entry) => String(entry.key));
const zapietId = () => deliveryChoice.deliverySlotData._ZapietId;

describe('the registered controller', () => {
  it('takes the switch, sets the storefront switch and preselects shipping without a request', () => {
    const registered = new StorePickupDeliveryController();
    deliveryChoice.deliverySlotData = { _ZapietId: 'M=S' };
    registered.init();
    expect([
      registered.isPluginOn,
      storefrontSwitches.storePickupDelivery,
      registered.selectedMethod,
    ]).toEqual([true, true, 3]);
    // A return to the foreground keeps the shopper's choice.
    expect(zapietId()).toBe('M=S');
    pluginOn = false;
    registered.init();
    expect(storefrontSwitches.storePickupDelivery).toBe(false);
    expect(sent).toEqual([]);
  });
});

describe('a cart block', () => {
  // The reply reaches the controller only after the flush. The followed reaction then sees the
  // locations guard released and enters the first method part.
  async function blockWith(reply: unknown): Promise<PickupDeliveryBlockController> {
    const block = followed();
    sent[0]?.answer(reply);
    await flush();
    return block;
  }

  it('asks for the locations with the shop encoded, and stays busy until they arrive', async () => {
    const block = new PickupDeliveryBlockController();
    expect(sent[0]?.options.url).toBe(
      `${buildSettings.zapietHost}v1.0/pickup/locations?shop=quill%20shop%26co`,
    );
    expect(block.locationsApi.isBusy).toBe(true);
    sent[0]?.answer(twoLocations);
    await flush();
    expect(block.locationsApi.isBusy).toBe(false);
    expect(block.locations.map((location) => location.text('company_name'))).toEqual(['Pearl', 'Hawthorne']);
  });

  it('sends nothing while the plugin is off', () => {
    pluginOn = false;
    void new PickupDeliveryBlockController();
    expect(sent).toEqual([]);
  });

  // Both replies arrive as successful calls and fail only in parsing. The error is logged, not
  // thrown, and the list keeps its empty start value.
  it.each<[string, unknown]>([
    ['not an object', [twoLocations]],
    ['a location id as text', { locations: [{ id: '1' }] }],
  ])('drops a reply that is %s', async (_, reply) => {
    const block = await blockWith(reply);
    expect(block.locations).toEqual([]);
  });

  it('starts on shipping when it is offered, then writes each method as it is entered', async () => {
    const block = await blockWith(twoLocations);
    expect([block.selectedMethod, zapietId(), attributeKeys()]).toEqual([3, 'M=S', ['Checkout-Method']]);

    block.chooseMethod(2);
    expect(zapietId()).toBe('M=P&L=1');
    // Entering pickup writes the attributes with isSelected false, and in that state the location
    // id is not among them.
    expect(attributeKeys()).not.toContain('Pickup-Location-Id');
    expect(deliveryChoice.deliverySlotListData).toContainEqual({
      key: 'Pickup-Location-Company',
      value: 'Pearl',
    });

    block.selectLocation(1);
    expect(zapietId()).toBe('M=P&L=2');
    // The missing first address line is left out, while city, postal code and country keep their
    // keys although this location has no such values.
    expect(attributeKeys()).toEqual([
      'Pickup-Location-Company',
      'Pickup-Location-Address-Line-2',
      'Pickup-Location-City',
      'Pickup-Location-Region',
      'Pickup-Location-Postal-Code',
      'Pickup-Location-Country',
      'Checkout-Method',
    ]);

    // Back through shipping, pickup starts again from the first location.
    block.chooseMethod(3);
    block.chooseMethod(2);
    expect([block.selectedLocationIndex, zapietId()]).toEqual([0, 'M=P&L=1']);

    // Entering delivery clears both values, so nothing written for pickup stays in the choice.
    block.chooseMethod(1);
    expect([deliveryChoice.deliverySlotData, deliveryChoice.deliverySlotListData]).toEqual([{}, []]);
  });

  it('offers local delivery alone without locations', async () => {
    const block = await blockWith({ locations: [] });
    // Shipping is still the selected method here; the empty list alone makes delivery the shown
    // one.
    expect(block.shownMethod).toBe(1);
    expect(deliveryChoice.deliverySlotData).toEqual({});
  });

  // The minimum must be exceeded, not just met: 25 equals 2500 hundredths and stays closed, 25.01
  // opens.
  it.each<[number, boolean]>([
    [25, false],
    [25.01, true],
  ])(
    'with a pickup minimum of 2500 and a subtotal of %p opens the pickup part: %p',
    async (subtotal, open) => {
      settings = { methods: methods(2500) };
      setSubtotal(subtotal);
      const block = await blockWith(twoLocations);
      // A marker set after the block has already written its shipping choice. A closed part
      // returns before writing, so the marker survives; an open one replaces it.
      deliveryChoice.deliverySlotData = { _ZapietId: 'earlier' };
      block.chooseMethod(2);
      expect(block.isPartOpen).toBe(open);
      expect(zapietId()).toBe(open ? 'M=P&L=1' : 'earlier');
    },
  );

  it('keeps the choice through a change of subtotal that stays above the minimum', async () => {
    const block = await blockWith(twoLocations);
    block.chooseMethod(2);
    block.selectLocation(1);
    // Going from 40 to 80 leaves method, open state and location count unchanged, so the reaction
    // does not fire and the second location stays chosen.
    setSubtotal(80);
    expect([block.selectedLocationIndex, zapietId()]).toEqual([1, 'M=P&L=2']);
  });
});

describe('the delivery check', () => {
  const slots = { enabled: true, slots: [{ id: 7, from: '09:00', until: '12:00' }] };

  async function check(block: PickupDeliveryBlockController, reply: unknown): Promise<void> {
    block.zipCodeController.setText('97205');
    // Not awaited, because the call cannot finish before the next line answers it.
    void block.checkDeliveryZipCode();
    // The last request is the zip check; the locations request sent by the constructor comes
    // before it and stays unanswered.
    sent.at(-1)?.answer(reply);
    await flush();
  }

  it('posts the zip code and takes the days whose slots are not switched off', async () => {
    const block = new PickupDeliveryBlockController();
    block.deliverySlots.replace([]);
    block.dateTimeController.setText('an earlier date');
    // Monday is switched off and Tuesday has no slots object, so both drop out. Wednesday counts
    // because an absent "enabled" is not false, which leaves days 3 and 5.
    await check(block, {
      id: 12.0,
      delivery: {
        monday: { slots: { enabled: false } },
        tuesday: {},
        wednesday: { slots: {} },
        friday: { slots },
      },
    });
    expect(sent.at(-1)?.options.params).toEqual({ shop: 'quill shop&co', geoSearchQuery: '97205' });
    expect([block.deliveryLocation.id, [...block.deliveryDays], block.dateTimeController.text]).toEqual([
      12,
      [3, 5],
      '',
    ]);
  });

  it('keeps a refusal for the not-available line, and drops an unreadable reply', async () => {
    const block = new PickupDeliveryBlockController();
    await check(block, { error: { code: 'out', message: 'No' } });
    expect(block.deliveryLocation.error?.message).toBe('No');
    // 'yes' is not a truth value, so parsing fails and the earlier refusal is kept.
    await check(block, { delivery: { monday: { slots: { enabled: 'yes' } } } });
    expect(block.deliveryLocation.error?.message).toBe('No');
  });
});
