import { put } from '../state';
import { JsonUpdateController } from './json_update_controller';
import { MasterController } from './master_controller';
import { PluginController } from './plugin_controller';
import { ProductDetailDesignJsonController } from './product_detail_design_json_controller';
import { ProductSearchDesignJsonController } from './product_search_design_json_controller';
import { SaveActivityController } from './save_activity_controller';
import { SplashController } from './splash_controller';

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
  'GloboSoftController',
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

export type ControllerName = (typeof registrationOrder)[number];

/** The controllers built so far, by their name in the registration order. */
export const controllers: Partial<Record<ControllerName, new () => object>> = {
  SplashController,
  SaveActivityController,
  MasterController,
  PluginController,
  ProductDetailDesignJsonController,
  ProductSearchDesignJsonController,
  JsonUpdateController,
};

export const AppBinding = {
  /** Makes and registers every controller once, permanently; a class registered before keeps its instance. */
  dependencies(): void {
    for (const name of registrationOrder) {
      const Controller = controllers[name];
      if (Controller !== undefined) put(new Controller(), { permanent: true });
    }
  },
};
