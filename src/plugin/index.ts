/*
 * Gathers the definition exported by each integration folder into one ordered array and hands that
 * array to the registry at start-up. The position in the array carries meaning, while the order of
 * the imports does not. Only the first plugin value of a definition decides its place, so one with
 * values 4 and 20 stands where 4 belongs. A new integration therefore needs an import and an entry
 * at the right position, and the index test fails if the entry is misplaced or claims a plugin
 * value that another definition already has.
 */
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { registerIntegrations } from '@/utility/integrations/integration_registry';

import { abandonedCartIntegration } from './abandonedCart';
import { additionalInfoIntegration } from './additionalInfo';
import { afterShipOrderTrackingIntegration } from './afterShipOrderTracking';
import { analyticsTrackingIntegration } from './analyticsTracking';
import { appReviewIntegration } from './appReview';
import { autoDiscountDisplayIntegration } from './autoDiscountDisplay';
import { bnplIntegration } from './bnpl';
import { codVerificationIntegration } from './codVerification';
import { customFontIntegration } from './custom_font';
import { customPricingIntegration } from './custom_pricing';
import { customTextBoxIntegration } from './customTextBox';
import { deliveryDateProIntegration } from './deliveryDatePro';
import { discountIntegration } from './discount';
import { doFinderIntegration } from './doFinder';
import { easySellIntegration } from './easySell';
import { ecoCartIntegration } from './ecoCart';
import { essentialShippingIntegration } from './essentialShipping';
import { faceLockIntegration } from './face_lock';
import { facebookMessengerIntegration } from './facebookMessenger';
import { foodNutritionFactsIntegration } from './foodNutritionFacts';
import { googleReviewIntegration } from './google_review';
import { frequentlyBoughtTogetherIntegration } from './frequentlyBoughtTogether';
import { globoSoftIntegration } from './globoSoft';
import { googleAddressAutoCompleteIntegration } from './googleAddressAutoComplete';
import { gorgiasChatIntegration } from './gorgiasChat';
import { growaveRewardIntegration } from './growaveReward';
import { gTranslateIntegration } from './GTranslate';
import { image360ViewIntegration } from './image360View';
import { judgemeReviewIntegration } from './judgemeReview';
import { looxReviewsIntegration } from './looxReviews';
import { automizelyReviewIntegration } from './automizelyReview';
import { feraAiReviewIntegration } from './feraAiReview';
import { loyaltyIntegration } from './loyalty';
import { screenshotsIntegration } from './screenshots';
import { socialLoginIntegration } from './socialLogin';
import { wooRewardPointIntegration } from './wooRewardPoint';
import { minMaxifyIntegration } from './minMaxify';
import { minMaxifyPluginIntegration } from './minMaxifyPlugin';
import { mobileLoginIntegration } from './mobileLogin';
import { multiLanguageIntegration } from './multi_language';
import { multiAppIntegration } from './multiApp';
import { multiCurrencyIntegration } from './multiCurrency';
import { myBcAppsIntegration } from './myBcApps';
import { nativeCheckOutIntegration } from './nativeCheckOut';
import { notifyMeIntegration } from './notifyMe';
import { onBoardingIntegration } from './onBoarding';
import { orderCancellationIntegration } from './orderCancellation';
import { orderModifyIntegration } from './orderModify';
import { outOfStockIntegration } from './outOfStock';
import { primeTrackingIntegration } from './primeTracking';
import { productMetaFieldsIntegration } from './productMetaFields';
import { productRecommendationIntegration } from './productRecommendation';
import { rechargeIntegration } from './recharge';
import { recurpayIntegration } from './recurpay';
import { remindMeIntegration } from './remindMe';
import { routeIntegration } from './route';
import { shopifyTranslateIntegration } from './shopify_translate';
import { shopifyAddressAutoCompleteIntegration } from './shopifyAddressAutoComplete';
import { shopifyChatIntegration } from './shopifyChat';
import { shopifyFilterIntegration } from './shopifyFilter';
import { shopifyOrderTrackingIntegration } from './shopifyOrderTracking';
import { shopifyReviewIntegration } from './shopifyReview';
import { smartSearchIntegration } from './smartSearch';
import { smileIoIntegration } from './smileIo';
import { storePickupDeliveryIntegration } from './storePickupDelivery';
import { swipeModeIntegration } from './swipeMode';
import { tengibleIntegration } from './tengible';
import { tidioChatIntegration } from './tidioChat';
import { tLabIntegration } from './TLab';
import { trustPilotIntegration } from './trustPilot';
import { trusTooReviewIntegration } from './trustooReview';
import { whatsChartAppIntegration } from './whatsChartApp';
import { wpmlIntegration } from './wpml';
import { yotpoReviewIntegration } from './yotpoReview';

