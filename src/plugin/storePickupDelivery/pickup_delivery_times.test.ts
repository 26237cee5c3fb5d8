/*
 * Checks the pure date and slot functions behind the calendars with fixed local dates in March
 * 2024, so no clock, screen or service is involved. The cases run from choosing the first and last
 * day, through the slots of a day, to the attribute list and the `_ZapietId` built from a choice.
 * Pickup slots made by `pickupSlots` are fed into `pickupAttributes`, so the two are also tested
 * together.
 */
import { StorePickupDeliverySlotsListData } from './delivery_check_model';
import {
  deliveryAttributes,
  deliverySlotText,
  firstOpenDay,
  isOfferedSlot,
  lastPickerDay,
  openingHoursText,
  pickupAttributes,
  pickupDateText,
  pickupSlots,
} from './pickup_delivery_times';
import { Locations, Monday } from './pickup_locations_model';

// Wednesday 20 March 2024.
const wednesday = new Date(2024, 2, 20);
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute);
/**
 * The first open day keeps the time of `now`, so only the day of the month is compared; undefined
 * passes through for the case with no day.
 */
const dayOf = (date: Date | undefined) => date?.getDate();

describe('the first day a calendar offers', () => {
  const never = () => false;
  // Weekdays count from Monday as 1 to Sunday as 7. On Friday 22 at 18:30 the 18:00 cut-off moves
  // the start to Saturday 23; 6 and 7 are refused in turn, and Monday 25 is returned.
  it.each<[string, Date, string | undefined, number[], number | undefined]>([
    ['before the cut-off, today', at(20, 17, 59), '18:00', [], 20],
    ['at the cut-off, tomorrow', at(20, 18, 0), '18:00', [], 21],
    ['after it, tomorrow', at(20, 21, 15), '18:00', [], 21],
    ['an unreadable cut-off is ignored', at(20, 23, 0), '6 pm', [], 20],
    ['no cut-off', at(20, 23, 0), undefined, [], 20],
    // Friday 22 March past closing, closed at the weekend: Monday 25.
    ['past the cut-off on a Friday, closed Saturday and Sunday', at(22, 18, 30), '18:00', [6, 7], 25],
    ['every weekday closed: no day at all', at(20, 9, 0), '18:00', [1, 2, 3, 4, 5, 6, 7], undefined],
  ])('%s', (_, now, cutOff, closed, expected) => {
    const skip = closed.length === 0 ? never : (day: number) => closed.includes(day);
    expect(dayOf(firstOpenDay(now, cutOff, skip))).toBe(expected);
  });

  it('ends ten days after today, at midnight', () => {
    // Day 28 plus 10 is 38, which the Date constructor carries over the 31 days of March to 7
    // April. Month index 3 is April, and the 15:30 is dropped.
    expect(lastPickerDay(at(28, 15, 30))).toEqual(new Date(2024, 3, 7));
  });
});

describe('the pickup slots of a day', () => {
  it('steps by the hour from opening to closing, the closing time included', () => {
    const slots = pickupSlots(wednesday, 'Wed', new Monday('09:00', '12:00', false));
    expect(slots.map((slot) => slot.time)).toEqual(['9:00 AM', '10:00 AM', '11:00 AM', '12:00 PM']);
    // The label and `time` use the 12-hour form for the shopper, while `time24` keeps the 24-hour
    // form that the identifier needs.
    expect(slots[1]).toEqual({ label: 'Wed,20 Mar,2024 10:00 AM', time: '10:00 AM', time24: '10:00' });
  });

  // Closing need not fall on a full step: from 15:00 the slots are 15, 16 and 17 o'clock, and
  // 18:00 is past 17:30. An empty or unreadable time fails the "HH:mm" pattern and gives an empty
  // list.
  it.each<[string, Monday | undefined, string[]]>([
    ['offers none after closing', new Monday('15:00', '17:30'), ['3:00 PM', '4:00 PM', '5:00 PM']],
    [
      'follows the day given',
      new Monday('10:00', '14:00'),
      ['10:00 AM', '11:00 AM', '12:00 PM', '1:00 PM', '2:00 PM'],
    ],
    ['offers none without a closing time', new Monday('09:00', ''), []],
    ['offers none for unreadable hours', new Monday('nine', '17:00'), []],
    ['offers none without hours', undefined, []],
  ])('%s', (_, hours, times) => {
    expect(pickupSlots(wednesday, 'Wed', hours).map((slot) => slot.time)).toEqual(times);
  });

  it('shows a date without slots as "Wed 20 Mar, 2024"', () => {
    expect(pickupDateText('Wed', wednesday)).toBe('Wed 20 Mar, 2024');
  });

  // The closed flag is tested before the times, so the second row reads "Closed" although both of
  // its times are valid.
  it.each<[Monday | undefined, string]>([
    [new Monday('09:00', '17:30', false), '9:00 AM - 5:30 PM'],
    [new Monday('09:00', '17:30', true), 'Closed'],
    [new Monday('09:00', undefined, false), '-'],
    [undefined, '-'],
  ])('an opening-hours row of %p reads %p', (hours, text) => {
    expect(openingHoursText(hours)).toBe(text);
  });
});

