/*
 * Runs the demo store's subscription operations end to end, from signing in to reading the book
 * back, against a temporary copy of the fixtures. Before a test, a fresh folder is filled, a
 * second subscriber is written into it and the store is opened on it at a fixed day. Tests then
 * send backend requests through `post` with the headers `signedIn` gives, and storefront queries
 * through `data`. The helpers read `app` and `today` when called, so a test can close the store,
 * change the day, open it again and go on with them. Where a write must be refused, the book is
 * read before and after, for an answer alone doesn't show that nothing was kept.
 */
import type { FastifyInstance } from 'fastify';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { backendRequests, type Headers } from '../backend_requests';
import { defaultFixturesDir } from '../fixtures';
import { createDemoStore } from '../server';
import { storefrontRequests, testBuyer } from '../storefront/storefront_requests';

// The fixtures with a second subscriber (Otto, book 502), whose ids Ada's writes must not reach.
let folder: string;
let app: FastifyInstance;
/**
 * Functions are passed, not values: `app` has no value yet when this line runs, and a restart puts
 * another instance in it.
 */
const { post, signedIn } = backendRequests(
  () => app,
  () => today,
);
const { data } = storefrontRequests(() => app);
/** The season the fixture is written for: seeded then, no date moves. */
const fixtureSeason = Date.UTC(2026, 11, 1);
/**
 * Shared by the store's clock and the request helpers, so both agree on the day. A test that
 * changes it must do so before `open` if the books are to be seeded for that day.
 */
let today = fixtureSeason;

/**
 * The paths hang on `folder` alone, so a second call within one test finds the data the first
 * store left. That is what makes a restart testable.
 */
const open = async () => {
  app = await createDemoStore({
    quiet: true,
    fixturesDir: path.join(folder, 'fixtures'),
    dataDir: path.join(folder, 'data'),
    webDir: path.join(folder, 'no-web'),
    clock: () => today,
  });
};

beforeEach(async () => {
  // Reset before `open`, since the season test leaves another day here and seeding counts from the
  // clock.
  today = fixtureSeason;
  folder = mkdtempSync(path.join(tmpdir(), 'subscriptions-'));
  // A copy, because subscriptions.json is rewritten below and the shared fixtures must stay as
  // they are.
  cpSync(defaultFixturesDir, path.join(folder, 'fixtures'), { recursive: true });
  const file = path.join(folder, 'fixtures', 'subscriptions.json');
  const fixture = JSON.parse(readFileSync(file, 'utf8')) as { shoppers: Record<string, unknown>[] };
  const [ada] = fixture.shoppers;
  // Copies the first row of a list under an id moved by `shift`: subscription 9001 becomes 9011
  // and charge 8101 becomes 8111. What `extra` returns is spread last, so it wins over the copied
  // fields. The copy is shallow, but writing the fixture as JSON parts the two shoppers' nested
  // values.
  const ids = (rows: unknown, shift: number, extra: (row: Record<string, unknown>) => object = () => ({})) =>
    (rows as Record<string, unknown>[])
      .slice(0, 1)
      .map((row) => ({ ...row, id: (row.id as number) + shift, ...extra(row) }));
  // The links between rows must follow the shifted ids: the address pays by 311, and the
  // subscription and the charge go to address 111. Left as copied they would name Ada's rows. The
  // charge gets no lines for the same reason, as its lines would name her subscriptions.
  fixture.shoppers.push({
    email: 'otto@quillmere.test',
    r_cus_id: 502,
    addresses: ids(ada.addresses, 10, () => ({ payment_method_id: 311 })),
    payment_methods: ids(ada.payment_methods, 10),
    subscriptions: ids(ada.subscriptions, 10, () => ({ address_id: 111 })),
    charges: ids(ada.charges, 10, () => ({ address_id: 111, line_items: [] })),
    orders: [],
  });
  // Must come before `open`, which seeds the books from this folder.
  writeFileSync(file, JSON.stringify(fixture));
  await open();
});

