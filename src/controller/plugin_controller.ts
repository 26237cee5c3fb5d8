import { action, makeObservable, observable, observableRef } from 'mobx';

import { requireMap } from '@/model/json_conversions';
import { type PluginList, pluginKey } from '@/model/plugin/plugin_list';
import { PluginModel } from '@/model/plugin/plugin_model';
import { describeError, log } from '@/platform/log';
import {
  type PluginStart,
  pluginStartTable,
  resumeStartKeys,
} from '@/plugin/plugin_switch/plugin_start_table';
import { find } from '@/state';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { type ConfigCacheEntry, configCacheKeys } from '@/utility/config_cache';
import { loadConfigFile, wasAnswered } from '@/utility/config_download';
import { prefetchConfigFile } from '@/utility/config_prefetch';
import type { StoreLanguages } from '@/utility/integrations/integration_definition';
import { anyContribution, contributionsAt } from '@/utility/integrations/integration_registry';
import { storeFilePlace, storeFileUrl } from '@/utility/store_file_place';

import { connectControllerPort, controllerPorts, type PluginLoadOptions } from '@/utility/controller_ports';

/**
 * The plugin registry: holds the plugin file and answers whether a plugin is on. A plugin is on
 * exactly when the file holds its key with a value; there is no other switch. Until a file is loaded
 * the model is empty, so every plugin is off and no plugin id is sent.
 */
export class PluginController {
  static get to(): PluginController {
    return find(PluginController);
  }

  readonly api = new Api();
  /** The plugin file as last loaded; replaced as a whole, never edited in place. */
  pluginModel: PluginModel;
  /** A translation plugin is on: the store's languages come from the store-language service. */
  isTranslatePlugin = false;
  /** The installed ids of `pluginModel`, built on first use. */
  private installPluginList?: number[];

  constructor(pluginModel: PluginModel = new PluginModel()) {
    this.pluginModel = pluginModel;
    makeObservable(this, {
      pluginModel: observableRef,
      isTranslatePlugin: observable,
      setPluginModel: action,
    });
  }

  /** Puts a newly read plugin file in force; the installed ids follow it at once. */
  setPluginModel(pluginModel: PluginModel): void {
    this.pluginModel = pluginModel;
    this.installPluginList = undefined;
  }

  /** Whether the plugin is on. Answers from the model in force at the moment of the call. */
  checkPluginAccess(value: PluginList): boolean {
    return this.pluginModel.has(pluginKey(value));
  }

  /** The numeric keys of the installed plugins, in the plugin file's write order (sent as "plugin_ids"). */
  getInstallPluginList(): number[] {
    try {
      this.installPluginList ??= [...this.pluginModel.toJson().keys()].map((key) => Number.parseInt(key, 10));
      return [...this.installPluginList];
    } catch (error) {
      log(`The installed plugin ids could not be listed: ${describeError(error)}`);
      return [];
    }
  }

  /** Where the active store's plugin file lies. */
  get pluginFileUrl(): string {
    return storeFileUrl(storeFilePlace(), 'plugin_json');
  }

  /**
   * Loads the plugin file (the cached copy while the stamp file's plugin stamp is current, else a
   * download) and refreshes the plugins from it. A refused download turns every plugin off; a failed
   * one keeps the plugins as they were and starts the app at once.
   */
  async callService({
    isProgressShow = false,
    isRefreshInResume = false,
    redirectScreen = 'home',
  }: PluginLoadOptions = {}): Promise<void> {
    const refresh = (model: PluginModel): Promise<void> => {
      this.setPluginModel(model);
      return this.pluginRefresh(isProgressShow, isRefreshInResume, redirectScreen);
    };
    const load = await loadConfigFile({
      api: this.api,
      url: this.pluginFileUrl,
      parse: parsePluginFile,
      cache: this.cacheEntry(),
      // The model's own text is kept, not the download: it holds only what the model reads, and
      // its key order survives where a plain object would sort integer-like keys.
      keptText: (model) => model.toJsonText(),
      errorMessageType: ErrorMessageType.none,
      isProgressShow,
      retryOnTransportFailure: true,
      // Refreshing the plugins is part of applying the file: a file that breaks it is not kept.
      apply: refresh,
    });
    if (load.kind === 'ok' || !wasAnswered(load)) return;
    if (load.kind !== 'unauthorized') {
      await this.startApp(redirectScreen, isProgressShow);
      return;
    }
    // A refused file turns every plugin off for this run; nothing is kept.
    await refresh(new PluginModel());
  }

