/*
 * Keeps a points account per Growave user and serves the rules, codes and activity that go with
 * it. The store backend calls growaveTokenAnswer to turn a shopper's session into a user id,
 * balance and token, and the routes then accept that token. Each route runs the same refusal check
 * before it touches an account. Reads work on the account as loaded, while the three writes load
 * it, change it and must put it back with keepAccount. An account is first written to the database
 * by such a change.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';

import type { DemoState } from '../state';
import { shopperKey } from '../operations/shopper';

import { growavePrefix } from './growave';
import { growaveUserOf, issueGrowaveToken } from './growave_tokens';
import { originOf } from './review_fixture';

/** A shopper's Growave user id: the storefront customer number moved past the demo's other ids. */
const userIdOf = (customerNumber: string) => String(5000 + Number(customerNumber));

/**
 * Rule ids are the keys kept in an account's completed list, and the birthday route names '31'
 * literally, so changing an id here detaches the accounts already stored. Points are strings, as
 * they are sent, and are converted before adding.
 */
const earningRules = [
  {
    rule_id: '31',
    rule_type: 'birthday_gift',
    title: 'Celebrate your birthday',
    description: 'Tell us your birthday and we will send you a treat on the day.',
    rewarding_type: 'points',
    points: '200',
    image: 'birthday-gift-icon',
  },
  {
    rule_id: '32',
    rule_type: 'instagram_follow',
    title: 'Follow us on Instagram',
    description: 'Follow Quillmere on Instagram for new inks and paper first.',
    rewarding_type: 'points',
    points: '50',
    image: 'instagram-icon',
    additional_info: { instagram_account: 'quillmere' },
  },
  {
    rule_id: '33',
    rule_type: 'place_order',
    title: 'Place an order',
    description: 'Earn points with every order you place.',
    rewarding_type: 'points',
    points: '100',
    image: 'orders-icon',
  },
];

/**
 * Price is in points and reward_amount becomes part of the code. A new account's 1250 points cover
 * rule 41 or 42 but not 43.
 */
const spendingRules = [
  { rule_id: '41', price: '500', reward_amount: '5', title: '$5 off' },
  { rule_id: '42', price: '1000', reward_amount: '10', title: '$10 off' },
  { rule_id: '43', price: '2500', reward_amount: '25', title: '$25 off' },
];

interface Activity {
  title: string;
  earned: number;
  spend: number;
  code?: { title: string; code: string };
  /**
   * An age, not a time: the activity read subtracts it from the clock when it answers.
   */
  hoursAgo: number;
}

/** One shopper's rewards account, as it is kept. */
interface RewardsAccount {
  points: number;
  birthdate: string;
  /** The earning rules done. */
  completed: string[];
  /**
   * Its length also supplies the suffix of the next redeemed code, so removing entries could make
   * a code repeat.
   */
  discounts: { title: string; type: string; discount_code: string }[];
  giftCards: { title: string; balance: string; gift_card_code: string }[];
  activities: Activity[];
}

/**
 * A function rather than a shared constant, because the write routes push into these arrays; one
 * shared object would mix the users' codes and activities.
 */
const newAccount = (): RewardsAccount => ({
  points: 1250,
  birthdate: '',
  completed: [],
  discounts: [{ title: '$5 off your next order', type: 'fixed_amount', discount_code: 'QUILL5' }],
  giftCards: [{ title: 'Quillmere gift card', balance: '25.00', gift_card_code: 'QMGIFT25' }],
  activities: [
    { title: 'Create an account', earned: 100, spend: 0, hoursAgo: 24 * 40 },
    { title: 'Place an order', earned: 100, spend: 0, hoursAgo: 24 * 21 },
    { title: 'Leave a review', earned: 50, spend: 0, hoursAgo: 24 * 9 },
    {
      title: '$5 off',
      earned: 0,
      spend: 500,
      code: { title: '$5 off your next order', code: 'QUILL5' },
      hoursAgo: 50,
    },
    { title: 'Place an order', earned: 100, spend: 0, hoursAgo: 3 },
  ],
});

const accountKind = 'growave-account';

/** The user's account, as it stands: a new one the first time. */
function accountOf(state: DemoState, userId: string): RewardsAccount | undefined {
  // Only digits name an account. A guest's empty id gives undefined here, which the reads answer
  // with empty lists and the writes with a 404 or 422 body.
  if (!/^\d+$/.test(userId)) return undefined;
  return (state.database.get(accountKind, userId) as RewardsAccount | undefined) ?? newAccount();
}

