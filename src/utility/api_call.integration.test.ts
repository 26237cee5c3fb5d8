/*
 * Runs the app's `Api` against a demo store built for the tests, so that both what the server
 * receives and what the app does with the answer can be checked. One store serves the whole run,
 * while the request frame, fetch and plugin controller are set up again before each test. The
 * `echo` operation returns the request as the server saw it; reports and activity are read back
 * from the store through `receivedReports`.
 */
import type { FastifyInstance } from 'fastify';

import { fail, succeed, type OperationRequest } from '../../demo_store/backend';
import { createDemoStore } from '../../demo_store/server';
import { SaveActivityController } from '@/controller/save_activity_controller';
import { PluginController } from '@/controller/plugin_controller';
import { main } from './main_values';
import { UserModel } from '@/model/user_model';
import { setFetch } from '@/platform/http';
import { setLogSink } from '@/platform/log';
import { put, snackbars } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { settle, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { Api, ErrorMessageType, MethodType, type ApiCallOptions } from './api_call';
import { isJsonMap } from '@/model/json_reader';

let app: FastifyInstance;

/**
 * Hands the request back as the answer's data, so a test can assert on what arrived instead of on
 * what was meant to be sent.
 */
const echo = ({ method, headers, query, body }: OperationRequest) =>
  succeed({ method, headers, query, body });

// Started once and shared, so whatever the store remembers can outlast a single test.
beforeAll(async () => {
  app = await createDemoStore({
    quiet: true,
    switches: true,
    operations: {
      echo,
      SignIn: () => succeed({ token: 'demo-session', firstName: 'Ada' }, 'Welcome back'),
      refuse: () => fail(''),
    },
  });
});

// Returns the promise of `close`, which makes Jest wait until the store has shut down.
afterAll(() => app.close());

beforeEach(async () => {
  await setUpRequestFrame();
  setFetch(demoStoreFetch(app));
  put(new PluginController());
  setLogSink(() => undefined);
});

afterEach(tearDownRequestFrame);

/** The `data` of a successful answer, or the refusal's envelope as `failed`. */
async function request(options: Partial<ApiCallOptions> & { url: string }): Promise<Record<string, unknown>> {
  const outcome = await new Api().call(options);
  if (outcome.kind === 'refused') return { failed: outcome.envelope };
  const answer = outcome.kind === 'ok' ? outcome.value : undefined;
  // An outcome that is neither 'ok' nor 'refused', or an answer whose `data` is not a map, becomes
  // an empty object, so a test fails on its own assertion and not on a type error here.
  return isJsonMap(answer) && isJsonMap(answer.data) ? answer.data : {};
}

async function receivedReports() {
  const data = await request({ url: 'demo/received-reports', methodType: MethodType.get });
  return data as { activity: Record<string, unknown>[]; errorLog: string[] };
}

describe('Api.call against the demo store', () => {
  it('posts the parameters with the installed plugins and the platform headers', async () => {
    const user = UserModel.guest();
    // The id is set in its long form; the `cus_id` header expected below is just its last part,
    // '42'.
    user.id = 'gid://shopify/Customer/42';
    main.userModel = user;

    const data = await request({ url: 'echo', params: { variant: 7 } });

    expect(data.method).toBe('POST');
    // `plugin_ids` is added to the caller's parameters, and is an empty list here because no
    // plugin is installed.
    expect(data.body).toEqual({ variant: 7, plugin_ids: [] });
    // Header names arrive in lower case.
    expect(data.headers).toMatchObject({
      v: '12',
      cus_id: '42',
      devicetype: expect.stringMatching(/^[124]$/),
      timezoneoffset: expect.stringMatching(/^-?\d+:\d{2}:\d{2}\.\d{6}$/),
    });
    // No sign-in has taken place in this test, so the header must be missing altogether, not
    // merely blank.
    expect(data.headers).not.toHaveProperty('authorization');
  });

  it('keeps the token of a sign-in and sends it with the next request', async () => {
    // The answer itself is ignored; what matters is its `token`, 'demo-session', which the next
    // request has to carry as a bearer token.
    await request({ url: 'SignIn', params: { email: 'ada@q.test' } });

    const data = await request({ url: 'echo' });

    expect(data.headers).toMatchObject({ authorization: 'Bearer demo-session' });
  });

  it('sends a GET list parameter as its key repeated', async () => {
    const data = await request({
      url: 'echo',
      methodType: MethodType.get,
      params: { ids: [3, 4], q: 'ink' },
    });

    // The list travels as ids=3&ids=4 and the server collects it again; the numbers come back as
    // text because a query string has no types.
    expect(data.query).toEqual({ ids: ['3', '4'], q: 'ink' });
  });

  it('reports a failure without a message to the error log, without the password', async () => {
    const outcome = await request({ url: 'refuse', params: { email: 'ada@q.test', password: 'hunter2' } });
    // The outcome of the call does not include the report to the error log, so pending work is
    // given time to finish before the store is asked for it.
    await settle();
    await settle();

    expect(outcome).toEqual({ failed: { success: false, message: '', data: null } });
    const [report] = (await receivedReports()).errorLog;
    // Checked on the raw text, so the password cannot hide in any field of the report.
    expect(report).not.toContain('hunter2');
    // The report is JSON, but its `params` and `response` are plain text in map form. The e-mail
    // keeps its key with the value redacted, while the password is gone together with its key.
    expect(JSON.parse(report)).toEqual({
      heanderparamter: expect.stringMatching(/^\{v: 12, timeZoneOffset: .*, deviceType: \d\}$/),
      authorization: '',
      mainUrl: 'http://localhost:8080/tolvani/mobileapi/v1/refuse',
      params: '{email: [redacted], plugin_ids: []}',
      response: '{success: false, message: , data: null}',
    });
    // The refusal brought no message of its own, so the shopper sees the app's general one, and
    // sees it once.
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['Something went wrong, please try again']);
  });

  it("shows the server's message for an unknown operation", async () => {
    const outcome = await request({
      url: 'no-such-operation',
      errorMessageType: ErrorMessageType.snackBarOnlyError,
    });

    expect(outcome).toMatchObject({
      failed: { success: false, message: 'Unknown operation: no-such-operation' },
    });
    // Here the refusal has a message, and it is shown word for word in place of the general one.
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['Unknown operation: no-such-operation']);
  });

  it('delivers a batch of the activity log', async () => {
    const activity = new SaveActivityController();
    // Even turns save 'Home Screen' and odd ones 'Cart Screen', so the eleven saves start and end
    // with 'Home Screen'.
    for (let i = 0; i < 11; i++) await activity.savePageCallLog(i % 2 ? 'Cart Screen' : 'Home Screen');

    const { activity: received } = await receivedReports();

    // Ten of the eleven entries have arrived, in the order they were saved: 56 stands for 'Home
    // Screen' and 62 for 'Cart Screen'. The eleventh is not part of this batch.
    expect(received.map((entry) => entry.page_id)).toEqual([56, 62, 56, 62, 56, 62, 56, 62, 56, 62]);
  });
});
