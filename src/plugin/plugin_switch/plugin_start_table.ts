import { PluginList, pluginKey } from '../../model/plugin/plugin_list';
import { integrationDefinitions } from '../../utility/integrations/integration_registry';

/** What the plugin refresh starts for one plugin key. */
export interface PluginStart {
  key: string;
  start: () => unknown;
  /** See `IntegrationStart.switchesOff`. */
  switchesOff: boolean;
}

/**
 * The plugins with a start, in the plugin file's write order: the switch-off pass of the refresh
 * runs in this order. Each integration's start itself is declared in its folder.
 */
export const pluginStartOrder: readonly PluginList[] = [
  PluginList.notifyMe,
  PluginList.multiCurrency,
  PluginList.renderImageView360,
  PluginList.formBuilder,
  PluginList.additionalInfo,
  PluginList.ecoCart,
  PluginList.dooFinder,
  PluginList.globoSoft,
  PluginList.tengible,
  PluginList.tidioChat,
  PluginList.shopifyChat,
  PluginList.swipeMode,
  PluginList.myBcAppsFilter,
  PluginList.storePickupDelivery,
  PluginList.minMaxify,
  PluginList.minMaxifyPlugin,
  PluginList.tLab,
  PluginList.shopifyTranslate,
  PluginList.securityFeatureFaceLock,
  PluginList.route,
  PluginList.codVerification,
  PluginList.whatsAppChat,
  PluginList.shopifyNativeCheckOut,
  PluginList.multiLanguage,
  PluginList.deliveryDatePro,
  PluginList.smartSearchProductFilterSoBooster,
  PluginList.wpml,
  PluginList.productRecommendation,
  PluginList.smileIo,
  PluginList.facebookMessenger,
  PluginList.orderCancellation,
  PluginList.growaveReview,
  PluginList.multiApp,
  PluginList.shopifyAddressAutoComplete,
  PluginList.googleAddressAutoComplete,
  PluginList.shopifySearchDiscovery,
  PluginList.primeTracking,
  PluginList.shopifyOrderTracking,
  PluginList.afterShipOrderTracking,
  PluginList.mobileLogin,
  PluginList.gorgiasChat,
  PluginList.gTranslate,
  PluginList.outOfStock,
  PluginList.orderModify,
  PluginList.productMetaFields,
  PluginList.foodNutritionFacts,
  PluginList.recharge,
  PluginList.recurpay,
  PluginList.remindMe,
  PluginList.trustPilot,
  PluginList.essentialShipping,
  PluginList.autoDiscountDisplay,
];

/** The starts of the registered integrations in the start order; a key not listed here starts nothing. */
export function pluginStartTable(): PluginStart[] {
  const byPlugin = new Map(
    integrationDefinitions().flatMap(({ start }) =>
      start === undefined ? [] : [[start.plugin, start] as const],
    ),
  );
  return pluginStartOrder.flatMap((plugin) => {
    const entry = byPlugin.get(plugin);
    if (entry === undefined) return [];
    return [{ key: pluginKey(plugin), start: entry.run, switchesOff: entry.switchesOff }];
  });
}

/** The keys whose starts run again when the app comes back to the foreground. */
export function resumeStartKeys(): ReadonlySet<string> {
  return new Set(
    integrationDefinitions().flatMap(({ start }) =>
      start?.onResume === true ? [pluginKey(start.plugin)] : [],
    ),
  );
}
