/*
 * Decides which long-lived controllers exist and makes them in a fixed order. `registrationOrder`
 * gives the order and the permitted names, while `controllers` maps those names to classes: the
 * core ones first, then those of the integrations, merged in when this module is loaded.
 * `AppBinding.dependencies` walks the order, looks up each name in the map and registers a new
 * instance with `put`. The order matters because a constructor may look up controllers made before
 * it, whereas the order of the entries in the map has no effect on when a controller is made.
 */
import { integrations } from '@/plugin/index';
import { put } from '@/state';
import { TagController } from '@/utility/tag_utility/tag_controller';
import { AddImageController } from './add_image_controller';
import { AddNewAddressController } from './address/add_new_address_controller';
import { ShippingAddressController } from './address/shipping_address_controller';
import { ChangePasswordController } from './auth_controller/change_password_controller';
import { ForgotPasswordController } from './auth_controller/forgot_password_controller';
import { LoginController } from './auth_controller/login_controller';
import { SignUpController } from './auth_controller/sign_up_controller';
import { BottomDetailJsonController } from './bottom_detail_json_controller';
import { BottomTabController } from './bottom_tab_controller/bottom_tab_controller';
import { CartController } from './cart_controller';
import { FileToDataController } from './file_to_data_controller';
import { GetProductsByCollectionIdController } from './collection_products_controller';
import { GetAllCollectionsController } from './collection_loaders';
import { CheckoutController } from './checkout_controller';
import { DrawerDetailJsonController } from './drawer_detail_json_controller';
import { GetAllLayoutController } from './get_all_layout_controller';
import { GetAllLayoutsByPackageNameController } from './get_all_layouts_by_package_name_controller';
import { GetOrdersController } from './get_orders/get_orders_controller';
import { GetOrdersDetailController } from './get_orders/get_orders_detail_controller';
import { GetProductDetailController } from './get_product_detail_controller';
import { HomeController } from './home_controller';
import { InputStyleController } from './input_style_controller';
import { GetInfiniteScrollController } from './infinite_scroll_controller';
import { JsonP2Controller } from './json_p2_controller';
import { JsonUpdateController } from './json_update_controller';
import { LanguageController } from './language_controller';
import { MasterController } from './master_controller';
import { NotificationsListController } from './notifications_controller';
import { PluginController } from './plugin_controller';
import { ProductSearchAndFilterController } from './product_search_and_filter_controller';
import { RecentProductViewController } from './recent_product_view_controller';
import { GetAllProductsController, GetProductsByIdsController } from './product_loaders';
import { ProductDetailDesignJsonController } from './product_detail_design_json_controller';
import { ProductSearchDesignJsonController } from './product_search_design_json_controller';
import { EditProfileController } from './profile_controller/edit_profile_controller';
import { ProfileJsonController } from './profile_controller/profile_json_controller';
import { SaveActivityController } from './save_activity_controller';
import { QRSearchController } from './search/qr_search_controller';
import { SearchProductsController } from './search/search_products_controller';
import { SendLocationController } from './send_location_controller';
import { SplashController } from './splash_controller';
import { StudioModeController } from './studio/studio_mode_controller';
import { UnreadNotificationListController } from './unread_notification_controller';
import { VersionUpdateController } from './version_update_controller';

/**
 * Every long-lived controller, in the order it is made. A constructor may find only the controllers
 * made before it (and those `main` registers first), so a controller takes its place in this list and
 * its class joins `controllers` when it exists.
 */
export const registrationOrder = [
  'SplashController',
  'GrowaveRewardController',
  'CustomFontController',
  'LoginController',
  'SignUpController',
  'AddImageController',
  'AddNewAddressController',
  'EditProfileController',
  'ShippingAddressController',
  'ForgotPasswordController',
  'BottomTabController',
  'HomeController',
  'ChangePasswordController',
  'RateUsController',
  'GetAllCollectionsController',
  'GetOrdersController',
  'GetOrdersDetailController',
  'GetProductsByIdsController',
  'GetAllThemesController',
  'CheckBrandUrlController',
  'CartController',
  'SearchProductsController',
  'CheckoutController',
  'GetProductDetailController',
  'ProductSearchAndFilterController',
  'SaveActivityController',
  'GetAllProductsController',
  'JsonP2Controller',
  'MasterController',
  'MasterAppController',
  'GetAllLayoutController',
  'PluginController',
  'FileUploadController',
  'NotifyMeController',
  'MultiCurrencyController',
  'GetAllLayoutsByPackageNameController',
  'FileToDataController',
  'LoyaltyController',
  'DiscountController',
  'ProductDetailDesignJsonController',
  'ProductSearchDesignJsonController',
  'EcoCartController',
  'LanguageController',
  'DoFinderController',
  'CustomPriceController',
  'GloboSoftSwitch',
  'TengibleController',
  'DrawerDetailJsonController',
  'ProfileJsonController',
  'VersionUpdateController',
  'BottomDetailJsonController',
  'StudioModeController',
  'StorePickupDeliveryController',
  'RouteController',
  'CODVerificationController',
  'GetInfiniteScrollController',
  'GetProductsByCollectionIdController',
  'TLabController',
  'ShopifyTranslateController',
  'DeliveryDateProController',
  'NotificationsListController',
  'UnreadNotificationListController',
  'WPMLController',
  'ShopifyAddressAutoCompleteController',
  'GoogleAddressAutoCompleteController',
  'SendLocationController',
  'GTranslateController',
  'TagController',
  'RecentProductViewController',
  'ProductMetaFieldsController',
  'InputStyleController',
  'FoodNutritionFactsController',
  'JsonUpdateController',
  'RechargeController',
  'RecurpayController',
  'WooRewardPointController',
  'RemindMeController',
  'TrustPilotController',
  'EssentialShippingController',
  'SecurityFeatureFaceLockController',
  'QRSearchController',
] as const;