afterEach(async () => {
  // The store is closed first, so that it no longer works on the folder when that is deleted.
  await app.close();
  rmSync(folder, { recursive: true, force: true });
});

/** The storefront's access token of a customer, as signing in to the shop gives it. */
const storefrontToken = async (email: string, password: string) =>
  (
    await data<{ customerAccessTokenCreate: { customerAccessToken: { accessToken: string } } }>(
      'mutation ($e: String!, $p: String!) { customerAccessTokenCreate(input: { email: $e, password: $p }) { customerAccessToken { accessToken } } }',
      { e: email, p: password },
    )
  ).customerAccessTokenCreate.customerAccessToken.accessToken;

/**
 * A snapshot for comparing before and after. No "limit" is sent, so the lists come whole. Past
 * orders and payment methods are not in it.
 */
const book = async (who: Headers, rCusId = 501) => {
  // `key` is the name the rows have in the answer, which differs from the operation's name.
  const list = async (operation: string, key: string) =>
    (await post(`subscription/${operation}`, { r_cus_id: rCusId }, who)).data[key] as Record<
      string,
      unknown
    >[];
  return {
    subscriptions: await list('get-subscriptions', 'subscriptions'),
    charges: await list('get-charges', 'charges'),
    addresses: await list('get-addresses', 'addresses'),
  };
};

/** Ada's update of subscription 9001 as the edit screen sends it, with `change` over it. */
const update = (change: object = {}) => ({
  r_cus_id: '501',
  subscription_id: '9001',
  quantity: 2,
  order_interval_unit: 'month',
  order_interval_frequency: 2,
  charge_interval_frequency: 2,
  next_charge_scheduled_at: '2027-03-05',
  external_variant_id: { ecommerce: '802' },
  address_id: 102,
  ...change,
});

/**
 * A body that passes the checks as it stands, so a refusal comes from what `change` puts over it.
 * The empty phone is allowed, as only the names, the first address line and the city are required.
 */
const address = (change: object = {}) => ({
  r_cus_id: 501,
  first_name: 'Ada',
  last_name: 'Quill',
  address1: '9 Nib Row',
  city: 'Tacoma',
  province: 'Washington',
  zip: '98402',
  country_code: 'US',
  phone: '',
  payment_method_id: 302,
  ...change,
});

// Each write as Ada sends it for her own book.
const writes: [string, object][] = [
  ['change-subscriptions-address', { r_cus_id: 501, subscription_id: 9001, address_id: 102 }],
  ['update-subscription', update()],
  ['cancel-subscriptions', { r_cus_id: 501, subscription_id: 9001, cancellation_reason: 'Other reason' }],
  ['skip-charges', { r_cus_id: 501, charge_id: 8101, purchase_item_ids: [9001, 9002] }],
  ['un-skip-charges', { r_cus_id: 501, charge_id: 8103 }],
  ['create-address', address()],
  ['update-addresses', { ...address(), address_id: 101 }],
  ['delete-address', { r_cus_id: 501, address_id: 102 }],
  ['email-notifications', { r_cus_id: 501, template_type: 'shopify_update_payment_information' }],
];

