/*
 * Drives the pickup and delivery calendars from date choice to stored checkout attributes, with
 * service calls held back and answered by hand. Each test that depends on the date first fixes
 * `pickerClock`, then builds a block, starts a picker without awaiting it, and operates whatever
 * `navigation.top` renders. The outcome is read from the block's date field, from `deliveryChoice`
 * and from the name of the top route. The block has to be built and its locations answered before
 * a picker starts, because the picker reads the chosen location at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import { CartController } from '@/controller/cart_controller';
import type { PluginController } from '@/controller/plugin_controller';
import type { SplashController } from '@/controller/splash_controller';
import { setLogSink } from '@/platform/log';
import { navigation, put, resetRegistry } from '@/state';
import { flush, holdServiceCalls, type HeldServiceCall } from '@/testing/outside_service_fakes';
import { connectControllerPort } from '@/utility/controller_ports';
import { deliveryChoice } from '@/utility/integrations/delivery_choice';

import { PickupDeliveryBlockController } from './pickup_delivery_block_controller';
import { _selectDate, pickerClock, selectDateStorePicker } from './pickup_delivery_pickers';

/**
 * Refilled before each test with the calls the code under test has made and that still wait for an
 * answer.
 */
let sent: HeldServiceCall[];

/**
 * Must produce the same text as the calendar's day cells, since the cells are found by this
 * accessibility label.
 */
const dayLabel = (day: Date) =>
  day.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });

const week = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const hours = (closed: string, closes = '18:00') =>
  Object.fromEntries(week.map((day) => [day, { opens: '09:00', closes, closed: day === closed }]));

/**
 * `fields` is spread last, so a test can replace any default, including the whole `opening_hours`
 * map.
 */
const location = (id: number, closed: string, fields: Record<string, unknown> = {}) => ({
  id,
  company_name: `Shop ${id}`,
  date_picker_enabled: true,
  time_picker_enabled: true,
  opening_hours: hours(closed),
  ...fields,
});

beforeEach(() => {
  // The registry is emptied before anything is put into it. The cart route then becomes the bottom
  // of the stack, so a top route of `/CartScreen` later means that no calendar or sheet is open.
  resetRegistry();
  setLogSink(() => undefined);
  void navigation.offAll('/CartScreen', { showAppBar: true });
  put(new CartController());
  runInAction(() => (CartController.to.subtotal = 40));
  connectControllerPort(
    'splash',
    () => ({ splashModel: { shop: 'quill.test' } }) as unknown as SplashController,
  );
  const methods = { delivery: { enabled: true }, pickup: { enabled: true } };
  connectControllerPort(
    'plugins',
    () =>
      ({
        pluginModel: { storePickupDelivery: { methods } },
        checkPluginAccess: () => true,
      }) as unknown as PluginController,
  );
  // The parentheses make this an assignment to the outer `sent`; a bare opening brace would start
  // a block.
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
  // `splice(0)` empties the list while handing back its entries, so no follower is stopped a
  // second time after a later test.
  stops.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
});

/**
 * The first held call is the request for locations. `flush` lets the block take in the answer
 * before the method is chosen, so the tests start with the locations in place.
 */
async function pickupBlock(locations: unknown[]): Promise<PickupDeliveryBlockController> {
  const block = followed();
  sent[0]?.answer({ locations });
  await flush();
  block.chooseMethod(2);
  return block;
}

/** Draws the calendar on top; its day cells tell which days can be picked. */
function calendar() {
  expect(navigation.top?.name).toBe('datePicker');
  render(navigation.top?.render() as ReactElement);
  // A cell without an accessibility state counts as selectable. In `pick`, pressing the day only
  // marks it; OK is what settles the picker's promise.
  return {
    selectable: (day: Date) =>
      !(screen.getByLabelText(dayLabel(day)).props.accessibilityState?.disabled ?? false),
    pick: (day: Date) => {
      fireEvent.press(screen.getByLabelText(dayLabel(day)));
      fireEvent.press(screen.getByText('OK'));
    },
  };
}

