/*
 * Runs a whole demo store against a temporary data folder and checks the rewards API through
 * injected requests. A test signs a customer in, trades that session for a Growave token, and
 * sends the token as a bearer header to the Growave routes. The app and folder variables are
 * replaced before each test, so balances start afresh every time. Opening the store is kept apart
 * from making the folder, which lets the last test reopen the same data.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { backendRequests, type Headers } from '../backend_requests';
import { createDemoStore } from '../server';

let folder: string;
let app: FastifyInstance;
/**
 * Takes a getter, not the app itself: the app does not exist yet on this line and is replaced for
 * each test, and once more within the restart test.
 */
const { post, signedIn } = backendRequests(() => app);

/**
 * Uses the current folder, so calling it again after a close brings up a second store on the data
 * the first one left.
 */
const open = async () => {
  app = await createDemoStore({ quiet: true, dataDir: folder, webDir: path.join(folder, 'no-web') });
};

beforeEach(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'growave-'));
  await open();
});
// The store is closed before its folder is deleted, since the database inside it is open until
// then.
afterEach(async () => {
  await app.close();
  rmSync(folder, { recursive: true, force: true });
});

type TokenAnswer = { growave_token: string; user: { user_id: string; points: string } };
/**
 * Without a session argument the request carries no headers and is answered as a guest's.
 */
const token = async (customerId: string, session: Headers = {}) =>
  (await post('plugin/growave-token', { customer_id: customerId }, session)).data as TokenAnswer;
const bearer = (answer: TokenAnswer) => ({ authorization: `Bearer ${answer.growave_token}` });

/**
 * Returns both the HTTP status and the body, because the API reports some refusals, such as 409
 * and 422, only in the body's own status field while the HTTP status stays 200.
 */
const growave = async (method: 'GET' | 'POST' | 'PUT', url: string, headers: Headers, payload?: object) => {
  const answer = await app.inject({ method, url: `/demo/growave/api/${url}`, headers, payload });
  return {
    status: answer.statusCode,
    body: answer.json() as { status: number; data: Record<string, unknown>[] },
  };
};

