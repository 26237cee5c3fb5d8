import { loadOnce } from '@/platform/load_once';
import { log } from '@/platform/log';
import { randomHex, type RandomSource } from '@/platform/random_id';
import { type KeyValueStore, storage } from '@/platform/storage';
import { appTimers, type Timers } from '@/state/timers';
import { read } from '@/model/json_reader';

const deviceTokenKey = 'rDeviceToken';
const firstTimeKey = 'firstTimePref';

/**
 * The device's stable id: the first 16 characters of a random version-4 UUID, made once and kept for
 * the life of the installation.
 */
export function getUUID(store: KeyValueStore = storage, random?: RandomSource): string {
  const stored = read.text(store.read(deviceTokenKey));
  if (stored !== undefined && stored !== '') return stored;
  const hex = randomHex(13, random);
  // 8 digits, "-", 4 digits, "-", the version digit and one more: the UUID's text form cut at 16.
  const id = `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex[12]}`;
  store
    .write(deviceTokenKey, id)
    .catch((error: unknown) => log(`Could not keep the device id: ${String(error)}`));
  return id;
}

/** True on the first call of the installation, false ever after. */
export async function isFirstTime(store: KeyValueStore = storage): Promise<boolean> {
  const before = read.bool(store.read(firstTimeKey)) === true;
  await store.write(firstTimeKey, true);
  return !before;
}

/** Runs only the last of several actions started within a second of each other. */
export class Debouncer {
  private pending: unknown = undefined;

  constructor(
    private readonly delayMs = 1000,
    private readonly timers: Timers = appTimers,
  ) {}

  run(action: () => void): void {
    this.cancel();
    this.pending = this.timers.setTimeout(() => {
      this.pending = undefined;
      action();
    }, this.delayMs);
  }

  /** Drops the pending action (the owning screen closes). */
  cancel(): void {
    if (this.pending === undefined) return;
    this.timers.clearTimeout(this.pending);
    this.pending = undefined;
  }
}

/** The way to the app's store page, fetched when a shopper first asks for it. */
const storePage = loadOnce(() => import('./store_page'));

/** Opens the app's page in the platform's app store. */
export async function storeRedirect(): Promise<void> {
  const page = await storePage();
  return page.storeRedirect();
}
