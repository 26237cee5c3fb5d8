/*
 * Exercises sign-in, one-time codes, social identities and guest sessions against demo stores.
 * Most tests call the operation handlers directly through `call`, on a store made anew for each
 * test, and move time by adding to `now`. Sessions pass from one call to the next as the bearer
 * header built from an earlier answer, and codes are read back from the console lines the store
 * writes. The social sign-in group also runs a whole server, to reach the pages and the route over
 * HTTP.
 */
import type { FastifyInstance } from 'fastify';

import { backendPrefix, type Envelope } from '../backend';
import { DemoDatabase } from '../database';
import { defaultFixturesDir, loadFixtures } from '../fixtures';
import { requestProof } from '../request_proof';
import { createDemoStore } from '../server';
import { socialIdentity } from '../signed_in_requests';
import { createState, type DemoState } from '../state';
import { keptFor, storefrontMemory } from '../storefront/storefront_memory';
import { operations } from '.';
import { mostCartLines, tooManyLines } from './cart';
import { codeLifetime, demoOtp, mostTries, sendsPerWindow, sendWindow } from './one_time_codes';
import { shopperKey } from './shopper';
import { identityLifetime, issueIdentity } from './social_identities';

// The sign-in services on a store of their own with a clock the test moves.
let now = Date.parse('2026-03-01T12:00:00Z');
/**
 * Console lines of the current store. The codes are random, so this is where the tests learn them.
 */
let said: string[];
const fixtures = loadFixtures(defaultFixturesDir);
/**
 * The clock reads `now` at each call, so moving `now` ages what a store already holds. Each store
 * has a database of its own, while the fixtures are loaded once and shared.
 */
const storeOn = (switches: boolean): DemoState =>
  createState(fixtures, new DemoDatabase(null), () => now, { switches, say: (line) => said.push(line) });
let state: DemoState;

// `now` is not set back here: a test that moves it leaves the later time to the next test. Tests
// therefore count time from the current `now`, not from the starting date.
beforeEach(() => {
  said = [];
  state = storeOn(false);
});
// Closes whichever store `state` names at the end, so a test that swaps the store must close the
// earlier one itself.
afterEach(() => state.database.close());

/**
 * Runs one operation as a POST inside a database transaction. Empty headers stand for a device
 * without a session, and `remoteAddress` is the client that code sends are counted against.
 */
const call = (
  operation: string,
  body: Record<string, unknown>,
  headers: Record<string, string> = {},
  remoteAddress = '127.0.0.1',
) =>
  state.database.transaction(
    () =>
      operations[operation]!({
        operation,
        method: 'POST',
        headers,
        query: {},
        body,
        files: [],
        remoteAddress,
        state,
      }) as Envelope,
  );

/** A storefront token of the customer, as a storefront sign-in hands it out. */
const storefrontToken = (email: string) =>
  storefrontMemory(state).issueToken(storefrontMemory(state).customerByEmail(email)!).accessToken;

/**
 * A refused answer has null data, which gives the header "Bearer undefined". It names no session,
 * so callers can pass a refusal through here too.
 */
const bearer = (answer: Envelope) => ({
  authorization: `Bearer ${(answer.data as { token?: string } | null)?.token}`,
});

