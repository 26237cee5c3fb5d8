/*
 * Drives the loyalty controller, and the integration on top of it, against held requests that each
 * test answers by hand. Before each test the requests, the idle works and the controller are made
 * anew, with the loyalty plugin on and a shopper signed in. A test may change plugins or shopper
 * first, but must then call `init()`, because the switch is only updated there. The balance
 * request goes out at once, while history, coupon and redemption requests first await their code,
 * so those are reached through `lastSent()`.
 */
import { PluginController } from '@/controller/plugin_controller';
import { PluginModel } from '@/model/plugin/plugin_model';
import { UserModel } from '@/model/user_model';
import { setLogSink } from '@/platform/log';
import { put, remove } from '@/state';
import { markMainScreenDrawn, setIdleSource } from '@/state/idle_work';
import { endUnanswered, holdRequests, type HeldRequest } from '@/testing/held_requests';
import { main } from '@/utility/main_values';
import type { ResponseEnvelope } from '@/utility/api_types';

import { loyaltyIntegration } from '.';
import { LoyaltyController } from './loyalty_controller';

let held: HeldRequest[];
let loyalty: LoyaltyController;
/** The works handed to the main screen's idle time, which has already come. */
let idleWorks: (() => void)[];

function plugins(keys: Record<string, unknown>): void {
  // Replaces the controller as a whole, so keys of an earlier call do not linger.
  remove(PluginController, { force: true });
  put(new PluginController(PluginModel.fromJson(keys)));
}

function signIn(signedIn: boolean): void {
  const user = new UserModel();
  user.isLogin = signedIn;
  // A guest has no id; the coupon request then sends an empty `user_id`.
  user.id = signedIn ? 'gid://shopify/Customer/7' : undefined;
  main.userModel = user;
}

/**
 * The cast lets a test pass data of any shape, null and wrongly typed values included.
 */
