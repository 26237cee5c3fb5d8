import { type JsonMap, strict } from '../json_reader';
import { readRecord } from '../json_conversions';

import { AbandonedCart } from './abandoned_cart';
import { AdditionalInfoJson } from './additional_info';
import { Affirm, FeraAiModel, GoogleReviewModel, YotpoReview } from './api_key_settings';
import { AppReview } from './app_review';
import { FacebookMessenger, GorgiasChat, ShopifyChat, TidioChat, WhatsAppChat } from './chat_settings';
import { CustomPricing } from './custom_pricing';
import { FormBuilderJson } from './form_builder';
import { Loyalty } from './loyalty';
import { MultiCurrency } from './multi_currency';
import { OnBoarding } from './on_boarding';
import { MinMaxifyModel } from './order_limits';
import { OutOfStockModel } from './out_of_stock';
import { ProductMetaFields } from './product_meta_fields';
import { RenderImageView360 } from './render_image_view_360';
import { GetOidFormPluginModel, GrowaveModel, JudgeMeReview, LooxReviewApiKeyModel } from './review_settings';
import { DooFinder, GloboSoft, SmartSearchProductFilterSoBoosterModel } from './search_settings';
import {
  GetGoogleApikeyModel,
  GoogleAnalytics,
  NotifyME,
  OrderCancellation,
  SmileIoPluginModel,
} from './service_settings';
import { MobileLogin, SocialLogin } from './sign_in_settings';
import { SwipeModeModel } from './swipe_mode';

/**
 * The plugin file: one member per known plugin key, each either a settings record or the plugin's
 * JSON object kept as it came (read by the plugin's own code). A member is present exactly when the
 * file holds its key with a value, and that presence is what turns the plugin on. Members are
 * declared in the order they are written.
 */
export class PluginModel {
  /** "31" */
  abandonedCart?: AbandonedCart;
  /** "28" */
  onBoarding?: OnBoarding;
  /** "11" */
  yotpoReview?: YotpoReview;
  /** "32" */
  appReview?: AppReview;
  /** "35" */
  notifyMe?: NotifyME;
  /** "29" */
  multiCurrency?: MultiCurrency;
  /** "37" */
  renderImageView360?: RenderImageView360;
  /** "38" */
  loyalty?: Loyalty;
  /** "98" */
  automaizelyReviews?: GetOidFormPluginModel;
  /** "238" */
  trusToo?: JsonMap;
  /** "39" */
  formBuilder?: FormBuilderJson;
  /** "228" */
  additionalInfo?: AdditionalInfoJson;
  /** "46" */
  discount?: JsonMap;
  /** "237" */
  discountList?: JsonMap;
  /** "51" (its start reads "product_id") */
  ecoCart?: JsonMap;
  /** "48" */
  affirm?: Affirm;
  /** "49" */
  shopPay?: JsonMap;
  /** "50" */
  afterPay?: JsonMap;
  /** "52" */
  dooFinder?: DooFinder;
  /** "100" */
  globoSoft?: GloboSoft;
  /** "54" */
  sezzle?: JsonMap;
  /** "55" */
  klarna?: JsonMap;
  /** "60" */
  judgeMe?: JudgeMeReview;
  /** "80" */
  frequentlyBought?: JsonMap;
  /** "61" */
  shopifyReviews?: JsonMap;
  /** "62" */
  tengible?: JsonMap;
  /** "58" */
  plugin58?: JsonMap;
  /** "64" */
  tidioChat?: TidioChat;
  /** "226" */
  shopifyChat?: ShopifyChat;
  /** "63" */
  swipeMode?: SwipeModeModel;
  /** "67" */
  myBcAppsFilter?: JsonMap;
  /** "71" */
  pushNotifications?: JsonMap;
  /** "72" */
  looxReviews?: LooxReviewApiKeyModel;
  /** "68" (its start reads "methods.shipping.enabled") */
  storePickupDelivery?: JsonMap;
  /** "70" */
  minMaxify?: JsonMap;
  /** "231" */
  minMaxifyPlugin?: MinMaxifyModel;
  /** "93" */
  tLab?: JsonMap;
  /** "99" */
  shopifyTranslate?: JsonMap;
  /** "253" */
  securityFeatureFaceLock?: JsonMap;
  /** "57" */
  route?: JsonMap;
  /** "69" */
  codVerification?: JsonMap;
  /** "199" */
  whatsAppChat?: WhatsAppChat;
  /** "217" */
  shopifyNativeCheckOut?: JsonMap;
  /** "59" */
  multiLanguage?: JsonMap;
  /** "198" */
  deliveryDatePro?: JsonMap;
  /** "56" */
  zip?: JsonMap;
  /** "218" */
  smartSearchProductFilterSoBooster?: SmartSearchProductFilterSoBoosterModel;
  /** "219" */
  wpml?: JsonMap;
  /** "34" */
  productRecommendation?: JsonMap;
  /** "13" */
  smileIo?: SmileIoPluginModel;
  /** "220" */
  facebookMessenger?: FacebookMessenger;
  /** "221" */
  orderCancellation?: OrderCancellation;
  /** "82" */
  growaveReview?: GrowaveModel;
  /** "224" */
  multiApp?: JsonMap;
  /** "225" */
  shopifyAddressAutoComplete?: JsonMap;
  /** "6" */
  googleAddressAutoComplete?: GetGoogleApikeyModel;
  /** "227" */
  shopifySearchDiscovery?: JsonMap;
  /** "223" */
  googleReview?: GoogleReviewModel;
  /** "76" */
  feraAiReview?: FeraAiModel;
  /** "230" */
  primeTracking?: JsonMap;
  /** "249" */
  shopifyOrderTracking?: JsonMap;
  /** "244" (its start reads "domain_name") */
  afterShipOrderTracking?: JsonMap;
  /** "229" */
  mobileLogin?: MobileLogin;
  /** "17" */
  plugin17?: JsonMap;
  /** "86" */
  gorgiasChat?: GorgiasChat;
  /** "233" */
  gTranslate?: JsonMap;
  /** "234" */
  outOfStock?: OutOfStockModel;
  /** "236" */
  orderModify?: JsonMap;
  /** "241" */
  productMetaFields?: ProductMetaFields;
  /** "4" */
  facebookTracking?: JsonMap;
  /** "222" */
  googleTracking?: JsonMap;
  /** "92" */
  googleAnalytics?: GoogleAnalytics;
  /** "40" */
  socialLogin?: SocialLogin;
  /** "242" (its start reads "namespace_key" and "meta_key") */
  foodNutritionFacts?: JsonMap;
  /** "243" */
  customPricing?: CustomPricing;
  /** "240" */
  easySell?: JsonMap;
  /** "12" */
  recharge?: JsonMap;
  /** "245" (its start reads "domainURL") */
  recurpay?: JsonMap;
  /** "247" */
  plugin247?: JsonMap;
  /** "250" */
  remindMe?: JsonMap;
  /** "251" (its start reads "businessUnitId" and "widgetId") */
  trustPilot?: JsonMap;
  /** "255" */
  essentialShipping?: JsonMap;
  /** "257" */
  autoDiscountDisplay?: JsonMap;