// Wednesday 20 March 2024.
const march = (day: number) => new Date(2024, 2, day);

describe('the pickup calendar', () => {
  it.each<[string, number, number]>([
    ['before the chosen location closes, today', 59, 20],
    ['at its closing time, tomorrow', 60, 21],
  ])('opens %s', async (_, minutes, first) => {
    // With closing at 18:00, 17:59 is still before the cut-off and today (20) stays first. Minute
    // 60 rolls over to 18:00 exactly, and since the cut-off counts as reached at equality, the
    // first day becomes 21.
    pickerClock.now = () => new Date(2024, 2, 20, 17, minutes);
    const block = await pickupBlock([location(1, 'sunday'), location(2, 'monday')]);
    // Not awaited, because the promise settles only when the calendar closes. The calendar is
    // already on the stack when the call returns, so it can be drawn right away.
    void selectDateStorePicker(block);
    const shown = calendar();
    expect([shown.selectable(march(first - 1)), shown.selectable(march(first))]).toEqual([false, true]);
  });

  it("follows the chosen location's closed days over ten days", async () => {
    pickerClock.now = () => new Date(2024, 2, 20, 9, 0);
    const block = await pickupBlock([location(1, 'sunday'), location(2, 'monday')]);
    // The argument is a position counted from zero, not an id: 1 picks the location with id 2,
    // which is closed on Mondays.
    block.selectLocation(1);
    void selectDateStorePicker(block);
    const shown = calendar();
    // Sunday 24 is open at the second location, Monday 25 is not; Saturday 30 is the last day.
    expect([24, 25, 30, 31].map((day) => shown.selectable(march(day)))).toEqual([true, false, true, false]);
  });

  it('offers the slots of the day in a sheet and takes the chosen one', async () => {
    pickerClock.now = () => new Date(2024, 2, 20, 8, 0);
    const block = await pickupBlock([
      location(1, 'sunday', { opening_hours: { wednesday: { opens: '09:00', closes: '12:00' } } }),
    ]);
    const done = selectDateStorePicker(block);
    calendar().pick(march(20));
    // The slot sheet opens only after the picked date has come back, so the wait has to come
    // before looking at the top route. The picker does not wait for the sheet itself, which is why
    // this resolves while the sheet is open.
    await done;
    expect(navigation.top?.name).toBe('pickupSlotSheet');
    render(navigation.top?.render() as ReactElement);
    // Opening at 09:00 and closing at 12:00 gives rows for 9, 10, 11 and 12 o'clock, and none is
    // marked before a tap.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByText('10:00 AM'));

    expect(block.dateTimeController.text).toBe('Wed,20 Mar,2024 10:00 AM');
    // The slot's wall-clock time goes into the identifier as it is; the trailing Z is plain text
    // and no time zone conversion takes place.
    expect(deliveryChoice.deliverySlotData._ZapietId).toBe('M=P&L=1&D=2024-03-20T10:00:00Z');
    expect(deliveryChoice.deliverySlotListData).toContainEqual({ key: 'Pickup-Time', value: '10:00 AM' });
    expect(navigation.top?.name).toBe('/CartScreen');
  });

  it('takes the date alone without time choice, and a dismissal clears the date but keeps the field', async () => {
    pickerClock.now = () => new Date(2024, 2, 20, 8, 0);
    const block = await pickupBlock([location(1, 'sunday', { time_picker_enabled: false })]);
    const done = selectDateStorePicker(block);
    calendar().pick(march(20));
    await done;
    expect(block.dateTimeController.text).toBe('Wed 20 Mar, 2024');
    expect(deliveryChoice.deliverySlotData._ZapietId).toBe('M=P&L=1&D=2024-03-20T00:00:00Z');

    // Going back yields undefined, which is stored as the pickup date before the early return. The
    // field text is written only after that return, so the earlier text stays.
    const again = selectDateStorePicker(block);
    navigation.back();
    await again;
    expect([block.pickupDate, block.dateTimeController.text]).toEqual([undefined, 'Wed 20 Mar, 2024']);
  });

  it('does not open when the location is closed every day', async () => {
    const block = await pickupBlock([
      location(1, 'sunday', {
        opening_hours: Object.fromEntries(week.map((day) => [day, { closed: true }])),
      }),
    ]);
    // All seven weekdays are refused, so the result does not depend on the clock. The call returns
    // without showing a calendar and can be awaited directly.
    await selectDateStorePicker(block);
    expect(navigation.top?.name).toBe('/CartScreen');
  });
});

