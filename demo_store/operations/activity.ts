import { type EarlyRefusal, fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

/** How many of each kind of report are kept; older ones are dropped as new ones arrive. */
export const keptReports = 300;
/** The longest error report kept, in characters; a longer one keeps its start. */
export const longestError = 4000;
/** The largest screen visit kept, as JSON; a larger one is no visit the app makes and is dropped. */
const largestVisit = 2000;
/** The largest body a report takes, in bytes; a larger one is refused before it is read. */
export const largestReportBody = 64 * 1024;
/** How many reports one client may send in a window; past it they are refused until the next. */
export const reportsPerWindow = 1000;
export const reportWindow = 60 * 1000;

/**
 * What the app reports to the demo store: screen visits and error reports, one row each, numbered in
 * arrival order. No session is needed to report, so each report is capped in size, each client in
 * count per window, and each kind in total, so a flood of reports costs little and displaces nothing
 * for long.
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

interface ClientWindow {
  start: number;
  count: number;
}

const windows = new WeakMap<DemoState, Map<string, ClientWindow>>();

/** The client's count of reports in the current window. */
function windowOf(state: DemoState, client: string): ClientWindow {
  const now = state.clock();
  let clients = windows.get(state);
  if (clients === undefined) windows.set(state, (clients = new Map()));
  const kept = clients.get(client);
  if (kept !== undefined && now - kept.start < reportWindow) return kept;
  // Clients of a finished window are forgotten, so the map holds only the clients of this one.
  for (const [key, entry] of clients) if (now - entry.start >= reportWindow) clients.delete(key);
  const entry = { start: now, count: 0 };
  clients.set(client, entry);
  return entry;
}

/** Counts `count` reports of the client in the current window; false once it is past its share. */
function withinShare(state: DemoState, client: string, count: number): boolean {
  const entry = windowOf(state, client);
  if (entry.count + count > reportsPerWindow) return false;
  entry.count += count;
  return true;
}

const tooMany = () => fail('Too many reports; try again later');

/** Refuses a report before its body is read: one too large, or from a client past its share. */
export const refusedReport: EarlyRefusal = ({ operation, contentLength, remoteAddress, state }) => {
  if (operation !== 'errorLog' && operation !== 'save-activity') return undefined;
  if (contentLength > largestReportBody) {
    return { status: 413, envelope: fail(`A report takes at most ${largestReportBody} bytes`) };
  }
  return windowOf(state, remoteAddress).count >= reportsPerWindow
    ? { status: 200, envelope: tooMany() }
    : undefined;
};

/** The activity log and the error log, plus a read-back so tests and the browser run can see them. */
export const activityOperations: OperationTable = {
  'save-activity': ({ body, remoteAddress, state }) => {
    if (!Array.isArray(body.activity)) return fail('Expected "activity" as a list of visits');
    const visits = (body.activity as unknown[]).filter(
      (visit) => JSON.stringify(visit).length <= largestVisit,
    );
    if (!withinShare(state, remoteAddress, visits.length)) return tooMany();
    append(state, 'activity', visits);
    return succeed({ saved: visits.length }, 'Activity saved');
  },
  errorLog: ({ body, remoteAddress, state }) => {
    if (typeof body.msg !== 'string') return fail('Expected "msg" as text');
    if (!withinShare(state, remoteAddress, 1)) return tooMany();
    append(state, 'errorLog', [body.msg.slice(0, longestError)]);
    return succeed({}, 'Error logged');
  },
  'demo/received-reports': ({ state }) =>
    succeed({
      activity: receivedOf(state, 'activity'),
      errorLog: receivedOf(state, 'errorLog') as string[],
    } satisfies ReceivedReports),
};
