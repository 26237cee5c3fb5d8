/*
 * Runs the request frame of `Api`, with `postErrorLog` and `rebuildForm`, against scripted
 * answers, and checks what was sent, what the shopper sees and which outcome a call resolves to. A
 * typical test queues answers with `fakeServer`, starts a call through `start`, `send` or `Api`
 * itself, then inspects the recorded requests, routes, toasts and log lines. Where a dialog holds
 * a call open, the test keeps the promise unawaited, lets the frame settle, presses a button and
 * only then awaits the outcome. The frame and the log sink are shared, so hooks set them up before
 * each test.
 */
import { autorun, observable } from 'mobx';

import { PluginController } from '@/controller/plugin_controller';
import { firebase } from '@/platform/firebase_service';
import { setConnectivityCheck } from '@/platform/connectivity';
import { setLogSink } from '@/platform/log';
import { navigation, put, resetRegistry, snackbars } from '@/state';
import {
  envelope,
  fakeServer,
  type FakeAnswer,
  pressOnTop,
  routeNames,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
  textsOnTop,
} from '@/testing/request_frame_fixture';
import { AnalyticsEventUtility } from './analytics_event_utility';
import { leaks, plantedInText, plantedPersonal } from '@/testing/planted_shopper_data';
import {
  Api,
  ErrorMessageType,
  MethodType,
  postErrorLog,
  rebuildForm,
  ServerCall,
  type ApiCallOptions,
} from './api_call';
import type { ApiOutcome } from './api_types';
import { sessionTokens } from './session_tokens';
import { Shopify } from './shopify_call/shopify';

/**
 * A 200 answer whose envelope reports success; `fields` adds parts such as `data` or `message`.
 * They are spread after `success`, so a field of that name would replace the flag.
 */
const ok = (fields: Record<string, unknown> = {}) => ({ body: envelope({ success: true, ...fields }) });
/**
 * The status stays 200 by default because the frame takes a refusal from `success: false`, not
 * from the HTTP status. Passing 401 or 403 turns the same envelope into an expired session, and
 * 422 remains an ordinary refusal.
 */
const refused = (fields: Record<string, unknown> = {}, status = 200) => ({
  status,
  body: envelope({ success: false, ...fields }),
});

/**
 * Holds the log lines of the running test. The sink looks the variable up on each message, so
 * assigning a new array is enough to separate one test from the next.
 */
let logged: string[];

beforeEach(async () => {
  await setUpRequestFrame();
  logged = [];
  setLogSink((message) => logged.push(message));
});

// Restoring the mocks matters because several tests replace shared members, such as `Shopify.call`
// and a method on `PluginController.prototype`; a replacement left in place would answer for later
// tests too.
afterEach(() => {
  tearDownRequestFrame();
  jest.restoreAllMocks();
});

/** An outcome as one word, and its reason for no answer. */
function outcomeName(outcome: ApiOutcome): string {
  return outcome.kind === 'no-answer' ? `no-answer (${outcome.reason})` : outcome.kind;
}

/**
 * Starts a call of the frame; `outcome` is what the call resolves to, `calls` names it once it has
 * settled, and `received` holds its value or the refusal's envelope.
 */
function start(options: Partial<ApiCallOptions> = {}) {
  // Stays empty until the outcome settles, so a test can assert `[]` to prove that a call is still
  // waiting, for instance behind an open alert.
  const calls: string[] = [];
  const received: unknown[] = [];
  const api = new Api();
  // The caller's options are spread last, so an explicit `params: undefined` removes the default
  // parameters instead of falling back to `{ id: 5 }`. Options left out take the frame's own
  // defaults: a backend POST with an overlay and an error toast.
  const outcome = api.call({ url: 'add-to-cart', params: { id: 5 }, ...options });
  void outcome.then((settled) => {
    calls.push(outcomeName(settled));
    if (settled.kind === 'ok') received.push(settled.value);
    if (settled.kind === 'refused') received.push(settled.envelope);
  });
  return { calls, received, api, outcome };
}

/** Calls the frame and waits for its outcome. */
async function send(options: Partial<ApiCallOptions> = {}) {
  const started = start(options);
  // `start` attached its handler to this promise before the `await` here did, so `calls` and
  // `received` are filled when `send` returns. A call that waits for a button must not be awaited
  // through here before the button is pressed, or the test hangs.
  await started.outcome;
  await Promise.resolve();
  return started;
}

