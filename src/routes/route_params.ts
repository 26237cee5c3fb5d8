import type { JsonMap } from '@/model/json_reader';
import type { Product } from '@/model/product_detail_model';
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
import type { Addresss } from '@/plugin/recharge/models/manage_shipping_address_model';
import type { PaymentMethod } from '@/plugin/recharge/models/payment_method_model';
import type { Subscription } from '@/plugin/recharge/models/get_subscription_model';
import type { UpcomingOrdersModelDataCharges } from '@/plugin/recharge/models/upcoming_orders_model';
import type { NoteEditorParams } from '@/plugin/remindMe/note_editor_state';

/** A subscription's detail: the line of the charge it was opened from, and the records around it. */
export interface ActiveSubscriptionDetailParams {
  lineIndex: number;
  address: Addresss | undefined;
  paymentMethod: PaymentMethod | undefined;
  subscription: Subscription | undefined;
  charge: UpcomingOrdersModelDataCharges | undefined;
}

/** The subscription being edited, with the records its detail screen showed. */
export interface EditSubscriptionDetailParams {
  subscription: Subscription | undefined;
  paymentMethod: PaymentMethod | undefined;
  address: Addresss | undefined;
  charge: UpcomingOrdersModelDataCharges | undefined;
}

/** A cancelled subscription with the records it was listed with. */
export interface InActiveSubscriptionDetailParams {
  paymentMethod: PaymentMethod | undefined;
  address: Addresss | undefined;
  subscription: Subscription | undefined;
  charge: UpcomingOrdersModelDataCharges | undefined;
}

/** The subscription address form: a new address, or an edit from the address list or from a subscription. */
export interface AddShippingAddressParams {
  isEdit: boolean;
  data?: Addresss;
  isFromSubscription?: boolean;
  paymentMethod?: PaymentMethod;
  subscription?: Subscription;
  charges?: UpcomingOrdersModelDataCharges;
  associatedSubscriptions?: readonly Subscription[];
}

/** The payment step of the address form: the request the form built, and whether it edits. */
export interface ShippingMethodParams {
  data: Record<string, unknown>;
  isEdit: boolean;
}

/** An upcoming order to edit: its position in the charge list, the charge and the records around it. */
export interface EditOrdersParams {
  index: number;
  charge: UpcomingOrdersModelDataCharges;
  address: Addresss | undefined;
  paymentMethod: PaymentMethod | undefined;
  subscription: Subscription | undefined;
}

/** A payment method's card texts and the subscriptions at its address, to move elsewhere. */
export interface MoveSubscriptionParams {
  title: string;
  expiry: string;
  subscriptions: readonly Subscription[];
}

/** What the one-page checkout opens with: the cart's attributes, the discount code and the note. */
export interface OnePageCheckoutParams {
  deliverySlotListData: JsonMap[];
  discountCode: string;
  customAttributes: JsonMap[];
  note: string;
}

/** The review services whose full review list opens as "/ReviewListScreen". */
export type ReviewListProvider = 'judgeMe' | 'google' | 'growave' | 'yotpo' | 'shopify' | 'fera';

/** A review list: the service, the controller whose reviews it shows and pages on, and the product. */
export interface ReviewListParams {
  provider: ReviewListProvider;
  controller: object;
  product: Product;
}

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

/** The pages that may open without parameters. */
export type BareRoute = {
  [N in keyof RouteParams]: undefined extends RouteParams[N] ? N : never;
}[keyof RouteParams];

/** The collection product lists the router chooses between by the active filter integration. */
export type ProductListRoute =
  | '/ProductViewScreen'
  | '/MyBcAppsProductListScreen'
  | '/ShopifyFilterProductViewScreen'
  | '/GloboSoftProductListScreen'
  | '/SmartProductListScreen';

/** The search screens the router chooses between by the active search integration. */
export type SearchRoute =
  | '/SearchScreen'
  | '/MyBcAppsSearchScreen'
  | '/GloboSoftSearchScreen'
  | '/SmartSearchScreen'
  | '/ShopifySearchScreen2';