describe('whose subscription book a request reaches', () => {
  it('answers the book only to its own customer, and each write of it only to her', async () => {
    const ada = await signedIn('ada@quillmere.test');
    const otto = await signedIn('otto@quillmere.test');
    // No id is sent here: the store finds the book from the session's e-mail.
    expect((await post('subscription/get-r-cus-id', {}, ada)).data).toEqual({ r_cus_id: 501 });
    expect((await post('subscription/get-r-cus-id', {}, otto)).data).toEqual({ r_cus_id: 502 });
    const before = await book(ada);
    // Otto has a session but not this book, hence 403. The other three give no signed-in customer,
    // and that is checked before the book is looked up, hence 401.
    const callers: [string, Headers, number][] = [
      ['another customer', otto, 403],
      ['a guest', {}, 401],
      ['a bare customer id', { cus_id: '1' }, 401],
      ['a made-up bearer', { authorization: 'Bearer 0123456789abcdef' }, 401],
    ];
    // Nine operations by four callers make 36 requests. The e-mail operation changes no book, but
    // it passes the same ownership check.
    for (const [operation, body] of writes) {
      for (const [who, headers, status] of callers) {
        const answer = await post(`subscription/${operation}`, body, headers);
        // The operation and the caller are in the compared objects so that a failure names the
        // case.
        expect({ operation, who, status: answer.status, success: answer.success }).toEqual({
          operation,
          who,
          status,
          success: false,
        });
      }
    }
    expect(await book(ada)).toEqual(before);
  });

  // Ada's session and "r_cus_id" 501 belong together here, so the ownership check passes and the
  // lookup of the single id within her book has to refuse.
  it("refuses every id of another customer's book inside one's own", async () => {
    const ada = await signedIn('ada@quillmere.test');
    const otto = await signedIn('otto@quillmere.test');
    const ottoBefore = await book(otto, 502);
    // One id per body is Otto's and the rest are Ada's, so the 404 can be put down to that id
    // alone.
    const foreign: [string, object][] = [
      ['change-subscriptions-address', { r_cus_id: 501, subscription_id: 9001, address_id: 111 }],
      ['change-subscriptions-address', { r_cus_id: 501, subscription_id: 9011, address_id: 101 }],
      ['update-subscription', update({ address_id: 111 })],
      ['update-subscription', update({ subscription_id: '9011' })],
      ['cancel-subscriptions', { r_cus_id: 501, subscription_id: 9011 }],
      ['skip-charges', { r_cus_id: 501, charge_id: 8111 }],
      ['create-address', address({ payment_method_id: 311 })],
      ['update-addresses', { ...address(), address_id: 111 }],
      ['update-addresses', { ...address({ payment_method_id: 311 }), address_id: 101 }],
      ['delete-address', { r_cus_id: 501, address_id: 111 }],
    ];
    // The status is compared, not just the success flag, because a refused value is also answered
    // without success. A 404 tells that the row was not found in her book.
    for (const [operation, body] of foreign) {
      const answer = await post(`subscription/${operation}`, body, ada);
      expect({ operation, body, status: answer.status }).toEqual({ operation, body, status: 404 });
    }
    expect(await book(otto, 502)).toEqual(ottoBefore);
  });
});

