import { fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

/** How many of each kind of report are kept; older ones are dropped as new ones arrive. */
export const keptReports = 300;

/** What the app has reported to the demo store: screen visits and error reports, oldest first. */
export interface ReceivedReports {
  activity: unknown[];
  errorLog: string[];
}

/** The reports one demo store has received, kept in its database. */
export function receivedReports(state: DemoState): ReceivedReports {
  const kept = state.database.get('reports', 'received') as ReceivedReports | undefined;
  return kept ?? { activity: [], errorLog: [] };
}

function receive(state: DemoState, change: (reports: ReceivedReports) => void): void {
  const reports = receivedReports(state);
  change(reports);
  state.database.put('reports', 'received', reports);
}

/** Appends to a list that holds at most `keptReports` entries, dropping the oldest. */
function keepLast<T>(list: T[], added: readonly T[]): void {
  const fresh = added.slice(-keptReports);
  list.splice(0, Math.max(0, list.length + fresh.length - keptReports));
  list.push(...fresh);
}

/** The activity log and the error log, plus a read-back so tests and the browser run can see them. */
export const activityOperations: OperationTable = {
  'save-activity': ({ body, state }) => {
    if (!Array.isArray(body.activity)) return fail('Expected "activity" as a list of visits');
    const visits = body.activity;
    receive(state, (reports) => keepLast(reports.activity, visits));
    return succeed({ saved: body.activity.length }, 'Activity saved');
  },
  errorLog: ({ body, state }) => {
    if (typeof body.msg !== 'string') return fail('Expected "msg" as text');
    const message = body.msg;
    receive(state, (reports) => keepLast(reports.errorLog, [message]));
    return succeed({}, 'Error logged');
  },
  'demo/received-reports': ({ state }) => succeed(receivedReports(state)),
};