/** An outside request; `isFile` makes it a configuration file download. */
const fileRequest = (isFile: boolean): Partial<ApiCallOptions> => ({
  isThreadParty: true,
  isConfigurationFile: isFile,
  url: 'https://files.test/mobile/app.json',
  methodType: MethodType.get,
});

/**
 * A request without a body parses to `null`, so a comparison fails with a readable difference
 * instead of a syntax error from `JSON.parse`.
 */
const sentJson = (body: string | undefined) => JSON.parse(body ?? 'null');

describe('plugin ids', () => {
  beforeEach(() => {
    put(new PluginController());
    jest.spyOn(PluginController.prototype, 'getInstallPluginList').mockReturnValue([31, 6]);
  });

  it("are added to the caller's own parameters of a backend post", async () => {
    const sent = fakeServer(ok());
    const params: Record<string, unknown> = { id: 5 };

    await send({ params });

    // `addPluginIds` writes into the object the caller passed, not into a copy, so the list is
    // visible here as well as in the sent body. Code that reuses a parameter object for another
    // call will find `plugin_ids` already in it.
    expect(params.plugin_ids).toEqual([31, 6]);
    expect(sentJson(sent[0].body)).toEqual({ id: 5, plugin_ids: [31, 6] });
  });

  it.each<[string, Partial<ApiCallOptions>]>([
    ['a backend GET', { methodType: MethodType.get }],
    ['a post with a form', { formValues: [{ name: 'a', value: '1' }] }],
    ['a post without parameters', { params: undefined }],
    ['a WooCommerce post', { serverCall: ServerCall.woocommerce }],
    ['a post to a whole URL', { isThreadParty: true, url: 'https://reviews.test/a' }],
  ])('are not added to %s', async (_case, options) => {
    // Each row breaks one of the conditions `exchange` checks before adding the list: backend
    // server, relative URL, POST, no form, parameters present. The row without parameters never
    // sends the local `params`, so the check on the whole recorded request is the one that counts
    // there.
    const sent = fakeServer(ok());
    const params: Record<string, unknown> = { id: 5 };

    await send({ params, ...options });

    expect(params).not.toHaveProperty('plugin_ids');
    expect(JSON.stringify(sent[0])).not.toContain('plugin_ids');
  });

  it('are left out when the registry cannot tell', async () => {
    // Empties the registry that the outer hook filled, so looking up the plugin controller fails
    // although the spy on its prototype is still active. `addPluginIds` swallows that failure, and
    // the request goes out with `{ id: 5 }` alone.
    resetRegistry();
    const sent = fakeServer(ok());

    const { calls } = await send();

    expect(sentJson(sent[0].body)).toEqual({ id: 5 });
    expect(calls).toEqual(['ok']);
  });
});

describe('sending', () => {
  it('repeats the name of a list parameter of a GET once per element', async () => {
    const sent = fakeServer(ok());

    // Covers three branches of `queryOf`: `[3, 4]` stays a list and becomes `ids=3&ids=4`, the
    // text passes unchanged, and `null` is skipped, so no `none=` appears in the URL.
    await send({ methodType: MethodType.get, params: { ids: [3, 4], q: 'ink', none: null } });

    expect(sent[0].url).toBe('http://localhost:8080/tolvani/mobileapi/v1/add-to-cart?ids=3&ids=4&q=ink');
    expect(sent[0].body).toBeUndefined();
  });

  it("sends a whole URL with exactly the caller's headers", async () => {
    const sent = fakeServer({ body: '{}' });

    await send({ isThreadParty: true, url: 'https://reviews.test/a', headerParameter: { 'X-Key': 'k' } });

    // Comparing the complete set of header names, rather than looking for one, also proves that no
    // `authorization` header with the shopper's session goes to an outside host.
    expect(sent[0].url).toBe('https://reviews.test/a');
    expect(Object.keys(sent[0].headers).sort()).toEqual(['content-type', 'x-key']);
  });

  it('sends a backend request with the backend session token and the storefront adapter none', async () => {
    await sessionTokens.write('loginToken', 'backend-token');
    const sent = fakeServer(ok());
    const adapter = jest
      .spyOn(Shopify, 'call')
      .mockResolvedValue({ path: 'stub', statusCode: 200, body: envelope({ success: true }) });

    await send();
    await send({ serverCall: ServerCall.shopify, url: 'GetShop' });

    // One recorded request for two calls shows that the storefront call bypassed the HTTP client.
    // The adapter receives just the operation name and the parameters; the headers that `exchange`
    // prepared are not handed to it.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe('Bearer backend-token');
    expect(adapter).toHaveBeenCalledWith('GetShop', { id: 5 });
  });
});

