import type { JsonMap } from '@/model/json_reader';
import { loadOnce } from '@/platform/load_once';
import { storage } from '@/platform/storage';
import { find, isRegistered } from '@/state';
import { Api } from '@/utility/api_call';
import { connectControllerPort } from '@/utility/controller_ports';

import { closeActivityEntry, readActivityLog, sessionActivityKey } from './activity_log';

/** The sending of a batch of visits, fetched when the log first holds one. */
const activityBatch = loadOnce(() => import('./activity_batch'));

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

/** Records which screens the shopper visits and for how long, and sends the visits in batches. */
export class SaveActivityController {
  static get to(): SaveActivityController {
    return find(SaveActivityController);
  }

  /** The id of what the current screen shows (a product, a collection); empty when nothing. */
  dataId = '';
  /** Sends the batches; held while one is on its way. */
  readonly api = new Api();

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
    const { sendBatch } = await activityBatch();
    return sendBatch(this.api, log);
  }
}

connectControllerPort('saveActivity', () =>
  isRegistered(SaveActivityController) ? SaveActivityController.to : undefined,
);
