import { makeObservable, observableRef, runInAction } from 'mobx';

import { LanguageController, appLanguageKey, storedMap } from '@/controller/language_controller';
import { Al } from '@/model/al_model';
import { PluginList } from '@/model/plugin/plugin_list';
import { loadOnce } from '@/platform/load_once';
import { describeError, log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { find } from '@/state';
import { type ApiOutcome, type ResponseEnvelope } from '@/utility/api_types';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { read } from '@/model/json_reader';

import { askShopLanguages } from './shop_languages';
import { isStoreLanguageOn, storeLanguageSwitches } from './store_language_switches';
import type { LanguageModel } from './language_list_model';
import type { GetAvailableLanguageModal, GetShopLanguageModel } from './shop_language_answers';
import type { AvailableLanguages } from './store_language_models';
import { controllerPorts, type RedirectScreen } from '@/utility/controller_ports';

/** The steps over the platform's language list, fetched when the list is first asked for. */
const languageListSteps = loadOnce(() => import('./language_list_steps'));

export interface ShopLanguageOptions {
  isProgressShow?: boolean;
  /** Adds a close control to the sheet (settings). */
  isShowClose?: boolean;
  /** Shows the sheet even when a language was chosen before (settings). */
  isShowLanguage?: boolean;
  /** Where the start-up goes once the language question is settled; the home road unless given. */
  redirectScreen?: RedirectScreen;
}

export type Settled = Required<ShopLanguageOptions>;

/** Asks the store which languages it offers, lets the shopper pick one and applies the platform's file for it. */
export class TLabController {
  static get to(): TLabController {
    return find(TLabController);
  }

  languageModel: LanguageModel | undefined = undefined;
  getShopLanguageModel: GetShopLanguageModel | undefined = undefined;
  getAvailableLanguageModal: GetAvailableLanguageModal | undefined = undefined;

  constructor() {
    makeObservable(this, {
      languageModel: observableRef,
      getShopLanguageModel: observableRef,
      getAvailableLanguageModal: observableRef,
    });
  }

  init(): void {
    const on = controllerPorts.plugins.checkPluginAccess(PluginList.tLab);
    runInAction(() => {
      storeLanguageSwitches.tLab = on;
    });
  }

  /** Asks for the store's languages, then shows the sheet or goes on with the start-up. */
  async callServiceShopLanguage(options: ShopLanguageOptions = {}): Promise<void> {
    const settled: Settled = {
      isProgressShow: options.isProgressShow ?? false,
      isShowClose: options.isShowClose ?? false,
      isShowLanguage: options.isShowLanguage ?? false,
      redirectScreen: options.redirectScreen ?? 'home',
    };
    // A start with the plugin on waits for this question, so its code comes with the start.
    await askShopLanguages(this, settled);
  }

  /**
   * Shows the sheet over `languages`; a choice records the store language and applies its platform file.
   * The sheet's code is fetched when it is first shown.
   */
  async getLanguageDialog(settled: Settled, languages: AvailableLanguages[]): Promise<void> {
    // The sheet is there to be answered: the choice's steps are fetched beside it, and fetched again
    // at the choice should this fail.
    void languageListSteps().catch(() => undefined);
    const { languageDialog } = await import('./language_screen');
    languageDialog(settled.isShowClose, languages, (index) => void this.choose(languages[index], settled));
  }

  private async choose(language: AvailableLanguages | undefined, settled: Settled): Promise<void> {
    if (language === undefined) return;
    let steps: Awaited<ReturnType<typeof languageListSteps>>;
    try {
      steps = await languageListSteps();
    } catch (error) {
      // Nothing was asked: the start goes on as after a failed download, and settings say so.
      log(`The language choice could not be loaded: ${describeError(error)}`);
      await this.requestFailed(settled);
      return;
    }
    await steps.chooseStoreLanguage(this, language, settled);
  }

  /**
   * The language download when the main screen opens: with a store-language plugin the stored choice
   * is refreshed for the next start; with the multi-language plugin the store's default language is
   * applied in place; otherwise the app file's own language is downloaded.
   */
  async callMainScreenLanguage(): Promise<void> {
    const language = LanguageController.to;
    if (isStoreLanguageOn()) {
      const stored = storedMap(storage.read(appLanguageKey));
      if (stored?.id !== undefined && stored.id !== null)
        await language.callService({ appLanguage: Al.fromJson(stored) });
      return;
    }
    if (!storeLanguageSwitches.multiLanguage) {
      await language.callService();
      return;
    }
    const { applyDefaultLanguage } = await languageListSteps();
    await applyDefaultLanguage(this);
  }

  /**
   * Downloads the platform's language list of the store and keeps it. A file host's failing answer,
   * or a list that is not a map, is refused; a download that got no answer leaves the list as it was.
   */
  async callServiceLanguageJson(): Promise<ApiOutcome<LanguageModel>> {
    const { callServiceLanguageJson } = await languageListSteps();
    return callServiceLanguageJson(this);
  }

  /**
   * During start-up a failure must not hold the app on the splash screen, so it goes on; opened from
   * settings, the shopper stays where they are and sees why nothing changed.
   */
  async requestFailed(settled: Settled, envelope?: ResponseEnvelope): Promise<void> {
    if (settled.isShowLanguage) {
      commonApiToast(MassageType.error, read.text(envelope?.message));
      return;
    }
    await this.continueStartUp(settled);
  }

  /** Hands the start-up on once the language question is settled. */
  continueStartUp(settled: Settled): Promise<void> {
    return controllerPorts.splash.callAppStarting({
      isProgressShow: settled.isProgressShow,
      redirectScreen: settled.redirectScreen,
    });
  }
}