describe('the lists of a book', () => {
  it('pages the lists by "page" and "limit" and filters subscriptions by address', async () => {
    const ada = await signedIn('ada@quillmere.test');
    const orders = async (page: number) =>
      (await post('subscription/orders', { r_cus_id: 501, limit: 5, page }, ada)).data.orders.length;
    // Twelve orders at five a page give 5, 5 and 2. Page 4 starts at row 15, past the end, and is
    // an empty list rather than an error.
    expect([await orders(1), await orders(2), await orders(3), await orders(4)]).toEqual([5, 5, 2, 0]);
    const at = async (ids: string) =>
      (
        await post(
          'subscription/get-subscriptions',
          { r_cus_id: 501, address_ids: ids, limit: 10, page: 1 },
          ada,
        )
      ).data.subscriptions.length;
    // The second list has a space after its comma, which must not lose address 102. No status is
    // asked for, so cancelled subscriptions count too.
    expect([await at('101'), await at('101, 102')]).toEqual([2, 4]);
  });

  // The first charge to come is on 2027-01-10. Seeded on 2026-12-01 it must fall on 12-11 or
  // later, which it does, so nothing moves. Seeded on 2027-01-05 it must reach 01-15, so one month
  // is added and it falls on 02-10.
  it.each([
    ['in the season the fixture is written for', fixtureSeason],
    // Seeded a month on, every date of the books moves by a month.
    ['seeded a month later', Date.UTC(2027, 0, 5)],
  ])(
    "lists as past orders the shop's own orders of the same customer, at the same amounts and days, %s",
    async (_when, day) => {
      // The store opened before the test has already seeded its books for the fixture's season.
      // Its data has to go, or the next `open` would find those books instead of seeding for
      // `day`.
      await app.close();
      rmSync(path.join(folder, 'data'), { recursive: true, force: true });
      today = day;
      await open();
      const ada = await signedIn('ada@quillmere.test');
      const past = (await post('subscription/orders', { r_cus_id: 501, limit: 50, page: 1 }, ada)).data
        .orders as {
        external_order_name: { ecommerce: string };
        external_order_id: { ecommerce: string };
        processed_at: string;
        total_price: string;
      }[];
      // Reads the orders the way the shop does, with a storefront token, so the two services are
      // compared through their own answers.
      const shopOrders = async (email: string, password: string) =>
        (
          await data<{
            customer: {
              orders: {
                nodes: { id: string; name: string; processedAt: string; totalPriceV2: { amount: string } }[];
              };
            };
          }>(
            'query ($t: String!) { customer(customerAccessToken: $t) { orders(first: 50) { nodes { id name processedAt totalPriceV2 { amount } } } } }',
            { t: await storefrontToken(email, password) },
          )
        ).customer.orders.nodes;
      const own = await shopOrders('ada@quillmere.test', 'inkwell42');
      // Checked before the loop, which would compare nothing on an empty list and pass.
      expect(past).toHaveLength(12);
      for (const order of past) {
        // Without a match `kept` is undefined and the comparison below fails on the id.
        const kept = own.find((node) => node.name === order.external_order_name.ecommerce);
        // The storefront's id may carry a query part, which is cut off before comparing. Totals
        // are compared as numbers because their texts can differ for one amount, such as "31.6"
        // and "31.60".
        expect({
          id: kept?.id.replace(/\?.*$/, ''),
          processedAt: kept?.processedAt,
          total: Number(kept?.totalPriceV2.amount),
        }).toEqual({
          id: `gid://shopify/Order/${order.external_order_id.ecommerce}`,
          processedAt: order.processed_at,
          total: Number(order.total_price),
        });
      }
      // Order names are the shop's: no other customer holds one of these.
      const others = [
        ...(await shopOrders('otto@quillmere.test', 'ledger33')),
        ...(await shopOrders('sable@quillmere.test', 'quire77')),
      ].map((node) => node.name);
      expect(
        past.map((order) => order.external_order_name.ecommerce).filter((name) => others.includes(name)),
      ).toEqual([]);
    },
  );
});