describe('the delivery calendar', () => {
  const slot = (id: number, from: string, until: string) => ({ id, from, until });
  // Tuesday's slots carry no `enabled` flag, which counts as enabled; only an explicit false keeps
  // the slots from being taken over.
  const delivery = {
    id: 3301,
    delivery: {
      tuesday: {
        breakpoint: '14:00',
        slots: { slots: [slot(1, '09:00', '12:00'), slot(2, '14:00', '17:00')] },
      },
      thursday: { breakpoint: '14:00', slots: { enabled: true, slots: [slot(3, '10:00', '13:00')] } },
    },
  };

  async function deliveryBlock(): Promise<PickupDeliveryBlockController> {
    const block = await pickupBlock([]);
    block.zipCodeController.setText('97205');
    void block.checkDeliveryZipCode();
    // The zip check adds a call behind the one for locations, so the newest entry is the one to
    // answer. The check is not awaited above because it waits for this answer.
    sent.at(-1)?.answer(delivery);
    await flush();
    return block;
  }

  it('opens on the next delivery day, past the cut-off', async () => {
    // Tuesday 19 March at 14:00: the breakpoint has passed, Thursday 21 is next.
    pickerClock.now = () => new Date(2024, 2, 19, 14, 0);
    const block = await deliveryBlock();
    void _selectDate(block);
    const shown = calendar();
    // Wednesday 20 is tried after the cut-off and refused, leaving 21 as the start. The range runs
    // to 29, but that is a Friday without delivery, so only 26 and 28 follow.
    expect([19, 20, 21, 26, 28, 29].map((day) => shown.selectable(march(day)))).toEqual([
      false,
      false,
      true,
      true,
      true,
      false,
    ]);
  });

  it('takes a single slot at once with its own times', async () => {
    pickerClock.now = () => new Date(2024, 2, 19, 9, 0);
    const block = await deliveryBlock();
    const done = _selectDate(block);
    calendar().pick(march(21));
    await done;
    // Thursday has one slot, so it is taken without a sheet and the cart is on top again.
    expect(navigation.top?.name).toBe('/CartScreen');
    expect(deliveryChoice.deliverySlotListData).toContainEqual({
      key: 'Delivery-Time',
      value: '10:00 AM - 01:00 PM',
    });
    expect(deliveryChoice.deliverySlotData._ZapietId).toBe('M=D&L=3301&D=2024-03-21T10:00:00Z');
  });

  it('offers two slots in a sheet and takes the chosen one', async () => {
    pickerClock.now = () => new Date(2024, 2, 19, 9, 0);
    const block = await deliveryBlock();
    const done = _selectDate(block);
    // At 09:00 the 14:00 breakpoint is still ahead, so Tuesday 19 itself can be picked, and its
    // two slots are enough to bring up the sheet.
    calendar().pick(march(19));
    await done;
    expect(navigation.top?.name).toBe('deliverySlotSheet');
    render(navigation.top?.render() as ReactElement);
    fireEvent.press(screen.getByText('02:00 PM - 05:00 PM'));
    expect(block.dateTimeController.text).toBe('Tue, Mar 19, 2024 between 05:00 PM');
    // The identifier carries the start of the slot, 14:00, while the field text above shows its
    // end.
    expect(deliveryChoice.deliverySlotData._ZapietId).toBe('M=D&L=3301&D=2024-03-19T14:00:00Z');
  });
});