describe('"AfterSignIn"', () => {
  const window = 100 * 1000;
  // Proofs are functions because the table is built before the tests run, and the proof must fit
  // the clock of its own test. Each refused case spoils just one of the two things needed, the
  // proof or the storefront token.
  it.each([
    ['the proof of this window and the storefront token', () => requestProof(now), 'ada', true],
    ['the proof of the window before', () => requestProof(now - window), 'ada', true],
    ['a stale proof, two windows old', () => requestProof(now - 2 * window), 'ada', false],
    ['a forged proof', () => 'f'.repeat(32), 'ada', false],
    ['the old placeholder proof', () => 'proof', 'ada', false],
    ['no storefront token', () => requestProof(now), undefined, false],
    ['another customer’s storefront token', () => requestProof(now), 'otto', false],
    ['a made-up storefront token', () => requestProof(now), 'made-up', false],
  ])('with %s', (_case, proof, tokenOf, opens) => {
    // An undefined token leaves the field out of the body altogether. Otto's token is real but is
    // sent with Ada's e-mail, so it fails on the match between the two.
    const token =
      tokenOf === undefined
        ? undefined
        : tokenOf === 'made-up'
          ? 'a'.repeat(32)
          : storefrontToken(`${tokenOf}@quillmere.test`);
    const answer = call('AfterSignIn', {
      email: 'ada@quillmere.test',
      password: proof(),
      ...(token !== undefined && { customer_access_token: token }),
    });
    expect(answer.success).toBe(opens);
    // A refusal must leave no usable session, and an accepted sign-in must lead to customer 1, not
    // just report success.
    const key = shopperKey(state, bearer(answer));
    expect(key).toBe(opens ? 'customer:1' : undefined);
    if (!opens) expect(answer.data).toBeNull();
  });

  it.each([
    ['ada', { r_cus_id: 501, wishlist: [7, 12], profile_pic: '{{origin}}/demo/images/profile-ada' }],
    ['otto', { r_cus_id: null, wishlist: [], profile_pic: '{{origin}}/demo/images/profile-otto' }],
  ])('answers %s with her own extras, no other customer’s', (name, extras) => {
    const email = `${name}@quillmere.test`;
    const answer = call('AfterSignIn', {
      email,
      password: requestProof(now),
      customer_access_token: storefrontToken(email),
    });
    expect(answer.data).toMatchObject(extras);
  });

  /** Ada's sign-in from a device whose session `headers` carry. */
  const signInAsAda = (headers: Record<string, string>) =>
    call(
      'AfterSignIn',
      {
        email: 'ada@quillmere.test',
        password: requestProof(now),
        customer_access_token: storefrontToken('ada@quillmere.test'),
      },
      headers,
    );

  it("takes a guest's cart into the account's, adding up the units of a line both hold", () => {
    const signIn = (headers: Record<string, string>) => bearer(signInAsAda(headers));
    const account = signIn({});
    call('add-to-cart', { product_id: 1, varient_id: 101, quantity: 2 }, account);
    const guest = bearer(call('add-to-cart', { product_id: 16, varient_id: 1601, quantity: 1 }));
    call('add-to-cart', { product_id: 1, varient_id: 101, quantity: 1 }, guest);
    call('add-to-cart', { product_id: 1, varient_id: 101, quantity: 1, sellingPlanId: 'plan-1' }, guest);
    // The guest's header goes along with the sign-in, which is how the backend finds the cart to
    // move.
    const signedIn = signIn(guest);
    const units = (headers: Record<string, string>) =>
      (
        call('get-cart', {}, headers).data as {
          cart: { varient_id: number; quantity: number; sellingPlanId?: string }[];
        }
      ).cart.map(({ varient_id, quantity, sellingPlanId }) => [varient_id, quantity, sellingPlanId]);
    // Variant 101 ends at 2 + 1 = 3. The guest's unit under 'plan-1' stays a line of its own,
    // because a selling plan keeps lines of the same variant apart.
    expect(units(signedIn)).toEqual([
      [101, 3, undefined],
      [1601, 1, undefined],
      [101, 1, 'plan-1'],
    ]);
    // The guest's cart is gone from the device, and a second sign-in adds nothing again.
    expect(units(guest)).toEqual([]);
    expect(units(signIn(guest))).toEqual(units(signedIn));
  });

  it('moves no guest cart that would pass the most lines a cart holds, and says so', () => {
    const signIn = signInAsAda;
    // Each item has a variant id of its own, counted up from `from`, so `count` items make `count`
    // cart lines.
    const items = (count: number, from: number) =>
      Array.from({ length: count }, (_, index) => ({ product_id: 7, varient_id: from + index, quantity: 1 }));
    const account = bearer(signIn({}));
    call('add-to-carts', { items: items(mostCartLines - 10, 1) }, account);
    const guest = bearer(call('add-to-carts', { items: items(20, 5000) }));
    const lines = (headers: Record<string, string>) =>
      (call('get-cart', {}, headers).data as { cart: unknown[] }).cart.length;

    // The account is ten lines short of the bound and the guest brings 20, ten too many. The move
    // is all or nothing: both carts keep their line counts, and the sign-in itself still succeeds.
    const answer = signIn(guest);
    expect(answer).toMatchObject({ success: true, data: { cart_message: tooManyLines } });
    expect([lines(bearer(answer)), lines(guest)]).toEqual([mostCartLines - 10, 20]);
    // Within the bound the move goes on, with no message.
    call('add-to-carts', { items: items(10, 5000).map((item) => ({ ...item, quantity: 0 })) }, guest);
    // Quantity 0 removed ten of the guest's 20 lines. The ten left bring the account to exactly
    // `mostCartLines`, which shows that a full cart is still allowed.
    const moved = signIn(guest);
    expect((moved.data as Record<string, unknown>).cart_message).toBeUndefined();
    expect(lines(bearer(moved))).toBe(mostCartLines);
  });

  it("takes a guest's favourites into the account's, each product once, and answers them", () => {
    // Ada's account holds 7 and 12; the guest favours 12 and 3.
    const guest = bearer(call('wishlist', { product_id: 12 }));
    call('wishlist', { product_id: 3 }, guest);
    const answer = signInAsAda(guest);
    // The account's own favourites keep their place at the front, and only 3 is added, since 12 is
    // there already.
    expect((answer.data as { wishlist: number[] }).wishlist).toEqual([7, 12, 3]);
    const launch = (headers: Record<string, string>) =>
      (call('app-starting', {}, headers).data as { wishlist: number[] }).wishlist;
    expect(launch(bearer(answer))).toEqual([7, 12, 3]);
    expect(launch(guest)).toEqual([]);
  });

  it('checks the proof of sign-ups and mobile logins too', () => {
    for (const operation of ['AfterSignUp', 'plugin/mobile-login']) {
      const body = {
        email: 'new@quillmere.test',
        phone_number: '5555550177',
        phone_country: '1',
        is_login: 1,
      };
      // Both bodies differ only in the proof. With `is_login` 1 and no `otp`, the mobile login
      // that passes the proof goes on to send a code.
      expect(call(operation, { ...body, password: 'f'.repeat(32) }).success).toBe(false);
      expect(call(operation, { ...body, password: requestProof(now) }).success).toBe(true);
    }
  });
});