  /**
   * Reads the decoded file. Unknown keys are ignored and null counts as absent; a value of another
   * kind than an object under a known key, or a settings record that fails its own reading, fails the
   * whole read, so a broken file never replaces a sound one.
   */
  static fromJson(json: JsonMap): PluginModel {
    const model = new PluginModel();
    for (const field of fields) field.readInto(model, json[field.key]);
    return model;
  }

  /**
   * The present members under their keys, in the fixed write order. That order is also the order of
   * the installed plugin ids and of the plugin starts, and plain objects would put integer-like keys
   * in numeric order, hence a Map.
   */
  toJson(): Map<string, unknown> {
    const json = new Map<string, unknown>();
    for (const field of fields) {
      const value = field.writeFrom(this);
      if (value !== undefined) json.set(field.key, value);
    }
    return json;
  }

  /** The JSON text of `toJson`, keys in their order: the form the file is cached in. */
  toJsonText(): string {
    const entries = [...this.toJson()].map(
      ([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`,
    );
    return `{${entries.join(',')}}`;
  }

  /** Whether the file holds the plugin key with a value. */
  has(key: string): boolean {
    const field = fieldsByKey.get(key);
    return field !== undefined && this[field.member] !== undefined;
  }
}

type Member = {
  [K in keyof PluginModel]-?: PluginModel[K] extends (...args: never[]) => unknown ? never : K;
}[keyof PluginModel];

type RawMember = { [M in Member]-?: PluginModel[M] extends JsonMap | undefined ? M : never }[Member];

interface Field {
  key: string;
  member: Member;
  readInto(model: PluginModel, value: unknown): void;
  /** The written form of the member, undefined when it is absent. */
  writeFrom(model: PluginModel): unknown;
}

function field<M extends Member>(
  key: string,
  member: M,
  read: (value: unknown, key: string) => PluginModel[M],
  write: (value: NonNullable<PluginModel[M]>) => unknown,
): Field {
  return {
    key,
    member,
    readInto: (model, value) => {
      model[member] = read(value, key);
    },
    writeFrom: (model) => {
      const value = model[member];
      return value === undefined ? undefined : write(value as NonNullable<PluginModel[M]>);
    },
  };
}

function record<M extends Member>(
  key: string,
  member: M,
  type: { fromJson(json: JsonMap): NonNullable<PluginModel[M]> & { toJson(): JsonMap } },
): Field {
  return field(
    key,
    member,
    (value, path) => readRecord(value, path, (json) => type.fromJson(json)),
    (settings) => (settings as { toJson(): JsonMap }).toJson(),
  );
}

function raw(key: string, member: RawMember): Field {
  return field(
    key,
    member,
    (value, path) => strict.map(value, path),
    (map) => map,
  );
}

// The write order.
const fields: readonly Field[] = [
  record('31', 'abandonedCart', AbandonedCart),
  record('28', 'onBoarding', OnBoarding),
  record('11', 'yotpoReview', YotpoReview),
  record('32', 'appReview', AppReview),
  record('35', 'notifyMe', NotifyME),
  record('29', 'multiCurrency', MultiCurrency),
  record('37', 'renderImageView360', RenderImageView360),
  record('38', 'loyalty', Loyalty),
  record('98', 'automaizelyReviews', GetOidFormPluginModel),
  raw('238', 'trusToo'),
  record('39', 'formBuilder', FormBuilderJson),
  record('228', 'additionalInfo', AdditionalInfoJson),
  raw('46', 'discount'),
  raw('237', 'discountList'),
  raw('51', 'ecoCart'),
  record('48', 'affirm', Affirm),
  raw('49', 'shopPay'),
  raw('50', 'afterPay'),
  record('52', 'dooFinder', DooFinder),
  record('100', 'globoSoft', GloboSoft),
  raw('54', 'sezzle'),
  raw('55', 'klarna'),
  record('60', 'judgeMe', JudgeMeReview),
  raw('80', 'frequentlyBought'),
  raw('61', 'shopifyReviews'),
  raw('62', 'tengible'),
  raw('58', 'plugin58'),
  record('64', 'tidioChat', TidioChat),
  record('226', 'shopifyChat', ShopifyChat),
  record('63', 'swipeMode', SwipeModeModel),
  raw('67', 'myBcAppsFilter'),
  raw('71', 'pushNotifications'),
  record('72', 'looxReviews', LooxReviewApiKeyModel),
  raw('68', 'storePickupDelivery'),
  raw('70', 'minMaxify'),
  record('231', 'minMaxifyPlugin', MinMaxifyModel),
  raw('93', 'tLab'),
  raw('99', 'shopifyTranslate'),
  raw('253', 'securityFeatureFaceLock'),
  raw('57', 'route'),
  raw('69', 'codVerification'),
  record('199', 'whatsAppChat', WhatsAppChat),
  raw('217', 'shopifyNativeCheckOut'),
  raw('59', 'multiLanguage'),
  raw('198', 'deliveryDatePro'),
  raw('56', 'zip'),
  record('218', 'smartSearchProductFilterSoBooster', SmartSearchProductFilterSoBoosterModel),
  raw('219', 'wpml'),
  raw('34', 'productRecommendation'),
  record('13', 'smileIo', SmileIoPluginModel),
  record('220', 'facebookMessenger', FacebookMessenger),
  record('221', 'orderCancellation', OrderCancellation),
  record('82', 'growaveReview', GrowaveModel),
  raw('224', 'multiApp'),
  raw('225', 'shopifyAddressAutoComplete'),
  record('6', 'googleAddressAutoComplete', GetGoogleApikeyModel),
  raw('227', 'shopifySearchDiscovery'),
  record('223', 'googleReview', GoogleReviewModel),
  record('76', 'feraAiReview', FeraAiModel),
  raw('230', 'primeTracking'),
  raw('249', 'shopifyOrderTracking'),
  raw('244', 'afterShipOrderTracking'),
  record('229', 'mobileLogin', MobileLogin),
  raw('17', 'plugin17'),
  record('86', 'gorgiasChat', GorgiasChat),
  raw('233', 'gTranslate'),
  record('234', 'outOfStock', OutOfStockModel),
  raw('236', 'orderModify'),
  record('241', 'productMetaFields', ProductMetaFields),
  raw('4', 'facebookTracking'),
  raw('222', 'googleTracking'),
  record('92', 'googleAnalytics', GoogleAnalytics),
  record('40', 'socialLogin', SocialLogin),
  raw('242', 'foodNutritionFacts'),
  record('243', 'customPricing', CustomPricing),
  raw('240', 'easySell'),
  raw('12', 'recharge'),
  raw('245', 'recurpay'),
  raw('247', 'plugin247'),
  raw('250', 'remindMe'),
  raw('251', 'trustPilot'),
  raw('255', 'essentialShipping'),
  raw('257', 'autoDiscountDisplay'),
];

const fieldsByKey = new Map(fields.map((entry) => [entry.key, entry]));

/** The plugin keys the file is read with, in its write order. */
export const pluginFileKeys: readonly string[] = fields.map((entry) => entry.key);
