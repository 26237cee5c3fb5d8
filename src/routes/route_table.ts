import type { ComponentType, ReactNode } from 'react';

import { navigation, type RouteName } from '@/state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { setFormCountryTableSource } from '@/utility/form_country_table';
import { activeSearchScreen } from '@/utility/integrations/integration_registry';
import { setLayoutDrawPreparation, setLayoutFirstRequests } from '@/utility/layout_draw';
import { loadEveryFamily } from '@/view/themes/common_screen/block_families';
import { HomeScreen } from '@/view/themes/common_screen/home_screen';
import { firstBlocksRequests, firstDrawReady } from '@/view/themes/common_screen/home_screen_widgets';
import { MainScreen } from '@/view/themes/common_screen/main_screen';
import { SplashScreen } from '@/view/themes/common_screen/splash_screen';

import { lazyScreen } from './lazy_screen';
import { screen, type RouteEntry } from './route_entry';
import type { ReviewListParams, ReviewListProvider } from '@/ui/review_list_params';
import type { RouteParams } from './route_params';
import { themed } from './theme_sets';

type RouteTable = { [N in RouteName]: RouteEntry<RouteParams[N]> };

const webPageScreens = () => import('@/view/themes/common_screen/web_page_screens');
const accountScreens = () => import('@/view/themes/common_screen/account/account_screens');
const checkoutScreens = () => import('@/view/widget/checkout_web_view/checkout_screens');
const productPageScreens = () => import('@/view/widget/product_detail/product_page_screens');
const addressScreens = () => import('@/view/themes/common_screen/address_screens');
// The cash-on-delivery form's country table comes with the address screens, which carry its rows.
setFormCountryTableSource(() => addressScreens().then((module) => module.formCountryTable()));
const searchDiscoveryScreens = () => import('@/view/integrations/search_discovery/search_discovery_screens');
const globoSoftScreens = () => import('@/view/integrations/globo_soft/globo_soft_screens');
const myBcAppsScreens = () => import('@/view/integrations/my_bc_apps/my_bc_apps_screens');
const smartSearchScreens = () => import('@/view/integrations/smart_search/smart_search_screens');
const catalogueScreens = () => import('@/view/themes/common_screen/catalogue/catalogue_screens');
const studioScreens = () => import('@/view/themes/common_screen/studio/studio_screens');
const swipeModeScreens = () => import('@/view/integrations/swipe_mode/swipe_mode_screens');
// The order screens serve every theme set.
const orderScreens = () => import('@/view/themes/theme_2/order_screens');
// Every review service's screens and controllers come as one chunk (see plugin/review_modules).
const reviewModules = () => import('@/plugin/review_modules');
// The outside services' pages come as one chunk too (see plugin/plugin_web_pages).
const webPages = () => import('@/plugin/plugin_web_pages');
// The subscription screens come as one chunk (see plugin/subscription_screens).
const subscriptionScreens = () => import('@/plugin/subscription_screens');

// The product page is the likeliest next page from most screens: its frame, a small chunk of its own,
// draws in the tap while the page's module is on the way (and `installRoutes` has both fetched ahead).
const productDetailScreen = lazyScreen(
  () => productPageScreens().then((module) => module.ProductDetailScreen),
  {
    frame: () =>
      import('@/view/widget/product_detail/routed_page_frame').then((module) => module.ProductPageFrame),
  },
);

// The cart and the search are a tap away on every main screen: fetched ahead too, they open drawn.
const cartScreen = lazyScreen(() =>
  import('@/view/themes/common_screen/cart/cart_screen').then((module) => module.CartScreen),
);
const searchScreen = lazyScreen(() => catalogueScreens().then((module) => module.SearchScreen));

/** The full review list of each review service, opened by the service its parameters name. */
export const reviewListScreens: { [P in ReviewListProvider]: RouteEntry<ReviewListParams> } = {
  judgeMe: lazyScreen(() => reviewModules().then((module) => module.JudgeMeReviewListScreen)),
  google: lazyScreen(() => reviewModules().then((module) => module.GoogleReviewListScreen)),
  growave: lazyScreen(() => reviewModules().then((module) => module.GrowaveReviewListScreen)),
  yotpo: lazyScreen(() => reviewModules().then((module) => module.YotpoReviewListScreen)),
  shopify: lazyScreen(() => reviewModules().then((module) => module.ShopifyReviewListScreen)),
  fera: lazyScreen(() => reviewModules().then((module) => module.FeraReviewListScreen)),
};