const ok = (data: unknown): ResponseEnvelope => ({ success: true, message: '', data }) as ResponseEnvelope;
const urls = () => held.map((request) => request.options.url);
/** Lets the requests whose code is fetched on their first use go out. */
const goneOut = () => new Promise<void>((resolve) => setImmediate(resolve));
/** The request sent last, once the requests asked for have gone out. */
const lastSent = async () => {
  // `setImmediate` fires after the pending promise callbacks, so the awaited request code has
  // arrived and the request is in `held`.
  await goneOut();
  return held.at(-1)!;
};
/**
 * Ids run on from `from`: `rows(20, 100)` gives p100 to p119, so pages do not repeat an id.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ _id: `p${from + index}`, reward_points: 10 }));

beforeEach(() => {
  setLogSink(() => undefined);
  held = holdRequests();
  idleWorks = [];
  setIdleSource((work) => idleWorks.push(work));
  markMainScreenDrawn();
  plugins({ '38': { spent: 100, per: 100 } });
  signIn(true);
  // Registered but not yet initialised, so no request has gone out when a test begins.
  loyalty = put(new LoyaltyController());
});

afterEach(async () => {
  // Some tests leave requests open, such as the one refusing a second page; they are ended before
  // `held` is replaced.
  await endUnanswered(held);
  jest.restoreAllMocks();
});

describe('the loyalty switch', () => {
  it.each([
    ['on for a signed-in shopper', { '38': {} }, true, true],
    ['off for a guest', { '38': {} }, false, false],
    ['off without the plugin', {}, true, false],
  ])('is %s, and only then fetches the balance and the coupon requests ahead', (_, keys, signedIn, on) => {
    plugins(keys);
    signIn(signedIn);
    loyalty.init();
    expect(loyalty.isEnabled).toBe(on);
    expect(urls()).toEqual(on ? ['plugin/get-loyalty-points'] : []);
    // The one idle work is the loading of the request code, handed over only while coupons are
    // offered.
    expect(idleWorks).toHaveLength(on ? 1 : 0);
    if (on) expect(held[0]!.options.isProgressShow).toBe(true);
  });

  it('sends no balance, history or redeem request while off', async () => {
    signIn(false);
    loyalty.init();
    await loyalty.callGetPointsService();
    await loyalty.callGetPointListService();
    expect(await loyalty.callUseLoyaltyPointsService({ amount: 10 })).toBe(false);
    expect(urls()).toEqual([]);
  });

  it('takes the balance into the user record and keeps it for an answer without data', async () => {
    loyalty.init();
    // No wait is needed: `init()` runs straight through to the balance call, so its request is
    // already held.
    await held[0]!.answer(ok({ points: 480 }));
    expect(main.userModel.points).toBe(480);
    void loyalty.callGetPointsService({ isProgressShow: false });
    expect(held[1]!.options.isProgressShow).toBe(false);
    // Null data is read as no data, and the method returns before it touches `points`.
    await held[1]!.answer(ok(null));
    expect(main.userModel.points).toBe(480);
  });
});

describe('the points history', () => {
  // This also sends the balance request, so `held[0]` is never a history request here.
  beforeEach(() => loyalty.init());

  it('pages through 120 rows in pages 1 to 4 and asks for no fifth', async () => {
    // The short third page of 20 rows does not end the paging; only the empty fourth does.
    const pages = [rows(50), rows(50, 50), rows(20, 100), []];
    for (const [index, page] of pages.entries()) {
      expect(loyalty.history.canLoadNext).toBe(true);
      // The first round goes through the controller's guarded entry, the later ones through the
      // list itself.
      const request = index > 0 ? loyalty.history.loadNext() : loyalty.callGetPointListService();
      const sent = await lastSent();
      expect(sent.options.params).toEqual({ page: index + 1, sizePerPage: 50, sort: '_id', order: 'DESC' });
      expect(sent.options.isProgressShow).toBe(index === 0);
      await sent.answer(ok({ pointList: page }));
      await request;
    }
    // Even the empty page moves the number on, from 4 to 5; 50 + 50 + 20 + 0 rows make 120.
    expect([loyalty.history.next, loyalty.history.canLoadNext]).toEqual([5, false]);
    expect(loyalty.history.items).toHaveLength(120);
  });

  it('ends paging on an answer without data, keeping the rows', async () => {
    const first = loyalty.callGetPointListService();
    await (await lastSent()).answer(ok({ pointList: rows(3) }));
    await first;
    const next = loyalty.history.loadNext();
    await (await lastSent()).answer(ok(null));
    await next;
    // Page 2 came without data: the next page becomes 3, no rows are added and paging ends.
    expect([loyalty.history.next, loyalty.history.canLoadNext]).toEqual([3, false]);
    expect(loyalty.history.items).toHaveLength(3);
  });

  it('refuses a second page while one is loading', async () => {
    void loyalty.callGetPointListService();
    // Called while the first load still awaits its code, so the refusal must hold before any
    // request is sent.
    void loyalty.history.loadNext();
    await goneOut();
    expect(urls().filter((url) => url === 'plugin/get-loyalty-points-list-2')).toHaveLength(1);
  });

  it('asked while off, leaves the busy flag clear so the first page goes out after sign-in', async () => {
    signIn(false);
    loyalty.init();
    await loyalty.callGetPointListService();
    // The switch is checked before the list starts loading; a flag set earlier would block the
    // first page after sign-in.
    expect(loyalty.pointListApi.isBusy).toBe(false);
    signIn(true);
    loyalty.init();
    void loyalty.callGetPointListService();
    await goneOut();
    expect(urls()).toContain('plugin/get-loyalty-points-list-2');
  });

  it('drops an answer with a value of the wrong kind', async () => {
    void loyalty.callGetPointListService();
    await (await lastSent()).answer(ok({ pointList: [{ reward_points: 'ten' }] }));
    // The unreadable answer counts as a failed load, so page 1 is still the next one to ask for.
    expect([loyalty.history.next, loyalty.history.items.length]).toEqual([1, 0]);
  });
});

describe('the coupons', () => {
  /** The offered codes as the cart's coupon sheet reaches them. */
  const offered = () => loyaltyIntegration.offeredCoupons!.list();

  it('page by cursor, appending the next page, and stop when "hasNextPage" is not a boolean', async () => {
    loyalty.init();
    expect(offered()).toBe(loyalty.coupons);
    const firstPage = loyalty.coupons.loadFirst();
    const first = await lastSent();
    expect(first.options.params).toEqual({ user_id: 'gid://shopify/Customer/7', cursor: '' });
    expect(loyalty.coupons.isLoading).toBe(true);
    await first.answer(ok({ codes: [{ code: 'A' }, { code: 'B' }], cursor: 'c2', hasNextPage: true }));
    await firstPage;
    expect([loyalty.coupons.next, loyalty.coupons.hasMore]).toEqual(['c2', true]);
    const nextPage = loyalty.coupons.loadNext();
    expect((await lastSent()).options.params).toMatchObject({ cursor: 'c2' });
    // The string 'false' is no boolean, so it reads as unknown and then as no further page; the
    // missing cursor becomes empty.
    await held.at(-1)!.answer(ok({ codes: [{ code: 'C' }], hasNextPage: 'false' }));
    await nextPage;
    expect(loyalty.coupons.items.map((entry) => entry.code)).toEqual(['A', 'B', 'C']);
    expect([loyalty.coupons.next, loyalty.coupons.hasMore, loyalty.coupons.isLoading]).toEqual([
      '',
      false,
      false,
    ]);

    // Loading the first page again starts from the first cursor and replaces A, B and C instead of
    // appending D.
    const reload = loyalty.coupons.loadFirst();
    expect((await lastSent()).options.params).toMatchObject({ cursor: '' });
    await held.at(-1)!.answer(ok({ codes: [{ code: 'D' }], cursor: 'd2', hasNextPage: true }));
    await reload;
    expect(loyalty.coupons.items.map((entry) => entry.code)).toEqual(['D']);
  });

  it.each([
    ['the discount-list plugin', { '237': {} }, ['plugin/get-coupons']],
    ['no coupon plugin', {}, []],
  ])('are asked for a guest with %s, and their requests fetched ahead', async (_, keys, sent) => {
    plugins(keys);
    signIn(false);
    loyalty.init();
    // The expected requests double as the count of idle works: one with the plugin, none without.
    expect(idleWorks).toHaveLength(sent.length);
    // Without a coupon plugin the sheet is handed no list, so it asks for nothing.
    expect(offered() === undefined).toBe(sent.length === 0);
    void offered()?.loadFirst();
    await goneOut();
    // No balance request appears, because loyalty itself is off for a guest even while coupons are
    // offered.
    expect(urls()).toEqual(sent);
    if (sent.length > 0) expect(held[0]!.options.params).toMatchObject({ user_id: '' });
  });
});

