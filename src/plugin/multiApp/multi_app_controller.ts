import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MultiAppJson } from '@/model/master_app_model';
import { PluginList } from '@/model/plugin/plugin_list';
import { loadOnce } from '@/platform/load_once';
import { describeError, log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { whenMainScreenIdle } from '@/state/idle_work';
import { isJsonMap, read } from '@/model/json_reader';
import { findOrPut } from '../plugin_switch/plugin_switch';

import { MasterAppController } from './master_app_controller';
import { controllerPorts } from '@/utility/controller_ports';
import { multiAppJsonKey } from '@/utility/store_file_place';

/**
 * The store chooser and what a choice changes, fetched when the chooser first opens, or as soon as a
 * first start's multi-app file shows there is a store to choose.
 */
export const storeChoice = loadOnce(() => import('./store_choice'));

/** The store chooser and the store the shopper chose among those of the multi-app file. */
export class MultiAppController {
  static get to(): MultiAppController {
    // Not among the start-up registrations: made on first use and kept for the run.
    return findOrPut(MultiAppController);
  }

  /** The multi-app plugin is on. */
  isMultiApp = false;
  /** The store picked in this run. */
  chosenStore: MultiAppJson | undefined = undefined;
  /** False while a start-up chooser waits for a choice. */
  isChooserAllowed = true;
  /** True while the chooser's code is being fetched: the sheet's barrier is not up yet to stop a second tap. */
  private isChooserLoading = false;

  constructor() {
    makeObservable(this, {
      isMultiApp: observable,
      chosenStore: observableRef,
      isChooserAllowed: observable,
    });
  }

  init(): void {
    const on = controllerPorts.plugins.checkPluginAccess(PluginList.multiApp);
    runInAction(() => {
      this.isMultiApp = on;
    });
    // The app bar offers the chooser while the plugin is on.
    if (on) whenMainScreenIdle(storeChoice);
  }

  /** The chosen store: this run's choice, else the one stored by an earlier run, else an empty one. */
  getMultiAppDetails(): MultiAppJson {
    if (this.chosenStore !== undefined) return this.chosenStore;
    const text = read.text(storage.read(multiAppJsonKey));
    if (text === undefined) return new MultiAppJson();
    try {
      const json: unknown = JSON.parse(text);
      return isJsonMap(json) ? MultiAppJson.fromJson(json) : new MultiAppJson();
    } catch (error) {
      log(`The stored store choice is unreadable: ${String(error)}`);
      return new MultiAppJson();
    }
  }

  /** Whether a row is the chosen store: same package and same currency. */
  isChosen(store: MultiAppJson): boolean {
    const chosen = this.getMultiAppDetails();
    return store.p_name === chosen.p_name && store.cur?.label === chosen.cur?.label;
  }

  /**
   * Opens the store chooser. At start-up (`isLogOut` false) it must be answered; from the app bar it
   * can be dismissed. Nothing opens without stores, or while another chooser waits.
   */
  async appBottonShit({ isLogOut = false }: { isLogOut?: boolean } = {}): Promise<unknown> {
    const stores = MasterAppController.to.masterAppModel.m_s ?? [];
    if (stores.length === 0 || !this.isChooserAllowed || this.isChooserLoading) return undefined;
    runInAction(() => {
      this.isChooserAllowed = isLogOut;
    });
    let choice: Awaited<ReturnType<typeof storeChoice>>;
    this.isChooserLoading = true;
    try {
      choice = await storeChoice();
    } catch (error) {
      // No chooser waits for an answer, so a later call may open one.
      runInAction(() => {
        this.isChooserAllowed = true;
      });
      log(`The store chooser could not be loaded: ${describeError(error)}`);
      return undefined;
    } finally {
      this.isChooserLoading = false;
    }
    return choice.openStoreChooser(this, stores, isLogOut);
  }

  /** Makes `store` the active store and reloads what depends on it. */
  async chooseStore(store: MultiAppJson, isLogOut: boolean): Promise<void> {
    const { chooseStore } = await storeChoice();
    return chooseStore(this, store, isLogOut);
  }
}
