import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { main } from '@/utility/main_values';
import { requireMap } from '@/model/json_conversions';
import { SplashModel } from '@/model/splash_model';
import { deviceInfo } from '@/platform/device';
import { log } from '@/platform/log';
import { nextTaskAhead } from '@/platform/next_task';
import { type KeyValueStore, storage } from '@/platform/storage';
import { find, navigation, tr } from '@/state';
import { appTimers } from '@/state/timers';
import { Api, ErrorMessageType, MethodType, ServerCall } from '@/utility/api_call';
import { getServerCall } from '@/utility/common_function/server_call';
import { deviceParameters } from '@/utility/common_function/device_parameters';
import { maintenanceMode, updatePopUp } from '@/ui/app_notice_dialogs';
import { saveImageAndReturnImage } from '@/utility/saved_image';
import { fonts } from '@/utility/common_function/fonts';
import { contributionsAt, storeSwitch } from '@/utility/integrations/integration_registry';
import type { StoreFilePrefetch } from '@/utility/integrations/integration_definition';
import { showErrorMessage } from '@/utility/common_utility/api_alert_dialog';
import { redirectToLoginScreen } from '@/utility/common_utility/theme_redirects';
import { setTheme } from '@/utility/common_utility/set_theme';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { configCacheKeys, readStoredConfigAhead } from '@/utility/config_cache';
import { loadConfigFile, wasAnswered } from '@/utility/config_download';
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { processValues } from '@/utility/process_values';
import { ShopifyConfig } from '@/utility/shopify_call/shopify_config';
import { prepareStorefront } from '@/utility/shopify_call/storefront_ahead';
import { TagController } from '@/utility/tag_utility/tag_controller';

import { LoginController } from './auth_controller/login_controller';
import { CheckoutController } from './checkout_controller';
import { BottomDetailJsonController } from './bottom_detail_json_controller';
import { DrawerDetailJsonController } from './drawer_detail_json_controller';
import { UnreadNotificationListController } from './unread_notification_controller';
import { HomeController } from './home_controller';
import { InputStyleController } from './input_style_controller';
import { ProfileJsonController } from './profile_controller/profile_json_controller';
import { RecentProductViewController } from './recent_product_view_controller';
import { SendLocationController } from './send_location_controller';
import { replaceWishlist } from './wishlist_controller';
import { appBarLogoOf, prefetchBesideStampFile, stopsTheRoad } from '@/utility/start_files_ahead';
import { appFileUrl, multiAppJsonKey, type StoreFilePlace, storeFilePlace } from '@/utility/store_file_place';
import {
  type AppJsonOptions,
  connectControllerPort,
  controllerPorts,
  type RedirectScreen,
} from '@/utility/controller_ports';

/** The counter the onboarding pages keep of how often they were shown. */
export const onBoardingCounterKey = 'AppOnBoardingScreenShowCounter';

/** How long after the start the rate-us prompt waits when the backend asks for it. */
export const rateUsDelayMs = 20_000;

/** The text an alert shows when the configuration could not be read. */
export const startUpFailedText = 'Something went wrong while starting the app. Please try again.';

/**
 * The shop domain of a storefront URL: the text after the scheme up to "/api". The demo build talks
 * to its storefront over plain http, so its configured scheme is accepted beside "https".
 */
export function shopDomainOf(platformUrl: string): string | undefined {
  const schemes = new Set(['https://', `${buildSettings.storefrontScheme}://`]);
  for (const scheme of schemes) {
    const start = platformUrl.indexOf(scheme);
    if (start < 0) continue;
    const rest = platformUrl.slice(start + scheme.length);
    const end = rest.indexOf('/api');
    if (end > 0) return rest.slice(0, end);
  }
  return undefined;
}

/** Reads the app file's JSON; throws when it is not an app file. */
const readAppFile = (json: unknown): SplashModel => SplashModel.fromJson(requireMap(json, 'app file'));

/** The storefront address the app file names, in the interface version the app speaks. */
function platformUrlOf(file: SplashModel): string {
  return (file.plateform_url ?? '').replaceAll('2023-01', '2023-07');
}

/** Holds the store's app file and runs the start-up steps that follow it. */
export class SplashController {
  static get to(): SplashController {
    return find(SplashController);
  }