describe('the mobile login’s one-time codes', () => {
  // Without `otp` this asks for a code, and with it this tries one. `extra` is spread last, so it
  // can replace a default, as the sign-up test does with `is_login` 0.
  const ask = (number: string, extra: Record<string, unknown> = {}, client = '127.0.0.1') =>
    call(
      'plugin/mobile-login',
      { phone_number: number, phone_country: '1', password: requestProof(now), is_login: 1, ...extra },
      {},
      client,
    );
  /** The code the console shows for the number's last request. */
  const shownCode = () => /: (\d{6}) /.exec(said.at(-1) ?? '')?.[1] ?? '';

  it('sends a random code to the console, without the whole number, and takes it once', () => {
    const codes = new Set<string>();
    for (let round = 0; round < sendsPerWindow; round++) {
      ask('5555550101');
      codes.add(shownCode());
    }
    // Random codes may repeat, so the test asks only that they are not all the same.
    expect(codes.size).toBeGreaterThan(1);
    expect(said.at(-1)).toContain('…0101');
    expect(said.join('\n')).not.toContain('5555550101');
    const code = shownCode();
    expect(ask('5555550101', { otp: code }).data).toMatchObject({ required_password: 0 });
    expect(ask('5555550101', { otp: code })).toMatchObject({ success: false, message: 'Invalid OTP' });
  });

  // The real code is known only once the test has asked for it, so 'right' and 'late' are markers
  // replaced in the body. Four wrong tries leave the fifth for the right code; five leave none.
  it.each([
    ['a fixed code off the switches', () => demoOtp, 0, false],
    ['the right code after 4 wrong ones', () => 'right', 4, true],
    ['the right code after 5 wrong ones', () => 'right', 5, false],
    ['the right code past 5 minutes', () => 'late', 0, false],
  ])('refuses or takes %s', (_case, given, wrongTries, taken) => {
    ask('5555550101');
    const code = shownCode();
    // A random code could be 000000 itself, and then the "wrong" try would be right.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let tries = 0; tries < wrongTries; tries++) ask('5555550101', { otp: wrong });
    // Moves the clock by exactly the lifetime: a code is already refused at that moment, not only
    // after it.
    if (given() === 'late') now += codeLifetime;
    const otp = given() === 'right' || given() === 'late' ? code : given();
    expect(ask('5555550101', { otp }).success).toBe(taken);
  });

  it('ends a code at its fifth wrong try, and a re-send’s code has tries of its own', () => {
    const wrong = (code: string) => (code === '000000' ? '111111' : '000000');
    ask('5555550177');
    const first = shownCode();
    for (let tries = 0; tries < mostTries; tries++) ask('5555550177', { otp: wrong(first) });
    expect(ask('5555550177', { otp: first }).success).toBe(false);
    ask('5555550177');
    const resent = shownCode();
    // One try fewer than the limit, then the right code. Had the wrong tries on the first code
    // still counted, this one would be refused.
    for (let tries = 0; tries < mostTries - 1; tries++) ask('5555550177', { otp: wrong(resent) });
    expect(ask('5555550177', { otp: resent }).data).toMatchObject({ required_password: 2 });
  });

  /** Asks for codes as `reach` does until a limit holds, then the answer of one more send. */
  const pastLimit = (number: string, reach: (number: string) => void) => {
    reach(number);
    return ask(number);
  };
  // Each entry brings the store to a limit by another route. In the second, the number itself has
  // had no send: three sends to other numbers use up the client's share.
  const limits: [string, (number: string) => void][] = [
    ['its number’s sends', (number) => Array.from({ length: sendsPerWindow }, () => ask(number))],
    [
      'its client’s sends',
      (_number) => ['5555550140', '5555550141', '5555550142'].forEach((other) => ask(other)),
    ],
    [
      'its number’s sends, each code’s tries spent',
      (number) => {
        // Every send comes from another address, so the client limit stays out of the way and only
        // the number's count can refuse. Spending a code's tries must not make room for another
        // send.
        for (let send = 0; send < sendsPerWindow; send++) {
          ask(number, {}, `192.0.2.${send + 1}`);
          for (let tries = 0; tries < mostTries; tries++)
            ask(number, { otp: 'wrong' }, `192.0.2.${send + 1}`);
        }
      },
    ],
  ];

  it.each(limits)(
    'refuses a send past %s, saying the wait, the same for a known and an unknown number',
    (_case, reach) => {
      const known = pastLimit('5555550101', reach);
      // The unknown number needs a fresh store, or the sends already counted for this client would
      // affect its result. `afterEach` closes the new one.
      state.database.close();
      state = storeOn(false);
      const unknown = pastLimit('5555550177', reach);
      // Equal answers keep the refusal from telling whether a number has an account. The clock has
      // not moved since the sends, so the whole window is left, given as 10 minutes.
      expect(known).toEqual(unknown);
      expect(known).toEqual({
        success: false,
        message: 'Too many codes were asked for. Please try again in 10 minutes.',
        data: null,
      });
    },
  );

  it('says the wait that is left, and sends again once the window ends', () => {
    Array.from({ length: sendsPerWindow }, () => ask('5555550177'));
    // Leaves 60,001 ms, which rounds up to 2 minutes. One millisecond later exactly 60,000 ms are
    // left, so 1 minute. After 60,000 more nothing is left and a send succeeds, so the refused
    // requests in between did not lengthen the wait.
    now += sendWindow - 60_000 - 1;
    expect(ask('5555550177').message).toBe('Too many codes were asked for. Please try again in 2 minutes.');
    now += 1;
    expect(ask('5555550177').message).toBe('Too many codes were asked for. Please try again in 1 minute.');
    now += 60_000;
    expect(ask('5555550177')).toMatchObject({ success: true, message: 'OTP sent successfully' });
  });

  it('counts sends per client: another client sends on', () => {
    ['5555550140', '5555550141', '5555550142'].forEach((number) => ask(number));
    // This number has had no send yet, so the refusal comes from the client's count alone. The
    // same number goes through from another address.
    expect(ask('5555550143').success).toBe(false);
    expect(ask('5555550143', {}, '192.0.2.7')).toMatchObject({ success: true });
  });

  it('limits a number’s sends whatever client asks, and every number gets the same answer past it', () => {
    // One number, typed as a shopper might, from 60 addresses.
    const typed = ['5555550177', '555-555-0177', '(555) 555 0177', ' 5555550177'];
    // The four spellings lead to one phone key, so they share one count. Each address asks just
    // once, which keeps the client limit out of play.
    const sent = Array.from({ length: 60 }, (_, client) =>
      ask(typed[client % typed.length]!, {}, `127.0.0.${client + 1}`),
    ).filter((answer) => answer.success).length;
    expect(sent).toBe(sendsPerWindow);
    // Refused requests write no line to the console, so no further code was made known.
    expect(said).toHaveLength(sendsPerWindow);
    const known = ask('5555550101', {}, '192.0.2.9');
    // Starts at 1 because the request above was already this number's first send. New addresses
    // again leave only the number's limit to be reached.
    for (let send = 1; send < sendsPerWindow; send++) ask('5555550101', {}, `192.0.2.${send + 9}`);
    expect(ask('5555550101', {}, '192.0.2.99')).toEqual(ask('5555550177', {}, '192.0.2.98'));
    expect(known.success).toBe(true);
  });

  it('lets the owner’s fresh code stand after a stranger spent the tries of the last one', () => {
    const wrong = (code: string) => (code === '000000' ? '111111' : '000000');
    ask('5555550177', {}, '192.0.2.7');
    // The stranger spends every try of the code they asked for. The owner's request then brings a
    // new code with its own tries, so the number is not locked for its owner.
    for (let tries = 0; tries < mostTries; tries++) {
      expect(ask('5555550177', { otp: wrong(shownCode()) }, '192.0.2.7').success).toBe(false);
    }
    const owners = ask('5555550177', {}, '198.51.100.3');
    expect(owners).toMatchObject({ success: true, message: 'OTP sent successfully' });
    expect(ask('5555550177', { otp: shownCode() }, '198.51.100.3').data).toMatchObject({
      required_password: 2,
    });
  });

  it('keeps the fixed code for the documented demo number only, with the test switches on', () => {
    // The store made before each test has the switches off, so it is closed and replaced.
    state.database.close();
    state = storeOn(true);
    // No code was asked for here: the fixed code works for this number without a send.
    expect(ask('5555550101', { otp: demoOtp }).data).toMatchObject({ email: 'ada@quillmere.test' });
    ask('5555550102');
    // The random code could happen to equal the fixed one. Comparing with the code shown keeps the
    // test from failing by chance.
    expect(ask('5555550102', { otp: demoOtp }).success).toBe(shownCode() === demoOtp);
  });

  it('lets a sign-up by phone go on only with the password its accepted code handed out', () => {
    // `is_login` 0 takes the sign-up path, which sends no code and only compares the password sent
    // with the one on record.
    const signUp = (number: string, platformPassword: string) =>
      ask(number, { is_login: 0, platform_password: platformPassword });
    // Ada's number: only her password; a new number: only the one its code handed out.
    expect(signUp('5555550101', '').success).toBe(false);
    expect(signUp('5555550101', 'inkwell42').data).toMatchObject({ required_password: 0 });
    // No code has been accepted for this number yet, so nothing is on record and any password is
    // refused, even one built from the number.
    expect(signUp('5555550177', 'phone-5555550177').success).toBe(false);
    ask('5555550177');
    const handedOut = (ask('5555550177', { otp: shownCode() }).data as { platform_password: string })
      .platform_password;
    // The password is random and not derived from the phone number, so knowing the number is not
    // enough to sign up with it.
    expect(handedOut).toMatch(/^phone-[0-9a-f]{32}$/);
    expect(signUp('5555550177', handedOut).data).toEqual({
      required_password: 0,
      platform_password: handedOut,
    });
  });
});

