/*
 * Tests the delivery date block's controller: how it asks for the configuration, what it takes
 * from the reply, and which days and times the shopper can choose. Service calls are held until a
 * test answers them, and the clock is fixed, so the range of dates is the same on every run. The
 * results are read from the static fields of DeliveryDateProController, where the blocks share
 * configuration and choice.
 */
import type { PluginController } from '@/controller/plugin_controller';
import type { SplashController } from '@/controller/splash_controller';
import { setLogSink } from '@/platform/log';
import { resetRegistry } from '@/state';
import { resetAppState } from '@/state/app_state';
import { buildSettings } from '@/config/build_settings';
import { flush, holdServiceCalls, type HeldServiceCall } from '@/testing/outside_service_fakes';
import { connectControllerPort } from '@/utility/controller_ports';

import {
  configUrl,
  DeliveryDateProBlockController,
  deliveryDateText,
  getEnableDay,
} from './delivery_date_pro_block_controller';
import { DeliveryDateProController } from './delivery_date_pro_controller';
import { DeliveryDateProModel } from './delivery_date_pro_model';

let sent: HeldServiceCall[];
// Friday 3 May 2024, mid-afternoon.
const now = new Date(2024, 4, 3, 15, 30);

/**
 * `days` is a text that itself holds a JSON list, and `delivery_time` is one text with the options
 * separated by commas.
 */
const configuration = { id: 88.0, days: '["Sunday"]', time_label: 'When', delivery_time: '10 - 13, 14 - 18' };

beforeEach(() => {
  // Configuration and choice sit in static fields that outlive a block, and the tests count on
  // starting with none held.
  resetRegistry();
  resetAppState();
  setLogSink(() => undefined);
  // The space and the ampersand in the shop's name show that it is encoded, as
  // "quill%20shop%26co", instead of splitting the query.
  connectControllerPort(
    'splash',
    () => ({ splashModel: { shop: 'quill shop&co' } }) as unknown as SplashController,
  );
  connectControllerPort('plugins', () => ({ checkPluginAccess: () => true }) as unknown as PluginController);
  ({ sent } = holdServiceCalls());
});

afterEach(() => jest.restoreAllMocks());

/**
 * The constructor sends the request, so the newest held call is this block's. The flush lets the
 * awaiting code take the configuration before the test goes on.
 */
async function blockWithConfiguration(
  reply: unknown = [configuration],
): Promise<DeliveryDateProBlockController> {
  const block = new DeliveryDateProBlockController(() => now);
  sent.at(-1)?.answer(reply);
  await flush();
  return block;
}

describe('getEnableDay', () => {
  // Punctuation is removed before the name is looked up, so '["Sunday"]' blocks day 7. Two names
  // leave "Saturday Sunday", which is no weekday, and "sunday" fails on its small letter; both
  // allow all seven days.
  it.each<[string | undefined, number[]]>([
    ['Monday', [2, 3, 4, 5, 6, 7]],
    ['Thursday', [1, 2, 3, 5, 6, 7]],
    ['["Sunday"]', [1, 2, 3, 4, 5, 6]],
    ['["Saturday", "Sunday"]', [1, 2, 3, 4, 5, 6, 7]],
    ['sunday', [1, 2, 3, 4, 5, 6, 7]],
    ['', [1, 2, 3, 4, 5, 6, 7]],
    [undefined, [1, 2, 3, 4, 5, 6, 7]],
  ])('with days %p allows %p', (days, allowed) => {
    expect(getEnableDay(days)).toEqual(allowed);
  });
});

describe('the configuration', () => {
  it('is asked with the shop encoded, once while a time list is held', async () => {
    expect(configUrl()).toBe(
      `${buildSettings.deliveryDateProHost}shopifyapp/DeliveryDatePro/public/getconfig?shop=quill%20shop%26co`,
    );
    await blockWithConfiguration();
    // The first block left its time list behind, so this one sends nothing and preselects the
    // first option from that list.
    void new DeliveryDateProBlockController(() => now);
    expect(sent).toHaveLength(1);
    expect(DeliveryDateProController.deliveryValue).toBe('10 - 13');
  });

  it('offers the time options and preselects the first, but writes no date', async () => {
    await blockWithConfiguration();
    // The text is split at the commas without trimming, so the second option keeps its leading
    // space. DeliveryDate stays absent until a day is picked.
    expect(DeliveryDateProController.deliveryTimeList).toEqual(['10 - 13', ' 14 - 18']);
    expect(DeliveryDateProController.deliveryDateProData).toEqual({ DeliveryTime: '10 - 13' });
  });

  // A bare object is not a list, and an id given as text is refused by the model. Either way the
  // data stays as empty as the constructor left it.
  it.each<[string, unknown]>([
    ['not a list', configuration],
    ['a number key holding text', [{ ...configuration, id: '88' }]],
  ])('is not taken from a reply that is %s', async (_, reply) => {
    await blockWithConfiguration(reply);
    expect(DeliveryDateProController.deliveryDateProModel).toBeUndefined();
    expect(DeliveryDateProController.deliveryDateProData).toEqual({});
  });

  it('keeps every key in order with whole numbers', () => {
    // The keys are given out of order, days as a real list and hours with a fraction. The result
    // has the model's order, days as JSON text, and 9.7 cut to 9.
    const json = DeliveryDateProModel.fromJson({
      delivery_time: 'a',
      hours: 9.7,
      id: 3,
      days: ['Sunday'],
    }).toJson();
    expect(json).toEqual({ id: 3, days: '["Sunday"]', hours: 9, delivery_time: 'a' });
    expect(Object.keys(json)).toEqual(['id', 'days', 'hours', 'delivery_time']);
  });
});

describe('the choice', () => {
  it('offers today to 90 days on, without the blocked weekday', async () => {
    const { calendar } = await blockWithConfiguration();
    // Months count from 0, so 4 is May and 7 is August. From 3 May, 28 days reach the end of May,
    // 30 more June's and 31 more July's, 89 in all, which makes 1 August day 90.
    const day = (month: number, date: number) => calendar.isSelectable(new Date(2024, month, date));
    // 5 May is a Sunday; 1 August is 90 days on, 2 August one more.
    expect([day(4, 2), day(4, 3), day(4, 5), day(7, 1), day(7, 2)]).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
  });

  it('writes the picked day at midnight UTC and the chosen time', async () => {
    const block = await blockWithConfiguration();
    // Picking on the calendar fires the controller's reaction, which calls pickDay, so the date is
    // written without a direct call. It is built from the local year, month and day, so the time
    // zone cannot shift it.
    block.calendar.pick(new Date(2024, 4, 3));
    block.pickTime(' 14 - 18');
    expect(DeliveryDateProController.deliveryDateProData).toEqual({
      DeliveryDate: '2024-05-03T00:00:00.000Z',
      DeliveryTime: ' 14 - 18',
    });
    expect(deliveryDateText(new Date(2024, 11, 31))).toBe('2024-12-31T00:00:00.000Z');
  });

  it('starts afresh with every new block', async () => {
    const block = await blockWithConfiguration();
    block.calendar.pick(new Date(2024, 4, 4));
    // The new block's constructor replaces the shared data with an empty object, so the day picked
    // in the first block is gone.
    void new DeliveryDateProBlockController(() => now);
    expect(DeliveryDateProController.deliveryDateProData).toEqual({});
  });
});