describe('the values a subscription write keeps', () => {
  it('refuses quantities, dates, intervals and variants the plan does not allow, keeping nothing', async () => {
    const ada = await signedIn('ada@quillmere.test');
    const before = await book(ada);
    // The dates sit around the clock's 2026-12-01: 11-30 is one day too early, and 2027-02-30 is
    // no calendar day. Intervals of 3 and 3 agree with each other but not with a plan, while a
    // charge interval of 1 disagrees with the order interval of 2. An undefined value replaces the
    // default, so the field is not given.
    const refused: object[] = [
      { quantity: 0 },
      { quantity: -3 },
      { quantity: 2.5 },
      { quantity: 1e9 },
      { quantity: 'many' },
      { quantity: null },
      { next_charge_scheduled_at: 'yesterday' },
      { next_charge_scheduled_at: '1999-01-01' },
      { next_charge_scheduled_at: '2026-11-30' },
      { next_charge_scheduled_at: '2027-02-30' },
      { next_charge_scheduled_at: undefined },
      { order_interval_unit: '<script>' },
      { order_interval_unit: 'week' },
      { order_interval_frequency: -1, charge_interval_frequency: -1 },
      { order_interval_frequency: 3, charge_interval_frequency: 3 },
      { charge_interval_frequency: 1 },
      { external_variant_id: { ecommerce: '999' } },
      { external_variant_id: { ecommerce: '501' } },
      { external_variant_id: undefined },
    ];
    for (const change of refused) {
      const answer = await post('subscription/update-subscription', update(change), ada);
      expect({ change, success: answer.success }).toEqual({ change, success: false });
    }
    // The new values are all worked out before they are assigned to the subscription, so one
    // refused value leaves the others unwritten too.
    expect(await book(ada)).toEqual(before);

    // The same body with an allowed quantity passes, which shows that the refusals came from the
    // changes. The quantity may come as text and is kept as the number 3.
    const good = await post('subscription/update-subscription', update({ quantity: '3' }), ada);
    expect(good.data.subscription).toMatchObject({
      quantity: 3,
      next_charge_scheduled_at: '2027-03-05',
      external_variant_id: { ecommerce: '802' },
      order_interval_frequency: 2,
      address_id: 102,
    });
    // Today orders now, so today is not in the past.
    const now = await post(
      'subscription/update-subscription',
      update({ next_charge_scheduled_at: '2026-12-01' }),
      ada,
    );
    expect(now.success).toBe(true);
  });

  it('refuses address texts that are blank, too long or hold control characters', async () => {
    const ada = await signedIn('ada@quillmere.test');
    const before = await book(ada);
    // A name made of spaces counts as blank. The phone is optional, so its case is refused for the
    // line break, not for want of a value.
    const refused: object[] = [
      { address1: 'x'.repeat(300 * 1024) },
      { city: 'Ta\u0000coma' },
      { first_name: '' },
      { last_name: '   ' },
      { zip: 'x'.repeat(256) },
      { phone: 'line\nbreak' },
    ];
    // Both operations are tried because they collect the fields differently: a new address demands
    // the required ones, an edit takes only those given.
    for (const change of refused) {
      const created = await post('subscription/create-address', address(change), ada);
      const edited = await post(
        'subscription/update-addresses',
        { ...address(change), address_id: 101 },
        ada,
      );
      expect({ change, created: created.success, edited: edited.success }).toEqual({
        change,
        created: false,
        edited: false,
      });
    }
    // Tried on a new address only, since an edit without a last name leaves the old one in place.
    const unnamed = await post('subscription/create-address', address({ last_name: undefined }), ada);
    expect(unnamed.success).toBe(false);
    expect(await book(ada)).toEqual(before);
    // Outer spaces are dropped before the city is kept. The body has no "customer_id", so the
    // store adds it from the book.
    const kept = await post('subscription/create-address', address({ city: '  Tacoma ' }), ada);
    expect(kept.data.address).toMatchObject({ city: 'Tacoma', payment_method_id: 302, customer_id: 501 });
  });

  it('cancels once: a second cancellation is refused and the first one stays as it was', async () => {
    const ada = await signedIn('ada@quillmere.test');
    const cancel = { r_cus_id: 501, subscription_id: 9002, cancellation_reason: 'I need it sooner' };
    const first = await post('subscription/cancel-subscriptions', cancel, ada);
    expect(first.data.subscription).toMatchObject({
      status: 'cancelled',
      cancellation_reason: 'I need it sooner',
    });
    // The clock stands still in this test, so a second cancellation would bear the same time. The
    // different reason is what would show an overwrite.
    const again = await post(
      'subscription/cancel-subscriptions',
      { ...cancel, cancellation_reason: 'x' },
      ada,
    );
    expect(again).toMatchObject({ success: false, message: 'This subscription is already cancelled' });
    // 9004 is cancelled in the fixtures already, so the rule holds for seeded rows as well as for
    // those cancelled through the service.
    expect(
      (await post('subscription/cancel-subscriptions', { r_cus_id: 501, subscription_id: 9004 }, ada))
        .success,
    ).toBe(false);
    const kept = (await book(ada)).subscriptions.find((row) => row.id === 9002);
    expect(kept).toMatchObject({
      cancellation_reason: 'I need it sooner',
      cancelled_at: first.data.subscription.cancelled_at,
    });
    // The body is otherwise acceptable, which leaves the cancelled status as the ground for
    // refusal.
    const update9002 = await post(
      'subscription/update-subscription',
      update({ subscription_id: '9002' }),
      ada,
    );
    expect(update9002.success).toBe(false);
    // Its lines leave the charges to come, each less the line's price.
    const charges = (await book(ada)).charges as {
      id: number;
      line_items: { purchase_item_id: number }[];
      total_price: string;
    }[];
    const left = (id: number) => {
      const charge = charges.find((row) => row.id === id)!;
      return [charge.line_items.map((line) => line.purchase_item_id), charge.total_price];
    };
    // Both charges held lines of 9001 and 9002. Only 9001's is left, and the totals stay texts
    // with two decimals.
    expect([left(8101), left(8105)]).toEqual([
      [[9001], '17.50'],
      [[9001], '20.70'],
    ]);
  });
});