  /** Requests the plugin file ahead of the `callService` that applies it; not without its stamp. */
  prefetchFile(): void {
    const cache = this.cacheEntry();
    if (cache !== undefined) prefetchConfigFile({ url: this.pluginFileUrl, cache });
  }

  /**
   * Rebuilds the installed ids and runs the starts of the plugins in the file; a full refresh then
   * runs the sign-in and analytics starts and hands over to the app start.
   */
  async pluginRefresh(
    isProgressShow = false,
    isRefreshInResume = false,
    redirectScreen = 'home',
  ): Promise<void> {
    try {
      this.installPluginList = undefined;
      log(`=====>>>>> ${JSON.stringify(this.getInstallPluginList())}`);
      this.runStarts(isRefreshInResume);
      if (isRefreshInResume) return;
      this.loginDependencyPluginInit();
      this.isTranslatePlugin = anyContribution('storeLanguages', (languages) => languages.isTranslationOn());
      AnalyticsEventUtility.initGoogle();
      AnalyticsEventUtility.initFacebook();
      for (const refreshEnd of contributionsAt('refreshEnd')) runDetached(refreshEnd);
    } catch (error) {
      log(`The plugin refresh stopped: ${describeError(error)}`);
      if (isRefreshInResume) return;
    }
    await this.handOver(redirectScreen, isProgressShow);
  }

  /** The starts that follow the signed-in shopper; also run after each sign-in. */
  loginDependencyPluginInit(): void {
    for (const signInStart of contributionsAt('signInStart')) runDetached(signInStart);
  }

  private cacheEntry(): ConfigCacheEntry | undefined {
    try {
      return {
        keys: configCacheKeys.pluginFile,
        currentStamp: controllerPorts.jsonUpdate.jsonUpdateModel.p_u,
      };
    } catch (error) {
      // Without the stamp file nothing vouches for a stored copy, and a download is not kept.
      log(`The plugin file is downloaded without its stamp: ${describeError(error)}`);
      return undefined;
    }
  }

  /**
   * Starts the plugins of the file in its write order, none awaited. The plugins that have left the
   * file are switched off after them, so no plugin stays on from an earlier file.
   */
  private runStarts(isRefreshInResume: boolean): void {
    const table = pluginStartTable();
    const resumeKeys = resumeStartKeys();
    const byKey = new Map(table.map((entry) => [entry.key, entry]));
    for (const key of this.pluginModel.toJson().keys()) {
      log(`=====>>>>>key ${key}`);
      if (isRefreshInResume && !resumeKeys.has(key)) continue;
      const entry = byKey.get(key);
      if (entry !== undefined) runStart(entry);
    }
    for (const entry of table) {
      if (entry.switchesOff && !this.pluginModel.has(entry.key)) runStart(entry);
    }
  }

  /** The store-language service when a translation plugin serves this kind of store, else the app start. */
  private async handOver(redirectScreen: string, isProgressShow: boolean): Promise<void> {
    let storeLanguages: StoreLanguages | undefined;
    try {
      storeLanguages = contributionsAt('storeLanguages').find((languages) => languages.isOn());
    } catch (error) {
      log(`The store's platform is unknown, starting the app: ${describeError(error)}`);
    }
    if (storeLanguages !== undefined) await storeLanguages.load({ isProgressShow, redirectScreen });
    else await this.startApp(redirectScreen, isProgressShow);
  }

  private async startApp(redirectScreen: string, isProgressShow: boolean): Promise<void> {
    await controllerPorts.splash.callAppStarting({ redirectScreen, isProgressShow });
  }
}

function parsePluginFile(json: unknown): PluginModel {
  return PluginModel.fromJson(requireMap(json, 'plugin file'));
}

/** Runs one plugin start without waiting for it: a start that fails stops neither the loop nor the app. */
function runStart(entry: PluginStart): void {
  runDetached(entry.start, `The start of plugin "${entry.key}" failed`);
}

function runDetached(run: () => unknown, failure = 'A plugin start failed'): void {
  try {
    const result = run();
    if (result instanceof Promise)
      result.catch((error: unknown) => log(`${failure}: ${describeError(error)}`));
  } catch (error) {
    log(`${failure}: ${describeError(error)}`);
  }
}

connectControllerPort('plugins', () => PluginController.to);
