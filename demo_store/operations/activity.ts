import type { IncomingHttpHeaders } from 'node:http';

import { type BodyLimits, type EarlyRefusal, fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';
import { shopperKey } from './shopper';

/** How many of each kind of report are kept; older ones are dropped as new ones arrive. */
export const keptReports = 300;
/** The longest error report kept, in characters; a longer one keeps its start. */
export const longestError = 4000;
/** The largest screen visit kept, as JSON; a larger one is no visit the app makes and is dropped. */
const largestVisit = 2000;
/** The largest body a report takes, in bytes, counted as it is read; past it the report is refused. */
export const largestReportBody = 64 * 1024;
/**
 * How many reports one client (its session, when it has one) and one address may each send in a
 * window; past either share they are refused until the next.
 */
export const reportsPerWindow = 1000;
export const reportWindow = 60 * 1000;

/**
 * What the app reports to the demo store: screen visits and error reports, one row each, numbered in
 * arrival order. No session is needed to report, so each report is capped in size, each client and
 * each address in count per window, and each kind in total, so a flood of reports costs little and
 * displaces nothing for long.
 */
const kinds = { activity: 'activity-report', errorLog: 'error-report' } as const;
type ReportKind = keyof typeof kinds;
/** The owner every report is kept under, for the read-back in arrival order. */
const received = 'received';

/** The reports one demo store has received, oldest first. */
export interface ReceivedReports {
  activity: unknown[];
  errorLog: string[];
}

const numbered = (number: number) => String(number).padStart(15, '0');

function receivedOf(state: DemoState, kind: ReportKind): unknown[] {
  return state.database
    .byOwner(kinds[kind], received)
    .sort((a, b) => (a.id < b.id ? -1 : 1))
    .map((record) => record.doc);
}

/** Appends the reports as rows, then drops the oldest past `keptReports`. */
function append(state: DemoState, kind: ReportKind, reports: readonly unknown[]): void {
  let last = 0;
  for (const report of reports.slice(-keptReports)) {
    last = state.database.next(kinds[kind], 1);
    state.database.put(kinds[kind], numbered(last), report, { owner: received });
  }
  if (last > keptReports) state.database.removeThrough(kinds[kind], numbered(last - keptReports));
}

interface ShareWindow {
  start: number;
  count: number;
}

const windows = new WeakMap<DemoState, Map<string, ShareWindow>>();

/** The share's count of reports in the current window. */
function windowOf(state: DemoState, share: string): ShareWindow {
  const now = state.clock();
  let shares = windows.get(state);
  if (shares === undefined) windows.set(state, (shares = new Map()));
  const kept = shares.get(share);
  if (kept !== undefined && now - kept.start < reportWindow) return kept;
  // Shares of a finished window are forgotten, so the map holds only the shares of this one.
  for (const [key, entry] of shares) if (now - entry.start >= reportWindow) shares.delete(key);
  const entry = { start: now, count: 0 };
  shares.set(share, entry);
  return entry;
}

/** The shares a report counts against: its address's, and its session's when it has one. */
function sharesOf(state: DemoState, headers: IncomingHttpHeaders, remoteAddress: string): string[] {
  const session = shopperKey(state, headers);
  return session === undefined
    ? [`address:${remoteAddress}`]
    : [`address:${remoteAddress}`, `session:${session}`];
}

/** Counts `count` reports against each share in the current window; false once one would be past it. */
function withinShares(state: DemoState, shares: readonly string[], count: number): boolean {
  const entries = shares.map((share) => windowOf(state, share));
  if (entries.some((entry) => entry.count + count > reportsPerWindow)) return false;
  for (const entry of entries) entry.count += count;
  return true;
}

const tooMany = () => fail('Too many reports; try again later');

/** Refuses a report before its body is read when one of its shares is spent. */
export const refusedReport: EarlyRefusal = ({ operation, headers, remoteAddress, state }) => {
  if (operation !== 'errorLog' && operation !== 'save-activity') return undefined;
  const spent = sharesOf(state, headers, remoteAddress).some(
    (share) => windowOf(state, share).count >= reportsPerWindow,
  );
  return spent ? { status: 200, envelope: tooMany() } : undefined;
};

/** The reports' bodies, held to `largestReportBody`. */
const tooLarge = {
  bytes: largestReportBody,
  refusal: fail(`A report takes at most ${largestReportBody} bytes`),
};
export const reportBodyLimits: BodyLimits = { errorLog: tooLarge, 'save-activity': tooLarge };

/** The activity log and the error log, plus a read-back so tests and the browser run can see them. */
export const activityOperations: OperationTable = {
  'save-activity': ({ body, headers, remoteAddress, state }) => {
    if (!Array.isArray(body.activity)) return fail('Expected "activity" as a list of visits');
    const visits = (body.activity as unknown[]).filter(
      (visit) => JSON.stringify(visit).length <= largestVisit,
    );
    if (!withinShares(state, sharesOf(state, headers, remoteAddress), visits.length)) return tooMany();
    append(state, 'activity', visits);
    return succeed({ saved: visits.length }, 'Activity saved');
  },
  errorLog: ({ body, headers, remoteAddress, state }) => {
    if (typeof body.msg !== 'string') return fail('Expected "msg" as text');
    if (!withinShares(state, sharesOf(state, headers, remoteAddress), 1)) return tooMany();
    append(state, 'errorLog', [body.msg.slice(0, longestError)]);
    return succeed({}, 'Error logged');
  },
  'demo/received-reports': ({ state }) =>
    succeed({
      activity: receivedOf(state, 'activity'),
      errorLog: receivedOf(state, 'errorLog') as string[],
    } satisfies ReceivedReports),
};
