import { AdditionalInfoController } from '../additionalInfo/additional_info_controller';
import { AfterShipOrderTrackingController } from '../afterShipOrderTracking/after_ship_order_tracking_controller';
import { AutoDiscountDisplayController } from '../autoDiscountDisplay/auto_discount_display_controller';
import { CODVerificationController } from '../codVerification/cod_verification_controller';
import { CustomTextBoxController } from '../customTextBox/custom_text_box_controller';
import { DeliveryDateProController } from '../deliveryDatePro/delivery_date_pro_controller';
import { DoFinderController } from '../doFinder/do_finder_controller';
import { EcoCartController } from '../ecoCart/eco_cart_controller';
import { EssentialShippingController } from '../essentialShipping/essential_shipping_controller';
import { FacebookMessengerController } from '../facebookMessenger/facebook_messenger_controller';
import { FoodNutritionFactsController } from '../foodNutritionFacts/food_nutrition_facts_controller';
import { GloboSoftController } from '../globoSoft/globo_soft_controller';
import { GoogleAddressAutoCompleteController } from '../googleAddressAutoComplete/google_address_auto_complete_controller';
import { GorgiasChatController } from '../gorgiasChat/gorgias_chat_controller';
import { GrowaveRewardController } from '../growaveReward/growave_reward_controller';
import { GTranslateController } from '../GTranslate/gtranslate_controller';
import { Image360View } from '../image360View/image360_view_controller';
import { MinMaxifyController } from '../minMaxify/min_maxify_controller';
import { MinMaxifyPluginController } from '../minMaxifyPlugin/min_maxify_plugin_controller';
import { MobileLoginController } from '../mobileLogin/mobile_login_controller';
import { MultiAppController } from '../multiApp/multi_app_controller';
import { MultiCurrencyController } from '../multiCurrency/multi_currency_controller';
import { MultiLanguageController } from '../multi_language/multi_language_controller';
import { MyBcAppsController } from '../myBcApps/my_bc_apps_controller';
import { NativeCheckOutController } from '../nativeCheckOut/native_check_out_controller';
import { NotifyMeController } from '../notifyMe/notify_me_controller';
import { OrderCancellationController } from '../orderCancellation/order_cancellation_controller';
import { OrderModifyController } from '../orderModify/order_modify_controller';
import { OutOfStockController } from '../outOfStock/out_of_stock_controller';
import { PrimeTrackingController } from '../primeTracking/prime_tracking_controller';
import { ProductMetaFieldsController } from '../productMetaFields/product_meta_fields_controller';
import { ProductRecommendationController } from '../productRecommendation/product_recommendation_controller';
import { RechargeController } from '../recharge/recharge_controller';
import { RecurpayController } from '../recurpay/recurpay_controller';
import { RemindMeController } from '../remindMe/remind_me_controller';
import { RouteController } from '../route/route_controller';
import { SecurityFeatureFaceLockController } from '../face_lock/security_feature_face_lock_controller';
import { ShopifyAddressAutoCompleteController } from '../shopifyAddressAutoComplete/shopify_address_auto_complete_controller';
import { ShopifyChatController } from '../shopifyChat/shopify_chat_controller';
import { ShopifyFilterController } from '../shopifyFilter/shopify_filter_controller';
import { ShopifyOrderTracking } from '../shopifyOrderTracking/shopify_order_tracking_controller';
import { ShopifyTranslateController } from '../shopify_translate/shopify_translate_controller';
import { SmartSearchController } from '../smartSearch/smart_search_controller';
import { SmileIoController } from '../smileIo/smile_io_controller';
import { StorePickupDeliveryController } from '../storePickupDelivery/store_pickup_delivery_controller';
import { SwipeModeController } from '../swipeMode/swipe_mode_controller';
import { TengibleController } from '../tengible/tengible_controller';
import { TidioChatController } from '../tidioChat/tidio_chat_controller';
import { TLabController } from '../TLab/tlab_controller';
import { TrustPilotController } from '../trustPilot/trust_pilot_controller';
import { WhatsChartAppController } from '../whatsChartApp/whats_chart_app_controller';
import { WPMLController } from '../wpml/wpml_controller';