/** The account screens of theme sets 1 to 8, all sets' libraries fetched when the first of them opens. */
const themeLibraries = () =>
  import('@/view/themes/theme_libraries').then((module) => module.themeSetLibraries);
type ThemeLibrary = Awaited<ReturnType<typeof themeLibraries>>[number];

/** One page entry per set for the screen `pick` takes from the set's library. */
function themeSetScreens<P>(pick: (library: ThemeLibrary) => ComponentType<P & object> | undefined) {
  const entries = Array.from({ length: 8 }, (_, index) =>
    lazyScreen<P>(() =>
      themeLibraries().then((libraries) => {
        const screen = pick(libraries[index]);
        if (screen === undefined) throw new Error('The theme set has no such screen');
        return screen;
      }),
    ),
  );
  return (set: number): RouteEntry<P> => entries[set - 1];
}

const loginScreens = themeSetScreens<RouteParams['/LoginScreen']>((library) => library.LoginScreen);
const signUpScreens = themeSetScreens<RouteParams['/SignUpScreen']>((library) => library.SignUpScreen);
const shippingAddressScreens = themeSetScreens<RouteParams['/ShippingAddressScreen']>(
  (library) => library.ShippingAddressScreen,
);
const settingsScreens = themeSetScreens<RouteParams['/SettingsScreen']>((library) => library.SettingsScreen);
const editProfileScreens = themeSetScreens<RouteParams['/EditProfileScreen']>(
  (library) => library.EditProfileScreen,
);
const forgotPasswordScreens = themeSetScreens<RouteParams['/ForgotPasswordScreen']>((library) =>
  'ForgotPasswordScreen' in library ? library.ForgotPasswordScreen : undefined,
);

/**
 * Every page of the app: the screen that draws it (the start-up road's screens bundled with the app,
 * the others fetched as their page first opens) and the theme set's copy where the sets differ. A new
 * screen is one entry here.
 */