describe('the social sign-in stand-in', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // This server keeps its own state, apart from `state` and the clock in `now`, so tokens for it
    // must come from the server itself.
    app = await createDemoStore({ quiet: true });
  });
  afterAll(() => app.close());

  // Posts over HTTP and returns the envelope's `data`, dropping `success` and `message`.
  const social = async (body: Record<string, unknown>) =>
    (await app.inject({ method: 'POST', url: `${backendPrefix}social/social-login`, payload: body })).json()
      .data as Record<string, unknown>;

  it('hands out an account only for an identity its own page issued', async () => {
    const issued = await socialIdentity(app, 'ada@quillmere.test');
    expect(await social({ idToken: issued })).toMatchObject({
      is_email: true,
      signedUp: true,
      email: 'ada@quillmere.test',
      platform_password: 'inkwell42',
    });
    // A token that names the e-mail, or an e-mail typed beside a token the page never issued.
    expect(await social({ idToken: 'demo-social:ada@quillmere.test' })).toEqual({ is_email: false });
    expect(await social({ idToken: 'made-up', email: 'ada@quillmere.test' })).toMatchObject({
      signedUp: true,
      platform_password: '',
    });
    // With an unissued token the typed password comes back unchanged, here 'guess', and the stored
    // one stays out of the answer. The storefront's own sign-in then has to check it.
    expect(
      await social({ idToken: 'made-up', email: 'ada@quillmere.test', platform_password: 'guess' }),
    ).toMatchObject({
      platform_password: 'guess',
    });
  });

  it('serves its page and the codes page to this machine only', async () => {
    for (const url of ['/demo/social-sign-in', '/demo/one-time-codes']) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(200);
      expect((await app.inject({ method: 'GET', url, remoteAddress: '192.0.2.7' })).statusCode).toBe(403);
    }
  });

  it('lets an identity lapse after its time', () => {
    // Issued straight into `state`, whose clock the test can move. The first use does not spend
    // the token; it lapses when exactly `identityLifetime` has passed.
    const token = issueIdentity(state, 'ada@quillmere.test');
    expect(call('social/social-login', { idToken: token }).data).toMatchObject({ signedUp: true });
    now += identityLifetime;
    expect(call('social/social-login', { idToken: token }).data).toEqual({ is_email: false });
  });
});

