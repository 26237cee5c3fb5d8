import { GTranslateController } from '../plugin/GTranslate/gtranslate_controller';
import { TLabController } from '../plugin/TLab/tlab_controller';
import { CODVerificationController } from '../plugin/codVerification/cod_verification_controller';
import { CustomFontController } from '../plugin/custom_font/custom_font_controller';
import { DeliveryDateProController } from '../plugin/deliveryDatePro/delivery_date_pro_controller';
import { DiscountController } from '../plugin/discount/discount_controller';
import { DoFinderController } from '../plugin/doFinder/do_finder_controller';
import { EcoCartController } from '../plugin/ecoCart/eco_cart_controller';
import { EssentialShippingController } from '../plugin/essentialShipping/essential_shipping_controller';
import { SecurityFeatureFaceLockController } from '../plugin/face_lock/security_feature_face_lock_controller';
import { FoodNutritionFactsController } from '../plugin/foodNutritionFacts/food_nutrition_facts_controller';
import { GloboSoftController } from '../plugin/globoSoft/globo_soft_controller';
import { GoogleAddressAutoCompleteController } from '../plugin/googleAddressAutoComplete/google_address_auto_complete_controller';
import { GrowaveRewardController } from '../plugin/growaveReward/growave_reward_controller';
import { LoyaltyController } from '../plugin/loyalty/loyalty_controller';
import { MasterAppController } from '../plugin/multiApp/master_app_controller';
import { MultiCurrencyController } from '../plugin/multiCurrency/multi_currency_controller';
import { NotifyMeController } from '../plugin/notifyMe/notify_me_controller';
import { ProductMetaFieldsController } from '../plugin/productMetaFields/product_meta_fields_controller';
import { RechargeController } from '../plugin/recharge/recharge_controller';
import { RecurpayController } from '../plugin/recurpay/recurpay_controller';
import { RemindMeController } from '../plugin/remindMe/remind_me_controller';
import { RouteController } from '../plugin/route/route_controller';
import { ShopifyAddressAutoCompleteController } from '../plugin/shopifyAddressAutoComplete/shopify_address_auto_complete_controller';
import { ShopifyTranslateController } from '../plugin/shopify_translate/shopify_translate_controller';
import { StorePickupDeliveryController } from '../plugin/storePickupDelivery/store_pickup_delivery_controller';
import { TengibleController } from '../plugin/tengible/tengible_controller';
import { TrustPilotController } from '../plugin/trustPilot/trust_pilot_controller';
import { WPMLController } from '../plugin/wpml/wpml_controller';
import { put } from '../state';
import { TagController } from '../utility/tag_utility/tag_controller';
import { AddImageController } from './add_image_controller';
import { BottomDetailJsonController } from './bottom_detail_json_controller';
import { BottomTabController } from './bottom_tab_controller/bottom_tab_controller';
import { CartController } from './cart_controller';
import { GetAllLayoutController } from './get_all_layout_controller';
import { GetAllLayoutsByPackageNameController } from './get_all_layouts_by_package_name_controller';
import { GetProductDetailController } from './get_product_detail_controller';
import { HomeController } from './home_controller';
import { JsonP2Controller } from './json_p2_controller';
import { JsonUpdateController } from './json_update_controller';
import { LanguageController } from './language_controller';
import { MasterController } from './master_controller';
import { PluginController } from './plugin_controller';
import { ProductDetailDesignJsonController } from './product_detail_design_json_controller';
import { ProductSearchDesignJsonController } from './product_search_design_json_controller';
import { SaveActivityController } from './save_activity_controller';
import { SendLocationController } from './send_location_controller';
import { SplashController } from './splash_controller';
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
  GrowaveRewardController,
  CustomFontController,
  AddImageController,
  BottomTabController,
  HomeController,
  CartController,
  GetProductDetailController,
  SaveActivityController,
  JsonP2Controller,
  MasterController,
  MasterAppController,
  GetAllLayoutController,
  PluginController,
  NotifyMeController,
  MultiCurrencyController,
  GetAllLayoutsByPackageNameController,
  LoyaltyController,
  DiscountController,
  ProductDetailDesignJsonController,
  ProductSearchDesignJsonController,
  EcoCartController,
  LanguageController,
  DoFinderController,
  GloboSoftController,
  TengibleController,
  VersionUpdateController,
  BottomDetailJsonController,
  StorePickupDeliveryController,
  RouteController,
  CODVerificationController,
  TLabController,
  ShopifyTranslateController,
  DeliveryDateProController,
  WPMLController,
  ShopifyAddressAutoCompleteController,
  GoogleAddressAutoCompleteController,
  SendLocationController,
  GTranslateController,
  TagController,
  ProductMetaFieldsController,
  FoodNutritionFactsController,
  JsonUpdateController,
  RechargeController,
  RecurpayController,
  RemindMeController,
  TrustPilotController,
  EssentialShippingController,
  SecurityFeatureFaceLockController,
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
