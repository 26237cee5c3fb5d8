/*
 * Runs the Growave requests and the controller's token call against a faked server, checking both
 * what is sent and what the controller holds afterwards. `fakeServer` takes the answers in order
 * and returns the recorded requests, so `sent[0]` is the first one made. A new controller is
 * registered before each test, because the client functions find it through
 * `GrowaveRewardController.to`. Where a call starts further reads without waiting for them, the
 * test calls `settle` before it looks.
 */
import { put, remove } from '@/state';
import { sentBody, sentPath, signInShopper } from '@/testing/review_fixture';
import {
  envelope,
  fakeServer,
  setUpRequestFrame,
  settle,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { main } from '@/utility/main_values';
import { UserModel } from '@/model/user_model';
import { GrowaveRewardController } from '../growave_reward_controller';
import { growaveRewardIntegration } from '../index';

import {
  callGroWaveApplyReward,
  callGroWaveBirthdayPoint,
  callGroWaveEarnRule,
  callGroWaveEranPoint,
  callGrowaveActivity,
  callGrowaveReward,
} from './growave_reward_client';

const tokenAnswer = (user: Record<string, unknown>, token = 'tok-1') => ({
  body: envelope({ success: true, data: { growave_token: token, user } }),
});
/**
 * The status goes both on the response and into its body, as the records read it from the body.
 * With `data` undefined, `JSON.stringify` drops the key, so a 400 has the body {"status":400}.
 */
const listAnswer = (data: unknown, status = 200) => ({ status, body: JSON.stringify({ status, data }) });

let controller: GrowaveRewardController;

beforeEach(async () => {
  await setUpRequestFrame();
  controller = put(new GrowaveRewardController());
});

afterEach(() => {
  remove(GrowaveRewardController, { force: true });
  tearDownRequestFrame();
});

describe('the Growave token', () => {
  it.each([
    ['a storefront id without its prefix', 'gid://shopify/Customer/123', '123'],
    ['a plain id unchanged', '77', '77'],
    ['nothing for a guest', undefined, ''],
  ])('sends %s', async (_, id, sentId) => {
    // The row without an id is also the one signed out. A guest's request is still sent, with an
    // empty customer id, and its answer is kept like the others.
    main.userModel = UserModel.fromJson({ id, isLogin: id !== undefined });
    const sent = fakeServer(tokenAnswer({ user_id: 5001, points: '250' }));

    await controller.callGrowaveToken();

    expect(sentPath(sent[0]!)).toContain('plugin/growave-token');
    expect(sentBody(sent[0]!)).toEqual({ customer_id: sentId });
    // The types change on the way in: the number 5001 is held as text and the text "250" as a
    // number.
    expect([controller.growaveToken, controller.growaveUserId, controller.growavePoints]).toEqual([
      'tok-1',
      '5001',
      250,
    ]);
  });

  it('asks for the shopper signed in at the call, though another is by the time the code has arrived', async () => {
    main.userModel = UserModel.fromJson({ id: 'gid://shopify/Customer/8', isLogin: true });
    const sent = fakeServer(tokenAnswer({ user_id: 8, points: '1' }));

    // Started but not awaited, so the next line changes the shopper while the call is still under
    // way. Only an id read before the call first waits can still be 8.
    const kept = controller.callGrowaveToken();
    main.userModel = UserModel.fromJson({ id: 'gid://shopify/Customer/9', isLogin: true });
    await kept;

    expect(sentBody(sent[0]!)).toEqual({ customer_id: '8' });
  });

  it('keeps token and user id of an answer whose points are no number, leaves the balance and says so', async () => {
    // A balance that is neither 0 nor in the answer, so that "left alone" can be told from
    // "reset".
    controller.growavePoints = 40;
    fakeServer(tokenAnswer({ user_id: '9', points: 'many' }, 'tok-2'));

    const kept = await controller.callGrowaveToken();

    expect([controller.growaveToken, controller.growaveUserId, controller.growavePoints]).toEqual([
      'tok-2',
      '9',
      40,
    ]);
    // The hub starts its list reads only on true, so this result holds them back even though the
    // token itself was kept.
    expect(kept).toBe(false);
  });
});

describe('the Growave requests', () => {
  it('start with a bare "Bearer " before any token and carry the user id encoded', async () => {
    // Holds a blank, "&" and "=". Unencoded, "&x=1" would become a query parameter of its own. The
    // paths below show %20, %26 and %3D both in the query and in the path of the PUT.
    controller.growaveUserId = '5 01&x=1';
    const sent = fakeServer(listAnswer([]));

    await callGroWaveEarnRule();
    await callGrowaveActivity();
    await callGrowaveReward();
    await callGroWaveBirthdayPoint('1990-05-17');

    // "Bearer " with nothing after it; the fetch layer trims the blank at the end of a header value.
    expect(sent.map((request) => request.headers.authorization)).toEqual(Array(4).fill('Bearer'));
    expect(sent.map((request) => [request.method, sentPath(request)])).toEqual([
      ['GET', '/demo/growave/api/reward/earningRules?user_id=5%2001%26x%3D1&all=1'],
      ['GET', '/demo/growave/api/reward/users-activities?user_id=5%2001%26x%3D1&limit=5&order=asc'],
      ['GET', '/demo/growave/api/reward/spendingRules'],
      ['PUT', '/demo/growave/api/users/5%2001%26x%3D1'],
    ]);
    expect(sentBody(sent[3]!)).toEqual({ birthdate: '1990-05-17' });
  });

  it('replace a list with an error answer that is an object, and keep it on one that does not fit', async () => {
    // The 400 still counts as an answer because its body is an object, so it replaces the list. In
    // the second answer `completed: 'yes'` does not fit the record: `fromJson` throws, and
    // `readInto` returns before it stores anything.
    fakeServer(listAnswer(undefined, 400), listAnswer([{ rule_id: '1', completed: 'yes' }]));

    await callGroWaveEarnRule();
    const emptied = controller.earnRuleList;
    await callGroWaveEarnRule();

    expect(emptied?.status).toBe(400);
    expect(emptied?.data).toBeUndefined();
    // Compares identity, so putting an equal but new record in its place would fail as well.
    expect(controller.earnRuleList).toBe(emptied);
  });

  it.each([
    ['without an amount', undefined, { user_id: '5001', rule_id: '42' }],
    ['with an empty amount', '', { user_id: '5001', rule_id: '42' }],
    ['with an amount', '40', { user_id: '5001', rule_id: '42', points: '40' }],
  ])('redeem %s, then read codes, gift cards, rules and the balance again', async (_, amount, body) => {
    controller.growaveUserId = '5001';
    controller.growaveToken = 'tok';
    signInShopper();
    const sent = fakeServer(listAnswer({}));

    await callGroWaveApplyReward('42', { amount });
    // The redeem call resolves once its own answer is in, while the four reads it started are
    // still running; without this wait they might not have been recorded.
    await settle();

    expect(sentBody(sent[0]!)).toEqual(body);
    expect(sent[0]!.headers.authorization).toBe('Bearer tok');
    // The first request is the redeem itself, so it is cut off. The rest stand in the order they
    // were started, with queries removed to compare paths alone.
    expect(sent.slice(1).map((request) => sentPath(request).split('?')[0])).toEqual([
      '/demo/growave/api/reward/discounts',
      '/demo/growave/api/reward/giftCards',
      '/demo/growave/api/reward/spendingRules',
      '/tolvani/mobileapi/v1/plugin/growave-token',
    ]);
  });

  // Unlike the 400 above, these statuses do not come back as an "ok" outcome, even though the body
  // is an object.
  it.each([401, 403])(
    'after a refusal (%i) say nothing was earned and read nothing again',
    async (status) => {
      const sent = fakeServer({ status, body: JSON.stringify({ status, message: 'Unauthorized' }) });

      await callGroWaveApplyReward('42');
      const earned = await callGroWaveEranPoint('31');
      await settle();

      // One redeem and one earn. A reread after the refused redeem would raise the count.
      expect(sent).toHaveLength(2);
      expect(earned).toBe(false);
    },
  );

  it("forget the shopper's token, balance and lists at sign-out", async () => {
    fakeServer(tokenAnswer({ user_id: 5001, points: '250' }), listAnswer([{ rule_id: '41', price: '500' }]));
    signInShopper();
    await controller.callGrowaveToken();
    await callGrowaveReward();
    // Shows that there is a list to forget; otherwise the check for undefined at the end would
    // pass without any clearing.
    expect(controller.spendingRuleList?.data).toHaveLength(1);

    // The hook is optional on the integration, hence `?.`. If it were absent nothing would be
    // cleared and the checks below would fail.
    await growaveRewardIntegration.signedOut?.();

    expect([controller.growaveToken, controller.growaveUserId, controller.growavePoints]).toEqual([
      '',
      '',
      0,
    ]);
    expect(controller.spendingRuleList).toBeUndefined();
  });
});
