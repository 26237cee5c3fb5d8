import { fail, succeed, type OperationRequest, type OperationTable } from '../backend';
import type { DemoState } from '../state';
import { issueRewardCode } from '../storefront/reward_codes';
import { shopperKey } from './shopper';

/** The balance every signed-in demo shopper starts with, as "AfterSignIn" reports it. */
const startingPoints = 120;
const historyRows = 120;
const couponPageSize = 3;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function customer(request: OperationRequest): string | undefined {
  const key = shopperKey(request.state, request.headers);
  return key?.startsWith('customer:') === true ? key : undefined;
}

interface Spent {
  points: number;
  code: string;
}

function spentOf(state: DemoState, shopper: string): Spent[] {
  const kept = state.database.get('loyaltySpent', shopper);
  return Array.isArray(kept) ? (kept as Spent[]) : [];
}

function balanceOf(state: DemoState, shopper: string): number {
  return spentOf(state, shopper).reduce((left, entry) => left - entry.points, startingPoints);
}

/** The demo history, newest first: every fifth entry spent points on a code, the others earned them. */
function historyRow(index: number) {
  const spent = index % 5 === 4;
  const day = new Date(Date.UTC(2025, 2, 5) - index * 86_400_000);
  const orderNumber = 450 - index;
  return {
    _id: `pts-${index + 1}`,
    merchant_id: 1,
    user_id: 'demo',
    order_id: spent ? '' : `gid://shopify/Order/${orderNumber}?key=demo${orderNumber}`,
    order_value: spent ? 0 : 40 + (index % 7) * 5,
    reward_points: spent ? -(100 + (index % 3) * 50) : 20 + (index % 4) * 10,
    expiry_date: index % 9 === 0 ? '2099-12-31T00:00:00.000Z' : day.toISOString(),
    used: spent ? 1 : 0,
    status: 1,
    createdAt: day.toISOString(),
    updatedAt: day.toISOString(),
    __v: 0,
    code: spent ? `LOYAL-${500 + index}` : '',
    codeId: spent ? `code-${index}` : '',
    type_text: spent ? 'Redeemed' : '',
  };
}

const coupons = [
  { code: 'LOYAL-WELCOME', title: 'Welcome reward', sub_title: '10% off your next order' },
  { code: 'LOYAL-INK', title: 'Ink lovers', sub_title: '10% off inks and refills' },
  { code: 'LOYAL-PAPER', title: 'Paper week', sub_title: '10% off notebooks' },
  { code: 'LOYAL-SHIP', title: 'Shipping on us', sub_title: 'Free shipping on any order' },
  { code: 'LOYAL-GIFT', title: 'Gift wrap', sub_title: '10% off gift sets' },
];

const pluginPath = 'mobile/plugin_json/com.quillmere.app.json';

/** The programme's settings in the store's plugin file: what 100 points are worth, the share of a bill they may pay, the least balance that redeems. */
function settingsOf(state: DemoState): { spent: number; per: number; minimum: number } {
  const file = state.fixtures.files.get(pluginPath);
  const plugins =
    file === undefined ? {} : (JSON.parse(file.body.toString('utf8')) as Record<string, unknown>);
  const loyalty = (plugins['38'] ?? {}) as Record<string, unknown>;
  const number = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);
  return {
    spent: number(loyalty.spent, 100),
    per: number(loyalty.per, 100),
    minimum: number(loyalty.minimum, 0),
  };
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * What redeeming takes off a bill of `subtotal`, as the cart shows it: 100 points are worth
 * `spent`, and points pay at most `per` percent of the bill; past that only the points the cap is
 * worth are used, rounded up.
 */
export function redemption(
  balance: number,
  subtotal: number,
  { spent, per }: { spent: number; per: number },
) {
  const value = (spent / 100) * balance;
  const cap = (subtotal * per) / 100;
  if (value <= cap) return { points: balance, amount: cents(value) };
  return { points: Math.ceil((cap * 100) / spent), amount: cents(cap) };
}

/** The platform's loyalty programme: balance, history, bought coupons and redemption. */
export const loyaltyOperations: OperationTable = {
  'plugin/get-loyalty-points': (request) => {
    const shopper = customer(request);
    if (shopper === undefined) return fail('Please sign in.');
    return succeed({ points: balanceOf(request.state, shopper) });
  },
  // Pages of `sizePerPage` (50) rows from the newest; a page past the end has no rows.
  'plugin/get-loyalty-points-list-2': ({ body }) => {
    const page = typeof body.page === 'number' && body.page >= 1 ? Math.trunc(body.page) : 1;
    const size = typeof body.sizePerPage === 'number' && body.sizePerPage > 0 ? body.sizePerPage : 50;
    const first = (page - 1) * size;
    const rows = Array.from({ length: Math.max(0, Math.min(size, historyRows - first)) }, (_, index) =>
      historyRow(first + index),
    );
    return succeed({ pointList: rows });
  },
  // Two pages by cursor: the cursor is the index of the page's first coupon.
  'plugin/get-coupons': ({ body }) => {
    const start = Number.parseInt(text(body.cursor) || '0', 10) || 0;
    const page = coupons.slice(start, start + couponPageSize);
    const next = start + couponPageSize;
    const hasNextPage = next < coupons.length;
    return succeed({ codes: page, cursor: hasNextPage ? String(next) : '', hasNextPage });
  },
  // The points become a code for exactly what the cart showed they take off this bill.
  'plugin/use-loyalty-points': (request) => {
    const shopper = customer(request);
    if (shopper === undefined) return fail('Please sign in.');
    const { state, body } = request;
    const settings = settingsOf(state);
    const balance = balanceOf(state, shopper);
    if (balance <= 0 || balance < settings.minimum) return fail('You have no points to redeem.');
    const subtotal = typeof body.amount === 'string' ? Number(body.amount) : body.amount;
    if (typeof subtotal !== 'number' || !Number.isFinite(subtotal) || subtotal <= 0) {
      return fail('Expected "amount" as the order subtotal');
    }
    const { points, amount } = redemption(balance, subtotal, settings);
    if (!(amount > 0)) return fail('You have no points to redeem.');
    const customerId = `gid://shopify/Customer/${shopper.slice('customer:'.length)}`;
    const { code } = issueRewardCode(state.database, customerId, amount);
    const spent = spentOf(state, shopper);
    state.database.put('loyaltySpent', shopper, [...spent, { points, code }], { owner: shopper });
    return succeed({ code, codeId: `code-${spent.length + 1}`, points }, `${points} points redeemed.`);
  },
};
