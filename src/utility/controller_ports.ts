import type { CurrencyRate } from '@/model/currency_rate';
import type { HomeModel } from '@/model/home/home_model';
import type { InputStyleJson } from '@/model/input_style_json';
import type { JsonUpdateModel } from '@/model/json_update_model';
import type { MasterModel } from '@/model/master_model';
import type { PluginList } from '@/model/plugin/plugin_list';
import type { PluginModel } from '@/model/plugin/plugin_model';
import type { ProductDetailDesignModel } from '@/model/product_detail_design_model';
import type { SplashModel } from '@/model/splash_model';
import type { KeyValueStore } from '@/platform/storage';
import type { ConfigLoad } from './api_types';
import type { Shop } from './shopify_call/models/shop';
import type { StoreFilePlace } from './store_file_place_types';

/** Where the start-up goes once the configuration is in: "Login" opens the sign-in screen, anything else home. */
export type RedirectScreen = string;

export interface AppJsonOptions {
  isProgressShow?: boolean;
  redirectScreen?: RedirectScreen;
}

export interface PluginLoadOptions {
  isProgressShow?: boolean;
  /** The app came back to the foreground: only the starts that must follow a resume run again. */
  isRefreshInResume?: boolean;
  /** Where the app start goes once the plugins are started. */
  redirectScreen?: string;
}

export interface CallHomeJsonOptions {
  /** Loads the layout and its products without showing progress, navigating or loading the page designs. */
  isPreLoad?: boolean;
  /** Runs in place of opening the main screen once the layout is ready. */
  navigationCallback?: () => void;
}

// What the layers below the controllers ask of each controller, declared here so that they read no
// controller's module: each controller's module connects itself, and the compiler checks that it fits.

/** The start-up's store file: its settings, the preferences it opened, and its loads. */
export interface SplashPort {
  splashModel: SplashModel;
  preferences: KeyValueStore | undefined;
  prefetchDuringWait(place: StoreFilePlace): void;
  callAppJson(context?: unknown, options?: AppJsonOptions): Promise<void>;
  callAppStarting(options?: AppJsonOptions): Promise<void>;
}

export interface MasterPort {
  masterModel: MasterModel;
  readonly assetUrl: string;
}

export interface PluginsPort {
  pluginModel: PluginModel;
  callService(options?: PluginLoadOptions): Promise<void>;
  checkPluginAccess(value: PluginList): boolean;
  getInstallPluginList(): number[];
  loginDependencyPluginInit(): void;
  prefetchFile(): void;
}

export interface JsonUpdatePort {
  jsonUpdateModel: JsonUpdateModel;
  callService(): Promise<ConfigLoad<JsonUpdateModel>>;
}

export interface HomePort {
  homeModel: HomeModel;
  callHomeJson(options?: CallHomeJsonOptions): Promise<void>;
}

export interface MultiCurrencyPort {
  shop: Shop | undefined;
  currency: string;
  countryCode: string;
  currencyCountryCode: string;
  /** The rates file by currency code, and the store's own currency among them. */
  currencyRates: Map<string, CurrencyRate>;
  storeCurrency: string;
  callService(): Promise<void>;
  setCurrencyData(): void;
  /** The amount in the currency shown: with the store's mark-up, converted by the rates where they apply. */
  currencyConvert(amount: number | string | null | undefined, options?: { isApplyMarkUp?: boolean }): number;
}

export interface UnreadNotificationsPort {
  unreadCount: number;
  unreadNotificationListCall(): Promise<void>;
}

export interface ProductDetailPort {
  callShareLinkService(productId: string, onlineStoreUrl?: string): Promise<void>;
}

export interface ProductDetailDesignPort {
  model: ProductDetailDesignModel;
}

export interface SaveActivityPort {
  /** The record the next page log names; a page that opens one sets it. */
  dataId: string;
}

export interface InputStylePort {
  inputStyleJson: InputStyleJson;
}

export interface SignInPort {
  forgetPassword(): void;
}

/** The controllers that helpers below the controller layer reach, by the name they are connected under. */
interface ControllerPortTypes {
  splash: SplashPort;
  master: MasterPort;
  plugins: PluginsPort;
  jsonUpdate: JsonUpdatePort;
  home: HomePort;
  multiCurrency: MultiCurrencyPort;
  unreadNotifications: UnreadNotificationsPort;
  productDetail: ProductDetailPort;
  /** Absent while no product page design is registered: product pages then open as pages. */
  productDetailDesign: ProductDetailDesignPort | undefined;
  /** Absent while no activity log is registered: the helpers then keep nothing. */
  saveActivity: SaveActivityPort | undefined;
  /** Absent while no sign-in design is registered: buttons and fields then take the built-in corners. */
  inputStyle: InputStylePort | undefined;
  /** Absent while no sign-in form is registered: a sign-out then has no typed password to empty. */
  signIn: SignInPort | undefined;
}

type PortName = keyof ControllerPortTypes;

const sources: { [K in PortName]?: () => ControllerPortTypes[K] } = {};

/**
 * Connects the port `name` to the controller it hands out. Each controller's module connects its own
 * port when it is loaded, so the port answers exactly as the registry does: a controller that is not
 * registered fails the same way.
 */
export function connectControllerPort<K extends PortName>(
  name: K,
  source: () => ControllerPortTypes[K],
): void {
  (sources as Record<K, () => ControllerPortTypes[K]>)[name] = source;
}

function take<K extends PortName>(name: K): ControllerPortTypes[K] {
  const source = sources[name] as (() => ControllerPortTypes[K]) | undefined;
  if (source === undefined) throw new Error(`No controller is connected as "${name}"`);
  return source();
}

/** What helpers, the request frame and common components ask of the controllers above them. */
export const controllerPorts = {
  get splash(): SplashPort {
    return take('splash');
  },
  get master(): MasterPort {
    return take('master');
  },
  get plugins(): PluginsPort {
    return take('plugins');
  },
  get jsonUpdate(): JsonUpdatePort {
    return take('jsonUpdate');
  },
  get home(): HomePort {
    return take('home');
  },
  get multiCurrency(): MultiCurrencyPort {
    return take('multiCurrency');
  },
  get unreadNotifications(): UnreadNotificationsPort {
    return take('unreadNotifications');
  },
  get productDetail(): ProductDetailPort {
    return take('productDetail');
  },
  get productDetailDesign(): ProductDetailDesignPort | undefined {
    return sources.productDetailDesign?.();
  },
  get saveActivity(): SaveActivityPort | undefined {
    return sources.saveActivity?.();
  },
  get inputStyle(): InputStylePort | undefined {
    return sources.inputStyle?.();
  },
  get signIn(): SignInPort | undefined {
    return sources.signIn?.();
  },
};
