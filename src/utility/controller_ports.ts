import type { GetProductDetailController } from '@/controller/get_product_detail_controller';
import type { HomeController } from '@/controller/home_controller';
import type { LoginController } from '@/controller/auth_controller/login_controller';
import type { InputStyleController } from '@/controller/input_style_controller';
import type { ProductDetailDesignJsonController } from '@/controller/product_detail_design_json_controller';
import type { JsonUpdateController } from '@/controller/json_update_controller';
import type { MasterController } from '@/controller/master_controller';
import type { PluginController } from '@/controller/plugin_controller';
import type { SaveActivityController } from '@/controller/save_activity_controller';
import type { SplashController } from '@/controller/splash_controller';
import type { UnreadNotificationListController } from '@/controller/unread_notification_controller';
import type { MultiCurrencyController } from '@/plugin/multiCurrency/multi_currency_controller';

/** The controllers that helpers below the controller layer reach, by the name they are connected under. */
interface ControllerPortTypes {
  splash: SplashController;
  master: MasterController;
  plugins: PluginController;
  jsonUpdate: JsonUpdateController;
  home: HomeController;
  multiCurrency: MultiCurrencyController;
  unreadNotifications: UnreadNotificationListController;
  productDetail: GetProductDetailController;
  /** Absent while no product page design is registered: product pages then open as pages. */
  productDetailDesign: ProductDetailDesignJsonController | undefined;
  /** Absent while no activity log is registered: the helpers then keep nothing. */
  saveActivity: SaveActivityController | undefined;
  /** Absent while no sign-in design is registered: buttons and fields then take the built-in corners. */
  inputStyle: InputStyleController | undefined;
  /** Absent while no sign-in form is registered: a sign-out then has no typed password to empty. */
  signIn: LoginController | undefined;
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
  get splash(): SplashController {
    return take('splash');
  },
  get master(): MasterController {
    return take('master');
  },
  get plugins(): PluginController {
    return take('plugins');
  },
  get jsonUpdate(): JsonUpdateController {
    return take('jsonUpdate');
  },
  get home(): HomeController {
    return take('home');
  },
  get multiCurrency(): MultiCurrencyController {
    return take('multiCurrency');
  },
  get unreadNotifications(): UnreadNotificationListController {
    return take('unreadNotifications');
  },
  get productDetail(): GetProductDetailController {
    return take('productDetail');
  },
  get productDetailDesign(): ProductDetailDesignJsonController | undefined {
    return sources.productDetailDesign?.();
  },
  get saveActivity(): SaveActivityController | undefined {
    return sources.saveActivity?.();
  },
  get inputStyle(): InputStyleController | undefined {
    return sources.inputStyle?.();
  },
  get signIn(): LoginController | undefined {
    return sources.signIn?.();
  },
};
