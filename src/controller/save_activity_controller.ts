import { storage } from '@/platform/storage';
import { find, isRegistered } from '@/state';
import { Api } from '@/utility/api_call';
import { ErrorMessageType, MethodType } from '@/utility/api_types';
import { isJsonMap, read, type JsonMap } from '@/model/json_reader';
import { connectControllerPort } from '@/utility/controller_ports';

/** The stored activity log, oldest visit first. */
export const sessionActivityKey = 'session_activity';

/** Visits are sent once the log holds more than this many entries. */
const batchThreshold = 10;

/** Screen names the log knows: their page id, and whether a visit keeps the shown thing's id. */
const loggedScreens: Record<string, { pageId: number; keepsDataId: boolean }> = {
  'Splash Screen': { pageId: 51, keepsDataId: false },
  'Login Screen': { pageId: 52, keepsDataId: false },
  'Sign Up Screen': { pageId: 52, keepsDataId: false },
  'Forgot Password Screen': { pageId: 53, keepsDataId: false },
  'Reset Password Screen': { pageId: 55, keepsDataId: false },
  'Home Screen': { pageId: 56, keepsDataId: false },
  'Product Details Screen': { pageId: 57, keepsDataId: true },
  'Product Detail Screen1': { pageId: 57, keepsDataId: true },
  'Product Detail Screen': { pageId: 57, keepsDataId: true },
  'Categories Screen': { pageId: 104, keepsDataId: false },
  'Product View Screen': { pageId: 58, keepsDataId: true },
  'favorite Screen': { pageId: 59, keepsDataId: false },
  'Favourite Screen': { pageId: 59, keepsDataId: false },
  'Add Address Screen': { pageId: 60, keepsDataId: false },
  'Edit Address Screen': { pageId: 61, keepsDataId: false },
  'Cart Screen': { pageId: 62, keepsDataId: false },
  'Shipping Address Screen': { pageId: 63, keepsDataId: false },
  'Checkout Screen': { pageId: 64, keepsDataId: false },
  'Check Out In App Web View Screen': { pageId: 64, keepsDataId: false },
  'Native Checkout Screen': { pageId: 64, keepsDataId: false },
  'My Order Screen': { pageId: 65, keepsDataId: false },
  'Order Details Screen': { pageId: 66, keepsDataId: false },
  'Profile Screen': { pageId: 68, keepsDataId: false },
  'Edit Profile Screen': { pageId: 69, keepsDataId: false },
  'Settings Screen': { pageId: 70, keepsDataId: false },
  'Change Password Screen': { pageId: 71, keepsDataId: false },
  'About Us Screen': { pageId: 74, keepsDataId: false },
};

/** The stored log; anything but a list of entries reads as no log. */
export function readActivityLog(): JsonMap[] {
  return read.list(storage.read(sessionActivityKey), (entry) => (isJsonMap(entry) ? entry : undefined)) ?? [];
}

/** Closes a visit: its "session_time" becomes the whole seconds from its "Created_date" to `now`. */
export function closeActivityEntry(entry: JsonMap, now: number): void {
  const created = Number(read.text(entry.Created_date));
  entry.session_time = Number.isFinite(created) ? Math.max(0, Math.floor((now - created) / 1000)) : 0;
}

function sameEntry(a: JsonMap, b: JsonMap): boolean {
  return a.page_id === b.page_id && a.data_id === b.data_id && a.Created_date === b.Created_date;
}

/** Records which screens the shopper visits and for how long, and sends the visits in batches. */
export class SaveActivityController {
  static get to(): SaveActivityController {
    return find(SaveActivityController);
  }

  /** The id of what the current screen shows (a product, a collection); empty when nothing. */
  dataId = '';
  private readonly api = new Api();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Logs a visit to `screenName`; a name the log does not know is not logged. */
  async savePageCallLog(screenName: string): Promise<void> {
    const screen = Object.hasOwn(loggedScreens, screenName) ? loggedScreens[screenName] : undefined;
    if (screen === undefined) return;
    if (!screen.keepsDataId) this.dataId = '';
    const now = this.now();
    const entry = {
      page_id: screen.pageId,
      data_id: this.dataId,
      Created_date: String(now),
      session_time: null,
    };
    const log = readActivityLog();
    if (log.length === 0) {
      await storage.write(sessionActivityKey, [entry]);
      return;
    }
    closeActivityEntry(log[log.length - 1], now);
    log.push(entry);
    await storage.write(sessionActivityKey, log);
    if (log.length > batchThreshold) await this.callTheSaveActivityAPI(log);
  }

  /** After a step back: the newest visit ends now, and nothing is shown any more. */
  async closeLastVisit(): Promise<void> {
    const log = readActivityLog();
    if (log.length > 0) {
      closeActivityEntry(log[log.length - 1], this.now());
      await storage.write(sessionActivityKey, log);
    }
    this.dataId = '';
  }

  /**
   * Sends every visit but the newest, which is still going on. One batch at a time: while one is on
   * its way the entries wait for the next visit. A failed batch leaves the log as it is.
   */
  async callTheSaveActivityAPI(log: JsonMap[]): Promise<void> {
    const batch = log.slice(0, -1);
    const outcome = await this.api.call({
      url: 'save-activity',
      methodType: MethodType.post,
      params: { activity: batch },
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      // Also held while the request waits for a connection, where the frame leaves its own flag alone.
      busy: this.api,
    });
    if (outcome.kind === 'ok') await this.removeSent(batch);
  }

  /** Drops the sent visits; entries appended or closed meanwhile stay, in their order. */
  private async removeSent(batch: JsonMap[]): Promise<void> {
    const log = readActivityLog();
    let sent = 0;
    while (sent < batch.length && sent < log.length && sameEntry(log[sent], batch[sent])) sent++;
    await storage.write(sessionActivityKey, log.slice(sent));
  }
}

connectControllerPort('saveActivity', () =>
  isRegistered(SaveActivityController) ? SaveActivityController.to : undefined,
);
