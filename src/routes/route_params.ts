/*
 * Ties each route name to the parameters its page takes, and hands that map to the navigation's
 * types, so that opening a page is checked against it. It is types alone and leaves nothing at run
 * time. Most parameter types are imported from the screens themselves, so a change to a screen's
 * props shows up at the calls that open it. The imports must stay `import type`: a plain import
 * could load the screens along with this map, while the route table is built to load them only
 * when needed.
 */
import type { JsonMap } from '@/model/json_reader';
import type { CustomAddressScreenProps } from '@/view/themes/common_screen/custom_address_screen';
import type { HomeScreenProps } from '@/view/themes/common_screen/home_screen';
import type { NotificationsScreenProps } from '@/view/themes/common_screen/notifications_screen';
import type { InAppWebViewScreenProps } from '@/view/themes/common_screen/in_app_web_view_screen';
import type { OrderDetail } from '@/model/get_order_by_id_model';
import type { MyOrdersScreenProps } from '@/view/themes/theme_2/my_orders_screen';
import type { ProfilePageProps } from '@/view/themes/common_screen/profile/profile_page_screen';
import type { CommonLoginScreenProps } from '@/view/themes/common_screen/account/common_login_screen';
import type { LoginScreenProps } from '@/view/themes/theme_forms/theme_login_screen';
import type { SignUpScreenProps } from '@/view/themes/theme_forms/theme_sign_up_screen';
import type { ForgotPasswordScreenProps } from '@/view/themes/theme_forms/theme_forgot_password_screen';
import type { CartScreenProps } from '@/view/themes/common_screen/cart/cart_screen';
import type { FrequentlyBoughtSelectedProductScreenProps } from '@/view/integrations/frequently_bought/frequently_bought_selected_product_screen';
import type { CheckOutWebViewProps } from '@/view/widget/checkout_web_view/check_out_web_view_state';
import type { CategoriesScreenProps } from '@/view/themes/common_screen/catalogue/categories_screen';
import type { FavoriteOrProductListProps } from '@/view/themes/common_screen/catalogue/favorite_or_product_list_state';
import type { ProductViewScreenProps } from '@/view/themes/common_screen/catalogue/product_view_screen_state';
import type { ShopifyFilterProductViewScreenProps } from '@/view/integrations/search_discovery/shopify_filter_product_view_screen_state';
import type { SubPageScreenProps } from '@/view/themes/common_screen/catalogue/sub_page_screen';
import type { PhotoViewGalleryZoomProps } from '@/view/widget/product_detail/photo_view_gallery_zoom';
import type { ProductDetailScreenProps } from '@/view/widget/product_detail/product_detail_screen';
import type { StudioSwipeScreenProps } from '@/view/themes/common_screen/studio/studio_swipe_screen_state';
import type { SwipeModeScreenProps } from '@/view/integrations/swipe_mode/swipe_mode_screen_state';
import type { MultiStepFormProps } from '@/view/widget/product_form/multi_step_form_state';
import type { NativeCheckoutScreenProps } from '@/view/themes/common_screen/native_checkout/native_checkout_state';
import type { LooxReviewListParams } from '@/plugin/looxReviews/review_list_screen';
import type { ReviewDetailsParams } from '@/plugin/looxReviews/review_details_screen';
import type { TrusTooReviewListParams } from '@/plugin/trustooReview/trustoo_review_list_screen';
import type { AutoMizelyReviewListParams } from '@/plugin/automizelyReview/automizely_review_list_screen';
import type { SmartProductListScreenProps } from '@/view/integrations/smart_search/smart_product_list_screen_state';
import type { SmartFilterScreenProps } from '@/view/integrations/smart_search/smart_filter_screen_state';
import type { GloboSoftFilterScreenProps } from '@/view/integrations/globo_soft/globo_soft_filter_screen_state';
import type { GloboSoftProductListScreenProps } from '@/view/integrations/globo_soft/globo_soft_product_list_screen_state';
import type { MyBcAppsProductListScreenProps } from '@/view/integrations/my_bc_apps/my_bc_apps_product_list_screen_state';
import type { PluginWebPageProps } from '@/ui/plugin_web_page_screen';
import type { ShopifyOrderTrackingParams } from '@/plugin/shopifyOrderTracking/shopify_order_tracking_web_view';
import type {
  InActiveSubscriptionDetailParams,
  ActiveSubscriptionDetailParams,
  AddShippingAddressParams,
  EditOrdersParams,
  EditSubscriptionDetailParams,
  MoveSubscriptionParams,
  ShippingMethodParams,
} from '@/plugin/recharge/view/subscription_page_params';
import type { OnePageCheckoutParams } from '@/view/themes/common_screen/order_confirmation_2/one_page_checkout_state';
import type { ReviewListParams } from '@/ui/review_list_params';
import type { NoteEditorParams } from '@/plugin/remindMe/note_editor_state';

/**
 * Every page the app opens, by route name ("/" + the screen's name), and the parameters it opens with;
 * `undefined` for a page that takes none. The route change hook and the activity log read these names.
 */
