import { BackendError, fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';
import { favouritesOf } from './product_services';
import { showRatingDialog } from './rate_us';
import { shopperKey } from './shopper';

/** The app file every store of the demo store serves. */
const appFilePath = 'mobile/main_json/com.quillmere.app.json';
/** Keys laid over the app file by a variant, one file per variant. */
const variantPath = (name: string) => `mobile/main_json_variants/${name}.json`;

interface AppStartState {
  starts: Record<string, unknown>[];
  originalAppFile?: Buffer;
}

const memory = new WeakMap<DemoState, AppStartState>();

function appStartState(state: DemoState): AppStartState {
  let entry = memory.get(state);
  if (entry === undefined) {
    entry = { starts: [] };
    memory.set(state, entry);
  }
  return entry;
}

/** The campaigns whose notification was opened: they count as read. */
export function openedCampaignIds(state: DemoState): readonly string[] {
  const opened = state.database.get('read-marks', 'opened-campaigns');
  return Array.isArray(opened) ? (opened as string[]) : [];
}

/** The demo shopper's unread notifications. */
const demoUnread = 2;

/**
 * "app-starting" and "NotificationOpen", and a demo-only switch that serves the app file with a
 * variant laid over it ("maintenance", "update"), or as it is ("normal"), so a test can walk each stop.
 */
export const appStartOperations: OperationTable = {
  // A start makes no session: a guest gets one with the first thing it keeps (a cart, a favourite).
  'app-starting': ({ body, headers, state }) => {
    appStartState(state).starts.push(body);
    const key = shopperKey(state, headers);
    const wishlist = key === undefined ? [] : favouritesOf(state, key);
    return succeed({ wishlist, unread: demoUnread, r_cus_id: null, show_dialog: showRatingDialog(state) });
  },
  NotificationOpen: ({ body, state }) => {
    const campaign = body.campaign_id;
    if (typeof campaign !== 'string' || campaign === '') return fail('Expected "campaign_id" as text');
    const opened = openedCampaignIds(state);
    if (!opened.includes(campaign))
      state.database.put('read-marks', 'opened-campaigns', [...opened, campaign]);
    return succeed({}, 'Notification opened');
  },
  'demo/app-file-variant': ({ body, state }) => {
    const files = state.fixtures.files;
    const current = files.get(appFilePath);
    if (current === undefined) throw new BackendError(404, `No app file at /${appFilePath}`);
    const own = appStartState(state);
    own.originalAppFile ??= current.body;
    const name = body.variant;
    if (name === 'normal') {
      files.set(appFilePath, { ...current, body: own.originalAppFile });
      return succeed({ variant: name });
    }
    const variant = typeof name === 'string' ? files.get(variantPath(name)) : undefined;
    if (variant === undefined) return fail(`Unknown app file variant: ${String(name)}`);
    const merged = {
      ...JSON.parse(own.originalAppFile.toString('utf8')),
      ...JSON.parse(variant.body.toString('utf8')),
    };
    files.set(appFilePath, { ...current, body: Buffer.from(JSON.stringify(merged)) });
    return succeed({ variant: name });
  },
  'demo/app-starts': ({ state }) => {
    return succeed({ starts: appStartState(state).starts, openedCampaigns: openedCampaignIds(state) });
  },
};
