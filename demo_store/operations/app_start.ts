import { BackendError, fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

/** The app file every store of the demo store serves. */
const appFilePath = 'mobile/main_json/com.quillmere.app.json';
/** Keys laid over the app file by a variant, one file per variant. */
const variantPath = (name: string) => `mobile/main_json_variants/${name}.json`;

interface AppStartState {
  starts: Record<string, unknown>[];
  openedCampaigns: string[];
  originalAppFile?: Buffer;
}

const memory = new WeakMap<DemoState, AppStartState>();

function appStartState(state: DemoState): AppStartState {
  let entry = memory.get(state);
  if (entry === undefined) {
    entry = { starts: [], openedCampaigns: [] };
    memory.set(state, entry);
  }
  return entry;
}

/** The campaigns whose notification was opened in this run of the demo store. */
export function openedCampaignIds(state: DemoState): readonly string[] {
  return appStartState(state).openedCampaigns;
}

/** The products on the demo shopper's wishlist and their unread notifications. */
export const demoWishlist = [7, 12];
const demoUnread = 2;

/**
 * "app-starting" and "NotificationOpen", and a demo-only switch that serves the app file with a
 * variant laid over it ("maintenance", "update"), or as it is ("normal"), so a test can walk each stop.
 */
export const appStartOperations: OperationTable = {
  'app-starting': ({ body, state }) => {
    appStartState(state).starts.push(body);
    return succeed({ wishlist: demoWishlist, unread: demoUnread, r_cus_id: null, show_dialog: false });
  },
  NotificationOpen: ({ body, state }) => {
    const campaign = body.campaign_id;
    if (typeof campaign !== 'string' || campaign === '') return fail('Expected "campaign_id" as text');
    appStartState(state).openedCampaigns.push(campaign);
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
    const { starts, openedCampaigns } = appStartState(state);
    return succeed({ starts, openedCampaigns });
  },
};