/**
 * Replaces the whole stored account, so callers pass the full object they loaded and changed.
 */
function keepAccount(state: DemoState, userId: string, account: RewardsAccount): void {
  state.database.put(accountKind, userId, account);
}

/**
 * The backend's token answer: the Growave user and balance of the request's signed-in customer, and
 * a token for that user alone. A guest, or a request naming another customer than its session's,
 * gets a guest's token and no user.
 */
export function growaveTokenAnswer(state: DemoState, headers: IncomingHttpHeaders, customerId: string) {
  const key = shopperKey(state, headers);
  // A key such as 'customer:1' gives '1'. A key of another form, or none, leaves this undefined
  // and leads to the guest answer.
  const own = key?.startsWith('customer:') ? key.slice('customer:'.length) : undefined;
  // An empty customer id means the session's own customer. A different one is not answered with an
  // error but with a guest's token, an empty user id and 0 points.
  const known = own !== undefined && (customerId === '' || customerId === own);
  // Customer 1 becomes user 5001. The empty id also reaches issueGrowaveToken, which then issues a
  // guest's token.
  const userId = known ? userIdOf(own) : '';
  const points = known ? (accountOf(state, userId)?.points ?? 0) : 0;
  return {
    growave_token: issueGrowaveToken(state, userId),
    user: { user_id: userId, points: String(points) },
  };
}

const ok = (data: unknown) => ({ status: 200, message: 'OK', data });
const refused = { status: 401, message: 'Unauthorized' };
const notYours = { status: 403, message: 'This account is not yours' };
const userOf = (request: FastifyRequest<{ Querystring: { user_id?: string } }>) =>
  request.query.user_id ?? '';
/**
 * Accepts numbers as well as strings, so action_id 32 and '32' both match a rule. A missing body,
 * a missing key or a value of another type gives ''.
 */