describe('the redemption request', () => {
  beforeEach(() => loyalty.init());

  it('keeps the code and answers that one was made, and answers no when refused or unreadable', async () => {
    const refused = loyalty.callUseLoyaltyPointsService({ amount: 99.99, user_id: '7' });
    const sent = await lastSent();
    expect(sent.options.errorMessageType).toBe('snackBarOnResponse');
    await sent.answer({ success: false, message: 'Not enough points' } as ResponseEnvelope);
    expect(await refused).toBe(false);
    const made = loyalty.callUseLoyaltyPointsService({ amount: 99.99 });
    await (await lastSent()).answer(ok({ code: 'LOYAL-500', codeId: 9, points: 30 }));
    expect(await made).toBe(true);
    // The numeric `codeId` 9 is kept as the text '9'.
    expect(loyalty.redeemAnswer?.data).toEqual({ code: 'LOYAL-500', codeId: '9', points: 30 });
    const unreadable = loyalty.callUseLoyaltyPointsService({ amount: 99.99 });
    await (await lastSent()).answer(ok({ code: 'LOYAL-501', points: 'many' }));
    expect(await unreadable).toBe(false);
    // An unreadable answer never reaches `keep`, so the code made before it stays.
    expect(loyalty.redeemAnswer?.data?.code).toBe('LOYAL-500');
  });
  it.each<[string, ResponseEnvelope, string | undefined]>([
    ['the code once made', ok({ code: 'LOYAL-500', points: 30 }), 'LOYAL-500'],
    ['an empty code for an answer without one', ok({ points: 30 }), ''],
    ['nothing when refused', { success: false, message: 'Not enough points' }, undefined],
  ])('gives the checkout %s', async (_, reply, code) => {
    // Goes through the integration, which finds the controller registered before the test and
    // turns its yes or no into a code or `undefined`.
    const used = loyaltyIntegration.loyaltyRedemption?.useLoyaltyPoints({ amount: 99.99 });
    await (await lastSent()).answer(reply);
    expect(await used).toBe(code);
  });
});
