/*
 * Opens the store chooser sheet and carries out the choice made in it. A tapped row leads to
 * `chooseStore`, which closes the sheet, lifts the start-up gate, sets the active package and
 * chosen store in memory, then persists both and switches the currency. What reloads afterwards
 * depends on where the chooser was opened and whether the package changed. These steps are awaited
 * one after another, so the reload starts with the new store already in place.
 */
import { runInAction } from 'mobx';

import { HomeController } from '@/controller/home_controller';
import { isSafePackageName, type MultiAppJson } from '@/model/master_app_model';
import { isJsonMap, read } from '@/model/json_reader';
import { log } from '@/platform/log';
import { preferences, storage } from '@/platform/storage';
import { navigation, tr } from '@/state';
import { logOut } from '@/ui/sign_out';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';
import { processValues } from '@/utility/process_values';
import { saveImageAndReturnImage } from '@/utility/saved_image';
import { multiAppJsonKey } from '@/utility/store_file_place';

import { MasterAppController } from './master_app_controller';
import { storeChooserSheet } from './store_chooser_sheet';
import { wasAnswered } from '@/utility/config_download';

/** The symbol of a rate-table entry, whether the table is kept as a map or a plain object. */
function rateSymbol(rates: unknown, code: string): string | undefined {
  const entry: unknown = rates instanceof Map ? rates.get(code) : isJsonMap(rates) ? rates[code] : undefined;
  if (isJsonMap(entry)) return read.text(entry.symbol);
  // Reached by an object that `isJsonMap` turns down; its symbol is read the same way.
  if (typeof entry === 'object' && entry !== null && 'symbol' in entry) return read.text(entry.symbol);
  return undefined;
}

/**
 * Null, undefined and an empty table count as no rates, which sends `applyCurrency` to the store's
 * own `currency_symbol`.
 */
function hasRates(rates: unknown): boolean {
  if (rates instanceof Map) return rates.size > 0;
  return isJsonMap(rates) && Object.keys(rates).length > 0;
}

/** What choosing a store reads and writes of the multi-app controller. */
export interface StoreChoosing {
  isChosen(store: MultiAppJson): boolean;
  /** False while a start-up chooser waits for a choice. */
  isChooserAllowed: boolean;
  chosenStore: MultiAppJson | undefined;
}

/** Opens the chooser over `stores`; it can be dismissed only when opened from the app bar. */
export function openStoreChooser(
  multiApp: StoreChoosing,
  stores: readonly MultiAppJson[],
  isLogOut: boolean,
): Promise<unknown> {
  return navigation.bottomSheet(
    () =>
      storeChooserSheet({
        title: tr('Select a store'),
        stores,
        isChosen: (store) => multiApp.isChosen(store),
        onChoose: (store) => void chooseStore(multiApp, store, isLogOut),
      }),
    { name: 'appBottonShit', barrierDismissible: isLogOut, backKeyDismissible: isLogOut },
  );
}

/** Makes `store` the active store and reloads what depends on it. */
export async function chooseStore(
  multiApp: StoreChoosing,
  store: MultiAppJson,
  isLogOut: boolean,
): Promise<void> {
  // Closing and reopening the gate come first, so both have happened even when the package name is
  // rejected below.
  navigation.pop();
  runInAction(() => {
    multiApp.isChooserAllowed = true;
  });
  const packageName = store.p_name ?? '';
  // The package name becomes a path segment of every store file's address.
  if (packageName !== '' && !isSafePackageName(packageName)) {
    log('A store of the multi-app file has a package name that cannot name its files; not switched');
    return;
  }
  // Compared before the assignment below overwrites the old name; afterwards the two would be
  // equal and the sign-out branch could not run.
  const changed = packageName !== processValues.activePackageName;
  runInAction(() => {
    processValues.activePackageName = packageName;
    multiApp.chosenStore = store;
  });
  await storage.write(multiAppJsonKey, JSON.stringify(store.toJson()));
  await storage.write('packageName', packageName);
  await applyCurrency(store);
  if (!isLogOut) {
    // A start-up choice loads the app JSON only when the stamps request was answered; the logo is
    // refreshed either way.
    const stamps = await controllerPorts.jsonUpdate.callService();
    if (wasAnswered(stamps)) await controllerPorts.splash.callAppJson(undefined, { isProgressShow: true });
    void refreshAppBarImage(store);
  } else if (changed) {
    // Another package chosen from the app bar signs the shopper out. The same package, say with
    // another currency, only reloads the home content.
    await logOut(undefined, { redirectScreen: 'home' });
  } else {
    await HomeController.to.callHomeJson();
  }
}

async function applyCurrency(store: MultiAppJson): Promise<void> {
  const model = MasterAppController.to.masterAppModel;
  const code = store.cur?.label ?? '';
  // A store without `cur` gives an empty code: the format values are still set from the model, but
  // the return below leaves the stored currency alone.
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
    // With rates, the multi-app file's symbol wins, then the translated rate symbol, then '$'. For
    // EUR missing from `c_s` but listed in the rates with '€', the result is `tr('€')`.
    processValues.currencySymbol = hasRates(rates)
      ? (model.c_s?.get(code) ?? tr(rateSymbol(rates, code) ?? '$'))
      : (cur.currency_symbol ?? '');
  });
}

/**
 * Catches its own failures, because `chooseStore` starts it without awaiting it.
 */
async function refreshAppBarImage(store: MultiAppJson): Promise<void> {
  try {
    const image = (await saveImageAndReturnImage(store.logo ?? '', 'appBarLogo')) ?? '';
    runInAction(() => {
      theme_setting.appbarImage = image;
    });
  } catch (error) {
    log(`The store logo was not refreshed: ${String(error)}`);
  }
}
