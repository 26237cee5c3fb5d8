/*
 * Holds four request clients to one set of expectations by driving them against a fake server. A
 * case names its client, `run` builds it and sends the call, and the case then compares the
 * requests the server recorded or the outcome the client returned. The cases cover the method,
 * address, headers and body sent, and the handling of error statuses, empty answers and non-JSON
 * text. The request frame, base address and log sink are shared state, so they are set anew before
 * a case.
 */
import { buildSettings } from '@/config/build_settings';
import { PluginController } from '@/controller/plugin_controller';
import { setLogSink } from '@/platform/log';
import { put } from '@/state';
import { UserModel } from '@/model/user_model';
import { Api, ErrorMessageType, MethodType, type ApiCallOptions } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { main } from '@/utility/main_values';
import { processValues } from '@/utility/process_values';
import { sessionTokens } from '@/utility/session_tokens';
import {
  fakeServer,
  pressOnTop,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
  textsOnTop,
} from '@/testing/request_frame_fixture';
import { WrightApi } from './automizelyReview/wright_api';
import { Api2 as FeraApi2 } from './feraAiReview/fera_api2';
import { Api2 as TrustooApi2 } from './trustooReview/trustoo_api2';

type Client = { call: (options: ApiCallOptions) => Promise<ApiOutcome>; isBusy: boolean };
// The Trustoo client takes fewer options and hands over text; the table calls all four alike.
const clients: [string, () => Client][] = [
  ['Api.call', () => new Api()],
  ['Fera', () => new FeraApi2()],
  ['Automizely', () => new WrightApi()],
  ['Trustoo', () => new TrustooApi2() as unknown as Client],
];
/**
 * Builds a fresh client at each use, so no busy flag carries over between cases. A name that is
 * not in the table throws a TypeError here.
 */
const client = (name: string) => clients.find(([named]) => named === name)![1]();

const outside = 'https://reviews.example.test/v2/submit?key=k';
let logged: string[];

beforeEach(async () => {
  await setUpRequestFrame();
  processValues.backendBaseUrl = 'https://master.example.test/';
  logged = [];
  setLogSink((line) => logged.push(line));
});

// Restoring the mocks takes the `getInstallPluginList` spy off the prototype, where it would
// otherwise stay for later cases.
afterEach(() => {
  tearDownRequestFrame();
  jest.restoreAllMocks();
});

/** Calls a client; what its outcome accepted (the value and status), and whether it was unauthorized or refused. */
async function run(name: string, options: Partial<ApiCallOptions>) {
  // The case's options are spread last, so they can replace the outside address and its flag, as
  // the backend case does.
  const outcome = await client(name).call({ url: outside, isThreadParty: true, ...options });
  // A list tells an accepted undefined value (one pair) from nothing accepted (no pair).
  const received: [unknown, number][] = outcome.kind === 'ok' ? [[outcome.value, outcome.status]] : [];
  return {
    received,
    unauthorized: outcome.kind === 'unauthorized' ? 1 : 0,
    refused: outcome.kind === 'refused' ? 1 : 0,
  };
}

