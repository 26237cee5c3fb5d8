/*
 * Runs the record classes of the `cases` table through `fromJson` and, where it applies, `toJson`,
 * and compares what comes out with stored snapshots. The sample of a case is expanded into
 * variants, `outcome` turns each resulting model or thrown error into one line of text, and the
 * demo store's files take the same path. The sample objects are shared between cases and nested in
 * one another, so an edit to one moves the snapshot of each case that holds it. They are also read
 * many times over, so reading a record must leave its input unchanged.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { TagListModel, TagsData } from '@/utility/tag_utility/tag_list_model';
import { Collections, GetAllCollectionsModel } from './all_collections_model';
import { AppBarIcon } from './app_bar_icon';
import {
  AvailableShippingRates,
  CheckoutInfoData,
  CheckoutInfoModel,
  ShippingRates,
} from './checkout/checkout_info_model';
import { CheckOutData, CheckOutModel } from './checkout/checkout_model';
import { CountryCode } from './checkout/country_code';
import { AmountData, PriceV2 } from './checkout/price_v2';
import { Div, Drawer, DrawerItems, DrawerLogin, DrawerLogout, Style as DrawerStyle } from './drawer_model';
import { FilesUploadData, FilesUploadModel } from './files_upload_model';
import { HomeWidgetModel } from './home/home_widget_model';
import { Info, MultiLang, MultiMedia } from './home/multi_lang';
import { ImageSaveModel } from './image_save_model';
import type { JsonMap } from './json_reader';
import { Filter, JsonP2Model, Sections } from './json_p2_model';
import { JsonUpdateModel } from './json_update_model';
import { Campaign, Notifications, NotificationsListModel, ProductData } from './notifications_list_model';
import { GetAllLayoutsByPackageNameModal, GetAllLayoutsModel, Layout, Layouts } from './layouts_model';
import { Cur, CurrencySeparators, MasterAppModel, MultiAppJson } from './master_app_model';
import {
  AdditionalInfo,
  AdditionalInfoJson,
  AdditionalInfoPopups,
  AdditionalInfoPopupsInfo,
  Pdata,
} from './plugin/additional_info';
import { AbandonedCart } from './plugin/abandoned_cart';
import { Affirm, FeraAiModel, GoogleReviewModel, YotpoReview } from './plugin/api_key_settings';
import { AppReview, WhenToOpen } from './plugin/app_review';
import { ShopifyChat, TidioChat } from './plugin/chat_settings';
import { CustomPricing } from './plugin/custom_pricing';
import { Data as FormTargets, FormBuilder, FormBuilderJson, FormsData, Style } from './plugin/form_builder';
import { Days, Dpd, Dpn, Limit, New, Rnd, Spd, The } from './plugin/form_date_settings';
import { Loyalty } from './plugin/loyalty';
import { MultiCurrency } from './plugin/multi_currency';
import { OnBoarding } from './plugin/on_boarding';
import { MinMaxifyModel, MinMaxifyModelKeyAmountData, MinMaxifyModelKeyData } from './plugin/order_limits';
import { OutOfStockModel } from './plugin/out_of_stock';
import { PricingRule } from './plugin/pricing_rule';
import { DataDefault, KeyDatumData } from './plugin/product_meta_fields';
import { RenderImageView360 } from './plugin/render_image_view_360';
import { GloboSoft } from './plugin/search_settings';
import {
  GetGoogleApikeyModel,
  GoogleAnalytics,
  NotifyME,
  OrderCancellation,
  SmileIoPluginModel,
} from './plugin/service_settings';
import { SwipeModeModel } from './plugin/swipe_mode';
import { Option, Price } from './selling_plan_model';
import {
  Cart as SwipeButton,
  Other as SwipeOtherButton,
  Sm,
  Sml,
  SwipeModeDataModel,
} from './plugin/swipe_mode_model';
import { CollectionsData, ImageObj, Options, SelectedOptions } from './product_detail_model';
import {
  ProductSearchDesignModel,
  ProductSearchDesignModelDefaultAfterSearch,
  ProductSearchDesignModelDefaultSearch,
} from './product_search_design_model';
import { Sort } from './sort';
import { StudioUserId, Thumbnail } from './studio_posts_model';
import { UnreadNotification, UnreadNotificationData } from './unread_notification_model';
import { UserModel } from './user_model';
import { WishlistModel } from './wishlist_model';

/**
 * Every record read from JSON and written back: a sample with every key, the demo store's files where
 * they hold the record, and the sample with each key in turn null or of another kind. What each gives
 * (its written text, its members, or the failure) is recorded beside this file, so that a change to how
 * a record is declared cannot change what it reads or writes, down to key order and nulls.
 */

type RecordClass = { fromJson(json: JsonMap): object; new (): object };

/**
 * One row of the table. The keys of `sample` decide which variants are generated, so a key left
 * out of it gets no null or wrong-kind variant in that case.
 */
type Case = {
  /**
   * Needs a constructor that works without arguments besides `fromJson`, because the test also
   * describes a record built from nothing.
   */
  record: RecordClass;
  /** One object with every key the record reads. */
  sample: JsonMap;
  /** The record's key in the plugin file, to read it from every demo plugin file. */
  pluginKey?: string;
  /** A record the app only reads: its members are what counts, not its written form. */
  onlyRead?: boolean;
};