describe('skipping an order', () => {
  it("moves the next order of the charge's subscriptions on, and a take-back moves it back", async () => {
    const ada = await signedIn('ada@quillmere.test');
    // Reads the book anew at each call, giving the next order date by subscription id.
    const next = async () =>
      Object.fromEntries(
        (await book(ada)).subscriptions.map((row) => [row.id, row.next_charge_scheduled_at]),
      );
    expect(await next()).toMatchObject({ 9001: '2027-01-10', 9002: '2027-01-10', 9003: '2027-01-10' });
    // The charge is found by "charge_id" alone and the item ids are not read, so the same body
    // serves to skip and to take back. 9003 has no line in this charge, and its date must not
    // move.
    const skip = { r_cus_id: 501, charge_id: 8101, purchase_item_ids: [9001, 9002] };
    expect((await post('subscription/skip-charges', skip, ada)).success).toBe(true);
    // 9001's February charge is skipped already: its next one is April's; 9002 comes next in April too.
    expect(await next()).toMatchObject({ 9001: '2027-04-10', 9002: '2027-04-10', 9003: '2027-01-10' });
    // A repeated skip is refused, so it cannot push the dates on a second time.
    expect((await post('subscription/skip-charges', skip, ada)).success).toBe(false);
    expect((await post('subscription/un-skip-charges', skip, ada)).success).toBe(true);
    expect(await next()).toMatchObject({ 9001: '2027-01-10', 9002: '2027-01-10' });
  });
});

describe('a restart', () => {
  it('keeps a skipped charge, a cancelled subscription, a changed quantity and date and an added address', async () => {
    let ada = await signedIn('ada@quillmere.test');
    await post('subscription/skip-charges', { r_cus_id: 501, charge_id: 8102 }, ada);
    await post('subscription/cancel-subscriptions', { r_cus_id: 501, subscription_id: 9002 }, ada);
    await post(
      'subscription/update-subscription',
      update({ quantity: 4, next_charge_scheduled_at: '2027-06-01' }),
      ada,
    );
    // The store assigns the id, so it is remembered here to find the address after the restart.
    const added = (await post('subscription/create-address', address(), ada)).data.address.id as number;
    const before = await book(ada);
    await app.close();

    // The data folder is left in place, unlike in the season test, so the store goes on from the
    // kept books.
    await open();
    // Signs in with the reopened store, so the test doesn't rest on a session outliving the
    // restart.
    ada = await signedIn('ada@quillmere.test');
    const after = await book(ada);
    expect(after).toEqual(before);
    // Equality alone would also hold if the writes had been refused, so these checks make sure the
    // changes are really there.
    expect(after.charges.find((row) => row.id === 8102)?.status).toBe('skipped');
    expect(after.subscriptions.find((row) => row.id === 9002)?.status).toBe('cancelled');
    expect(after.subscriptions.find((row) => row.id === 9001)).toMatchObject({
      quantity: 4,
      next_charge_scheduled_at: '2027-06-01',
    });
    expect(after.addresses.map((row) => row.id)).toContain(added);
    // The writes, too, must see the kept state: what was skipped or cancelled before the restart
    // is still refused after it.
    expect((await post('subscription/skip-charges', { r_cus_id: 501, charge_id: 8102 }, ada)).success).toBe(
      false,
    );
    expect(
      (await post('subscription/cancel-subscriptions', { r_cus_id: 501, subscription_id: 9002 }, ada))
        .success,
    ).toBe(false);
  });
});