  /** The current app file; empty until the first one is read, replaced whole at each load. */
  splashModel: SplashModel;
  /**
   * Whether `splashModel` is a store's app file rather than the empty one a run starts with: what the
   * file chooses (the bottom bar's style, for one) is not known before.
   */
  hasAppFile: boolean;
  /** The package of the running app, read at each load of the app file. */
  packageInfo = deviceInfo;
  /** The second preferences store, opened at the end of the splash wait; absent before. */
  preferences: KeyValueStore | undefined = undefined;
  readonly api = new Api();
  readonly appStartingApi = new Api();
  /** Whether this run has renewed the storefront customer token. */
  private customerTokenRenewed = false;
  /** Whether this run has asked to confirm the checkout an earlier run left unconfirmed. */
  private storedCheckoutResumed = false;

  constructor(splashModel?: SplashModel) {
    this.splashModel = splashModel ?? new SplashModel();
    this.hasAppFile = splashModel !== undefined;
    makeObservable(this, {
      splashModel: observableRef,
      hasAppFile: observable,
    });
  }

  get appFileUrl(): string {
    return appFileUrl(storeFilePlace());
  }

  /**
   * The work of the splash wait once the master file asked for ahead has answered (`place` names its
   * files): the files beside the stamp file and behind the app file are asked for (the page's entry
   * has asked for them already; these calls find its requests in flight), and the app file answered
   * ahead readies the storefront client of the store it names and has its home layout, when that was
   * asked for, read as it comes. An app file that stops the road readies nothing.
   */
  prefetchDuringWait(place: StoreFilePlace): void {
    void prefetchBesideStampFile(place)?.then((file) => {
      if (file === undefined || stopsTheRoad(file)) return;
      prepareStorefrontOf(file);
      HomeController.to.readLayoutAhead(file, place.assetUrl);
    });
  }

  /**
   * What the road after the splash wait can do during it from the stored app file, whatever its stamp
   * will turn out to be: read that file, build the storefront client
   * for the store it names, and send the home's product batches of the layout stored under its stamp.
   * Each later step takes this work only when it loads that same stored copy (the product batches
   * only when they send the same request), and does it again as before otherwise.
   */
  prepareDuringWait(): void {
    const file = readStoredConfigAhead(configCacheKeys.appFile, readAppFile);
    // Sent even when a store may still be chosen: a start that then shows the chooser loads another
    // store's files, and its batches, sent to that store, do not take these answers.
    if (
      file !== undefined &&
      !stopsTheRoad(file) &&
      prepareStorefrontOf(file) &&
      getServerCall({ tempIsShopifyCall: true, file }) === ServerCall.shopify
    ) {
      // Reading the stored layout is a long step: it follows in a task of its own, ahead of the
      // page's waiting tasks.
      void nextTaskAhead().then(() => HomeController.to.sendBatchesAhead(file));
    }
  }

  /** Loads the app file (its cached copy while the stamp `s_u` is current) and applies it. */
  async callAppJson(context?: unknown, options: AppJsonOptions = {}): Promise<void> {
    const { isProgressShow = false, redirectScreen = 'home' } = options;
    const again = () => void this.callAppJson(context, options);
    this.prefetchBesideAppFile();
    const load = await loadConfigFile({
      api: this.api,
      url: this.appFileUrl,
      parse: readAppFile,
      cache: { keys: configCacheKeys.appFile, currentStamp: controllerPorts.jsonUpdate.jsonUpdateModel.s_u },
      errorMessageType: ErrorMessageType.dialogOnlyError,
      isProgressShow,
      retryOnTransportFailure: true,
      // The rest of the start is part of applying the file: a stored app file that fails to apply is
      // discarded and downloaded again; a downloaded one that fails counts as a failed download, so a
      // step that throws never leaves the splash screen idle.
      apply: async (model) => {
        runInAction(() => {
          this.splashModel = model;
          this.hasAppFile = true;
        });
        await this.getSplashData(isProgressShow, redirectScreen);
      },
    });
    if (load.kind === 'ok' || !wasAnswered(load)) return;
    // Without the app file nothing can be shown, so the shopper gets a way to try again.
    log(`The app file could not be loaded (${load.kind === 'no-answer' ? load.reason : load.kind})`);
    this.offerRetry(again);
  }

  /** The error alert whose "Try Again" closes it and resumes the road at the app file. */
  private offerRetry(again: () => void): void {
    void showErrorMessage(
      () => {
        navigation.pop();
        again();
      },
      false,
      tr(startUpFailedText),
    );
  }