/**
 * Built from this file's own folder, so the tests find the fixtures whatever the working directory
 * is.
 */
const files = join(__dirname, '../../demo_store/fixtures/files/mobile');
/**
 * The cast checks nothing: the root of the file is taken to be an object. A missing file or
 * malformed JSON throws here, outside `outcome`, and so is not recorded as a result.
 */
const readJson = (path: string): JsonMap => JSON.parse(readFileSync(path, 'utf8')) as JsonMap;
/**
 * Sorted because the snapshots hold outcomes in list order, which must not depend on how the file
 * system lists a folder. Only names ending in `.json` directly in the folder are read, so the
 * files under `plugin_json/com.quillmere.app` are not among them.
 */
const jsonFiles = (folder: string): JsonMap[] =>
  readdirSync(join(files, folder))
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => readJson(join(files, folder, name)));
/**
 * Read once while the module loads, so a broken plugin file stops the whole suite before a test
 * runs. A new file in either folder adds an entry to the snapshot of each case whose plugin key it
 * holds as an object.
 */
const pluginFiles = [...jsonFiles('plugin_json'), ...jsonFiles('plugin_json_variants')];

/**
 * Used alone for `WhenToOpen` and nested in `AppReview`, whose negative feedback has a frequency
 * of 9 against the 3 here, so the snapshot can tell the two apart.
 */
const whenToOpen = {
  frequency: 3,
  exit_intent: 1,
  placing_order: 1,
  order_fulfillment: 0,
  current_session_time: 5,
  negative_feedback_never: 1,
  negative_feedback_timer: 2,
  total_session_time: 30,
};
const keyData = { key: 3, default_val: 1, meta_key: 'min_quantity', namespace_key: 'order_limits' };
const collection = { value: '12', icon: 'https://img/c.png', label: 'Pens', product_page_id: 4 };
/**
 * The amount is a text, so its wrong-kind variants are 7 and true. Three price records use this
 * object as their sample, and the checkout and shipping samples nest it.
 */
const amount = { amount: '4.99', currencyCode: 'EUR' };
/**
 * The two prices differ, 4.99 and 5.99, so a mix-up between them shows in the snapshot.
 */
const checkOutData = {
  id: 'gid://shopify/Checkout/1',
  url: 'https://shop/checkout/1',
  subtotalPriceV2: amount,
  lineItemsSubtotalPrice: { amount: '5.99', currencyCode: 'EUR' },
};
const pricingRule = {
  rule_name: 'VIP',
  rule_status: 1,
  product_price: 10.5,
  customers_apply: 2,
  products_apply: 1,
  custom_prices: 3,
  products: ['1', 'tag:pens'],
  customers: ['9'],
};
/**
 * The lists mix kinds on purpose of coverage: `tag_position` has a whole number and a fraction,
 * and `productData` a text, a number, a null and an object. One sample thus records how each kind
 * of item is carried.
 */
const tag = {
  id: 7,
  select_tag: 1,
  buttonBGColor: '#ff0000',
  buttonTXTColor: '#ffffff',
  tagTitle: 'New',
  tag_position: [1, 2.5],
  product_status: 3,
  productData: ['pens', 4, null, { a: 1 }],
};
/**
 * Shared by the four records that hold nothing but a key in their sample. They are separate cases
 * because each reads its own `pluginKey` from the plugin files.
 */
const apiKey = { api_key: 'key-1' };
const shippingRate = { handle: 'standard', id: 'group-1', title: 'Standard', priceV2: amount };
const shippingRates = { ready: true, shippingRates: [shippingRate] };
/**
 * Subtotal, tax and total all differ (9.00 + 0.80 = 9.80), so a value read into the wrong member
 * changes the snapshot.
 */
const checkoutInfoData = {
  id: 'gid://shopify/Checkout/2',
  email: 'ada@example.com',
  requiresShipping: true,
  availableShippingRates: shippingRates,
  note: 'Ring twice',
  webUrl: 'https://shop/checkout/2',
  totalTaxV2: { amount: '0.80', currencyCode: 'EUR' },
  totalPriceV2: { amount: '9.80', currencyCode: 'EUR' },
  taxesIncluded: false,
  taxExempt: false,
  subtotalPriceV2: { amount: '9.00', currencyCode: 'EUR' },
  orderStatusUrl: 'https://shop/orders/2',
};
/**
 * The `id` 3 is also the `default_layout_id` in the `GetAllLayoutsByPackageNameModal` sample, so
 * that reply names a layout it contains.
 */
const layout = {
  id: 3,
  name: 'Summer',
  app_id: 12,
  updated_at: '2026-05-01',
  random_id: 'r1',
  preview_link: 'https://preview?data=a',
};
/**
 * `id` 4 and `layout_id` 7 are different numbers, and the preview link repeats the 7, so the
 * snapshot shows which of the two a member took.
 */
