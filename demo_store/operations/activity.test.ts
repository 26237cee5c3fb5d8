/*
 * Tests the intake of screen visits and error reports at two levels. The first group posts through
 * one server shared by its tests, so body limits and parsing take part and what one test stores is
 * still there for the next. The second group calls the handlers directly on a state whose clock is
 * a variable, which lets it cross a window without waiting. Both check results through the
 * `demo/received-reports` read-back. The first test compares the whole read-back, so nothing may
 * be stored in the shared server before it runs.
 */
import type { FastifyInstance } from 'fastify';
import { Readable } from 'node:stream';

import type { Envelope } from '../backend';
import { DemoDatabase } from '../database';
import { defaultFixturesDir, loadFixtures } from '../fixtures';
import { createDemoStore } from '../server';
import { createState } from '../state';
import {
  activityOperations,
  keptReports,
  largestReportBody,
  longestError,
  refusedReport,
  reportsPerWindow,
  reportWindow,
} from './activity';
import { issueSessionToken } from './shopper';

let app: FastifyInstance;

beforeAll(async () => {
  app = await createDemoStore({ quiet: true, switches: true });
});

afterAll(() => app.close());

/**
 * No session is sent, and `inject` uses the same remote address for every request, so all posts to
 * one store draw on a single address share.
 */
const post = async (operation: string, payload: unknown) => {
  const response = await app.inject({
    method: 'POST',
    url: `/tolvani/mobileapi/v1/${operation}`,
    payload: payload as object,
  });
  return { status: response.statusCode, envelope: response.json() };
};

describe('activity and error log operations', () => {
  it('keep what they receive, in order, for the read-back', async () => {
    const visit = { page_id: 56, data_id: '', Created_date: '1700000000000', session_time: 4 };
    await post('save-activity', { activity: [visit, { ...visit, page_id: 62 }], plugin_ids: [] });
    await post('errorLog', { msg: '{"mainUrl":"x"}' });

    const { envelope } = await post('demo/received-reports', {});

    expect(envelope).toEqual({
      success: true,
      message: '',
      data: { activity: [visit, { ...visit, page_id: 62 }], errorLog: ['{"mainUrl":"x"}'] },
    });
  });

  it.each(['errorLog', 'save-activity'])(
    '%s refuses a body too large before reading it',
    async (operation) => {
      // Well formed for both operations, so only size can refuse it: 65,536 characters of text
      // plus 24 of JSON around them pass the limit of 65,536 bytes.
      const { status, envelope } = await post(operation, {
        msg: 'x'.repeat(largestReportBody),
        activity: [],
      });
      expect([status, envelope.success]).toEqual([413, false]);
      const { errorLog } = (await post('demo/received-reports', {})).envelope.data;
      expect(errorLog.every((report: string) => report.length < largestReportBody)).toBe(true);
    },
  );

  it.each<[string, number, number, boolean]>([
    ['errorLog', largestReportBody + 1, 413, false],
    ['save-activity', largestReportBody + 1, 413, false],
    ['errorLog', largestReportBody - 100, 200, true],
  ])(
    '%s counts a body without a length as it is read: %d bytes answer %d',
    async (operation, size, status, success) => {
      // Sent in pieces, as a chunked body is: no content-length tells its size ahead.
      const json = JSON.stringify({ msg: 'x'.repeat(size - 11), activity: [] });
      // The accepted case makes a JSON text of 65,449 characters: 15 full pieces and a last one of
      // 4,009. The text is plain ASCII, so characters and bytes count the same.
      const pieces = Array.from({ length: Math.ceil(json.length / 4096) }, (_, index) =>
        json.slice(index * 4096, (index + 1) * 4096),
      );
      // The content type is set by hand because `inject` adds it for an object payload but not for
      // a stream.
      const response = await app.inject({
        method: 'POST',
        url: `/tolvani/mobileapi/v1/${operation}`,
        headers: { 'content-type': 'application/json' },
        payload: Readable.from(pieces),
      });
      expect([response.statusCode, response.json().success]).toEqual([status, success]);
    },
  );

  it.each([
    ['save-activity', { activity: 'visits' }],
    ['errorLog', { msg: 5 }],
  ])('%s refuses parameters of the wrong kind', async (operation, payload) => {
    // Wrong parameters are found by the handler, which answers with `fail` under status 200,
    // unlike the 413 of a body that is too large.
    const { status, envelope } = await post(operation, payload);

    expect(status).toBe(200);
    expect(envelope.success).toBe(false);
  });

  it('keep only the latest reports of each kind', async () => {
    // A store of its own starts with empty logs and unspent shares. The test sends 620 visits and
    // 340 errors, 960 of the 1000 reports an address may send in a window; with `keptReports`
    // above 313 the same sums would pass that share and the last posts would be refused.
    const store = await createDemoStore({ quiet: true, switches: true });
    const postTo = (operation: string, payload: object) =>
      store.inject({ method: 'POST', url: `/tolvani/mobileapi/v1/${operation}`, payload });
    const visits = (from: number, count: number) =>
      Array.from({ length: count }, (_, index) => ({ page_id: from + index }));
    // The three batches stay below the limit, cross it, and exceed it alone: pages 0 to 289, 290
    // to 314, then 315 to 619. The last holds 305 visits, of which `append` stores only the final
    // 300.
    await postTo('save-activity', { activity: visits(0, keptReports - 10) });
    await postTo('save-activity', { activity: visits(keptReports - 10, 25) });
    await postTo('save-activity', { activity: visits(keptReports + 15, keptReports + 5) });
    for (let index = 0; index < keptReports + 40; index += 1) {
      await postTo('errorLog', { msg: `report ${index}` });
    }

    const { activity, errorLog } = (await postTo('demo/received-reports', {})).json().data;
    // Closed before the assertions, so a failing one does not leave the store open.
    await store.close();

    // Pages 320 to 619 remain, in arrival order.
    expect(activity).toEqual(visits(20 + keptReports, keptReports));
    expect(errorLog).toHaveLength(keptReports);
    // Of reports 0 to 339 the first 40 are dropped, which leaves 40 to 339.
    expect(errorLog[0]).toBe('report 40');
    expect(errorLog.at(-1)).toBe(`report ${keptReports + 39}`);
  });
});

