/*
 * Checks `movedDate` on single values, then the subscription books of whole stores started on
 * chosen days. `seededOn` sets the pretend time, starts a store on it, signs ada in and reads her
 * book through the service's own operations. The main test compares a store whose dates stay as
 * the fixture has them with one seeded on another day, expecting the same months of shift
 * throughout. `app` and `now` are shared variables, so stores are started one after another and
 * each must be closed before the next replaces it.
 */
import type { FastifyInstance } from 'fastify';

import { backendRequests } from '../backend_requests';
import { createDemoStore } from '../server';
import { movedDate } from './subscription_seed_dates';

type Row = Record<string, unknown>;

describe('moving a date by whole months', () => {
  // The rows cover crossing a year in both directions, keeping a time and its zone mark, and text
  // that is no date staying as it is. A day the target month lacks becomes that month's last:
  // January 31 plus 1 month is February 28 in 2027, but plus 13 is February 29 in the leap year
  // 2028.
  it.each([
    ['2027-01-10', 1, '2027-02-10'],
    ['2027-01-10', -1, '2026-12-10'],
    ['2026-11-17T09:00:00', 14, '2028-01-17T09:00:00'],
    ['2025-12-10T09:05:00Z', 2, '2026-02-10T09:05:00Z'],
    ['2027-01-31', 1, '2027-02-28'],
    ['2027-01-31', 13, '2028-02-29'],
    ['2027-03-31', -1, '2027-02-28'],
    ['12.60', 3, '12.60'],
    ['Midnight Blue', 3, 'Midnight Blue'],
  ])('%s moved %i months is %s', (value, months, expected) => {
    expect(movedDate(value, months)).toBe(expected);
  });
});

describe('the subscription books as seeded on the day the store starts', () => {
  let app: FastifyInstance;
  let now = 0;
  // Passed as functions because both variables are assigned later, and `app` more than once in a
  // test; plain values would stay at what they were here.
  const { post, signedIn } = backendRequests(
    () => app,
    () => now,
  );

  afterEach(async () => app.close());

  const day = (value: unknown) => String(value).slice(0, 10);
  // Both sides are cut to midnight UTC, so the result is a whole number whatever the time of day.
  // From noon on 2026-12-28 to 2027-01-10 it is 13.
  const daysAfter = (value: unknown) =>
    (Date.parse(day(value)) - Date.parse(day(new Date(now).toISOString()))) / 864e5;
  // Counts months from year 0 and ignores the day: 2026-12 is 24324 and 2027-01 is 24325, one
  // month apart.
  const monthsBetween = (from: unknown, to: unknown) => {
    const [a, b] = [day(from), day(to)].map(
      (text) => Number(text.slice(0, 4)) * 12 + Number(text.slice(5, 7)),
    );
    return b - a;
  };

  // The time must be set before the store is created and the sign-in made, since both work by it.
  const seededOn = async (iso: string) => {
    now = Date.parse(iso);
    app = await createDemoStore({ quiet: true, dataDir: null, clock: () => now });
    const ada = await signedIn('ada@quillmere.test');
    const list = async (operation: string, key: string) =>
      (await post(`subscription/${operation}`, { r_cus_id: 501 }, ada)).data[key] as Row[];
    return {
      ada,
      subscriptions: await list('get-subscriptions', 'subscriptions'),
      charges: await list('get-charges', 'charges'),
      orders: await list('orders', 'orders'),
      cards: await list('payment_methods', 'payment_methods'),
    };
  };

  it('keeps the dates of the fixture while they are still to come', async () => {
    // On this day the fixture's first order is 13 days ahead, so no date needs to move.
    const { subscriptions, charges } = await seededOn('2026-12-28T12:00:00Z');
    expect(subscriptions.find((row) => row.id === 9001)?.next_charge_scheduled_at).toBe('2027-01-10');
    expect(charges.map((row) => day(row.scheduled_at))).toEqual([
      '2027-01-10',
      '2027-01-17',
      '2027-02-10',
      '2027-03-17',
      '2027-04-10',
      '2027-05-17',
    ]);
  });

  it.each(['2027-01-01T00:30:00Z', '2027-08-20T23:59:00Z', '2029-02-27T12:00:00Z', '2026-03-01T08:00:00Z'])(
    'seeded at %s, shows charges soon to come and orders past, on their days and months apart',
    async (iso) => {
      // The unmoved books serve as the baseline for the comparisons below.
      const fixture = await seededOn('2026-12-28T12:00:00Z');
      // Closed by hand because `seededOn` overwrites `app`, and `afterEach` closes just the last
      // store.
      await app.close();
      const seeded = await seededOn(iso);

      const active = seeded.subscriptions.filter((row) => row.status === 'active');
      // Days written yyyy-MM-dd sort as text in date order, so the first is the earliest.
      const first = active.map((row) => String(row.next_charge_scheduled_at)).sort()[0];
      // Seeded on 2027-01-01, January 10 is 9 days off and too soon, so the first order lands on
      // February 10, 40 days off.
      expect(daysAfter(first)).toBeGreaterThanOrEqual(10);
      expect(daysAfter(first)).toBeLessThanOrEqual(41);
      for (const charge of seeded.charges.filter((row) => row.status !== 'success')) {
        expect(daysAfter(charge.scheduled_at)).toBeGreaterThanOrEqual(10);
      }
      for (const order of seeded.orders) expect(daysAfter(order.processed_at)).toBeLessThan(0);
      for (const card of seeded.cards) {
        const { exp_year: year, exp_month: month } = card.payment_details as Row;
        // `Date.UTC` counts months from 0, so a card's month 8 gives September 1: the card counts
        // as valid through the whole of its last month.
        expect(Date.UTC(year as number, month as number)).toBeGreaterThan(now);
      }

      // Every date moved by the same months, onto the same day of the month, statuses kept.
      const months = monthsBetween('2027-01-10', first);
      // Keeps just the status and the day of the month, the two things a move by whole months must
      // leave alone.
      const shape = (books: typeof seeded) =>
        [...books.charges, ...books.orders].map((row) => [row.status, day(row.scheduled_at).slice(8)]);
      expect(shape(seeded)).toEqual(shape(fixture));
      // Rows are paired by position, which relies on both stores listing charges and orders in the
      // same order.
      [...seeded.charges, ...seeded.orders].forEach((row, index) => {
        const before = [...fixture.charges, ...fixture.orders][index];
        expect(monthsBetween(before.scheduled_at, row.scheduled_at)).toBe(months);
      });

      // The store takes its own next order date back, as the edit screen sends it.
      const update = await post(
        'subscription/update-subscription',
        {
          r_cus_id: '501',
          subscription_id: '9001',
          quantity: 2,
          order_interval_unit: 'month',
          order_interval_frequency: 1,
          charge_interval_frequency: 1,
          next_charge_scheduled_at: first,
          external_variant_id: { ecommerce: '801' },
          address_id: 101,
        },
        seeded.ada,
      );
      expect(update.success).toBe(true);
    },
  );
});