const readyLayout = {
  id: 4,
  name: 'Classic',
  layout_thumbnail: 'https://img/t.png',
  status: 1,
  mobile_images: 'https://img/m.png',
  logo: 'https://img/l.png',
  layout_id: 7,
  preview_link: 'https://preview?data=b&layout_id=7',
};
const cur = { value: 1, label: 'EUR', decimal_point: 2, currency_symbol: '€', country_code: 'FR' };
/**
 * The innermost of a chain: it sits in `campaign`, which sits in `notification`, which sits in the
 * `NotificationsListModel` sample. A change here therefore moves the snapshots of four cases.
 */
const target = {
  value: '12',
  icon: 'https://img/p.png',
  label: 'Pen',
  product_page_id: 57,
  max_variant_price: '9.00',
  min_variant_price: '4.00',
  currency_code: 'EUR',
  _id: 't1',
};
const campaign = {
  _id: 'c1',
  merchant_id: 5,
  type: 1,
  individual_user: 'u1',
  title: 'Sale',
  image: 'https://img/sale.png',
  description: 'All pens',
  data: [target],
  status: 1,
  sheduleTime: '2026-05-01T10:00:00Z',
  createdAt: '2026-04-30T10:00:00Z',
  updatedAt: '2026-04-30T11:00:00Z',
  __v: 0,
};
const notification = {
  _id: 'n1',
  merchant_id: 5,
  user_id: 'u1',
  device_id: 'd1',
  campaign_id: 'c1',
  sent: 1,
  read: false,
  pageId: 57,
  __v: 0,
  createdAt: '2026-05-01T10:00:00Z',
  updatedAt: '2026-05-01T10:05:00Z',
  campaign,
};
/**
 * Used alone for `DataDefault` and again under `default` in the `KeyDatumData` sample.
 */
const messages = {
  dnd: 'Ships tomorrow',
  dnw: 'Ships Monday',
  dos: 'Sold out',
  dsd: 'Ships today',
  text: 'Express',
  status: 1,
};
/**
 * Its parts `spd`, `rnd`, `days`, `dpn` and `dpd` are also samples of their own cases, where their
 * inner keys get variants. `edate` has milliseconds and the other dates have none, so the snapshot
 * shows what becomes of the fraction.
 */
const limit = {
  type: 1,
  spd: { date: '2026-05-01T00:00:00Z' },
  rnd: { sdate: '2026-05-02T00:00:00Z', edate: '2026-05-09T00:00:00.250Z' },
  days: { data: [1, 2, 3] },
  dpn: { key: 'k' },
  dfd: 2,
  dpd: { cut: 1, dtime: '4:30' },
};
/**
 * In the `New` sample this full variant stands under '1', beside one with only `mode` and one with
 * only `tf`, so partly filled variants are recorded too. JavaScript lists such integer-like keys
 * in ascending order, so the order in which they are written down there has no effect.
 */
const dateVariant = { mode: 2, tf: 1, limit };
/**
 * Serves four places: the `Pdata` and `form Data` cases, `pdata` in the popup and `data` in the
 * form.
 */
const targets = { product: ['1'], collection: ['2'], tag: ['pens'], product_type: ['Ink'] };
/**
 * `data` is a text here, while the form below has an object under the same key.
 */
const popupInfo = {
  title: 'Size guide',
  type: 1,
  url: 'https://img/i.png',
  lib: 1,
  open: 2,
  data: '<p>Sizes</p>',
  style: { bg: '#ffffff' },
  pdata: targets,
};
const popup = { name: 'Guide', time: 3, status: 1, info: popupInfo };
const formStyle = { a: 1, fc: '#000000', tl: 2, tst: 3, tw: 4, tfs: 14 };
/**
 * `form_detail` is an empty list and the single step has just two keys, so the full sample also
 * covers an empty list and a sparse nested entry.
 */
const form = {
  form_name: 'Contact',
  form_type: 2,
  time: 1,
  form_detail: [],
  steps: [{ form_name: 'Step 1', title: 'You' }],
  form_status: 1,
  data: targets,
  title: 'Contact us',
  pbt: 'Next',
  lbt: 'Send',
  style: formStyle,
};
/**
 * Has `tags` but no `tabs`; the `Sections with tabs` case supplies the other shape, with its own
 * variants for that key.
 */
const section = {
  titleName: 'Colour',
  sectionName: 'colour',
  sectionValue: 'filter.v.option.color',
  variationType: 1,
  AddInfo: 'swatch',
  tags: [{ label: 'Blue', value: 'blue' }],
};
/**
 * Joins both shapes of a section, one with `tags` and one with `tabs`. `JsonP2Model` gets the same
 * object as `filter` and `variation`, so a difference between the two in its snapshot comes from
 * the record and not from the input.
 */
const p2Filter = { sections: [section, { sectionValue: 'size', tabs: [{ key: 'S', value: 's' }] }] };
/**
 * The `DrawerLogout` case replaces `page_name` with the number 7. That records a numeric name and
 * also changes the generated variants of the key, from 7 and true to "x" and 1.5.
 */
const account = { icon_url: 'https://img/in.png', page_name: 'Sign in', lib: 1 };
/**
 * `style` and `div` are samples of their own cases as well. The nested item leaves most keys out,
 * which records how a sparse child is read inside a full parent.
 */