/**
 * The union of the literal names in the list, which `as const` keeps from widening to `string`. A
 * key in `coreControllers` that is missing from the order therefore fails to compile, while a name
 * in the order without a class is allowed, since the maps are `Partial`.
 */
export type ControllerName = (typeof registrationOrder)[number];

/** The core controllers built so far, by their name in the registration order. */
const coreControllers: Partial<Record<ControllerName, new () => object>> = {
  SplashController,
  LoginController,
  SignUpController,
  AddImageController,
  AddNewAddressController,
  EditProfileController,
  ShippingAddressController,
  ForgotPasswordController,
  BottomTabController,
  HomeController,
  ChangePasswordController,
  GetOrdersController,
  GetOrdersDetailController,
  GetAllCollectionsController,
  GetProductsByIdsController,
  SearchProductsController,
  CartController,
  CheckoutController,
  GetProductDetailController,
  ProductSearchAndFilterController,
  SaveActivityController,
  GetAllProductsController,
  JsonP2Controller,
  MasterController,
  GetAllLayoutController,
  PluginController,
  GetAllLayoutsByPackageNameController,
  FileToDataController,
  ProductDetailDesignJsonController,
  ProductSearchDesignJsonController,
  LanguageController,
  DrawerDetailJsonController,
  VersionUpdateController,
  ProfileJsonController,
  BottomDetailJsonController,
  StudioModeController,
  GetInfiniteScrollController,
  GetProductsByCollectionIdController,
  NotificationsListController,
  UnreadNotificationListController,
  SendLocationController,
  TagController,
  InputStyleController,
  RecentProductViewController,
  JsonUpdateController,
  QRSearchController,
};

/**
 * Narrows a plain string to a name in the order, which lets the integration loop index
 * `controllers` with it. The names an integration declares are known only as strings there, so the
 * check has to happen at run time.
 */
function isControllerName(name: string): name is ControllerName {
  // The cast widens the element type: `includes` on the literal tuple would accept only a
  // `ControllerName`, which is what is still to be found out.
  return (registrationOrder as readonly string[]).includes(name);
}

/**
 * The controllers built so far: the core ones and those the integrations declare, by their name in
 * the registration order. An integration controller outside the order is made on first use.
 */
export const controllers: Partial<Record<ControllerName, new () => object>> = { ...coreControllers };
// Runs once, when the module is first imported, so `controllers` is complete before `dependencies`
// can read it. An integration without controllers adds nothing, and a name outside the order is
// skipped. Where a name is already in the map the later class replaces the earlier one, so an
// integration wins over a core controller, and a later integration over one before it.
for (const definition of integrations) {
  for (const [name, Controller] of Object.entries(definition.controllers ?? {})) {
    if (isControllerName(name)) controllers[name] = Controller;
  }
}

/** About a quarter of the controllers: each group is a short task at a phone's speed. */
const controllersPerGroup = 20;

/**
 * Holds no state of its own: what has been made lives in the registry behind `put`, and what can
 * be made in `controllers`.
 */
export const AppBinding = {
  /**
   * Makes and registers every controller once, permanently; a class registered before keeps its
   * instance. Given `between`, they are made in groups with `between` awaited after each, so that
   * making them all (each one's observables and paged lists) is not one long task; without it, all
   * at once, before this returns.
   */
  async dependencies(between?: () => Promise<void>): Promise<void> {
    // Without `between` one group spans the whole order, so the loop body runs once and never
    // reaches an `await`. That is what lets a caller rely on the controllers being there as soon
    // as the call returns, without awaiting the promise.
    const size = between === undefined ? registrationOrder.length : controllersPerGroup;
    // With 81 names and groups of 20 the starts are 0, 20, 40, 60 and 80. The last group holds the
    // one name left, as `slice` stops at the end of the list.
    for (let start = 0; start < registrationOrder.length; start += size) {
      // The pause comes before each group but the first, so five groups have four pauses and
      // nothing is awaited after the last. Awaiting here also keeps the order: a group starts only
      // when the one before it is made and the pause has resolved. If `between` rejects, the
      // remaining groups are not made.
      if (start > 0) await between?.();
      for (const name of registrationOrder.slice(start, start + size)) {
        // Undefined for a name that has its place in the order but no class in the map; it is
        // passed over and still counts towards the size of its group.
        const Controller = controllers[name];
        // The constructor runs before `put` is called, so it also runs for a class registered
        // earlier, whose first instance then stays the one that is found. An error thrown in a
        // constructor ends the loop and rejects the promise, leaving the later controllers unmade.
        if (Controller !== undefined) put(new Controller(), { permanent: true });
      }
    }
  },
};