describe('the pickup attributes', () => {
  // Region and postal code are left out on purpose of the cases below, and the first address line
  // is empty rather than absent.
  const location = new Locations(
    4102,
    {
      company_name: 'Hawthorne',
      address_line_1: '',
      address_line_2: 'Unit 4',
      city: 'Portland',
      country: 'US',
    },
    true,
    true,
  );
  // Index 2 is the third hourly step from 09:00, so this slot is 11:00.
  const slot = pickupSlots(wednesday, 'Wed', new Monday('09:00', '12:00'))[2];

  it('lists the entries in order, leaving out empty address lines', () => {
    const { list } = pickupAttributes(location, { pickupDay: 'Wed', pickupDate: wednesday, slot }, true);
    // Company and address lines disappear when empty, but city, region, postal code and country
    // are listed even with an empty value. The order is part of the expectation.
    expect(list.map((entry) => `${String(entry.key)}=${String(entry.value)}`)).toEqual([
      'Pickup-Location-Id=4102',
      'Pickup-Day=Wed',
      'Pickup-Date=2024/03/20',
      'Pickup-Time=11:00 AM',
      'Pickup-Location-Company=Hawthorne',
      'Pickup-Location-Address-Line-2=Unit 4',
      'Pickup-Location-City=Portland',
      'Pickup-Location-Region=',
      'Pickup-Location-Postal-Code=',
      'Pickup-Location-Country=US',
      'Checkout-Method=pickup',
    ]);
  });

  // The boolean passed in decides only whether the location id is listed; the identifier contains
  // `L=4102` either way. A date without a slot gets the time 00:00.
  it.each<[string, Parameters<typeof pickupAttributes>[1], boolean, string, boolean]>([
    ['without a date', { pickupDay: '' }, false, 'M=P&L=4102', false],
    [
      'with a date and a slot',
      { pickupDay: 'Wed', pickupDate: wednesday, slot },
      true,
      'M=P&L=4102&D=2024-03-20T11:00:00Z',
      true,
    ],
    [
      'with a date only',
      { pickupDay: 'Wed', pickupDate: wednesday },
      true,
      'M=P&L=4102&D=2024-03-20T00:00:00Z',
      true,
    ],
  ])('names a pickup %s', (_, choice, withId, zapietId, idListed) => {
    const { list, zapietId: id } = pickupAttributes(location, choice, withId);
    expect(id).toBe(zapietId);
    expect(list.some((entry) => entry.key === 'Pickup-Location-Id')).toBe(idListed);
  });
});

describe('the delivery slots', () => {
  const afternoon = new StorePickupDeliverySlotsListData(711, '14:00', '17:00');

  it('takes a slot with its own times', () => {
    const { fieldText, list, zapietId } = deliveryAttributes(3301, wednesday, afternoon);
    expect(deliverySlotText(wednesday, afternoon)).toBe('02:00 PM - 05:00 PM');
    expect(fieldText).toBe('Wed, Mar 20, 2024 between 05:00 PM');
    // Ids are written as strings, and the date uses slashes here but dashes in the identifier.
    expect(list).toEqual([
      { key: 'Delivery-Location-Id', value: '3301' },
      { key: 'Delivery-Date', value: '2024/03/20' },
      { key: 'Delivery-Time', value: '02:00 PM - 05:00 PM' },
      { key: 'Delivery-Slot-Id', value: '711' },
      { key: 'Checkout-Method', value: 'delivery' },
    ]);
    expect(zapietId).toBe('M=D&L=3301&D=2024-03-20T14:00:00Z');
  });

  // Both times must be readable. "25:00" has the right shape but fails the check that the hour is
  // below 24, whereas "9am" already fails the pattern.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['09:00', '12:00', true],
    ['09:00', undefined, false],
    ['9am', '12:00', false],
    ['25:00', '26:00', false],
  ])('offers a slot from %p until %p: %p', (from, until, offered) => {
    expect(isOfferedSlot(new StorePickupDeliverySlotsListData(1, from, until))).toBe(offered);
  });
});