describe('the review-service request clients', () => {
  // The method asked for is not always the one sent: a get goes out as POST from Fera and Trustoo,
  // and Trustoo turns a put into POST too.
  it.each([
    ['Api.call', MethodType.get, 'GET'],
    ['Fera', MethodType.get, 'POST'],
    ['Fera', MethodType.put, 'PUT'],
    ['Automizely', MethodType.get, 'GET'],
    ['Trustoo', MethodType.get, 'POST'],
    ['Trustoo', MethodType.put, 'POST'],
  ])('%s sends a %s as a %s', async (name, methodType, method) => {
    const sent = fakeServer({ body: '{}' });
    await run(name, { methodType });
    expect(sent.map((request) => request.method)).toEqual([method]);
  });

  it.each([
    ['Api.call', 'https://master.example.test/tolvani/mobileapi/v1/reviews', true],
    ['Fera', 'https://master.example.test/tolvani/mobileapi/v1/reviews', false],
    ['Automizely', `${buildSettings.defaultBackendUrl}tolvani/mobileapi/v1/reviews`, true],
  ])('%s sends a backend request to %s, with "cus_id": %p', async (name, url, withCustomerId) => {
    const user = UserModel.guest();
    user.id = 'gid://shopify/Customer/77';
    main.userModel = user;
    put(new PluginController());
    jest.spyOn(PluginController.prototype, 'getInstallPluginList').mockReturnValue([238]);
    await sessionTokens.write('loginToken', 'tok');
    const sent = fakeServer({ body: JSON.stringify({ success: true, data: {} }) });
    await run(name, { url: 'reviews', isThreadParty: false, params: { a: 1 } });
    expect(sent[0]?.url).toBe(url);
    expect(sent[0]?.headers).toMatchObject({
      v: String(buildSettings.appVersion),
      devicetype: expect.any(String),
      timezoneoffset: expect.stringMatching(/^-?\d+:\d\d:\d\d\.\d{6}$/),
      authorization: 'Bearer tok',
    });
    expect('cus_id' in (sent[0]?.headers ?? {})).toBe(withCustomerId);
    // The mocked plugin list joins the caller's params in the body: {a: 1} is sent as {a: 1,
    // plugin_ids: [238]}.
    expect(JSON.parse(sent[0]?.body ?? '{}')).toEqual({ a: 1, plugin_ids: [238] });
  });

  // Outside error statuses such as 422 and 404 are handed over with their body. Trustoo's value
  // stays raw text, so {"a":1} arrives as a string and markup passes unparsed.
  it.each([
    ['Api.call', { status: 422, body: '{"errors":["x"]}' }, [[{ errors: ['x'] }, 422]]],
    ['Fera', { status: 404, body: '[1,2]' }, [[[1, 2], 404]]],
    ['Automizely', { status: 201, body: '"made"' }, [['made', 201]]],
    ['Trustoo', { status: 404, body: '{"a":1}' }, [['{"a":1}', 404]]],
    ['Trustoo', { status: 200, body: '<Error/>' }, [['<Error/>', 200]]],
  ])('%s accepts an outside answer %p as %p', async (name, answer, expected) => {
    fakeServer(answer);
    expect((await run(name, {})).received).toEqual(expected);
  });

  it.each(clients.map(([name]) => name))(
    "%s sends only the caller's headers outside; no access token",
    async (name) => {
      const sent = fakeServer({ body: '{}' });
      await run(name, { headerParameter: { 'X-Key': 'k' }, isScreenShot: true });
      expect(sent[0]?.headers.secret_bkw_tolv).toBeUndefined();
      expect(sent[0]?.headers.v).toBeUndefined();
    },
  );

  it.each(clients.map(([name]) => name))('%s ends a 401 as unauthorized, accepting nothing', async (name) => {
    fakeServer({ status: 401, body: '{}' });
    expect(await run(name, {})).toEqual({ received: [], unauthorized: 1, refused: 0 });
  });

  it.each(clients.map(([name]) => name))('%s ends a 503 silently with the busy flag down', async (name) => {
    fakeServer({ status: 503, body: 'down' });
    // The client is kept in a variable because its busy flag is read after the call; `run` builds
    // one and lets it go.
    const api = client(name);
    const outcome = await api.call({
      url: outside,
      isThreadParty: true,
      errorMessageType: ErrorMessageType.none,
    });
    expect([outcome.kind, api.isBusy]).toEqual(['no-answer', false]);
  });

  it.each(clients.map(([name]) => name))(
    '%s shows "No response data found!" for an empty answer and repeats the same form',
    async (name) => {
      const sent = fakeServer({ status: 204 }, { body: '"ok"' });
      // The call settles with the repeated attempt.
      const ran = run(name, {
        isGoBack: false,
        formValues: [
          { name: 'key', value: 'a' },
          { name: 'file', file: new Blob(['x']), fileName: 'p.png' },
          { name: 'key', value: 'b' },
        ],
      });
      // Lets the first answer arrive and its message appear. Awaiting `ran` here instead would
      // hang, because the call ends only after the press on "Try Again" below.
      await settle();
      expect(textsOnTop()).toContain('No response data found!');
      pressOnTop('Try Again');
      const { received } = await ran;
      expect(sent).toHaveLength(2);
      const forms = sent.map((request) => request.body as unknown as FormData);
      // The form sent first and the one repeated must agree: of the two `key` values, a then b,
      // the later one remains, and the file is still attached.
      for (const form of forms)
        expect([form.getAll('key'), (form.get('file') as File).name]).toEqual([['b'], 'p.png']);
      expect(received).toHaveLength(1);
    },
  );

  it('logs a non-JSON outside answer without its query and calls nothing', async () => {
    fakeServer({ body: 'not json' });
    const { received } = await run('Fera', {});
    expect(received).toEqual([]);
    // An array's toContain needs a whole line equal to this one, so a line ending in ?key=k would
    // not satisfy it.
    expect(logged).toContain('=====>>>https://reviews.example.test/v2/submit');
  });
});
