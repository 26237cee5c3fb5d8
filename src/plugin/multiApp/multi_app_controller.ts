import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { HomeController } from '@/controller/home_controller';
import { isSafePackageName, MultiAppJson } from '@/model/master_app_model';
import { PluginList } from '@/model/plugin/plugin_list';
import { log } from '@/platform/log';
import { preferences, storage } from '@/platform/storage';
import { navigation, tr } from '@/state';
import { logOut } from '@/ui/sign_out';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { isJsonMap, read } from '@/model/json_reader';
import { findOrPut } from '../plugin_switch/plugin_switch';
import { saveImageAndReturnImage } from '@/utility/saved_image';
import { processValues } from '@/utility/process_values';

import { MasterAppController } from './master_app_controller';
import { storeChooserSheet } from './store_chooser_sheet';
import { controllerPorts } from '@/utility/controller_ports';
import { multiAppJsonKey } from '@/utility/store_file_place';

/** The symbol of a rate-table entry, whether the table is kept as a map or a plain object. */
function rateSymbol(rates: unknown, code: string): string | undefined {
  const entry: unknown = rates instanceof Map ? rates.get(code) : isJsonMap(rates) ? rates[code] : undefined;
  if (isJsonMap(entry)) return read.text(entry.symbol);
  if (typeof entry === 'object' && entry !== null && 'symbol' in entry) return read.text(entry.symbol);
  return undefined;
}

function hasRates(rates: unknown): boolean {
  if (rates instanceof Map) return rates.size > 0;
  return isJsonMap(rates) && Object.keys(rates).length > 0;
}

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
  appBottonShit({ isLogOut = false }: { isLogOut?: boolean } = {}): Promise<unknown> {
    const stores = MasterAppController.to.masterAppModel.m_s ?? [];
    if (stores.length === 0 || !this.isChooserAllowed) return Promise.resolve(undefined);
    runInAction(() => {
      this.isChooserAllowed = isLogOut;
    });
    return navigation.bottomSheet(
      () =>
        storeChooserSheet({
          title: tr('Select a store'),
          stores,
          isChosen: (store) => this.isChosen(store),
          onChoose: (store) => void this.chooseStore(store, isLogOut),
        }),
      { name: 'appBottonShit', barrierDismissible: isLogOut, backKeyDismissible: isLogOut },
    );
  }

  /** Makes `store` the active store and reloads what depends on it. */
  async chooseStore(store: MultiAppJson, isLogOut: boolean): Promise<void> {
    navigation.pop();
    runInAction(() => {
      this.isChooserAllowed = true;
    });
    const packageName = store.p_name ?? '';
    // The package name becomes a path segment of every store file's address.
    if (packageName !== '' && !isSafePackageName(packageName)) {
      log('A store of the multi-app file has a package name that cannot name its files; not switched');
      return;
    }
    const changed = packageName !== processValues.activePackageName;
    runInAction(() => {
      processValues.activePackageName = packageName;
      this.chosenStore = store;
    });
    await storage.write(multiAppJsonKey, JSON.stringify(store.toJson()));
    await storage.write('packageName', packageName);
    await this.applyCurrency(store);
    if (!isLogOut) {
      const stamps = await controllerPorts.jsonUpdate.callService();
      if (stamps.kind !== 'unanswered')
        await controllerPorts.splash.callAppJson(undefined, { isProgressShow: true });
      void this.refreshAppBarImage(store);
    } else if (changed) {
      await logOut(undefined, { redirectScreen: 'home' });
    } else {
      await HomeController.to.callHomeJson();
    }
  }

  private async applyCurrency(store: MultiAppJson): Promise<void> {
    const model = MasterAppController.to.masterAppModel;
    const code = store.cur?.label ?? '';
    runInAction(() => {
      processValues.currencyDecimalDigits = model.decimalDigits(code);
      processValues.decimalSeparator = model.decimalSeparator(code);
      processValues.thousandsSeparator = model.thousandsSeparator(code);
    });
    const cur = store.cur;
    if (cur === undefined) return;
    await preferences.write('currencyCode', code);
    await preferences.write('currencySymbol', cur.currency_symbol ?? '');
    await preferences.write('currency', cur.country_code ?? '');
    const currency = controllerPorts.multiCurrency;
    const rates: unknown = currency.currencyRates;
    runInAction(() => {
      currency.currency = code;
      currency.countryCode = cur.country_code ?? '';
      processValues.currencySymbol = hasRates(rates)
        ? (model.c_s?.get(code) ?? tr(rateSymbol(rates, code) ?? '$'))
        : (cur.currency_symbol ?? '');
    });
  }

  private async refreshAppBarImage(store: MultiAppJson): Promise<void> {
    try {
      const image = (await saveImageAndReturnImage(store.logo ?? '', 'appBarLogo')) ?? '';
      runInAction(() => {
        theme_setting.appbarImage = image;
      });
    } catch (error) {
      log(`The store logo was not refreshed: ${String(error)}`);
    }
  }
}
