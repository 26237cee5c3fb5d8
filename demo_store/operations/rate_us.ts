import { fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

const table = 'rate-us';

/** Whether "app-starting" asks the app to show its rating prompt. */
export function showRatingDialog(state: DemoState): boolean {
  return state.database.get(table, 'show-dialog') === true;
}

function received(state: DemoState): Record<string, unknown>[] {
  const kept = state.database.get(table, 'received');
  return Array.isArray(kept) ? (kept as Record<string, unknown>[]) : [];
}

/** "RateUs", which keeps every rating it receives, and the demo-only switches around it. */
export const rateUsOperations: OperationTable = {
  RateUs: ({ body, state }) => {
    const score = Number(body.score);
    if (!Number.isInteger(score) || score < 1 || score > 5) return fail('The score must be 1 to 5');
    state.database.put(table, 'received', [...received(state), body]);
    return succeed({}, 'Thank you for your rating');
  },
  'demo/rate-us': ({ state }) => succeed({ ratings: received(state) }),
  /** With `on` true, "app-starting" answers "show_dialog" true. */
  'demo/app-start-dialog': ({ body, state }) => {
    if (typeof body.on !== 'boolean') return fail('Expected "on" as true or false');
    state.database.put(table, 'show-dialog', body.on);
    return succeed({ on: body.on });
  },
};