const drawerItem = {
  page_id: 'p1',
  icon_url: 'https://img/i.png',
  page_name: 'Pens',
  redirect_type: 5,
  selected_page: '12',
  fw: 500,
  fs: 2,
  lib: 1,
  style: { si: '#111111', sf: '#222222' },
  div: { bc: '#eeeeee', hf: 0.5 },
  items: [{ page_id: 'p2', page_name: 'Inks' }],
};
/**
 * The identifiers are numbers and the flag is a fraction, so the plain sample already passes
 * through the conversions: 7 is written as "7" and 1.9 as 1. Because 1.9 is no integer, its second
 * wrong-kind variant is 2 and not 1.5.
 */
const searchPart = {
  id: 7,
  tab_name: 'Search',
  tab_show: 1.9,
  tab_id: 3,
  value: [{ id: 'b1', widget_id: 'id_1001' }],
};
/**
 * Holds further blocks at two depths, directly in `page` and inside the `page` of a `tabdata`
 * entry, so the nested reading of blocks is recorded along with the outer one.
 */
const widget = {
  id: 'w1',
  filterType: 'product_grid',
  type: 'grid',
  widget_id: 'id_1001',
  widget_name: 'New in',
  image: 'https://img/w.png',
  selectedData: [{ value: '12', label: 'Pens' }],
  tabdata: [{ id: 'tab', page: [{ id: 'inner', widget_id: 'id_2001' }] }],
  page: [{ id: 'p1', widget_name: 'Inside' }],
  style: { bg: '#ffffff' },
};
const chat = { url: 'https://chat/page', icon: 'https://img/chat.png' };

/**
 * The name of a row becomes part of its snapshot's key, so it should be unique, and renaming a row
 * detaches it from its recorded result. A class may appear twice under different names:
 * `AbandonedCart misspelt` has both spellings with the values 3 and 2, so the snapshot shows which
 * one is taken. Variants replace only top-level keys; what lies deeper must be in the sample
 * itself, like the `XXX: null` entries of `MasterAppModel`.
 */