describe('guest sessions', () => {
  it('come only with the first thing a guest keeps', () => {
    // Launching the app and reading an empty cart must store nothing, so visitors who only look
    // leave no session behind. The first item added creates one, and its token comes back in that
    // answer.
    expect(call('app-starting', {}).data).not.toHaveProperty('token');
    expect(call('get-cart', {}).data).toEqual({ cart: [] });
    expect(state.database.count('backend-session')).toBe(0);
    const added = call('add-to-cart', { product_id: 1, varient_id: 101, quantity: 1 });
    expect(shopperKey(state, bearer(added))).toMatch(/^device:/);
    expect(state.database.count('backend-session')).toBe(1);
  });

  it('last while the guest comes back, and go like carts once it does not', () => {
    const notebook = { product_id: 1, varient_id: 101 };
    const guest = bearer(call('add-to-cart', { ...notebook, quantity: 1 }));
    now += keptFor.cart - 1;
    // Renews the session one millisecond before it lapses. The quantity sent replaces the old one,
    // so the line holds 2, not 3.
    call('add-to-cart', { ...notebook, quantity: 2 }, guest);
    now += keptFor.cart - 1;
    expect(call('get-cart', {}, guest).data).toEqual({ cart: [expect.objectContaining({ quantity: 2 })] });
    // Exactly `keptFor.cart` after the last change the session is gone. The cart read a
    // millisecond earlier did not extend it.
    now += 1;
    expect(shopperKey(state, guest)).toBeUndefined();
    expect(call('get-cart', {}, guest).data).toEqual({ cart: [] });
    // Clears the lapsed records from the database, so neither the session nor its cart is left
    // over.
    state.database.removeExpired(now);
    expect([state.database.count('backend-session'), state.database.count('backend-cart')]).toEqual([0, 0]);
  });
});