describe('a subscription plan paid on the payment page', () => {
  /** Pays a cart of the customer holding bottled ink on its two-monthly plan (5 % off 14.00). */
  async function payPlan(email: string, password: string): Promise<{ page: string; total: string }> {
    const token = await storefrontToken(email, password);
    const cart = await data<{ cartCreate: { cart: { checkoutUrl: string } } }>(
      `mutation ($t: String!) { cartCreate(input: { lines: [{ merchandiseId: "gid://shopify/ProductVariant/802",
        sellingPlanId: "gid://shopify/SellingPlan/2", quantity: 2 }], buyerIdentity: { customerAccessToken: $t } }) {
        cart { checkoutUrl } } }`,
      { t: token },
    );
    // `inject` calls the app without a network, so only the path of the checkout address is used.
    const at = new URL(cart.cartCreate.cart.checkoutUrl).pathname;
    // Fetched before paying, to catch the price the customer is shown.
    const page = (await app.inject({ url: at })).body;
    const paid = await app.inject({ method: 'POST', url: `${at}/pay`, payload: testBuyer });
    // The total is read back from the stored order through the storefront.
    const order = await data<{ node: { totalPriceV2: { amount: string } } }>(
      'query ($id: ID!) { node(id: $id) { ... on Order { totalPriceV2 { amount } } } }',
      { id: paid.json().order as string },
    );
    return { page, total: order.node.totalPriceV2.amount };
  }

  it("charges the plan price and adds the subscription to the customer's book", async () => {
    const { page, total } = await payPlan('ada@quillmere.test', 'inkwell42');
    expect(page).toContain('26.60');
    // Two bottles at the full 14.00 would make 28.00, so its absence shows that the plan's price
    // replaced the full one.
    expect(page).not.toContain('28.00');
    // 2 × 13.30 and the standard rate.
    expect(total).toBe('31.6');
    const ada = await signedIn('ada@quillmere.test');
    const { subscriptions, charges, addresses } = await book(ada);
    // A new subscription is added at the end of the list.
    const added = subscriptions.at(-1)!;
    // The order just paid is the first one, so the next is two months after 2026-12-01. The price
    // is for one bottle, not for the line.
    expect(added).toMatchObject({
      status: 'active',
      price: '13.30',
      quantity: 2,
      order_interval_unit: 'month',
      order_interval_frequency: 2,
      next_charge_scheduled_at: '2027-02-01',
      external_variant_id: { ecommerce: '802' },
    });
    // The subscription's address must itself be a row of the book, or later writes that look it up
    // would fail.
    expect(addresses.find((row) => row.id === added.address_id)).toMatchObject({
      address1: '4 Quay Street',
      city: 'Bristol',
    });
    // The coming charge holds only the goods, 2 × 13.30. The 31.6 paid at checkout was 5.00 more,
    // for the delivery rate.
    expect(charges.at(-1)).toMatchObject({
      status: 'queued',
      scheduled_at: '2027-02-01T09:00:00',
      total_price: '26.60',
    });
    // The new subscription takes the book's writes like the others.
    const skipped = await post(
      'subscription/skip-charges',
      { r_cus_id: 501, charge_id: charges.at(-1)!.id },
      ada,
    );
    expect(skipped.success).toBe(true);
  });

  it("opens a book for a customer's first subscription", async () => {
    const sable = await signedIn('sable@quillmere.test');
    // A signed-in customer without a book gets null, not an error, which sets her apart from a
    // guest.
    expect((await post('subscription/get-r-cus-id', {}, sable)).data).toEqual({ r_cus_id: null });
    await payPlan('sable@quillmere.test', 'quire77');
    // The id is given when the book is opened, so it has to be asked for rather than written here.
    const { r_cus_id: id } = (await post('subscription/get-r-cus-id', {}, sable)).data as {
      r_cus_id: number;
    };
    expect((await book(sable, id)).subscriptions).toHaveLength(1);
    // Ada is signed in but the new book bears another e-mail, so she is refused like Otto was for
    // hers.
    expect(
      (await post('subscription/get-charges', { r_cus_id: id }, await signedIn('ada@quillmere.test'))).status,
    ).toBe(403);
  });
});
