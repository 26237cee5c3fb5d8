import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BottomBarModel } from '@/model/bottom_model';
import { requireMap } from '@/model/json_conversions';
import { log } from '@/platform/log';
import { type KeyValueStore, storage } from '@/platform/storage';
import { find } from '@/state';
import { Api } from '@/utility/api_call';
import { configCacheKeys } from '@/utility/config_cache';
import { read } from '@/model/json_reader';
import { OfflineImage } from '@/utility/offline_image';

import { BottomTabController } from './bottom_tab_controller/bottom_tab_controller';
import { defaultTabPages } from './bottom_tab_controller/tab_pages';
import { loadDesignFile } from './design_file_load';
import { registerInitialValues } from '@/state/app_state';
import { controllerPorts } from '@/utility/controller_ports';

/** True while the loaded design keeps every bottom bar on screen as a page scrolls (its `st` is 1). */
export const bottomBarVisibility = registerInitialValues(observable({ keepBottomBarVisible: false }));

/**
 * Starts fetching the code of the bar the bar chooser draws with the design just applied (or the app
 * file's own bar, without one); the bar's view connects it when it is loaded.
 */
let fetchBarCode: () => void = () => undefined;

export function connectBarCodeFetch(fetch: () => void): void {
  fetchBarCode = fetch;
}

function parseDesign(json: unknown): BottomBarModel {
  return BottomBarModel.fromJson(requireMap(json, 'bottom bar design'));
}

/** Loads the store's bottom bar design once per start and builds the tab pages from it. */
export class BottomDetailJsonController {
  static get to(): BottomDetailJsonController {
    return find(BottomDetailJsonController);
  }

  readonly api = new Api();
  /** The design in use; empty (no style) until one is stored or downloaded. */
  model = new BottomBarModel();
  /**
   * The design file could not be downloaded and no copy of it was ever kept: the bar chooser then
   * draws the app file's fixed bar rather than leaving the screen without one.
   */
  downloadFailed = false;

  constructor(private readonly store: KeyValueStore = storage) {
    makeObservable(this, { model: observableRef, downloadFailed: observable, setData: action });
  }

  /**
   * The stored design while its stamp is the app file's; otherwise a download. The stamp is stored
   * only once the design is, so a failed download is tried again at the next start, and meanwhile the
   * last stored design (or the default pages) stays in use.
   */
  async callService(): Promise<void> {
    const descriptor = controllerPorts.splash.splashModel.b_b;
    const load = await loadDesignFile({
      api: this.api,
      keys: configCacheKeys.bottomBar,
      stamp: descriptor?.ts,
      relativePath: descriptor?.jsh,
      fullUrl: descriptor?.js,
      read: parseDesign,
      apply: (design) => this.apply(design),
      store: this.store,
    });
    if (load.kind === 'no-file') this.apply(new BottomBarModel());
    else if (load.kind !== 'ok') this.keepOlderDesign();
    else if (!load.stored) this.preLoadDataImage(load.value);
  }

  /** After a failed download: the copy stored under an older stamp, else the default pages. */
  private keepOlderDesign(): void {
    let older: BottomBarModel | undefined;
    try {
      const text = read.text(this.store.read(configCacheKeys.bottomBar.textKey));
      older = text === undefined ? undefined : parseDesign(JSON.parse(text));
    } catch (error) {
      log(`The stored bottom bar design is unreadable: ${String(error)}`);
    }
    if (older === undefined) runInAction(() => (this.downloadFailed = true));
    this.apply(older ?? new BottomBarModel());
  }

  private apply(design: BottomBarModel): void {
    runInAction(() => {
      this.model = design;
    });
    this.setData();
    fetchBarCode();
  }

  /** Sets the keep-visible flag and rebuilds the tab pages from the current design. */
  setData(): void {
    bottomBarVisibility.keepBottomBarVisible = this.model.setting?.st === 1;
    const tabs = BottomTabController.to;
    tabs.setBottomBarModel(this.model);
    if ((this.model.bottomBar ?? '') !== '') tabs.getRedirectNew();
    else tabs.setTabPages(defaultTabPages());
  }

  /**
   * Keeps the unselected icons offline, so the bar draws them without the network next time, and the
   * selected icon of the tab the bar opens on, so its first draw has it too.
   */
  private preLoadDataImage(design: BottomBarModel): void {
    const opening = BottomTabController.to.tabIndex;
    (design.items ?? []).forEach((item, position) => {
      if ((item.iconUrl ?? '') !== '') new OfflineImage(item.iconUrl, this.store);
      if (position === opening && item.status === 1 && (item.selectedUrl ?? '') !== '')
        new OfflineImage(item.selectedUrl, this.store);
    });
  }
}