const bodyText = (body: unknown, key: string) => {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** Growave's rewards API: earning and spending rules, codes, activity, referral, and the three actions. */
export function registerGrowaveRewards(app: FastifyInstance, state: DemoState): void {
  const api = `${growavePrefix}api/`;

  /**
   * The request's token must be valid, and a user it names must be the token's own: a guest's token
   * reads the shared rules only. Answers the refusal to send, or none.
   */
  const refusal = (request: FastifyRequest, userId: string) => {
    // Three outcomes: undefined is no valid token, '' is a guest, and anything else is the user
    // the token was issued for.
    const holder = growaveUserOf(state, request);
    if (holder === undefined) return { status: 401, body: refused };
    // A request that names no user passes with any valid token, and this is how guests reach the
    // shared rules. Naming 5001 with a guest's token compares '5001' with '' and is refused.
    if (userId !== '' && userId !== holder) return { status: 403, body: notYours };
    return undefined;
  };

  type Read = FastifyRequest<{ Querystring: { user_id?: string } }>;
  // Registers a GET route that runs the refusal check first and hands over the account only
  // afterwards. The account is undefined when the request names no user, so each answer has to
  // cope with that.
  const read = (path: string, answer: (request: Read, account: RewardsAccount | undefined) => unknown) =>
    app.get(`${api}${path}`, async (request: Read, reply) => {
      const refuse = refusal(request, userOf(request));
      if (refuse) return reply.code(refuse.status).send(refuse.body);
      return answer(request, accountOf(state, userOf(request)));
    });

  // The image name is taken out of the rule and sent as a full URL on the request's own origin.
  // Rules without additional_info send an empty array in its place, and completed is 1 or 0 rather
  // than a boolean.
  read('reward/earningRules', (request, account) =>
    ok(
      earningRules.map(({ image, additional_info: info, ...rule }) => ({
        ...rule,
        status: true,
        additional_info: info ?? [],
        image_url: `${originOf(request)}/demo/images/${image}.svg`,
        completed: account?.completed.includes(rule.rule_id) ? 1 : 0,
      })),
    ),
  );
  read('reward/spendingRules', () =>
    ok(spendingRules.map((rule) => ({ ...rule, type: 'fixed_amount', status: true, products_ids: [] }))),
  );
  read('reward/giftCards', (_, account) => ok(account?.giftCards ?? []));
  read('reward/discounts', (_, account) => ok(account?.discounts ?? []));
  // Sends the last five activities, oldest first, and numbers them from 1 in each answer, so an id
  // is a position and not a lasting key. Query fields such as limit and order are not consulted.
  read('reward/users-activities', (request, account) => {
    // The clock runs in milliseconds and creation_time is in seconds. An entry 3 hours old is sent
    // as now − 10800.
    const now = Math.floor(state.clock() / 1000);
    return ok(
      (account?.activities ?? []).slice(-5).map((entry, index) => ({
        id: index + 1,
        type: entry.spend > 0 ? 'spend' : 'earn',
        rewarding_type: entry.code ? 'discount' : 'points',
        earned: entry.earned,
        spend: entry.spend,
        discount_code: entry.code ? { ...entry.code, type: 'fixed_amount', value: '5' } : [],
        earning_rule:
          entry.spend > 0
            ? []
            : { id: 30 + index, title: entry.title, type: 'earn', rewarding_type: 'points' },
        user_id: Number(userOf(request)),
        creation_time: now - entry.hoursAgo * 3600,
      })),
    );
  });
  read('reward/referral', (request) =>
    ok({
      user: { user_id: Number(userOf(request)), refer_link: `${originOf(request)}/?ref=${userOf(request)}` },
      sender: { title: '$10', rewarding_type: 'discount' },
      receiver: { title: '$5', rewarding_type: 'discount' },
    }),
  );

  app.post(`${api}reward/earn`, async (request, reply) => {
    const userId = bodyText(request.body, 'user_id');
    const refuse = refusal(request, userId);
    if (refuse) return reply.code(refuse.status).send(refuse.body);
    const account = accountOf(state, userId);
    const rule = earningRules.find((entry) => entry.rule_id === bodyText(request.body, 'action_id'));
    // From here on refusals travel with HTTP status 200 and a status field in the body, unlike the
    // 401 and 403 above, which set the HTTP status.
    if (account === undefined || rule === undefined) return { status: 404, message: 'No such rule' };
    // Each rule pays once per account. Earning rule 32 takes 1250 points to 1300, and asking again
    // changes nothing.
    if (account.completed.includes(rule.rule_id)) return { status: 409, message: 'Already earned' };
    account.completed.push(rule.rule_id);
    account.points += Number(rule.points);
    account.activities.push({ title: rule.title, earned: Number(rule.points), spend: 0, hoursAgo: 0 });
    // Without this the new points would be answered but not stored.
    keepAccount(state, userId, account);
    return ok({ points: account.points });
  });

  app.put<{ Params: { id: string } }>(`${api}users/:id`, async (request, reply) => {
    const userId = request.params.id;
    const refuse = refusal(request, userId);
    if (refuse) return reply.code(refuse.status).send(refuse.body);
    const account = accountOf(state, userId);
    const birthdate = bodyText(request.body, 'birthdate');
    // A request without a birthdate yields '', which fails the pattern, so it gets the same 422
    // body as a malformed one.
    if (account === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(birthdate))
      return { status: 422, message: 'Expected a birthdate written yyyy-MM-dd' };
    account.birthdate = birthdate;
    // Marks the birthday rule done without adding its points, so a later earn request for rule 31
    // answers 409. The check keeps the id from being listed twice when the date is changed again.
    if (!account.completed.includes('31')) account.completed.push('31');
    keepAccount(state, userId, account);
    return ok({ birthdate });
  });

  app.post(`${api}reward/redeem`, async (request, reply) => {
    const userId = bodyText(request.body, 'user_id');
    const refuse = refusal(request, userId);
    if (refuse) return reply.code(refuse.status).send(refuse.body);
    const account = accountOf(state, userId);
    const rule = spendingRules.find((entry) => entry.rule_id === bodyText(request.body, 'rule_id'));
    if (account === undefined || rule === undefined) return { status: 404, message: 'No such reward' };
    const price = Number(rule.price);
    // A balance equal to the price is enough. The check precedes every change, so a refused redeem
    // leaves the account as it was and points never go below zero here.
    if (account.points < price) return { status: 422, message: 'Not enough points' };
    account.points -= price;
    // Must be built before the push below, since the suffix counts the codes already held. A first
    // $10 redeem on a new account gives QUILL10-1, and the next code ends in -2.
    const code = {
      title: `${rule.title} your next order`,
      code: `QUILL${rule.reward_amount}-${account.discounts.length}`,
    };
    account.discounts.push({ title: code.title, type: 'fixed_amount', discount_code: code.code });
    // The same title and code object goes into the activity, so the activity read can show which
    // code the points bought.
    account.activities.push({ title: rule.title, earned: 0, spend: price, code, hoursAgo: 0 });
    keepAccount(state, userId, account);
    return ok({ discount_code: code.code });
  });
}