  /** Applies a loaded app file and goes on to the multi-app and plugin files. */
  async getSplashData(isProgressShow: boolean, redirectScreen: RedirectScreen): Promise<void> {
    const file = this.splashModel;
    for (const step of contributionsAt('appFileLoaded')) void step();
    void ProfileJsonController.to.callService();
    void DrawerDetailJsonController.to.callService();
    void BottomDetailJsonController.to.callService();
    void InputStyleController.to.callService();
    void RecentProductViewController.to.resetData();
    try {
      runInAction(() => {
        processValues.currencySymbol = tr(file.currency ?? '$');
      });
    } catch (error) {
      log(`The currency symbol could not be translated: ${String(error)}`);
    }
    if (file.version_update === 1) {
      await updatePopUp();
      return;
    }
    if (file.maintenance_mode === 1) {
      await maintenanceMode();
      return;
    }
    // Past the stop points the road loads these whatever else it meets, unless a store is still to be
    // chosen; then they wait only for the multi-app file to show that there is no store to choose.
    if (!this.storeChoiceMayBePending()) this.prefetchRoadFiles(redirectScreen, { withPlugins: true });
    else void this.whenNoStoreToChoose(() => this.prefetchRoadFiles(redirectScreen, { withPlugins: true }));
    runInAction(() => {
      processValues.platformUrl = platformUrlOf(file);
      processValues.isCatalogueOnly = file.info_app === 1;
      processValues.isSignInDisabled = file.login_disabled === 1;
    });
    if (getServerCall() === ServerCall.tolvani) {
      const domain = shopDomainOf(processValues.platformUrl);
      if (domain === undefined) log('The app file names no storefront address; no storefront connection');
      else ShopifyConfig.setConfig(file.plateform_token, domain);
    }
    this.renewCustomerTokenOnce();
    this.resumeStoredCheckoutOnce();
    await setTheme();
    await this.loadAppImages(file);
    runInAction(() => {
      processValues.textScale = file.font_size ?? 1;
      theme_setting.themeData = fonts.getCommonStyle();
    });
    for (const step of contributionsAt('themeApplied')) void step();
    void this.loadMultiAppFile(isProgressShow, redirectScreen);
  }

  /** A signed-in shopper of a storefront store gets a fresh customer token once a run. */
  private renewCustomerTokenOnce(): void {
    if (this.customerTokenRenewed || main.userModel.isLogin !== true) return;
    if (getServerCall({ tempIsShopifyCall: true }) !== ServerCall.shopify) return;
    this.customerTokenRenewed = true;
    void LoginController.to.callCustomerAccessTokenRenew();
  }

  /**
   * A checkout paid in an earlier run but never confirmed is confirmed now, once a run. It waits for
   * the app file: before it, the app knows neither which server confirms the store's checkouts nor
   * the storefront's address.
   */
  private resumeStoredCheckoutOnce(): void {
    if (this.storedCheckoutResumed) return;
    this.storedCheckoutResumed = true;
    void CheckoutController.to.resumeStoredCheckout();
  }

  private async loadAppImages(file: SplashModel): Promise<void> {
    const logo = appBarLogoOf(file);
    if (logo !== '') {
      const image = (await saveImageAndReturnImage(logo, 'appBarLogo')) ?? '';
      runInAction(() => {
        theme_setting.appBarLogoS3 = image;
      });
    }
    const loader = file.app_loader_s3 ?? '';
    if (loader !== '') {
      const image = (await saveImageAndReturnImage(loader, 'appBarLogo')) ?? '';
      runInAction(() => {
        theme_setting.appLoaderS3 = image;
      });
    }
  }

  /**
   * Requests, beside the app file, the files whose address and stamp the master and stamp files give:
   * the multi-app file, and the plugin file unless a store is still to be chosen (the choice changes
   * the store whose plugin file loads).
   */
  private prefetchBesideAppFile(): void {
    void storeSwitch()?.prefetchStoreFile();
    if (!this.storeChoiceMayBePending()) controllerPorts.plugins.prefetchFile();
  }

  /**
   * Runs `then` once the multi-app file requested ahead (as `prefetch` asks for it) lists no store to
   * choose from. It looks at that answer only: the step that loads the file still takes it in its turn.
   */
  private async whenNoStoreToChoose(then: () => void, prefetch?: StoreFilePrefetch): Promise<void> {
    if ((await storeSwitch()?.prefetchStoreFile(prefetch)) === false) then();
  }