const cases: [string, Case][] = [
  ['OutOfStockModel', { record: OutOfStockModel, sample: { hide_sop: 1 }, pluginKey: '234' }],
  ['AppBarIcon', { record: AppBarIcon, sample: { url: 'https://img/cart.png', custom_icon: true } }],
  [
    'OnBoarding',
    { record: OnBoarding, sample: { images: ['a.png', 'b.png'], frequency: 2 }, pluginKey: '28' },
  ],
  ['PriceV2', { record: PriceV2, sample: amount }],
  ['AmountData', { record: AmountData, sample: amount }],
  [
    'ImageSaveModel',
    {
      record: ImageSaveModel,
      sample: { imageUrl: 'https://img/a.png', imageName: 'img_a', imageBase64: 'AAE=' },
    },
  ],
  ['JsonUpdateModel', { record: JsonUpdateModel, sample: { p_u: 3, p2_u: 1, m_u: 2, s_u: 12 } }],
  [
    'MultiCurrency',
    {
      record: MultiCurrency,
      sample: { round_off: 1, default_currency: 2, accepted_currency: ['EUR', 'USD'] },
      pluginKey: '29',
    },
  ],
  ['Sort', { record: Sort, sample: { default: 1, sort_name: 'Price', values: 'PRICE', order: 2 } }],
  ['YotpoReview', { record: YotpoReview, sample: apiKey, pluginKey: '11' }],
  ['Affirm', { record: Affirm, sample: apiKey, pluginKey: '48' }],
  ['FeraAiModel', { record: FeraAiModel, sample: apiKey, pluginKey: '76' }],
  ['GoogleReviewModel', { record: GoogleReviewModel, sample: apiKey, pluginKey: '223' }],
  [
    'RenderImageView360',
    {
      record: RenderImageView360,
      sample: { total_images: 36, image_in_row: 6, product_meta_key: 'frames' },
      pluginKey: '37',
    },
  ],
  [
    'Loyalty',
    {
      record: Loyalty,
      sample: { spent: 1, gain: 10, minimum: 100, expiry: 365, register: 50, per: 20 },
      pluginKey: '38',
    },
  ],
  ['PricingRule', { record: PricingRule, sample: pricingRule }],
  ['WhenToOpen', { record: WhenToOpen, sample: whenToOpen }],
  [
    'AppReview',
    {
      record: AppReview,
      sample: { when_to_open: whenToOpen, selected_popup: 2, negative_feedback: { frequency: 9 } },
      pluginKey: '32',
    },
  ],
  ['MinMaxifyModelKeyAmountData', { record: MinMaxifyModelKeyAmountData, sample: { key: 1, amount: 10 } }],
  ['MinMaxifyModelKeyData', { record: MinMaxifyModelKeyData, sample: keyData }],
  [
    'MinMaxifyModel',
    {
      record: MinMaxifyModel,
      sample: { key_data: [keyData], key_amount_data: [{ key: 2, amount: 1000 }] },
      pluginKey: '231',
    },
  ],
  ['Collections', { record: Collections, sample: collection }],
  [
    'GetAllCollectionsModel',
    {
      record: GetAllCollectionsModel,
      sample: { success: true, message: 'ok', data: { collections: [collection] }, loggedIn: false },
      onlyRead: true,
    },
  ],
  ['CheckOutData', { record: CheckOutData, sample: checkOutData }],
  ['CheckOutModel', { record: CheckOutModel, sample: { success: true, message: 'ok', data: checkOutData } }],
  ['FilesUploadData', { record: FilesUploadData, sample: { files: ['https://f/1.pdf', 'https://f/2.png'] } }],
  [
    'FilesUploadModel',
    {
      record: FilesUploadModel,
      sample: { success: true, message: 'ok', data: { files: ['https://f/1.pdf'] } },
    },
  ],
  ['TagsData', { record: TagsData, sample: tag }],
  ['TagListModel', { record: TagListModel, sample: { tags: [tag] } }],
  [
    'UserModel',
    {
      record: UserModel,
      sample: {
        id: 'gid://shopify/Customer/1',
        r_cus_id: 44,
        firstName: 'Ada',
        lastName: 'Byron',
        email: 'ada@example.com',
        phone: '+15550100',
        token: 'token-1',
        tags: ['vip'],
        profile_pic: 'https://img/ada.png',
        points: 120,
        isLogin: true,
      },
    },
  ],
  [
    'WishlistModel',
    {
      record: WishlistModel,
      sample: { success: true, message: 'ok', data: { toggle: true }, loggedIn: true },
    },
  ],
  ['UnreadNotificationData', { record: UnreadNotificationData, sample: { unread: 3.7 } }],
  [
    'UnreadNotification',
    { record: UnreadNotification, sample: { message: 'ok', data: { unread: 2 } }, onlyRead: true },
  ],
  [
    'CustomPricing',
    {
      record: CustomPricing,
      sample: { url: { js: 'https://f/p.json', hjs: 'p.json', ts: 5 }, pricing_rules: [pricingRule] },
      pluginKey: '243',
    },
  ],
  [
    'SwipeModeModel',
    {
      record: SwipeModeModel,
      sample: { sw_m: { js: 'https://f/s.json', jsh: 's.json', ts: 2 } },
      pluginKey: '63',
    },
  ],
  ['TidioChat', { record: TidioChat, sample: chat, pluginKey: '64' }],
  ['ShopifyChat', { record: ShopifyChat, sample: chat, pluginKey: '226' }],
  [
    'GetGoogleApikeyModel',
    {
      record: GetGoogleApikeyModel,
      sample: { iOS_app: 'ios-key', android_app: 'android-key' },
      pluginKey: '6',
    },
  ],
  [
    'SmileIoPluginModel',
    { record: SmileIoPluginModel, sample: { btm: 1, home: 1, icon: 'https://img/s.png' }, pluginKey: '13' },
  ],
  ['NotifyME', { record: NotifyME, sample: { error: 'Enter an e-mail address' }, pluginKey: '35' }],
  ['GoogleAnalytics', { record: GoogleAnalytics, sample: { Gmail: 'shop@example.com' }, pluginKey: '92' }],
  ['OrderCancellation', { record: OrderCancellation, sample: { refund: 2.5 }, pluginKey: '221' }],
  ['ShippingRates', { record: ShippingRates, sample: shippingRate }],
  ['AvailableShippingRates', { record: AvailableShippingRates, sample: shippingRates }],
  ['CheckoutInfoData', { record: CheckoutInfoData, sample: checkoutInfoData }],
  [
    'CheckoutInfoModel',
    { record: CheckoutInfoModel, sample: { success: true, message: 'ok', data: checkoutInfoData } },
  ],
  ['MultiLang', { record: MultiLang, sample: { lang: 'fr', value: 'Salut' } }],
  [
    'MultiMedia',
    {
      record: MultiMedia,
      sample: { url: 'https://img/fr.mp4', lang: 'fr', i: [390, 220], urlType: 'video' },
    },
  ],
  ['Info', { record: Info, sample: { value: 'Hello', multi_lang: [{ lang: 'fr', value: 'Salut' }] } }],
  ['GloboSoft', { record: GloboSoft, sample: { filter_id: 9, version: 7 }, pluginKey: '100' }],
  ['Layout', { record: Layout, sample: layout }],
  [
    'GetAllLayoutsByPackageNameModal',
    {
      record: GetAllLayoutsByPackageNameModal,
      sample: { success: true, message: 'ok', data: { layouts: [layout], default_layout_id: 3 } },
    },
  ],
  ['Layouts', { record: Layouts, sample: readyLayout }],
  [
    'GetAllLayoutsModel',
    {
      record: GetAllLayoutsModel,
      sample: { success: true, message: 'ok', data: { layouts: [readyLayout] } },
    },
  ],
  ['Cur', { record: Cur, sample: cur }],
  [
    'MultiAppJson',
    {
      record: MultiAppJson,
      sample: { b_name: 'Quillmere', p_name: 'com.quillmere.app', logo: 'https://img/q.png', m_up: 2.5, cur },
    },
  ],
  ['CurrencySeparators', { record: CurrencySeparators, sample: { d_s: ',', t_s: '.' } }],
  [
    'MasterAppModel',
    {
      record: MasterAppModel,
      sample: {
        c_d: { EUR: 2, JPY: 0, XXX: null },
        c_s: { EUR: '€', XXX: null },
        c_j: { EUR: { d_s: ',', t_s: '.' }, XXX: null },
        l_t: 1,
        o_c: 0,
        m_s: [{ b_name: 'Quillmere', p_name: 'com.quillmere.app', cur }],
        t_t: 2,
      },
    },
  ],
  ['HomeWidgetModel', { record: HomeWidgetModel, sample: widget }],
  ['ProductData', { record: ProductData, sample: target }],
  ['Campaign', { record: Campaign, sample: campaign }],
  ['Notifications', { record: Notifications, sample: notification }],
  [
    'NotificationsListModel',
    {
      record: NotificationsListModel,
      sample: { success: true, message: 'ok', data: { notifications: [notification], count: 1 } },
    },
  ],
  ['Price', { record: Price, sample: amount }],
  ['Option', { record: Option, sample: { name: 'Deliver every', value: '1 month' } }],
  ['DataDefault', { record: DataDefault, sample: messages }],
  [
    'KeyDatumData',
    {
      record: KeyDatumData,
      sample: {
        end: 14,
        url: 'https://img/truck.png',
        days: ['Monday', 'Tuesday'],
        label: 'Dispatch',
        metaFieldsValue: 'Today',
        start: 8,
        express_end: 11,
        express_start: 9,
        default: messages,
      },
    },
  ],
  ['Spd', { record: Spd, sample: limit.spd }],
  ['Rnd', { record: Rnd, sample: limit.rnd }],
  ['Days', { record: Days, sample: limit.days }],
  ['Dpn', { record: Dpn, sample: limit.dpn }],
  ['Dpd', { record: Dpd, sample: limit.dpd }],
  ['Limit', { record: Limit, sample: limit }],
  ['The', { record: The, sample: dateVariant }],
  ['New', { record: New, sample: { '1': dateVariant, '2': { mode: 1 }, '3': { tf: 2 } } }],
  [
    'AdditionalInfoJson',
    {
      record: AdditionalInfoJson,
      sample: { pop_d: { js: 'https://f/p.json', jsh: 'p.json', ts: 3 } },
      pluginKey: '228',
    },
  ],
  ['Pdata', { record: Pdata, sample: targets }],
  ['AdditionalInfoPopupsInfo', { record: AdditionalInfoPopupsInfo, sample: popupInfo }],
  ['AdditionalInfoPopups', { record: AdditionalInfoPopups, sample: popup }],
  ['AdditionalInfo', { record: AdditionalInfo, sample: { popups: [popup] } }],
  [
    'FormBuilderJson',
    {
      record: FormBuilderJson,
      sample: { f_d: { js: 'https://f/f.json', jsh: 'f.json', ts: 4 } },
      pluginKey: '39',
    },
  ],
  ['form Data', { record: FormTargets, sample: targets }],
  ['Style', { record: Style, sample: formStyle }],
  ['FormsData', { record: FormsData, sample: form }],
  ['FormBuilder', { record: FormBuilder, sample: { forms: [form] } }],
  ['Sections', { record: Sections, sample: section }],
  [
    'Sections with tabs',
    { record: Sections, sample: { sectionValue: 'size', tabs: [{ key: 'S', value: 's' }] } },
  ],
  ['Filter', { record: Filter, sample: p2Filter }],
  ['Sm', { record: Sm, sample: { values: [{ id: 'b1', widget_id: 'id_1001' }] } }],
  ['Sml', { record: Sml, sample: { obj: { id: 'b2', widget_id: 'id_2001' } } }],
  [
    'SwipeModeDataModel',
    {
      record: SwipeModeDataModel,
      sample: {
        widget_id: 'id_50001',
        sm: { values: [{ id: 'b1' }] },
        sml: { obj: { id: 'b2' } },
      },
    },
  ],
  ['CountryCode', { record: CountryCode, sample: { name: 'France', code: 'FR' } }],
  ['AbandonedCart', { record: AbandonedCart, sample: { selected_popup: 2 }, pluginKey: '31' }],
  ['AbandonedCart misspelt', { record: AbandonedCart, sample: { seleted_popup: 3, selected_popup: 2 } }],
  [
    'CollectionsData',
    { record: CollectionsData, sample: { id: 'gid://shopify/Collection/1', title: 'Pens' } },
  ],
  ['Options', { record: Options, sample: { name: 'Colour', values: ['Blue', 'Black'] } }],
  ['SelectedOptions', { record: SelectedOptions, sample: { name: 'Colour', value: 'Blue' } }],
  [
    'ImageObj',
    { record: ImageObj, sample: { mUrl: 'https://v/a.mp4', images: 'https://img/a.png', type: 2 } },
  ],
  [
    'ProductSearchDesignModelDefaultSearch',
    { record: ProductSearchDesignModelDefaultSearch, sample: searchPart },
  ],
  [
    'ProductSearchDesignModelDefaultAfterSearch',
    { record: ProductSearchDesignModelDefaultAfterSearch, sample: searchPart },
  ],
  [
    'ProductSearchDesignModel',
    {
      record: ProductSearchDesignModel,
      sample: { default_search: searchPart, default_after_search: searchPart },
    },
  ],
  [
    'swipe Cart',
    { record: SwipeButton, sample: { bic: '#111111', cbb: '#222222', is: 'https://img/c.png' } },
  ],
  [
    'swipe Other',
    {
      record: SwipeOtherButton,
      sample: { bic: '#111111', cbb: '#222222', is: 'https://img/s.png', isb: 'https://img/u.png' },
    },
  ],
  ['drawer Style', { record: DrawerStyle, sample: drawerItem.style }],
  ['Div', { record: Div, sample: drawerItem.div }],
  ['DrawerLogin', { record: DrawerLogin, sample: account }],
  ['DrawerLogout', { record: DrawerLogout, sample: { ...account, page_name: 7 } }],
  ['DrawerItems', { record: DrawerItems, sample: drawerItem }],
  [
    'Drawer',
    {
      record: Drawer,
      sample: {
        side_menu: 'id_17001',
        bg: '#ffffff',
        iv: 1,
        di: '#000000',
        df: '#333333',
        emb: '#f5f5f5',
        login: account,
        logout: account,
        items: [drawerItem],
        social_link: [{ id: 's1', url: 'https://img/s.png' }],
      },
    },
  ],
  ['Thumbnail', { record: Thumbnail, sample: { url: 'https://img/t.png', height: 640, width: 480 } }],
  [
    'StudioUserId',
    {
      record: StudioUserId,
      sample: {
        _id: 'a1',
        merchant_id: 5,
        email: 'ada@example.com',
        profile_pic: 'https://img/ada.png',
        name: 'Ada',
        bio: 'Writes',
        username: 'ada',
        post_count: 3,
        followers_count: 10,
        status: 1,
        updatedAt: '2026-05-01T10:00:00Z',
        last_seen: '2026-05-02T10:00:00Z',
      },
    },
  ],
  [
    'JsonP2Model',
    {
      record: JsonP2Model,
      sample: {
        filter: p2Filter,
        variation: p2Filter,
        filter_wp: { sections: [] },
        sort: [{ sort_name: 'Price' }],
      },
    },
  ],
];