describe('the Growave rewards stand-in', () => {
  it("hands the session's own customer her user id, balance and token, and anyone else a guest's", async () => {
    const ada = await signedIn('ada@quillmere.test');
    expect((await token('1', ada)).user).toEqual({ user_id: '5001', points: '1250' });
    expect((await token('', ada)).user).toEqual({ user_id: '5001', points: '1250' });
    const guest = { user_id: '', points: '0' };
    // Each row must fall back to the guest answer. The bare customer id and made-up bearer rows
    // show that naming customer 1 is not enough without a session that belongs to that customer.
    const callers: [string, string, Headers][] = [
      ['another customer', '1', await signedIn('otto@quillmere.test')],
      ['a guest', '1', {}],
      ['a bare customer id', '1', { cus_id: '1' }],
      ['a made-up bearer', '1', { authorization: 'Bearer 0123456789abcdef' }],
      ['an unknown customer', '999', ada],
    ];
    for (const [who, customerId, headers] of callers) {
      expect({ who, user: (await token(customerId, headers)).user }).toEqual({ who, user: guest });
    }
    // Two requests in the same session must give different tokens, as a token is issued per
    // request and not reused.
    const first = await token('1', ada);
    expect((await token('1', ada)).growave_token).not.toBe(first.growave_token);
  });

  it("refuses another user's account to a customer's token, and every account to a guest's", async () => {
    const ada = bearer(await token('1', await signedIn('ada@quillmere.test')));
    const otto = bearer(await token('3', await signedIn('otto@quillmere.test')));
    const guest = bearer(await token(''));
    // All of these name user 5001, in the query, the body or the path, so one loop covers the
    // three places where a route reads the user id.
    const writes: [string, 'GET' | 'POST' | 'PUT', string, object?][] = [
      ['discounts', 'GET', 'reward/discounts?user_id=5001'],
      ['activity', 'GET', 'reward/users-activities?user_id=5001&limit=5&order=asc'],
      ['redeem', 'POST', 'reward/redeem', { user_id: '5001', rule_id: '41' }],
      ['earn', 'POST', 'reward/earn', { user_id: '5001', action_id: '32' }],
      ['birthday', 'PUT', 'users/5001', { birthdate: '1990-04-01' }],
    ];
    for (const [what, method, url, payload] of writes) {
      // In order: another customer's token, a guest's token, a bearer that was never issued, and
      // no header. The first two are valid tokens for the wrong user, hence 403; the last two
      // resolve to no token, hence 401.
      const statuses = [
        (await growave(method, url, otto, payload)).status,
        (await growave(method, url, guest, payload)).status,
        (await growave(method, url, { authorization: 'Bearer demo-growave-token' }, payload)).status,
        (await growave(method, url, {}, payload)).status,
      ];
      expect({ what, statuses }).toEqual({ what, statuses: [403, 403, 401, 401] });
    }
    // The refused redeem and earn must have left the balance at its starting 1250.
    expect((await token('1', await signedIn('ada@quillmere.test'))).user.points).toBe('1250');
    // A guest's token still reads the shop's rules and its reviews.
    expect((await growave('GET', 'reward/spendingRules', guest)).status).toBe(200);
    expect((await growave('GET', 'reviews?product_id=1', guest)).status).toBe(200);
    // The same read with the owner's token succeeds, so the 403 answers above come from the
    // ownership check and not from the route.
    expect((await growave('GET', 'reward/discounts?user_id=5001', ada)).status).toBe(200);
  });

  it('refuses reads without the token, and a redeem lowers the balance and adds the new code', async () => {
    const session = await signedIn('ada@quillmere.test');
    const headers = bearer(await token('1', session));
    const read = async (url: string, withToken = true) => growave('GET', url, withToken ? headers : {});
    expect((await read('reward/discounts?user_id=5001', false)).status).toBe(401);
    expect(
      (await read('reward/earningRules?user_id=5001&all=1')).body.data.map((rule) => rule.rule_type),
    ).toEqual(['birthday_gift', 'instagram_follow', 'place_order']);

    const redeemed = await growave('POST', 'reward/redeem', headers, { user_id: '5001', rule_id: '42' });

    expect(redeemed.body).toMatchObject({ status: 200 });
    // Rule 42 costs 1000, and 1250 − 1000 = 250.
    expect((await token('1', session)).user.points).toBe('250');
    const codes = (await read('reward/discounts?user_id=5001')).body.data.map((code) => code.discount_code);
    // The suffix is the number of codes held before the redeem, here one, which gives QUILL10-1.
    expect(codes).toEqual(['QUILL5', 'QUILL10-1']);
    // Only 250 points are left against a price of 1000, so the repeat is refused.
    const tooDear = await growave('POST', 'reward/redeem', headers, { user_id: '5001', rule_id: '42' });
    expect(tooDear.body).toMatchObject({ status: 422 });
    // The account now holds six activities, the five it starts with and the redeem, but the answer
    // is cut to five.
    expect((await read('reward/users-activities?user_id=5001&limit=5&order=asc')).body.data).toHaveLength(5);
  });

  it('keeps the points, the codes, a birthday and a posted review across a restart', async () => {
    let headers = bearer(await token('1', await signedIn('ada@quillmere.test')));
    await growave('POST', 'reward/redeem', headers, { user_id: '5001', rule_id: '41' });
    await growave('PUT', 'users/5001', headers, { birthdate: '1990-04-01' });
    const review = {
      email: 'ada@quillmere.test',
      name: 'Ada',
      product_id: '8',
      rate: 5,
      body: 'Deep blue, dries fast.',
    };
    // Checks the body's status, since a duplicate review would also come back with HTTP status
    // 200.
    expect((await growave('POST', 'reviews', headers, review)).body.status).toBe(200);
    await app.close();

    await open();
    const answer = await token('1', await signedIn('ada@quillmere.test'));
    headers = bearer(answer);
    // 1250 − 500 for the code.
    expect(answer.user.points).toBe('750');
    const codes = (await growave('GET', 'reward/discounts?user_id=5001', headers)).body.data;
    // Rule 41 pays 5 and one code was held before, so the new code is QUILL5-1.
    expect(codes.map((code) => code.discount_code)).toEqual(['QUILL5', 'QUILL5-1']);
    const rules = (await growave('GET', 'reward/earningRules?user_id=5001', headers)).body.data;
    // Saving the birthdate is what marks rule 31 done; no earn request was sent.
    expect(rules.find((rule) => rule.rule_id === '31')?.completed).toBe(1);
    const reviews = (await growave('GET', 'reviews?product_id=8&page=1&limit=10', headers)).body.data;
    expect(reviews[0]).toMatchObject({ author: 'Ada', body: 'Deep blue, dries fast.' });
    // The repeat is refused only if the stored review kept its email and product id over the
    // restart.
    expect((await growave('POST', 'reviews', headers, review)).body).toMatchObject({ status: 409 });
  });
});