const routeTable: RouteTable = {
  '/SplashScreen': screen(() => SplashScreen),
  '/MainScreen': screen(() => MainScreen),
  '/HomeScreen': screen(() => HomeScreen),
  '/ThemesScreen': lazyScreen(() =>
    import('@/view/themes/common_screen/themes_screen').then((module) => module.ThemesScreen),
  ),
  '/InAppWebViewScreen': lazyScreen(() => webPageScreens().then((module) => module.InAppWebViewScreen)),
  '/OnlineHtmlViewScreen': lazyScreen(() => webPageScreens().then((module) => module.OnlineHtmlViewScreen)),
  '/AppOnBoardingScreen': lazyScreen(() =>
    import('@/plugin/onBoarding/app_on_boarding_screen').then((module) => module.AppOnBoardingScreen),
  ),
  '/QrScannerScreen': lazyScreen(() => catalogueScreens().then((module) => module.QrScannerScreen)),
  '/SearchQrScannerScreen': lazyScreen(() =>
    catalogueScreens().then((module) => module.SearchQrScannerScreen),
  ),
  '/CategoriesScreen': lazyScreen(() => catalogueScreens().then((module) => module.CategoriesScreen)),
  '/CartScreen': cartScreen,
  '/ProfileScreen': lazyScreen(() =>
    import('@/view/themes/common_screen/profile/profile_page_screen').then(
      (module) => module.ProfilePageScreen,
    ),
  ),
  '/NotificationsScreen': lazyScreen(() =>
    import('@/view/themes/common_screen/notifications_screen').then((module) => module.NotificationsScreen),
  ),
  '/ProductDetailScreen': productDetailScreen,
  '/ReviewListScreen': { open: (params, name) => reviewListScreens[params.provider].open(params, name) },
  '/MultiStepForm': lazyScreen(() =>
    import('@/view/widget/product_form/multi_step_form').then((module) => module.MultiStepForm),
  ),
  '/LooxReviewListScreen': lazyScreen(() => reviewModules().then((module) => module.LooxReviewListScreen)),
  '/ReviewDetailsScreen': lazyScreen(() => reviewModules().then((module) => module.LooxReviewDetailsScreen)),
  '/TrusTooReviewListScreen': lazyScreen(() =>
    reviewModules().then((module) => module.TrusTooReviewListScreen),
  ),
  '/AutoMizelyReviewListScreen': lazyScreen(() =>
    reviewModules().then((module) => module.AutoMizelyReviewListScreen),
  ),
  '/FrequentlyBoughtSelectedProductScreen': lazyScreen(() =>
    import('@/view/integrations/frequently_bought/frequently_bought_views').then(
      (module) => module.FrequentlyBoughtSelectedProductScreen,
    ),
  ),
  '/PhotoViewGalleryZoom': lazyScreen(() =>
    productPageScreens().then((module) => module.PhotoViewGalleryZoom),
  ),
  '/FavoriteOrProductListScreen': lazyScreen(() =>
    catalogueScreens().then((module) => module.FavoriteOrProductListScreen),
  ),
  '/SubPageScreen': lazyScreen(() => catalogueScreens().then((module) => module.SubPageScreen)),
  '/NoteEditorScreen': lazyScreen(() =>
    import('@/plugin/remindMe/note_editor_screen').then((module) => module.NoteEditorScreen),
  ),
  '/NotesScreen': lazyScreen(() =>
    import('@/plugin/remindMe/notes_screen').then((module) => module.NotesScreen),
  ),
  '/StudioScreen': lazyScreen(() => studioScreens().then((module) => module.StudioScreen)),
  '/SavedGridScreen': lazyScreen(() => studioScreens().then((module) => module.SavedGridScreen)),
  '/StudioSwipeScreen': lazyScreen(() => studioScreens().then((module) => module.StudioSwipeScreen)),
  '/CommonLoginScreen': lazyScreen(() => accountScreens().then((module) => module.CommonLoginScreen)),
  '/CommonForgetScreen': lazyScreen(() => accountScreens().then((module) => module.CommonForgetScreen)),
  '/CommonOtpScreen': lazyScreen(() => accountScreens().then((module) => module.CommonOtpScreen)),
  '/CommonPasswordScreen': lazyScreen(() => accountScreens().then((module) => module.CommonPasswordScreen)),
  '/CommonSignUpScreen': lazyScreen(() => accountScreens().then((module) => module.CommonSignUpScreen)),
  '/LoginScreen': themed('LoginScreen', loginScreens),
  '/SignUpScreen': themed('SignUpScreen', signUpScreens),
  '/ForgotPasswordScreen': themed('ForgotPasswordScreen', forgotPasswordScreens),
  '/ForgetPasswordScreen': lazyScreen(() =>
    themeLibraries().then((libraries) => libraries[7].ForgetPasswordScreen),
  ),
  '/SettingsScreen': themed('SettingsScreen', settingsScreens),
  '/ShippingAddressScreen': themed('ShippingAddressScreen', shippingAddressScreens),
  '/SecurityScreen': lazyScreen(() =>
    import('@/view/themes/common_screen/security_screen').then((module) => module.SecurityScreen),
  ),
  // Theme set 6's screen serves every set.
  '/ChangePasswordScreen': lazyScreen(() =>
    import('@/view/themes/theme_6/change_password_screen').then((module) => module.ChangePasswordScreen),
  ),
  '/CustomAddressScreen': lazyScreen(() => addressScreens().then((module) => module.CustomAddressScreen)),
  '/EditProfileScreen': themed('EditProfileScreen', editProfileScreens),
  '/MyOrdersScreen': lazyScreen(() => orderScreens().then((module) => module.MyOrdersScreen)),
  '/OrderDetailsScreen': lazyScreen(() => orderScreens().then((module) => module.OrderDetailsScreen)),
  '/EditOrderScreen': lazyScreen(() =>
    import('@/plugin/orderModify/edit_order_screen').then((module) => module.EditOrderScreen),
  ),
  '/ProductViewScreen': lazyScreen(() => catalogueScreens().then((module) => module.ProductViewScreen)),
  '/MyBcAppsProductListScreen': lazyScreen(() =>
    myBcAppsScreens().then((module) => module.MyBcAppsProductListScreen),
  ),
  '/ShopifyFilterProductViewScreen': lazyScreen(() =>
    searchDiscoveryScreens().then((module) => module.ShopifyFilterProductViewScreen),
  ),
  '/GloboSoftProductListScreen': lazyScreen(() =>
    globoSoftScreens().then((module) => module.GloboSoftProductListScreen),
  ),
  '/GloboSoftFilterScreen': lazyScreen(() =>
    globoSoftScreens().then((module) => module.GloboSoftFilterScreen),
  ),
  '/SmartProductListScreen': lazyScreen(() =>
    smartSearchScreens().then((module) => module.SmartProductListScreen),
  ),
  '/SmartFilterScreen': lazyScreen(() => smartSearchScreens().then((module) => module.SmartFilterScreen)),
  '/FilterScreen': lazyScreen(() => catalogueScreens().then((module) => module.FilterScreen)),
  '/SearchScreen': searchScreen,
  '/MyBcAppsSearchScreen': lazyScreen(() => myBcAppsScreens().then((module) => module.MyBcAppsSearchScreen)),
  '/GloboSoftSearchScreen': lazyScreen(() =>
    globoSoftScreens().then((module) => module.GloboSoftSearchScreen),
  ),
  '/SmartSearchScreen': lazyScreen(() => smartSearchScreens().then((module) => module.SmartSearchScreen)),
  '/ShopifySearchScreen2': lazyScreen(() =>
    searchDiscoveryScreens().then((module) => module.ShopifySearchScreen2),
  ),
  // The chat screens come with their integrations; their addresses are never shown, as they can carry the shopper's e-mail.
  '/GorgiasChatWebViewScreen': lazyScreen(() => webPages().then((module) => module.GorgiasChatWebViewScreen)),
  '/TidioInAppWebViewScreen': lazyScreen(() => webPages().then((module) => module.TidioInAppWebViewScreen)),
  '/ShopifyChatWebViewScreen': lazyScreen(() => webPages().then((module) => module.ShopifyChatWebViewScreen)),
  // Tracking addresses carry the order and the shopper's e-mail, and the headers a token: none is shown.
  '/AfterShipOrderTrackingWebViewScreen': lazyScreen(() =>
    webPages().then((module) => module.AfterShipOrderTrackingWebViewScreen),
  ),
  '/PrimeTrackingWebViewScreen': lazyScreen(() =>
    webPages().then((module) => module.PrimeTrackingWebViewScreen),
  ),
  '/TrackOrderWebViewScreen': lazyScreen(() => webPages().then((module) => module.TrackOrderWebViewScreen)),
  '/ShopifyOrderTrackingWebView': lazyScreen(() =>
    webPages().then((module) => module.ShopifyOrderTrackingWebView),
  ),
  '/SmileIoWebViewScreen': lazyScreen(() => webPages().then((module) => module.SmileIoWebViewScreen)),
  '/GroWaveRewardScreen': lazyScreen(() =>
    import('@/plugin/growaveReward/growave_rewards_module').then((module) => module.GroWaveRewardScreen),
  ),
  '/RewardPointsScreen': lazyScreen(() =>
    import('@/plugin/loyalty/reward_points_detail').then((module) => module.RewardPointsScreen),
  ),
  '/ManageSubscriptionScreen': lazyScreen(() =>
    subscriptionScreens().then((module) => module.ManageSubscriptionScreen),
  ),
  '/ActiveSubscriptionDetailScreen': lazyScreen(() =>
    subscriptionScreens().then((module) => module.ActiveSubscriptionDetailScreen),
  ),
  '/PurchaseHistoryScreen': lazyScreen(() =>
    subscriptionScreens().then((module) => module.PurchaseHistoryScreen),
  ),
  '/UpcomingOrdersScreen': lazyScreen(() =>
    subscriptionScreens().then((module) => module.UpcomingOrdersScreen),
  ),
  '/PaymentMethodScreen': lazyScreen(() =>
    subscriptionScreens().then((module) => module.PaymentMethodScreen),
  ),
  '/SubscriptionTabBarScreen': lazyScreen(() =>
    subscriptionScreens().then((module) => module.SubscriptionTabBarScreen),
  ),
  '/EditSubscriptionDetail': lazyScreen(() =>
    subscriptionScreens().then((module) => module.EditSubscriptionDetail),
  ),
  '/InActiveSubscriptionDetailScreen': lazyScreen(() =>
    subscriptionScreens().then((module) => module.InActiveSubscriptionDetailScreen),
  ),
  '/SubscriptionShippingAddressScreen': lazyScreen(() =>
    subscriptionScreens().then((module) => module.ShippingAddressScreen),
  ),
  '/AddShippingAddressScreen': lazyScreen(() =>
    subscriptionScreens().then((module) => module.AddShippingAddressScreen),
  ),
  '/ShippingMethodScreen': lazyScreen(() =>
    subscriptionScreens().then((module) => module.ShippingMethodScreen),
  ),
  '/EditOrdersScreen': lazyScreen(() => subscriptionScreens().then((module) => module.EditOrdersScreen)),
  '/MoveSubscriptionScreen': lazyScreen(() =>
    subscriptionScreens().then((module) => module.MoveSubscriptionScreen),
  ),
  // The portal's headers carry the shopper's token and are never shown.
  '/RecurpayWebViewScreen': lazyScreen(() => webPages().then((module) => module.RecurpayWebViewScreen)),
  '/SelectCollectionScreen': lazyScreen(() =>
    swipeModeScreens().then((module) => module.SelectCollectionScreen),
  ),
  '/SwipeLikeListScreen': lazyScreen(() => swipeModeScreens().then((module) => module.SwipeLikeListScreen)),
  '/SwipeModeScreen': lazyScreen(() => swipeModeScreens().then((module) => module.SwipeModeScreen)),
  '/CheckOutInAppWebViewScreen': lazyScreen(() =>
    checkoutScreens().then((module) => module.CheckOutInAppWebViewScreen),
  ),
  '/OrderConfirmationScreen': lazyScreen(() =>
    checkoutScreens().then((module) => module.OrderConfirmationScreen),
  ),
  '/NativeCheckoutScreen': lazyScreen(() => addressScreens().then((module) => module.NativeCheckoutScreen)),
  '/OrderConfirmationScreen2': lazyScreen(() =>
    addressScreens().then((module) => module.OrderConfirmationScreen2),
  ),
};