/** Values of other kinds than `value`, each a way a file can get a key wrong. */
function otherKinds(value: unknown): unknown[] {
  // The order within each list matters: the first value is also the one used when every key is
  // made wrong at once.
  if (typeof value === 'string') return [7, true];
  // A text, then a number of the other sort: 3 gives 1.5 and 2.5 gives 2. The second shows whether
  // a fraction is kept, cut or refused.
  if (typeof value === 'number') return ['x', Number.isInteger(value) ? 1.5 : 2];
  // The 1 records whether a number is accepted where true or false belongs.
  if (typeof value === 'boolean') return ['x', 1];
  // Apart from "x" these are lists with unusual items, so they test the reading of items and not
  // of the list; for a list of records `[{}]` is even well formed. The test for arrays must come
  // before the fallback, since `typeof` calls an array an object too.
  if (Array.isArray(value)) return ['x', [null], [7], [{}]];
  // Objects end up here. The empty list is the harder of the two values, because a check by
  // `typeof` alone would take it for an object.
  return ['x', []];
}

/** The members as they stand, keys sorted, nested records by their members too. */
function members(model: object): string {
  // The replacer runs for each nested value, so records at any depth are sorted, while lists keep
  // their order. `JSON.stringify` looks for `toJSON`, not `toJson`, so it sees a record's own
  // enumerable members and not its written form. It drops undefined members: one that is unset and
  // one that does not exist look the same here.
  return JSON.stringify(model, (_, value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );
}

/**
 * Gives a text such as `written {"hide_sop":1} members {...}`, or the members alone for a record
 * that is only read or has no `toJson`. It has to be a text: snapshots print objects with sorted
 * keys, which would hide the order in which `toJson` writes them.
 */
function described(model: object, onlyRead = false): string {
  // `in` also finds methods inherited from a base class, which a check of the record's own keys
  // would miss.
  const toJson =
    !onlyRead && 'toJson' in model && typeof model.toJson === 'function'
      ? (model.toJson as () => JsonMap)
      : undefined;
  // Taken off the record, the method has lost its `this`, so `call` hands the record back to it.
  // The written form is not sorted, unlike the members, because its key order is part of what is
  // recorded.
  return `${toJson ? `written ${JSON.stringify(toJson.call(model))} ` : ''}members ${members(model)}`;
}

/**
 * A refused input is a result like any other: the error becomes text in the snapshot and the
 * remaining variants still run.
 */
function outcome(record: RecordClass, json: JsonMap, onlyRead = false): string {
  try {
    // Describing the record happens inside the `try` as well, so an error thrown while writing it
    // is also recorded as a failure.
    return described(record.fromJson(json), onlyRead);
  } catch (error) {
    // `String` gives the error's name and message without the stack, so no file paths get into the
    // snapshot. Rewording a message does change it.
    return `fails ${String(error)}`;
  }
}

// `%s` takes the name, the first element of the row; the second is the case itself.
describe.each(cases)('%s', (_, { record, sample, pluginKey, onlyRead }) => {
  it('reads and writes as recorded', () => {
    // Each entry pairs a label with its input. For the sample `{ hide_sop: 1 }` there are six: the
    // three general ones, then `hide_sop null`, `hide_sop "x"` and `hide_sop 1.5`. Replacing a key
    // after the spread keeps its place among the keys, so a variant differs from the sample in one
    // value and not in order.
    const variants: [string, JsonMap][] = [
      ['every key', sample],
      ['no key', {}],
      // Which key a failure names shows the order the keys are read in.
      [
        'every key of another kind',
        Object.fromEntries(Object.entries(sample).map(([k, v]) => [k, otherKinds(v)[0]])),
      ],
      ...Object.entries(sample).flatMap(([key, value]): [string, JsonMap][] => [
        [`${key} null`, { ...sample, [key]: null }],
        ...otherKinds(value).map((other): [string, JsonMap] => [
          `${key} ${JSON.stringify(other)}`,
          { ...sample, [key]: other },
        ]),
      ]),
    ];
    // Without a `pluginKey` the list is empty, and `files` is recorded as an empty list.
    const fixtures = pluginKey === undefined ? [] : pluginFiles.map((file) => file[pluginKey]);
    // A plugin file without the key gives undefined and is dropped, as are null and plain values.
    // The outcomes carry no file name, so an entry is matched to its file only by its position.
    const fromFiles = fixtures.filter((json): json is JsonMap => typeof json === 'object' && json !== null);

    // The labels become keys of one object, so two variants with the same label would leave only
    // the later one. `built` does not go through `outcome`: a constructor that throws without
    // arguments fails the test and is not recorded. Comparing `built` with `no key` shows whether
    // an empty record and one read from `{}` agree.
    expect({
      built: described(new record(), onlyRead),
      ...Object.fromEntries(variants.map(([name, json]) => [name, outcome(record, json, onlyRead)])),
      files: fromFiles.map((json) => outcome(record, json, onlyRead)),
    }).toMatchSnapshot();
  });
});

/** The outermost layout blocks (the maps with a design id) anywhere in a design file. */
function blocksOf(value: unknown): JsonMap[] {
  // Lists are handled first because they are objects too; their items are searched in order, which
  // fixes the order of the blocks found.
  if (Array.isArray(value)) return value.flatMap(blocksOf);
  // Texts, numbers, booleans and null end the search of their branch with nothing found.
  if (value === null || typeof value !== 'object') return [];
  // The search stops at the first map that has the key, whatever its value. The `widget` sample
  // would give one block: the `id_2001` block inside it is covered when the outer one is read, and
  // listing it as well would record it twice.
  return 'widget_id' in value ? [value as JsonMap] : Object.values(value).flatMap(blocksOf);
}

// The first column only completes the test's title; the folder does the selecting.
it.each([
  ['design file', 'home_json'],
  ['product page design file', 'product_detail_json'],
])('reads the layout blocks of the demo %s as recorded', (_, folder) => {
  // The blocks of all files in the folder form one flat list, by file name and then by position in
  // the file. A block added early on shifts the entries after it.
  expect(
    jsonFiles(folder)
      .flatMap(blocksOf)
      .map((block) => outcome(HomeWidgetModel, block)),
  ).toMatchSnapshot();
});

// The name is both part of the title and the file's base name, so `popups` reads `popups.json`.
it.each<[string, RecordClass]>([
  ['popups', AdditionalInfo],
  ['forms', FormBuilder],
])('reads the demo store %s file as recorded', (name, record) => {
  // The file is read before `outcome` is entered, so a missing or malformed file fails the test,
  // while a record that refuses its content is recorded.
  expect(
    outcome(record, readJson(join(files, 'plugin_json/com.quillmere.app', `${name}.json`))),
  ).toMatchSnapshot();
});

it('reads the demo store P2 files as recorded', () => {
  // The record is the root of the file here, not a value under a plugin key, so each file gives
  // exactly one outcome.
  expect(jsonFiles('app_p2_json').map((json) => outcome(JsonP2Model, json))).toMatchSnapshot();
});

it('reads the demo store drawer files as recorded', () => {
  // An empty folder would be recorded as an empty list, while a missing one makes `readdirSync`
  // throw and the test fail.
  expect(jsonFiles('drawer_json').map((json) => outcome(Drawer, json))).toMatchSnapshot();
});

it('reads the demo store search page design files as recorded', () => {
  // A file the model refuses takes its place in the list as a `fails` line, so the other files are
  // still compared.
  expect(
    jsonFiles('product_search_json').map((json) => outcome(ProductSearchDesignModel, json)),
  ).toMatchSnapshot();
});

it('reads the demo store multi-app files as recorded', () => {
  // These files add real combinations of keys to the single sample of the `MasterAppModel` case,
  // which has every key at once.
  expect(jsonFiles('master_json').map((json) => outcome(MasterAppModel, json))).toMatchSnapshot();
});

it('reads the demo store tag files as recorded', () => {
  // The files are read just as they are; the variants for the single keys of a tag come from the
  // `TagsData` case.
  expect(jsonFiles('tags_json').map((json) => outcome(TagListModel, json))).toMatchSnapshot();
});
