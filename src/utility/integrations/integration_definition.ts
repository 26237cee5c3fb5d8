import type { ComponentType, ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { JsonMap } from '@/model/json_reader';
import type { OnBoarding } from '@/model/plugin/on_boarding';
import type { PluginList } from '@/model/plugin/plugin_list';
import type { Product, Variants } from '@/model/product_detail_model';
import type { CustomPriceStep } from '@/model/custom_price_step';
import type { TextFieldState } from '@/model/plugin/form_field_state';
import type { AdditionalInfoPopups, AdditionalInfoPopupsInfo } from '@/model/plugin/additional_info';
import type { Cart } from '@/model/cart_model';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { TrustPilotPages } from '@/model/plugin/trust_pilot_reviews';
import type { BusyGuard, ConfigLoad } from '../api_types';
import type { PagedList } from '../paged_list';
import type { StoreFilePlace } from '../store_file_place_types';
import type { WStyle } from '@/model/w_style';
import type { Data } from '@/model/home/data';
import type { IObservableValue } from 'mobx';

/** The pay-later offer line for a price. */
export interface PayLaterLineProps {
  /** A plain decimal price text ("49.99"). */
  price: string;
  /** 0: the offer of the block's provider; 1: the all-providers form. */
  viewType: 0 | 1;
  /** The design block that places the line; the built-in pay-later block when absent. */
  block?: HomeWidgetModel;
}

/** The carbon-offset add-on of the cart. */
export interface CartOffset {
  isOn(): boolean;
  /** Asks for the offset of the cart as it is now (or drops an offset line left alone). */
  calculateTotalWeight(): void;
  /** The cart's offset row with its switch. */
  row: ComponentType;
}

/** The free-shipping goal bar and the read of its settings. */
export interface FreeShippingBar {
  isOn(): boolean;
  /** Reads the goal's settings from the store's web site. */
  callShippingData(): Promise<void>;
  /** Forgets the settings read before (the product page reads them afresh). */
  clearShippingData(): void;
  /** The bar, around which `margin` is kept (left, top, right, bottom). */
  essentialShippingView: ComponentType<{ margin?: readonly [number, number, number, number] }>;
}

/** The store's discount coupons. */
export interface DiscountCoupon {
  isOn(): boolean;
  /** The coupon the cart shows and the checkout carries (`code`, `shipping`, `value`, `option`); empty when none. */
  discountMap(): ReadonlyMap<string, unknown>;
  /** Tells every view that follows the coupon to redraw. */
  refresh(): void;
  /**
   * Reloads the coupon; true once it answered (also with a refusal), so the checkout may go on.
   * `isRedirect` shows the progress.
   */
  callServiceDiscountCoupons(options: { isRedirect?: boolean }): Promise<boolean>;
}

/** Which totals view the loyalty totals stand in for. */
export type LoyaltyTotalsKind = 'review' | 'cart' | 'payment' | 'payLater';

/** The cart's payment with loyalty points. */
export interface LoyaltyRedemption {
  /** Loyalty is on for a signed-in shopper who chose to pay with points. */
  isRedeeming(): boolean;
  setRedeeming(on: boolean): void;
  totalsView(kind: LoyaltyTotalsKind): ReactNode;
  rewardPointsRow(): ReactNode;
  /** Turns points into a discount code: the code ("" when the answer has none), nothing when none was made. */
  useLoyaltyPoints(params: JsonMap): Promise<string | undefined>;
  reloadPoints(isProgressShow: boolean): void;
}

/** An offered discount code. */
export interface OfferedCode {
  code?: string;
  title?: string;
  sub_title?: string;
}

/** The pictures of an offered code's strip: left end, stretched middle, right end. */
export interface CouponArt {
  leftImage: string;
  middleImage: string;
  rightImage: string;
}

/** The offered codes' `PagedList` as the coupon sheet reads and pages it. */
export type OfferedCodeList = Pick<
  PagedList<OfferedCode, string>,
  'items' | 'canLoadNext' | 'loadFirst' | 'loadNext'
>;

/** The discount codes offered in the cart's coupon sheet, loaded page by page. */
export interface OfferedCoupons {
  /** The offered codes, read page by cursor; none while no coupons are offered. */
  list(): OfferedCodeList | undefined;
  /** The number of codes of the last page. */
  lastOfferCount(): number;
  /** The strip pictures of the code at `index`. */
  art(index: number): CouponArt;
  /** The code the one-page checkout selects on opening, when any was offered. */
  firstCode(): string | undefined;
}

/** What the plugin refresh runs for an integration's plugin key. */
export interface IntegrationStart {
  /** The plugin list value whose key in the plugin file runs the start. */
  plugin: PluginList;
  run: () => unknown;
  /**
   * The start takes its switch from the plugin file, so running it for a key that has left the file
   * turns the integration off. Starts that act whenever their key is present, or keep nothing, say false.
   */
  switchesOff: boolean;
  /** Runs again when the app comes back to the foreground. */
  onResume?: boolean;
}

/** A screen the router may open in place of the built-in one while the integration is active. */
export interface ScreenChoice {
  /** The page name without its leading "/". */
  screen: string;
  /** Among the active choices of one point, the lowest precedence wins. */
  precedence: number;
  isActive(): boolean;
}

/** The floating shortcuts of the home screen that integrations switch on. */
export type ChatEntry =
  | 'tidioChat'
  | 'shopifyChat'
  | 'gorgiasChat'
  | 'smileIo'
  | 'facebookMessenger'
  | 'whatsAppChat'
  | 'swipeMode';

/** The automatic store discount: a percentage, or a fixed amount when `isFixed`. */
export interface AutoDiscount {
  percentage: number;
  isFixed: boolean;
}

/** The back-in-stock alert a sold-out variant offers instead of the add. */
export interface BackInStock {
  isOn(): boolean;
  /** A card offers the alert in place of adding: its product is known to be out of stock. */
  isShowNotifyMe(data: { totalInventory?: number }): boolean;
  /** True once the alert was accepted. */
  request(
    productId: string,
    variant: Variants | undefined,
    options?: { product?: Product },
  ): Promise<boolean>;
}

/** The subscription choice shared by the product page, the quick add and the cart. */
export interface SubscriptionPlanChoice {
  /** The chosen selling-plan allocation edge ({node: {sellingPlan: {id}}}); absent when none. */
  readonly sellingPlan: JsonMap | undefined;
  readonly isOneTimePurchase: boolean;
  setSellingPlan(edge: JsonMap | undefined): void;
  setOneTimePurchase(on: boolean): void;
}

/** The virtual try-on service of the product page. */
export interface TryOn {
  /** The try-on ids of the product in view ("<product id>-<variant title>"), in the service's order. */
  ids(): readonly string[];
  /** Asks the service which ids it holds for the product. */
  check(productId: string): void;
  /** Records the id whose page is being opened. */
  choose(id: string): void;
}

/** What a form view is drawn with: the answers of a cart line to restore, the block giving its padding. */
export interface ProductFormViewOptions {
  formData?: JsonMap;
  homeWidgetModel?: HomeWidgetModel;
}

/** The product form of one add: its view and its checks. */
export interface ProductForm {
  formDetailsView(product: Product, options?: ProductFormViewOptions): ReactNode;
  /** Some form applies to the product, which the checks then take. */
  isShowForm(product: Product): boolean;
  /** Every required field of the form drawn has an answer; the missing ones are marked. */
  requiredFormView(): boolean;
  /** The selection-count rules of the form drawn hold; undefined for a form without fields. */
  multipleSelectionValidationFunction(): boolean | undefined;
}

/** One form answer as it travels with a cart line. */
export type SentFormAnswer = string | boolean | null | readonly string[];

/** A product's maximum in the merchant's limits file; an entry without one sets no maximum. */
export interface ProductLimit {
  productId: string;
  max?: number;
}

/** The order limits of the merchant's limits file. */
export interface OrderLimitsFile {
  isOn(): boolean;
  productLimits(): readonly ProductLimit[];
  /** With "{{ProductName}}" and "{{ProductMaxQuantity}}" to fill in; empty when the file has none. */
  productMaxMessage(): string;
  /** The highest order value in the shopper's currency; absent when the file sets none. */
  maxOrder?(): number | undefined;
  /** The lowest order value in the shopper's currency; absent when the file sets none. */
  minOrder?(): number | undefined;
  /** With "{{CartMaxAmount}}" to fill in. */
  maxSubtotalMessage?(): string;
  /** With "{{CartMinAmount}}" to fill in. */
  minSubtotalMessage?(): string;
  /** Whether a cart line is below its product minimum; says so when it is. */
  productMinimumRefuses?(): boolean;
}

/** The order-value and per-line limits the cart's check-out applies; each check says why it refuses. */
export interface OrderValueLimits {
  /** Whether the order value (whole units of the shopper's currency) is within the limits. */
  cartAmountAllows(amount: number): boolean;
  /** Whether every line ordered is within its product's limits. */
  linesAllow(lines: readonly Cart[]): boolean;
}

/** The store switch of a merchant with several stores. */
export interface StoreSwitch {
  /** The plugin is in the plugin file. */
  isInstalled(): boolean;
  /** The app runs one of several stores. */
  isMultiApp(): boolean;
  /** The chosen store's logo, '' when none. */
  logo(): string;
  /** The master file lists stores to choose from. */
  hasStores(): boolean;
  openChooser(options?: { isLogOut?: boolean }): Promise<unknown>;
  /** Loads the file that lists the stores, after the app file, and tells how that ended. */
  loadStoreFile(): Promise<ConfigLoad<unknown>>;
  /**
   * Requests that file ahead, beside the app file: its address and stamp need only the master and stamp
   * files. Resolves to whether the answer lists stores; undefined when that is not known ahead.
   */
  prefetchStoreFile(options?: StoreFilePrefetch): Promise<boolean | undefined>;
}

/** How the multi-app file is asked for ahead of its load. */
export interface StoreFilePrefetch {
  /** Asked before the stamp file is read: only while no copy is stored. */
  beforeStamps?: boolean;
  /** Where the files of a master file answered ahead lie; the applied master file's place unless given. */
  place?: StoreFilePlace;
}

/** The additional-information pop-ups and the link that opens one. */
export interface AdditionalInfoPopupSource {
  popups(): readonly AdditionalInfoPopups[];
  view(info: AdditionalInfoPopupsInfo): ReactNode;
}

/** The order of custom-priced lines; its reply's `data.checkout_url` is the payment page. */
export interface CustomPriceOrder {
  isOn(): boolean;
  callCustomOrder(lineItems: readonly Cart[]): Promise<JsonMap | undefined>;
}

/** The analytics services the app reports to. */
export type AnalyticsTracker = 'google' | 'facebook';

/**
 * The named points core code asks integrations about. Each is optional; a point is added here when
 * core code first asks for it.
 */
/** What a chosen address suggestion writes into the address form. */
export interface AddressFill {
  address1: string;
  address2: string;
  city: string;
  zip: string;
  province: string;
  /** The province dropdown shows the province too. */
  showProvince: boolean;
  /** Where the layout has no city field, the city takes the province. */
  cityFollowsProvince: boolean;
}

/** What the address form hands the field of its first address line. */
export interface AddressLineFieldProps {
  title: string;
  /** The style of the form's row titles. */
  titleStyle: TextStyle;
  hint: string;
  controller: TextFieldState;
  validator: (text: string) => string | undefined;
  /** The code of the chosen country. */
  countryCode: string | undefined;
  fill: (fill: AddressFill) => void;
}

/** Suggestions for the first address line of the address forms. */
export interface AddressLineSuggestions {
  /** Among the active ones, the lowest precedence serves the field. */
  precedence: number;
  isOn(): boolean;
  field(props: AddressLineFieldProps): ReactNode;
  /** Empties the suggestions held for the next form. */
  clear?(): void;
}

/** A cash-on-delivery order placed in place of payment. */
/**
 * The controller behind one of the cart page's add-on blocks. Making one starts the block afresh (no
 * location, date or slot chosen), so the cart screen makes each once.
 */
export interface CartAddOnBlock {
  /** The block; `onMethod` hears the pickup method chosen (1 local delivery, 2 pickup, 3 shipping). */
  view(onMethod?: (method: number | undefined) => void): ReactNode;
  /** Shows the block's missing-data state. */
  showDataError(): void;
}

/** A cart add-on block: store pickup and delivery, or the delivery date. */
export interface CartAddOnBlockSource {
  kind: 'pickup' | 'deliveryDate';
  /** The integration's switch. */
  isOn(): boolean;
  create(): CartAddOnBlock;
  /** The block's settings (the pickup methods with their minimums in hundredths). */
  settings?(): JsonMap;
}

export interface CashOnDelivery {
  isOn(): boolean;
  placeOrder(
    email: string,
    lines: readonly Cart[] | undefined,
    note: string,
    address: JsonMap,
    shippingHandle: string | undefined,
  ): Promise<void>;
}

/** What a draft order is asked with; the lines fall back to the cart's when none are given. */
export interface DraftOrderRequest {
  lineItems?: readonly Cart[];
  /** The address entered at checkout; null where none is asked (the cart's own check-out). */
  orderAddress: JsonMap | null;
  note: string;
  /** The shopper's e-mail; a buy-now order has none. */
  email?: string;
  itemCustomAttributes?: unknown;
  customAttributes?: unknown;
  shipingId?: string;
}

/** A draft order on its way: the request whose busy flag follows it, and its answer once it is made. */
export interface StartedDraftOrder {
  api: BusyGuard;
  /** The backend's answer; nothing when the order was not made. */
  answer: Promise<JsonMap | undefined>;
}

/** A draft order paid on its own page, tried before the storefront checkout. */
export interface DraftOrderRoute {
  /** Among the routes that are on, the lowest precedence takes the payment. */
  precedence: number;
  /** Whether the route takes a payment of `lines`. */
  isOn(lines: readonly Cart[]): boolean;
  start(request: DraftOrderRequest): StartedDraftOrder;
}

/** What a review block hands its provider's design entry. */
export interface ReviewBlockArgs {
  product: Product;
  /** The block's `widget_id`. */
  blockId: string;
  blockModel: HomeWidgetModel | undefined;
  /** The block's style and title (`widget_name`); absent without a block model. */
  style: WStyle | undefined;
  title: string | undefined;
}

/** A review provider's controller as the review router draws it. */
export interface ReviewProviderController {
  /** The provider's design entry: its block for `block.blockId`, or nothing for an id it does not draw. */
  reviewBlock(block: ReviewBlockArgs): ReactNode;
}

/** The product page's fields that keep the review providers' controllers, one per provider. */
export type ReviewControllerField =
  | 'yotpoReviewController'
  | 'judgeMeReviewController'
  | 'growaveReviewController'
  | 'looxReviewController'
  | 'googleReviewController'
  | 'automizelyReviewController'
  | 'feraAiReviewController'
  | 'trusTooReviewController';

/** Where a product page keeps its review controllers. */
export type ReviewControllerHolder = { [F in ReviewControllerField]: ReviewProviderController | undefined };

/** What the product page hands a provider's `init`: the product id as it is, the id or "", or the product. */
export type ReviewInitArgument = 'id' | 'idOrEmpty' | 'product';

/** One review provider of the product page's review blocks. */
export interface ReviewProvider {
  plugin: PluginList;
  /** The router's provider code: the provider's plugin file key as a number. */
  code: number;
  /** The condition beside the plugin switch (a key, a feature); none unless given. */
  isReady?(): boolean;
  initArgument: ReviewInitArgument;
  /** The provider's static `init`: a new controller, or undefined while the provider is off. */
  init(argument: unknown): Promise<ReviewProviderController | undefined>;
  /** The page field that keeps the controller; absent: the router makes one for each block it mounts. */
  field?: ReviewControllerField;
}

/** What a rewards integration adds to the profile page. */
export interface ProfileRewardTiles {
  /** The rewards row drawn among the rows, in the look of fixed design `design` (1 to 8). */
  tile?: ComponentType<{ design: number }>;
  /** The points badge of the header. */
  badge?: ComponentType<{ design: number }>;
  /** The "Reward Points" row that opens the integration's rewards page. */
  rewardsPage?: { isOn(): boolean; open(): void };
}

/** A subscription portal row of the profile page. */
export interface SubscriptionRow {
  row: 'recharge' | 'recurpay';
  isOn(): boolean;
}

/** The order whose details are shown, as the order integrations are told of it. */
export interface OrderForActions {
  name: string;
  fulfillmentStatus: string;
  trackingUrl: string;
  routeTrackingNumber: string;
}

/** The tracking and returns buttons of an order: in its items card, and in its bottom bar. */
export interface OrderTrackingButtons {
  inItems?(order: OrderForActions): ReactNode;
  inBottomBar?(order: OrderForActions): ReactNode;
}

/** The shopper's cancellation of an order. */
export interface OrderCancellation {
  isOn(): boolean;
  /** True once the order was cancelled. */
  cancel(params: Record<string, unknown>): Promise<boolean>;
}

/** A product page's bundle: the page's product and the products paired with it, filled as they load. */
export interface FrequentlyBoughtLoader {
  readonly frequentlyBoughtList: readonly Data[];
}

/** What the product page gives the integration that makes its order form. */
export interface OrderFormInit {
  fromCart?: boolean;
  productIds?: readonly string[];
  qty?: IObservableValue<number>;
  selectedVarId?: IObservableValue<string>;
  variantIds?: readonly string[];
}

/**
 * What a product page's order form reads of the page. The form is the one the integration's
 * `pageOrderForm` made; only that integration reads inside it.
 */
export interface OrderFormPage {
  readonly easySellController: object | undefined;
  readonly selectedVariantId: IObservableValue<string>;
  readonly variantIds: readonly string[];
  readonly quantity: IObservableValue<number>;
}

/** Product-page blocks an integration draws, by block id. */
export interface ProductPageBlock {
  ids: readonly string[];
  view(block: HomeWidgetModel, page: OrderFormPage): ReactNode;
}

/** A product page's 360-degree view. */
export interface ProductImage360 {
  /** The 360 icon over the slider, which opens the turning dialog; nothing when the product has none. */
  imageView360Dialog0(bottom: number, right: number): ReactNode;
  /** The viewer, for the slider's 360 entry. */
  image360Viewer(): ReactNode;
  isImage360View(entry: string): boolean;
}

export interface IntegrationPoints {
  /** The product list opened for a collection. */
  productListScreen?: ScreenChoice;
  /** The search screen. */
  searchScreen?: ScreenChoice;
  /** A floating shortcut of the home screen. */
  chatEntry?: { entry: ChatEntry; isOn(): boolean };
  /** Converts a store price text into an amount in the shopper's currency. */
  priceConversion?: (price: string) => number;
  /** The automatic discount in force, undefined when none. */
  autoDiscount?: () => AutoDiscount | undefined;
  /** Cart add-on: the back-in-stock alert. */
  backInStock?: BackInStock;
  /** Profile page: the rewards tiles, badge and rewards page. */
  profileRewardTiles?: ProfileRewardTiles;
  /** Profile page: a subscription portal row. */
  subscriptionRows?: SubscriptionRow;
  /** Order details: the tracking and returns buttons. */
  orderTrackingButtons?: OrderTrackingButtons;
  /** The rewards page: opened from the floating panel, profile and side menu, or drawn as a tab. */
  rewardsPage?: { open(): void; tabPage(): ReactNode };
  /** Cart add-on: the package protection tile. */
  packageProtectionTile?: () => ReactNode;
  /** Runs at sign-out, once the session is forgotten: the integration forgets the shopper's values. */
  signedOut?: () => unknown;
  /** Order details: the cancellation. */
  orderCancellation?: OrderCancellation;
  /** Order details: the order can be edited while this is on. */
  orderEditing?: { isOn(): boolean };
  /** Cart add-on: selling plans are offered while this holds. */
  subscriptionsOn?: () => boolean;
  /** Cart add-on: where the subscription choice is kept. */
  subscriptionPlanChoice?: SubscriptionPlanChoice;
  /** Product-page block: the subscription choice of a product and variant. */
  subscriptionBlock?: (product: Product, variant: Variants | undefined) => ReactNode;
  /** The product page's try-on button. */
  tryOn?: TryOn;
  /** Product page: the additional-information pop-ups offered beside the variant options. */
  additionalInfoPopups?: AdditionalInfoPopupSource;
  /** Product page: Buy Now creates a custom-priced order while this is on. */
  customPriceOrder?: CustomPriceOrder;
  /** Product page: the Trustpilot reviews while the integration is on. */
  trustPilotPages?: () => TrustPilotPages | undefined;
  /** Product card and page: the lines of a product's metafields and total inventory. */
  productMetaRows?: (
    metafields: readonly JsonMap[] | undefined,
    totalInventory: number | undefined,
  ) => ReactNode;
  /** Product page: the bundle loader of a product id; none while the integration is off. */
  frequentlyBought?: (productId: string) => Promise<FrequentlyBoughtLoader | undefined>;
  /** Product page: the page's cash-on-delivery order form; none while the integration is off. */
  pageOrderForm?: (init: OrderFormInit) => Promise<object | undefined>;
  /** Product page: the blocks of the ids it names. */
  productPageBlock?: ProductPageBlock;
  /** Cart add-on: the order button above "Check Out". */
  cartOrderButton?: () => ReactNode;
  /** Product page: the nutrition facts label of a product. */
  nutritionFacts?: (product: Product) => ReactNode;
  /** Product page: the 360-degree view of a product; none while the integration is off. */
  image360?: (product: Product) => Promise<ProductImage360 | undefined>;
  /** Product page: the recommendation service is switched on. */
  productRecommendationsOn?: () => boolean;
  /**
   * Product page: fetches the code the integration's blocks on the page draw with (a chunk of its own
   * on the web) while it is on, so the first product page does not wait for it; undefined when off.
   */
  productPageModules?: () => Promise<unknown> | undefined;
  /** Cart add-on: empties the form answers once they have been sent or used. */
  clearFormAnswers?: () => void;
  /** Cart add-on: the product form checked before an add. */
  productForm?: {
    hasForms(): boolean;
    create(): ProductForm;
    priceTotal(metaData: readonly JsonMap[]): number;
    /** Empties every field of every form. */
    resetForms?(): void;
    /** Some form applies to the product. */
    targetsProduct(product: Product): boolean;
    /** The position of the multi-step form that replaces the product's page; undefined when none. */
    multiStepFormFor(product: Product): number | undefined;
  };
  /** Cart add-on: the limits file's product maximums. */
  orderLimitsFile?: OrderLimitsFile;
  /** Check-out add-on: the order-value and per-line limits. */
  orderValueLimits?: OrderValueLimits;
  /** Cart add-on: the metafield maximum; false when it refused the quantity (and said so). */
  metafieldLimit?: (
    metaFields: readonly unknown[] | undefined,
    quantity: number,
    productTitle: string,
  ) => boolean;
  /** Checkout add-on: the cash-on-delivery order. */
  cashOnDelivery?: CashOnDelivery;
  /** The pay-later offer line drawn under a price. */
  payLaterLine?: ComponentType<PayLaterLineProps>;
  /** Cart add-on: the carbon offset. */
  cartOffset?: CartOffset;
  /** Cart and product page: the free-shipping goal bar. */
  freeShippingBar?: FreeShippingBar;
  /** The position every add-on order sends ("latitude", "longitude"). */
  orderCoordinates?: () => { latitude: number; longitude: number };
  /** Cart add-on: the store's discount coupons. */
  discountCoupon?: DiscountCoupon;
  /** Cart add-on: paying part of the cart with loyalty points. */
  loyaltyRedemption?: LoyaltyRedemption;
  /** Cart add-on: the discount codes offered in the coupon sheet. */
  offeredCoupons?: OfferedCoupons;
  /** Runs once the store's web checkout page has closed again. */
  checkoutPageClosed?: () => unknown;
  /** Ends the shopper's social sign-ins at a sign-out. */
  socialSignOut?: () => Promise<void>;
  /** Cart add-on: a block drawn among the cart page's add-ons. */
  cartAddOnBlock?: CartAddOnBlockSource;
  /** Checkout add-on: a draft-order road to payment. */
  draftOrderRoute?: DraftOrderRoute;
  /** The order-placed screen follows a confirmed order. */
  orderConfirmationScreen?: () => boolean;
  /** Cart add-on: line attributes sent with an add. */
  formAnswers?: () => Readonly<Record<string, SentFormAnswer>>;
  /** Suggestions for the address forms' first address line. */
  addressLineSuggestions?: AddressLineSuggestions;
  /** The store's own font files. */
  fontUrls?: () => readonly string[];
  /** The analytics services this integration turns on. */
  analyticsTrackers?: (tracker: AnalyticsTracker) => boolean;
  /** A signed-out guest is sent to the home road instead of the sign-in screen. */
  guestsToHome?: () => boolean;
  /** The custom-price step of product and layout item maps. */
  customPriceStep?: CustomPriceStep;
  /** The app bar's store switch. */
  storeSwitch?: StoreSwitch;
  /** The onboarding pages' settings while the onboarding is on. */
  onBoarding?: () => OnBoarding | undefined;
  /** The rate-us prompt after an order is fulfilled. */
  rateUsAfterOrder?: () => void;
  /** The rate-us prompt after an order is placed and the cart emptied. */
  rateUsOrderPlaced?: () => void;
  /** Runs once the backend has confirmed a placed order. */
  orderPlaced?: () => unknown;
  /** The subscription portal's base address, undefined while no portal is on. */
  subscriptionPortal?: () => string | undefined;
  /** The rate-us counters at the main screen's start. */
  rateUsMainScreenStart?: () => void;
  /** Runs each time the main screen is set up. */
  mainScreenStart?: () => void;
  /** The rate-us session counters at each change of the app's lifecycle. */
  rateUsLifecycle?: (state: AppLifecycleState) => void;
  /** The store's languages, asked for once the main screen shows. */
  mainScreenLanguage?: () => Promise<unknown>;
  /** The app lock: shown before the start-up road when the shopper set it; `unlock` runs once passed. */
  appLock?: AppLock;
  /** Starts that follow the signed-in shopper: after each sign-in and each full plugin refresh. */
  signInStart?: () => unknown;
  /** Runs at the end of a full plugin refresh. */
  refreshEnd?: () => unknown;
  /** Runs as soon as a new app file is read, before it is applied. */
  appFileLoaded?: () => unknown;
  /** Runs once the app file's theme and text scale are applied. */
  themeApplied?: () => unknown;
  /** The store's own languages, which the app start waits for. */
  storeLanguages?: StoreLanguages;
  /** Product page: a provider of the review blocks. */
  reviewProvider?: ReviewProvider;
  /** The currency choice of the settings screens. */
  currencyChoice?: CurrencyChoice;
}

export interface AppLock {
  /** The lock's plugin is on, so the shopper may set it. */
  isOn(): boolean;
  /** The shopper's stored choice ("faceID"). */
  isSet(): boolean;
  /** Stores the shopper's choice; answers false when the device's authentication refused it. */
  store(on: boolean): Promise<boolean>;
  unlock(then: () => void): void;
}

/** The store's own languages: asked for at the end of the plugin refresh while a store-language plugin is on. */
export interface StoreLanguages {
  /** A translation plugin of the storefront is on. */
  isTranslationOn(): boolean;
  /** The store is asked for its languages; throws while the store's platform is unknown. */
  isOn(): boolean;
  /**
   * Asks the store for its languages, then goes on with the app start where `redirectScreen` says;
   * with `isShowLanguage` the language choice opens (with a close control under `isShowClose`).
   */
  load(options: {
    isProgressShow: boolean;
    redirectScreen?: string;
    isShowLanguage?: boolean;
    isShowClose?: boolean;
  }): Promise<void>;
}

/** The shopper's choice among the store's presentment currencies. */
export interface CurrencyChoice {
  /** The multi-currency plugin is on. */
  isOn(): boolean;
  /** The codes the store offers, in its order; empty while the store record is absent. */
  currencies(): readonly string[];
  /** The code in force, when the store record holds one. */
  currentCode(): string | undefined;
  /** Asks to confirm the change; a confirmed change restarts the app. */
  change(code: string): Promise<unknown>;
}

/** One integration, declared once in its own folder. */
/** The app's lifecycle as the main screen sees it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface IntegrationDefinition extends IntegrationPoints {
  /** The plugin list values the integration answers to. */
  plugins: readonly PluginList[];
  /** Its long-lived controllers by their name in the registration order; a name outside it is made on first use. */
  controllers?: Readonly<Record<string, new () => object>>;
  start?: IntegrationStart;
}