/** What page `name` opened with `params` renders; a name outside the table is a fault of its caller. */
export function openRoute<N extends RouteName>(name: N, params: RouteParams[N]): () => ReactNode {
  const entry: RouteEntry<RouteParams[N]> | undefined = routeTable[name];
  if (entry === undefined) throw new Error(`No page is named ${name}`);
  return entry.open(params, name);
}

/**
 * Makes the app's navigation open its pages from the route table, and the home's first draw wait for
 * the code of its first blocks and their requests go with the layout's products; the entry does this
 * at start-up. Once the main screen has drawn and the app is idle, the product page's frame and then
 * its module are fetched, and then, one per idle period, the modules its blocks draw with, so that the
 * first tap on a product builds the page without waiting for any of them.
 */
export function installRoutes(): void {
  navigation.setPageResolver(openRoute);
  setLayoutDrawPreparation(firstDrawReady);
  setLayoutFirstRequests(firstBlocksRequests);
  whenMainScreenIdle(() =>
    productDetailScreen
      .warm()
      .then(productPageScreens)
      .then((module) => module.fetchProductPageModules()),
  );
  whenMainScreenIdle(() => cartScreen.warm());
  // A search integration that is on opens its own screen instead.
  whenMainScreenIdle(() => (activeSearchScreen() === 'SearchScreen' ? searchScreen.warm() : undefined));
  // The blocks of the other tabs and screens, small next to the product page.
  whenMainScreenIdle(loadEveryFamily);
}