/**
 * Every integration, in the order of its first plugin list value (those without one last). The
 * order is the order in which contributions of one point run, such as the sign-in starts.
 */
export const integrations: readonly IntegrationDefinition[] = [
  feraAiReviewIntegration,
  abandonedCartIntegration,
  onBoardingIntegration,
  yotpoReviewIntegration,
  appReviewIntegration,
  notifyMeIntegration,
  multiCurrencyIntegration,
  image360ViewIntegration,
  loyaltyIntegration,
  customTextBoxIntegration,
  additionalInfoIntegration,
  discountIntegration,
  bnplIntegration,
  ecoCartIntegration,
  doFinderIntegration,
  globoSoftIntegration,
  shopifyReviewIntegration,
  looxReviewsIntegration,
  judgemeReviewIntegration,
  frequentlyBoughtTogetherIntegration,
  tengibleIntegration,
  tidioChatIntegration,
  shopifyChatIntegration,
  swipeModeIntegration,
  automizelyReviewIntegration,
  myBcAppsIntegration,
  minMaxifyIntegration,
  minMaxifyPluginIntegration,
  storePickupDeliveryIntegration,
  routeIntegration,
  codVerificationIntegration,
  tLabIntegration,
  whatsChartAppIntegration,
  shopifyTranslateIntegration,
  faceLockIntegration,
  nativeCheckOutIntegration,
  multiLanguageIntegration,
  deliveryDateProIntegration,
  smartSearchIntegration,
  productRecommendationIntegration,
  wpmlIntegration,
  orderCancellationIntegration,
  facebookMessengerIntegration,
  growaveRewardIntegration,
  smileIoIntegration,
  googleReviewIntegration,
  multiAppIntegration,
  shopifyAddressAutoCompleteIntegration,
  googleAddressAutoCompleteIntegration,
  shopifyFilterIntegration,
  mobileLoginIntegration,
  primeTrackingIntegration,
  afterShipOrderTrackingIntegration,
  socialLoginIntegration,
  gorgiasChatIntegration,
  gTranslateIntegration,
  outOfStockIntegration,
  orderModifyIntegration,
  productMetaFieldsIntegration,
  trusTooReviewIntegration,
  foodNutritionFactsIntegration,
  easySellIntegration,
  analyticsTrackingIntegration,
  customPricingIntegration,
  rechargeIntegration,
  recurpayIntegration,
  shopifyOrderTrackingIntegration,
  remindMeIntegration,
  essentialShippingIntegration,
  autoDiscountDisplayIntegration,
  trustPilotIntegration,
  customFontIntegration,
  wooRewardPointIntegration,
  screenshotsIntegration,
];

/** Puts every integration in force; called once at start-up. */
export function registerAllIntegrations(): void {
  // The whole array goes over in one call, in its own order. The index test makes the same call
  // with the same array, so what it proves about the start table holds for this call too. As an
  // example of placing an entry, a definition whose first value is 5 goes between those starting
  // with 3 and 7, and one with an empty plugin list goes after every definition that has plugins.
  registerIntegrations(integrations);
}