// One state serves all three tests, so counts and kept reports carry over between them. Each test
// uses addresses of its own to start with unspent shares, and time stands still unless a test
// moves `now`.
describe('the limits on reports', () => {
  let now = Date.parse('2026-03-01T12:00:00Z');
  const state = createState(loadFixtures(defaultFixturesDir), new DemoDatabase(null), () => now);
  afterAll(() => state.database.close());
  // Bypasses the server, and with it the body limit and the early refusal, so a test can hand a
  // handler more than a request could carry.
  const send = (
    operation: string,
    body: Record<string, unknown>,
    remoteAddress = '192.0.2.1',
    headers: Record<string, string> = {},
  ) =>
    activityOperations[operation]!({
      operation,
      method: 'POST',
      headers,
      query: {},
      body,
      files: [],
      remoteAddress,
      state,
    }) as Envelope;
  // The read-back handler takes nothing but `state` from its request, so the rest is left out.
  const kept = () => activityOperations['demo/received-reports']!({ state } as never) as Envelope;

  it('keep the start of a long report and drop a visit no app makes', () => {
    send('errorLog', { msg: 'x'.repeat(100_000) });
    // Visits are judged one by one: the second is over 2000 characters as JSON and is dropped,
    // while its neighbour in the same list is kept.
    send('save-activity', { activity: [{ page_id: 56 }, { page_id: 62, data_id: 'y'.repeat(5000) }] });
    const { errorLog, activity } = kept().data as { errorLog: string[]; activity: unknown[] };
    expect(errorLog.at(-1)).toHaveLength(longestError);
    expect(activity.at(-1)).toEqual({ page_id: 56 });
  });

  it('refuse a client past its share of a window, and no other client', () => {
    const client = '192.0.2.9';
    // Visits and errors count against the same share. These 999 leave room for one more: the next
    // report brings the count to exactly 1000 and is taken, the one after would make 1001 and is
    // refused.
    send(
      'save-activity',
      { activity: Array.from({ length: reportsPerWindow - 1 }, () => ({ page_id: 1 })) },
      client,
    );
    expect(send('errorLog', { msg: 'last of the share' }, client).success).toBe(true);
    expect(send('errorLog', { msg: 'one too many' }, client)).toMatchObject({ success: false });
    expect(send('errorLog', { msg: 'from elsewhere' }, '192.0.2.10').success).toBe(true);
    // A window ends once the full `reportWindow` has passed since its first report, so moving the
    // clock by exactly that much already opens a new one.
    now += reportWindow;
    expect(send('errorLog', { msg: 'a new window' }, client).success).toBe(true);
    // The refused report is missing, so a refusal stores nothing. Only the tail is compared
    // because the earlier test left a report in the same state.
    expect((kept().data as { errorLog: string[] }).errorLog.slice(-3)).toEqual([
      'last of the share',
      'from elsewhere',
      'a new window',
    ]);
  });

  it('count a session’s reports against its own share from any address, and its address’s too', () => {
    const session = { authorization: `Bearer ${issueSessionToken(state, null)}` };
    const visits = (count: number) => ({ activity: Array.from({ length: count }, () => ({ page_id: 2 })) });
    // One call spends two shares at once, the session's and that of address 192.0.2.20.
    expect(send('save-activity', visits(reportsPerWindow), '192.0.2.20', session).success).toBe(true);
    // Another address does not renew the session's share, nor the session's report the other's.
    expect(send('errorLog', { msg: 'moved on' }, '192.0.2.21', session)).toMatchObject({ success: false });
    // The early check is called directly, from an address not used before, so the refusal can only
    // come from the session's spent share.
    expect(
      refusedReport({ operation: 'errorLog', headers: session, remoteAddress: '192.0.2.22', state }),
    ).toEqual({
      status: 200,
      envelope: { success: false, message: 'Too many reports; try again later', data: null },
    });
    // `withinShares` checks every share before it adds to any, so the refused report above left
    // this address's count at 0.
    expect(send('errorLog', { msg: 'no session' }, '192.0.2.21').success).toBe(true);
    // The address it used is spent for every client there, session or none.
    expect(send('errorLog', { msg: 'same address' }, '192.0.2.20').success).toBe(false);
  });
});