/** What the plugin refresh starts for one plugin key. */
export interface PluginStart {
  key: string;
  start: () => unknown;
  /**
   * The start takes its switch from the plugin file, so running it for a key that has left the file
   * turns the plugin off. Starts that act whenever their key is present, or keep nothing, say false.
   */
  switchesOff: boolean;
}

const start = (key: string, run: () => unknown, switchesOff = true): PluginStart => ({
  key,
  start: run,
  switchesOff,
});

/** The plugin starts, in the plugin file's write order; a key not listed here starts nothing. */
export const pluginStartTable: readonly PluginStart[] = [
  start('35', () => NotifyMeController.to.init()),
  start('29', () => MultiCurrencyController.to.init(), false),
  start('37', () => Image360View.to.init()),
  start('39', () => CustomTextBoxController.to.init()),
  start('228', () => AdditionalInfoController.to.init()),
  start('51', () => EcoCartController.to.init()),
  start('52', () => DoFinderController.to, false),
  start('100', () => GloboSoftController.to.init()),
  start('62', () => TengibleController.to.init()),
  start('64', () => TidioChatController.to.init()),
  start('226', () => ShopifyChatController.to.init()),
  start('63', () => SwipeModeController.to.init()),
  start('67', () => MyBcAppsController.to.init()),
  start('68', () => StorePickupDeliveryController.to.init()),
  start('70', () => MinMaxifyController.to.init()),
  start('231', () => MinMaxifyPluginController.to.init()),
  start('93', () => TLabController.to.init()),
  start('99', () => ShopifyTranslateController.to.init()),
  // The app lock keeps no switch yet: its controller is only looked up.
  start('253', () => SecurityFeatureFaceLockController.to, false),
  start('57', () => RouteController.to.init()),
  start('69', () => CODVerificationController.to.init()),
  start('199', () => WhatsChartAppController.to.init()),
  start('217', () => NativeCheckOutController.to.init()),
  start('59', () => MultiLanguageController.to.init()),
  start('198', () => DeliveryDateProController.to.init()),
  start('218', () => SmartSearchController.to.init()),
  start('219', () => WPMLController.to.init()),
  start('34', () => ProductRecommendationController.to.init()),
  start('13', () => SmileIoController.to.init()),
  start('220', () => FacebookMessengerController.to.init()),
  start('221', () => OrderCancellationController.to.init()),
  start('82', () => GrowaveRewardController.to.init()),
  start('224', () => MultiAppController.to.init()),
  start('225', () => ShopifyAddressAutoCompleteController.to.init()),
  start('6', () => GoogleAddressAutoCompleteController.to.init()),
  start('227', () => ShopifyFilterController.to.init()),
  start('230', () => PrimeTrackingController.to.init()),
  start('249', () => ShopifyOrderTracking.to.init()),
  start('244', () => AfterShipOrderTrackingController.to.init()),
  start('229', () => MobileLoginController.to.init()),
  start('86', () => GorgiasChatController.to.init()),
  start('233', () => GTranslateController.to.init()),
  start('234', () => OutOfStockController.to.init()),
  start('236', () => OrderModifyController.to.init()),
  start('241', () => ProductMetaFieldsController.to.init()),
  start('242', () => FoodNutritionFactsController.to.init()),
  start('12', () => RechargeController.to.init()),
  start('245', () => RecurpayController.to.init()),
  start('250', () => RemindMeController.to.init(), false),
  start('251', () => TrustPilotController.to.init()),
  start('255', () => EssentialShippingController.to.init()),
  start('257', () => AutoDiscountDisplayController.to.init()),
];

/** The keys whose starts run again when the app comes back to the foreground. */
export const resumeStartKeys: ReadonlySet<string> = new Set(['68', '241']);
