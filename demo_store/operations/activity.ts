import { fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

/** How many of each kind of report are kept; older ones are dropped as new ones arrive. */
export const keptReports = 300;

/** What the app has reported to the demo store: screen visits and error reports, oldest first. */
export interface ReceivedReports {
  activity: unknown[];
  errorLog: string[];
}

const received = new WeakMap<DemoState, ReceivedReports>();

/** The reports one demo store has received; they live as long as its state. */
export function receivedReports(state: DemoState): ReceivedReports {
  let reports = received.get(state);
  if (reports === undefined) {
    reports = { activity: [], errorLog: [] };
    received.set(state, reports);
  }
  return reports;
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
    keepLast(receivedReports(state).activity, body.activity);
    return succeed({ saved: body.activity.length }, 'Activity saved');
  },
  errorLog: ({ body, state }) => {
    if (typeof body.msg !== 'string') return fail('Expected "msg" as text');
    keepLast(receivedReports(state).errorLog, [body.msg]);
    return succeed({}, 'Error logged');
  },
  'demo/received-reports': ({ state }) => succeed(receivedReports(state)),
};