describe('answers', () => {
  it('accepts a successful envelope and closes the overlay', async () => {
    fakeServer(ok({ data: { count: 2 } }));

    const { calls, received, api } = await send();

    expect(calls).toEqual(['ok']);
    expect(received[0]).toEqual({ success: true, data: { count: 2 } });
    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(api.isBusy).toBe(false);
  });

  const connectionMessage = 'There is a connection error. Please check your internet and try again.';

  it.each<[string, { status: number; body: string } | 'no answer', ErrorMessageType, string[]]>([
    [
      'a status of 503',
      { status: 503, body: envelope({ success: true }) },
      ErrorMessageType.snackBarOnlyError,
      [connectionMessage],
    ],
    [
      'a status of 500 without a body',
      { status: 500, body: '' },
      ErrorMessageType.snackBarOnResponse,
      [connectionMessage],
    ],
    ['no answer at all', 'no answer', ErrorMessageType.snackBarOnlyError, [connectionMessage]],
    ['no answer, under the policy none', 'no answer', ErrorMessageType.none, []],
  ])(
    'fails on %s with the connection message: overlay closed, no answer',
    async (_case, answer, policy, toasts) => {
      // The status is tested before the body: the 503 row carries `success: true` and still fails,
      // and the 500 row gets the connection message instead of the "No response data found!" alert
      // that an empty body with a lower status would open. The policy decides what is shown, while
      // the outcome stays the same in each row.
      fakeServer(answer);

      const { calls, api } = await send({ errorMessageType: policy });

      expect(calls).toEqual(['no-answer (failed)']);
      expect(snackbars.shown.map((toast) => toast.message)).toEqual(toasts);
      expect(routeNames()).toEqual(['/HomeScreen']);
      expect(api.isBusy).toBe(false);
    },
  );

  it('waits for the alert of a dialog policy before settling on a transport failure', async () => {
    fakeServer('no answer');

    // Left unawaited because `transportFailure` awaits the alert: the outcome cannot settle before
    // "Okay" is pressed below.
    const pending = send({ errorMessageType: ErrorMessageType.dialogOnResponse, isGoBack: false });
    await settle();

    expect(textsOnTop()).toEqual(['Quillmere', connectionMessage, 'Okay']);
    pressOnTop('Okay');
    expect((await pending).calls).toEqual(['no-answer (failed)']);
  });

  it.each<[string, { status?: number; body?: string }]>([
    ['a successful envelope whose data is a list', { body: envelope({ success: true, data: [1, 2] }) }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a JSON value that is not an envelope', { body: '[1]' }],
    ['a success that is not a boolean', { body: envelope({ success: 'yes' }) }],
  ])('ends as an unexpected failure on %s', async (_case, answer) => {
    // The four bodies fail at different checks: `data` is not an object, `JSON.parse` throws, the
    // parsed value is a list, and `success` is a text. All of them throw inside `exchange` and end
    // in the same `catch` of `attempt`. With `isHideLoader: false` that `catch` is what closes the
    // overlay, and the logged URL has lost its query, so `secret-key` does not reach the log.
    fakeServer(answer);

    const { calls } = await send({ isHideLoader: false, url: 'get-cart?key=secret-key' });

    expect(calls).toEqual(['no-answer (unreadable)']);
    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(logged).toContain('=====>>>get-cart');
  });

  it('shows "No response data found!" for an empty body, and "Try Again" sends the same request', async () => {
    // Answers are used up in order, so the empty body serves the first attempt and the success the
    // repeated one.
    const sent = fakeServer({ body: '' }, ok());

    const { calls, outcome } = start({ isGoBack: false });
    await settle();

    expect(calls).toEqual([]);
    expect(routeNames()).toEqual(['/HomeScreen', 'apiAlertDialog']);
    expect(textsOnTop()).toEqual(['Quillmere', 'No response data found!', 'Try Again']);

    // Spying begins after the alert has opened, so the list holds just what the repeat opens: one
    // progress overlay and no second alert.
    const opened = jest.spyOn(navigation, 'dialog');
    pressOnTop('Try Again');
    await settle();

    expect(opened.mock.calls.map(([, options]) => options?.name)).toEqual(['progressDialog']);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(calls).toEqual(['ok']);
    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(await outcome).toMatchObject({ kind: 'ok', status: 200 });
  });

  it('keeps the overlay after an answer when asked to, but not after a failure', async () => {
    // `isHideLoader: false` leaves the overlay to the caller after a readable answer, whereas
    // `transportFailure` hides it whatever the option says. The `pop` in between removes the
    // overlay left by the first call, so the second check starts from a bare home screen.
    fakeServer(ok(), { status: 500 });

    await send({ isHideLoader: false });
    expect(routeNames()).toEqual(['/HomeScreen', 'progressDialog']);

    navigation.pop();
    await send({ isHideLoader: false });
    expect(routeNames()).toEqual(['/HomeScreen']);
  });
});

describe('whole URLs', () => {
  it("accepts a 404 answer's decoded body after reporting it, without its query, to analytics", async () => {
    const events = jest.spyOn(firebase, 'logEvent');
    AnalyticsEventUtility.isGoogleOn = true;
    // A 404 is below 500 and not a session status, so for an outside URL it counts as an answer:
    // `handleResponse` reports it to analytics and `absoluteAnswer` still decodes the body for the
    // caller.
    fakeServer({ status: 404, body: '{"errors":["no such review"]}' });

    const { calls, received } = await send({
      isThreadParty: true,
      url: 'https://reviews.test/r/9?api_token=k',
    });

    expect(events).toHaveBeenCalledWith('Error 404', {
      url: 'https://reviews.test/r/9',
      reason: 'Not Found',
    });
    expect(calls).toEqual(['ok']);
    expect(received[0]).toEqual({ errors: ['no such review'] });
  });

  it.each([401, 403])('ends as unauthorized on status %p, showing nothing', async (status) => {
    // The body has to be valid JSON even here, because `absoluteAnswer` decodes before it looks at
    // the status; an unparsable one would end as unreadable. Unlike a backend 401, no
    // session-expired dialog opens.
    fakeServer({ status, body: '{}' });

    const { calls } = await send({ isThreadParty: true, url: 'https://reviews.test/r' });

    expect(calls).toEqual(['unauthorized']);
    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it.each([200, 201, 400, 422])('accepts the answer with its status %p', async (status) => {
    // Outside hosts send no `success` flag for the frame to judge, so even 400 and 422 resolve to
    // `ok`. Callers have to check `status` themselves before trusting the value.
    fakeServer({ status, body: '{"message":"m"}' });

    const outcome = await new Api().call({ isThreadParty: true, url: 'https://reviews.test/w' });

    expect(outcome).toEqual({ kind: 'ok', value: { message: 'm' }, status });
  });

  it('hands the text undecoded with isJsonDecode', async () => {
    fakeServer({ body: 'plain <b>text</b>' });

    // `isJsonDecode: true` makes the frame skip `JSON.parse` and pass the body on as text; left at
    // false, this same body would end as unreadable.
    const { received } = await send({ isThreadParty: true, url: 'https://x.test/p', isJsonDecode: true });

    expect(received).toEqual(['plain <b>text</b>']);
  });

  it.each<[string, { status?: number; body?: string }]>([
    ['a status of 404', { status: 404, body: '{"message":"not here"}' }],
    ['a status of 403', { status: 403, body: '{}' }],
    ['an empty body', { body: '' }],
    ['a body that is not JSON', { body: '<html>proxy</html>' }],
  ])('takes %s of a configuration file as a failed download', async (_case, answer) => {
    // Configuration files branch off before the general handling of whole URLs, so the 403 row is
    // refused rather than unauthorized, and the empty body opens no "Try Again" alert. The caller
    // gets a plain refusal it can answer by keeping its stored copy.
    fakeServer(answer);

    const { calls, received } = await send({
      isThreadParty: true,
      isConfigurationFile: true,
      url: 'https://files.test/mobile/master.json',
      methodType: MethodType.get,
    });

    expect(calls).toEqual(['refused']);
    expect(received[0]).toMatchObject({ success: false });
    expect(routeNames()).toEqual(['/HomeScreen']);
  });
});

describe('session tokens', () => {
  it('keeps a returned token under "loginToken" for the backend, before the outcome settles', async () => {
    fakeServer(ok({ data: { token: 'new-session' } }));

    const outcome = new Api().call({ url: 'SignIn' });
    // Chained directly to the outcome so that the read starts as soon as the call settles. It
    // finds the token because `envelopeAnswer` awaits the write before returning; a write left
    // running in the background could lose this race.
    const seen = outcome.then(() => sessionTokens.read('loginToken'));
    await outcome;

    expect(await seen).toBe('new-session');
    expect(await sessionTokens.read('plateFormToken')).toBe('');
  });

  it('keeps the storefront adapter\'s token under "plateFormToken"', async () => {
    // The key follows `serverCall`: the backend writes `loginToken`, and any other server writes
    // `plateFormToken`. Mixing them up would send one service's session to the other.
    jest.spyOn(Shopify, 'call').mockResolvedValue({
      path: 'stub',
      statusCode: 200,
      body: envelope({ success: true, data: { token: 'sf' } }),
    });

    await send({ serverCall: ServerCall.shopify, url: 'SignIn' });

    expect(await sessionTokens.read('plateFormToken')).toBe('sf');
    expect(await sessionTokens.read('loginToken')).toBe('');
  });

  it('keeps no empty token', async () => {
    // Storing a value first lets the test tell a skipped write from one that overwrote the session
    // with nothing.
    await sessionTokens.write('loginToken', 'kept');
    fakeServer(ok({ data: { token: '' } }));

    await send();

    expect(await sessionTokens.read('loginToken')).toBe('kept');
  });
});

describe('expired sessions', () => {
  it.each([401, 403])(
    'status %p with success false shows the session-expired dialog whatever the policy',
    async (status) => {
      // The session check comes before the policy is consulted, so `none` does not suppress the
      // dialog. The frame does not await that dialog, which is why `send` returns while it is
      // still open, and an empty message falls back to the default text.
      fakeServer(refused({ message: '' }, status));

      const { calls } = await send({ errorMessageType: ErrorMessageType.none });

      expect(calls).toEqual(['unauthorized']);
      expect(routeNames()).toEqual(['/HomeScreen', 'unauthorizedDialog']);
      expect(textsOnTop()).toEqual([
        'Quillmere',
        'The session has been expired. Please log in again.',
        'Okay',
      ]);
    },
  );

  it('handles status 401 with success true as a success', async () => {
    // `success: true` is examined before the status, so a 401 alone does not end the session for a
    // backend envelope.
    fakeServer({ status: 401, body: envelope({ success: true }) });

    const { calls } = await send();

    expect(calls).toEqual(['ok']);
    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it('closes a progress overlay still open and shows the dialog', async () => {
    fakeServer(refused({ message: 'Signed out elsewhere' }, 401));

    await send({ isHideLoader: false });

    expect(routeNames()).toEqual(['/HomeScreen', 'unauthorizedDialog']);
    expect(textsOnTop()).toContain('Signed out elsewhere');
  });
});

describe('failed answers', () => {
  it('reports a failure without a message, shows the default toast and ends as refused', async () => {
    // The second answer is for the error report, which the frame posts by itself without awaiting
    // it; hence the `settle` before the requests are counted.
    const sent = fakeServer(refused(), ok());

    const { calls } = await send({ errorMessageType: ErrorMessageType.snackBarOnlyError });
    await settle();

    expect(calls).toEqual(['refused']);
    expect(sent.map((request) => request.url)).toEqual([
      'http://localhost:8080/tolvani/mobileapi/v1/add-to-cart',
      'http://localhost:8080/tolvani/mobileapi/v1/errorLog',
    ]);
    // Parsed twice because the report is JSON text inside the `msg` field of a JSON body. Within
    // it, `params` and `response` are quoted in a looser notation, `{id: 5}`, and are compared as
    // plain strings.
    expect(JSON.parse(sentJson(sent[1].body).msg)).toMatchObject({
      mainUrl: 'http://localhost:8080/tolvani/mobileapi/v1/add-to-cart',
      params: '{id: 5}',
      response: '{success: false}',
    });
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['Something went wrong, please try again']);
  });

  it('posts no report text that reads as an e-mail address, a card number or a token', async () => {
    const sent = fakeServer(ok());
    const quoted = Object.values(plantedInText).join(' | ');

    await postErrorLog(`Font "Inkwell" failed for ${plantedPersonal.email}: ${quoted}`);

    const posted = sentJson(sent[0].body).msg as string;
    expect(leaks(posted)).toEqual([]);
    // Guards the other direction: redaction that wiped the whole text would also pass the leak
    // check, so the words around the e-mail address must survive.
    expect(posted).toContain('Font "Inkwell" failed for [redacted]');
  });

  it('under the policy none only ends as refused', async () => {
    // The policy `none` skips the report together with the toast. `postErrorLog` sends under this
    // same policy, so a refused report cannot trigger another report and start a loop.
    const sent = fakeServer(refused());

    const { calls } = await send({ errorMessageType: ErrorMessageType.none });
    await settle();

    expect(calls).toEqual(['refused']);
    expect(sent).toHaveLength(1);
    expect(snackbars.shown).toHaveLength(0);
  });

  it('with a message shows it as the toast and posts no report', async () => {
    const sent = fakeServer(refused({ message: 'Out of stock' }));

    await send();
    await settle();

    expect(sent).toHaveLength(1);
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['Out of stock']);
  });

  it('under a dialog policy waits for the alert before settling', async () => {
    fakeServer(refused({ message: 'Out of stock' }));

    const pending = send({ errorMessageType: ErrorMessageType.dialogOnlyError, isGoBack: false });
    await settle();
    // `pending` is listed first, so it would win the race had it already settled; getting the
    // placeholder proves that the call is still held by the alert.
    const { calls } = await Promise.race([pending, Promise.resolve({ calls: ['still waiting'] })]);

    expect(calls).toEqual(['still waiting']);
    expect(textsOnTop()).toEqual(['Quillmere', 'Out of stock', 'Okay']);
    pressOnTop('Okay');
    expect((await pending).calls).toEqual(['refused']);
    expect(routeNames()).toEqual(['/HomeScreen']);
  });
});

describe('successful answers under the policy', () => {
  it('shows the success toast with the message', async () => {
    fakeServer(ok({ message: 'Added to cart' }));

    await send({ errorMessageType: ErrorMessageType.snackBarOnResponse });

    expect(snackbars.shown.map((toast) => [toast.kind, toast.message])).toEqual([['done', 'Added to cart']]);
  });

  it('shows no success toast without a message', async () => {
    fakeServer(ok());

    await send({ errorMessageType: ErrorMessageType.snackBarOnlySuccess });

    expect(snackbars.shown).toHaveLength(0);
  });
});

describe('without a connection', () => {
  // Runs after the outer hook, so it replaces the connectivity check for this group.
  beforeEach(() => setConnectivityCheck(async () => false));

  it('shows the no-internet dialog, does not settle yet and leaves the busy flag alone', async () => {
    const sent = fakeServer(ok());

    // Uses `start` because `send` would wait for the dialog. The busy flag is still false since
    // `attempt` raises it after the connectivity check, just before the exchange.
    const { calls, api } = start();
    await settle();

    expect(calls).toEqual([]);
    expect(sent).toHaveLength(0);
    expect(api.isBusy).toBe(false);
    expect(routeNames()).toEqual(['/HomeScreen', 'noInternetDialog']);
  });

  it('closes another request\'s overlay first; "Try Again" leaves the screen and repeats', async () => {
    void navigation.push('/CartScreen');
    void navigation.dialog(() => null, { name: 'progressDialog' });
    const sent = fakeServer(ok());

    // This call shows no overlay of its own, so the one that disappears belongs to the other
    // request. It has to go first, because the no-internet dialog does not open over another
    // dialog.
    const { calls, outcome } = start({ isProgressShow: false });
    await settle();
    expect(routeNames()).toEqual(['/HomeScreen', '/CartScreen', 'noInternetDialog']);

    // The repeated attempt checks the connection again, so it must be back before the button is
    // pressed; otherwise the same dialog would open once more.
    setConnectivityCheck(async () => true);
    pressOnTop('Try Again');
    await settle();

    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(sent).toHaveLength(1);
    expect(calls).toEqual(['ok']);
    expect(await outcome).toMatchObject({ kind: 'ok' });
  });
});

describe('start-up requests', () => {
  it('show the error alert on a transport failure, and "Try Again" repeats the request', async () => {
    // `retryOnTransportFailure` turns the failure into an offer to repeat, where other requests
    // would settle as failed. The second body needs no `success` field, since a whole URL is not
    // read as an envelope.
    const sent = fakeServer('no answer', { body: '{"backend_url":"x"}' });

    const { calls, outcome } = start({
      isThreadParty: true,
      url: 'https://files.test/mobile/master.json',
      methodType: MethodType.get,
      retryOnTransportFailure: true,
      isGoBack: false,
    });
    await settle();

    expect(calls).toEqual([]);
    expect(routeNames()).toEqual(['/HomeScreen', 'apiAlertDialog']);
    expect(textsOnTop()).toEqual([
      'Quillmere',
      'There is a connection error. Please check your internet and try again.',
      'Try Again',
    ]);

    pressOnTop('Try Again');
    await settle();

    expect(sent).toHaveLength(2);
    expect(calls).toEqual(['ok']);
    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(await outcome).toEqual({ kind: 'ok', value: { backend_url: 'x' }, status: 200 });
  });
});

describe('outcomes', () => {
  it.each<[string, FakeAnswer, Partial<ApiCallOptions>, ApiOutcome]>([
    [
      'an accepted envelope',
      ok({ data: { n: 1 } }),
      {},
      {
        kind: 'ok',
        value: { success: true, data: { n: 1 } },
        status: 200,
      },
    ],
    [
      'a refused envelope',
      refused({ message: 'Sold out' }, 422),
      {},
      {
        kind: 'refused',
        envelope: { success: false, message: 'Sold out' },
        status: 422,
        message: 'Sold out',
      },
    ],
    ['an expired session', refused({}, 401), {}, { kind: 'unauthorized' }],
    ['no answer', 'no answer', {}, { kind: 'no-answer', reason: 'failed' }],
    ['an unreadable answer', { body: '<html>' }, {}, { kind: 'no-answer', reason: 'unreadable' }],
    [
      'a missing configuration file',
      { status: 404, body: '{}' },
      fileRequest(true),
      {
        kind: 'refused',
        envelope: { success: false, message: '', data: { statusCode: 404 } },
        status: 404,
        message: '',
      },
    ],
    [
      'an outside refusal of the session',
      { status: 403, body: '{}' },
      fileRequest(false),
      {
        kind: 'unauthorized',
      },
    ],
    [
      'an outside answer',
      { status: 201, body: '[1]' },
      fileRequest(false),
      {
        kind: 'ok',
        value: [1],
        status: 201,
      },
    ],
  ])('resolves %s as its outcome', async (_case, answer, options, outcome) => {
    fakeServer(answer);

    // The policy `none` keeps the rows free of alerts that would hold the outcome open, and of an
    // error report that would ask the server for another answer. A row may still override it, as
    // its options come last.
    expect(await start({ errorMessageType: ErrorMessageType.none, ...options }).outcome).toEqual(outcome);
  });

  it('reads the value with the reader, which is given the status', async () => {
    fakeServer(ok({ data: { count: 3 } }));

    const outcome = await new Api().call({
      url: 'get-cart',
      // The reader gets the whole envelope, not its `data`, so it has to step into `data` itself.
      // What it returns replaces the envelope as `value`, while the outcome carries `status`
      // separately.
      read: (answer, status) => ({ count: (answer.data as { count: number }).count, status }),
    });

    expect(outcome).toEqual({ kind: 'ok', value: { count: 3, status: 200 }, status: 200 });
  });

  it.each<[string, () => unknown]>([
    [
      'throws',
      () => {
        throw new Error('not a cart');
      },
    ],
    ['gives nothing', () => undefined],
  ])('ends a call whose reader %s as unreadable: logged, overlay closed', async (_case, reader) => {
    fakeServer(ok({ data: {} }));

    // Just `undefined` counts as finding nothing; a reader returning `null` would be accepted. As
    // the overlay is left to the caller here, its disappearance comes from the failure path, which
    // also logs one line without the query.
    const sent = start({ url: 'get-cart?key=secret', isHideLoader: false, read: reader });

    expect(await sent.outcome).toEqual({ kind: 'no-answer', reason: 'unreadable' });
    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(logged).toEqual(['=====>>>get-cart']);
  });

  it('settles with no answer when the shopper leaves the alert instead of trying again', async () => {
    void navigation.push('/CartScreen');
    // The success queued second must stay unused: leaving the alert settles the call with the
    // reason stored in the offer, `unreadable`, and sends nothing more.
    const sent = fakeServer({ body: '' }, ok());

    const { outcome } = start({ isGoBack: true });
    await settle();
    pressOnTop('Go Back');

    expect(await outcome).toEqual({ kind: 'no-answer', reason: 'unreadable' });
    expect(sent).toHaveLength(1);
    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it('settles with no answer at once when the no-internet dialog cannot be shown over another', async () => {
    setConnectivityCheck(async () => false);
    // The open sheet keeps the no-internet dialog from showing, so nobody could press "Try Again".
    // `retried` then sees no repeat and returns the offer's `closed` outcome instead of waiting
    // forever.
    void navigation.dialog(() => null, { name: 'sheet' });

    expect(await start().outcome).toEqual({ kind: 'no-answer', reason: 'offline' });
  });

  describe('the busy guard', () => {
    it('refuses a second call while the first runs, and is set from start to outcome', async () => {
      const sent = fakeServer(ok());
      let connect: (online: boolean) => void = () => undefined;
      // Keeps the first call waiting at its connectivity check until `connect(true)`, which gives
      // the second call a running one to collide with. The two calls use different `Api` objects,
      // so it is the shared guard that refuses.
      setConnectivityCheck(() => new Promise<boolean>((resolve) => (connect = resolve)));
      const guard = observable({ isBusy: false });
      const seen: boolean[] = [];
      const stop = autorun(() => void seen.push(guard.isBusy));

      const first = start({ busy: guard });
      const second = start({ busy: guard });

      expect(await second.outcome).toEqual({ kind: 'no-answer', reason: 'busy' });
      expect(guard.isBusy).toBe(true);

      connect(true);
      expect(await first.outcome).toMatchObject({ kind: 'ok' });
      expect(sent).toHaveLength(1);
      // `autorun` records `false` at once, then each change. A single rise and fall shows that the
      // refused call neither set nor cleared a flag it did not own.
      expect(seen).toEqual([false, true, false]);
      stop();
    });

    it('holds an Api given as its own guard while "Try Again" is open, though the Api clears its flag', async () => {
      const sent = fakeServer({ body: '' }, ok(), ok());
      const api = new Api();
      const first = api.call({ url: 'add-cod-order', busy: api });
      await settle();
      expect(textsOnTop()).toContain('Try Again');
      // `attempt` lowers the flag as soon as its exchange ends, even though the call is still
      // waiting for the shopper. The flag alone would therefore let a second order through;
      // membership in `heldGuards` is what refuses it until the first call settles.
      expect(api.isBusy).toBe(false);

      expect(await api.call({ url: 'add-cod-order', busy: api })).toEqual({
        kind: 'no-answer',
        reason: 'busy',
      });
      pressOnTop('Try Again');

      expect(await first).toMatchObject({ kind: 'ok' });
      expect(sent).toHaveLength(2);
      expect(await api.call({ url: 'add-cod-order', busy: api })).toMatchObject({ kind: 'ok' });
    });

    it.each<[string, FakeAnswer]>([
      ['no answer', 'no answer'],
      ['an unreadable answer', { body: '<html>' }],
    ])('is cleared after %s, so the next call goes out', async (_case, answer) => {
      const sent = fakeServer(answer, ok());
      // A plain object serves as a guard too, with no observable needed. Were it left set after a
      // failure, the next call would end as `busy` and just one request would be recorded.
      const guard = { isBusy: false };

      await start({ busy: guard }).outcome;
      expect(guard.isBusy).toBe(false);

      expect(await start({ busy: guard }).outcome).toMatchObject({ kind: 'ok' });
      expect(sent).toHaveLength(2);
    });
  });
});

describe('forms', () => {
  it('keeps the last value of a repeated text field and the files after the fields', () => {
    const photo = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };

    // Traced through: `review` enters the map first and keeps that place when `second` overwrites
    // `first`, `rating` follows, and `photo`, although first in the input, moves behind the text
    // fields.
    expect(
      rebuildForm([
        { name: 'photo', file: photo },
        { name: 'review', value: 'first' },
        { name: 'rating', value: '5' },
        { name: 'review', value: 'second' },
      ]),
    ).toEqual([
      { name: 'review', value: 'second' },
      { name: 'rating', value: '5' },
      { name: 'photo', file: photo },
    ]);
  });
});