  /** No store choice is stored yet and the multi-app file, still to be read, may ask the shopper for one. */
  private storeChoiceMayBePending(): boolean {
    return storeSwitch() !== undefined && !storage.has(multiAppJsonKey);
  }

  /**
   * Requests ahead the files the rest of the road is sure to load: the plugin file unless its load is
   * about to start anyway, and the home layout unless the road ends at the sign-in screen.
   */
  private prefetchRoadFiles(redirectScreen: RedirectScreen, { withPlugins }: { withPlugins: boolean }): void {
    if (withPlugins) controllerPorts.plugins.prefetchFile();
    if (redirectScreen !== 'Login') HomeController.to.prefetchLayout();
  }

  private async loadMultiAppFile(isProgressShow: boolean, redirectScreen: RedirectScreen): Promise<void> {
    const loadPlugins = () => {
      this.prefetchRoadFiles(redirectScreen, { withPlugins: false });
      return controllerPorts.plugins.callService({ isProgressShow, redirectScreen });
    };
    const stores = storeSwitch();
    if (stores === undefined) {
      void TagController.to.callTagJson();
      void loadPlugins();
      return;
    }
    const ended = await stores.loadStoreFile();
    if (ended.kind === 'unauthorized') {
      void TagController.to.callTagJson();
      void loadPlugins();
    } else if (wasAnswered(ended)) {
      const chosen = storage.has(multiAppJsonKey);
      if (!chosen && stores.hasStores()) {
        void stores.openChooser();
      } else {
        void loadPlugins();
      }
      void TagController.to.callTagJson();
    }
  }

  /** Opens the first real screen, then reports the start to the backend. */
  async callAppStarting(options: AppJsonOptions = {}): Promise<void> {
    const { isProgressShow = false, redirectScreen = 'home' } = options;
    if (redirectScreen === 'Login') void redirectToLoginScreen({ isBack: true });
    else this.getDefaultMethod();
    const params = deviceParameters({
      info: this.packageInfo(),
      packageName: processValues.activePackageName,
    });
    params.app_id = this.splashModel.app_id ?? '';
    const outcome = await this.appStartingApi.call({
      url: 'app-starting',
      methodType: MethodType.post,
      serverCall: ServerCall.tolvani,
      errorMessageType: ErrorMessageType.none,
      isProgressShow,
      params,
      read: (answer) => answer,
    });
    if (outcome.kind === 'ok') this.applyAppStarting(outcome.value);
  }

  private applyAppStarting(answer: JsonMap): void {
    const data = isJsonMap(answer.data) ? answer.data : {};
    // An id that is neither an integer nor integer text counts as 0.
    const ids =
      read.list(data.wishlist, (id) => {
        const n = typeof id === 'number' ? id : Number(typeof id === 'string' ? id : Number.NaN);
        return Number.isInteger(n) ? n : 0;
      }) ?? [];
    replaceWishlist(ids);
    runInAction(() => {
      UnreadNotificationListController.to.unreadCount = read.int(data.unread) ?? 0;
      main.userModel.rCusId = read.int(data.r_cus_id);
    });
    main.refreshUserModel();
    if (data.show_dialog === true) {
      appTimers.setTimeout(() => {
        for (const rateUs of contributionsAt('rateUsAfterOrder')) rateUs();
      }, rateUsDelayMs);
    }
    void SendLocationController.to.getLocationCall();
    void UnreadNotificationListController.to.unreadNotificationListCall();
  }

  /** Onboarding while its counter is below the configured frequency, else the home page. */
  getDefaultMethod(): void {
    const onBoarding = contributionsAt('onBoarding')[0]?.();
    if (onBoarding !== undefined) {
      const counter = read.int(this.preferences?.read(onBoardingCounterKey)) ?? 0;
      if (counter < (onBoarding.frequency ?? 0) && (onBoarding.images ?? []).length > 0) {
        void navigation.offAll('/AppOnBoardingScreen');
        return;
      }
    }
    void HomeController.to.callHomeJson();
  }
}

/**
 * Builds the storefront client the app file's store will be connected with, ahead of that step;
 * false when the file's store is connected to no storefront.
 */
function prepareStorefrontOf(file: SplashModel): boolean {
  if (getServerCall({ file }) !== ServerCall.tolvani) return false;
  const domain = shopDomainOf(platformUrlOf(file));
  if (domain === undefined) return false;
  prepareStorefront(file.plateform_token, domain);
  return true;
}

connectControllerPort('splash', () => SplashController.to);