export type RouteParams = {
  '/SplashScreen': undefined;
  '/MainScreen': undefined;
  '/HomeScreen': HomeScreenProps;
  '/ThemesScreen': undefined;
  '/InAppWebViewScreen': InAppWebViewScreenProps;
  '/OnlineHtmlViewScreen': { jsonData: JsonMap };
  '/AppOnBoardingScreen': undefined;
  '/QrScannerScreen': undefined;
  '/SearchQrScannerScreen': undefined;
  '/CategoriesScreen': CategoriesScreenProps | undefined;
  '/CartScreen': CartScreenProps | undefined;
  '/ProfileScreen': ProfilePageProps | undefined;
  '/NotificationsScreen': NotificationsScreenProps | undefined;
  '/ProductDetailScreen': ProductDetailScreenProps;
  '/ReviewListScreen': ReviewListParams;
  '/MultiStepForm': MultiStepFormProps;
  '/LooxReviewListScreen': LooxReviewListParams;
  '/ReviewDetailsScreen': ReviewDetailsParams;
  '/TrusTooReviewListScreen': TrusTooReviewListParams;
  '/AutoMizelyReviewListScreen': AutoMizelyReviewListParams;
  '/FrequentlyBoughtSelectedProductScreen': FrequentlyBoughtSelectedProductScreenProps;
  '/PhotoViewGalleryZoom': PhotoViewGalleryZoomProps;
  '/FavoriteOrProductListScreen': FavoriteOrProductListProps | undefined;
  '/SubPageScreen': SubPageScreenProps;
  '/NoteEditorScreen': NoteEditorParams | undefined;
  '/NotesScreen': undefined;
  '/StudioScreen': { standAlone?: boolean } | undefined;
  '/SavedGridScreen': undefined;
  '/StudioSwipeScreen': StudioSwipeScreenProps;
  '/CommonLoginScreen': CommonLoginScreenProps | undefined;
  '/CommonForgetScreen': undefined;
  '/CommonOtpScreen': { navigationCallback?: () => void };
  '/CommonPasswordScreen': { email: string };
  '/CommonSignUpScreen': { phoneNum?: string; navigationCallback?: () => void } | undefined;
  '/LoginScreen': LoginScreenProps | undefined;
  '/SignUpScreen': SignUpScreenProps | undefined;
  '/ForgotPasswordScreen': ForgotPasswordScreenProps;
  '/ForgetPasswordScreen': ForgotPasswordScreenProps;
  '/SettingsScreen': undefined;
  '/ShippingAddressScreen': undefined;
  '/SecurityScreen': undefined;
  '/ChangePasswordScreen': undefined;
  '/CustomAddressScreen': CustomAddressScreenProps | undefined;
  '/EditProfileScreen': undefined;
  '/MyOrdersScreen': MyOrdersScreenProps | undefined;
  '/OrderDetailsScreen': { id: string };
  '/EditOrderScreen': { order: OrderDetail };
  '/ProductViewScreen': ProductViewScreenProps;
  '/MyBcAppsProductListScreen': MyBcAppsProductListScreenProps;
  '/ShopifyFilterProductViewScreen': ShopifyFilterProductViewScreenProps;
  '/GloboSoftProductListScreen': GloboSoftProductListScreenProps;
  '/GloboSoftFilterScreen': GloboSoftFilterScreenProps;
  '/SmartProductListScreen': SmartProductListScreenProps;
  '/FilterScreen': undefined;
  '/SearchScreen': undefined;
  '/MyBcAppsSearchScreen': undefined;
  '/GloboSoftSearchScreen': undefined;
  '/SmartSearchScreen': undefined;
  '/SmartFilterScreen': SmartFilterScreenProps;
  '/ShopifySearchScreen2': { showBackArrow?: boolean } | undefined;
  '/GorgiasChatWebViewScreen': PluginWebPageProps;
  '/TidioInAppWebViewScreen': PluginWebPageProps;
  '/ShopifyChatWebViewScreen': PluginWebPageProps;
  '/AfterShipOrderTrackingWebViewScreen': PluginWebPageProps;
  '/PrimeTrackingWebViewScreen': PluginWebPageProps;
  '/TrackOrderWebViewScreen': PluginWebPageProps;
  '/ShopifyOrderTrackingWebView': ShopifyOrderTrackingParams;
  '/SmileIoWebViewScreen': PluginWebPageProps;
  '/GroWaveRewardScreen': undefined;
  '/RewardPointsScreen': undefined;
  '/ManageSubscriptionScreen': undefined;
  '/ActiveSubscriptionDetailScreen': ActiveSubscriptionDetailParams;
  '/PurchaseHistoryScreen': undefined;
  '/SubscriptionTabBarScreen': { initialTab?: number } | undefined;
  '/EditSubscriptionDetail': EditSubscriptionDetailParams;
  '/InActiveSubscriptionDetailScreen': InActiveSubscriptionDetailParams;
  '/SubscriptionShippingAddressScreen': undefined;
  '/AddShippingAddressScreen': AddShippingAddressParams;
  '/ShippingMethodScreen': ShippingMethodParams;
  '/UpcomingOrdersScreen': undefined;
  '/PaymentMethodScreen': undefined;
  '/EditOrdersScreen': EditOrdersParams;
  '/MoveSubscriptionScreen': MoveSubscriptionParams;
  /** The subscription portal; its request headers carry the shopper's storefront token. */
  '/RecurpayWebViewScreen': { url: string; headers?: Record<string, string> };
  '/SelectCollectionScreen': undefined;
  '/SwipeLikeListScreen': undefined;
  '/SwipeModeScreen': SwipeModeScreenProps;
  '/CheckOutInAppWebViewScreen': CheckOutWebViewProps;
  '/OrderConfirmationScreen': undefined;
  '/OrderConfirmationScreen2': OnePageCheckoutParams;
  '/NativeCheckoutScreen': NativeCheckoutScreenProps | undefined;
};

/**
 * Merges the route map into the navigation module's `AppPages`, which is what lets the navigation
 * know the page names without importing the routes. It must be an interface, since a type alias
 * cannot be merged, and the module path must lead to the module that owns `AppPages`. A page added
 * to `RouteParams` is picked up here by itself, but it still needs its entry in the route table:
 * the types only check the call, and opening a name the table lacks throws at run time.
 */
declare module '@/state/navigation' {
  // The route table's pages are the pages navigation opens.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the pages come from RouteParams
  interface AppPages extends RouteParams {}
}
