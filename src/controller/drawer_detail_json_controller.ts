import { Drawer, type DrawerItems } from '@/model/drawer_model';
import { requireMap } from '@/model/json_conversions';
import { type KeyValueStore, storage } from '@/platform/storage';
import { find } from '@/state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { Api } from '@/utility/api_call';
import { configCacheKeys } from '@/utility/config_cache';
import { controllerPorts } from '@/utility/controller_ports';
import { OfflineImage } from '@/utility/offline_image';

import { loadDesignFile } from './design_file_load';

/**
 * Starts fetching the code of the side menu the design just applied draws, when it needs code of its
 * own (the zoom drawer); the drawer's view connects it when it is loaded.
 */
let fetchDrawerCode: () => void = () => undefined;

export function connectDrawerCodeFetch(fetch: () => void): void {
  fetchDrawerCode = fetch;
}

function parseDrawer(json: unknown): Drawer {
  return Drawer.fromJson(requireMap(json, 'side menu design'));
}

/** Loads the side menu's design file once per configuration load and keeps it in the app file model. */
export class DrawerDetailJsonController {
  static get to(): DrawerDetailJsonController {
    return find(DrawerDetailJsonController);
  }

  readonly api = new Api();

  constructor(private readonly store: KeyValueStore = storage) {}

  /**
   * The stored menu while its stamp is the app file's, else a download. The stamp is kept only once
   * the menu is, so a failed download keeps the older menu and tries again at the next load.
   */
  async callService(): Promise<void> {
    const descriptor = controllerPorts.splash.splashModel.s_m;
    const load = await loadDesignFile({
      api: this.api,
      keys: configCacheKeys.drawer,
      stamp: descriptor?.ts,
      relativePath: descriptor?.jsh,
      fullUrl: descriptor?.js,
      read: parseDrawer,
      apply: (drawer) => {
        controllerPorts.splash.splashModel.drawer = drawer;
        fetchDrawerCode();
      },
      store: this.store,
    });
    if (load.kind !== 'ok' || load.stored) return;
    const entries = load.value.items ?? [];
    // The menu is closed at start: its icons wait until the main screen is drawn and idle, so they do
    // not take the connections of its first requests.
    whenMainScreenIdle(() => {
      for (const entry of entries) this.preLoadDataImage(entry);
    });
  }

  /** Keeps an entry's icon and those of its sub-entries offline, so the menu draws them at once. */
  preLoadDataImage(entry: DrawerItems): void {
    if ((entry.iconUrl ?? '') !== '') new OfflineImage(entry.iconUrl, this.store);
    for (const child of entry.items ?? []) this.preLoadDataImage(child);
  }
}
