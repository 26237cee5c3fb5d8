import { PluginList, pluginKey } from '@/model/plugin/plugin_list';
import { SplashModel } from '@/model/splash_model';
import { JsonUpdateModel } from '@/model/json_update_model';
import { storage } from '@/platform/storage';
import { DiscountController } from '@/plugin/discount/discount_controller';
import { NotifyMeController } from '@/plugin/notifyMe/notify_me_controller';
import { EcoCartController } from '@/plugin/ecoCart/eco_cart_controller';
import { DoFinderController } from '@/plugin/doFinder/do_finder_controller';
import { GloboSoftSwitch } from '@/plugin/globoSoft/globo_soft_switch';
import { MyBcAppsSwitch } from '@/plugin/myBcApps/my_bc_apps_switch';
import { Api } from '@/utility/api_call';
import { collectionListScreen, searchScreen } from '@/utility/common_function/page_router';
import { TengibleController } from '@/plugin/tengible/tengible_controller';
import { StorePickupDeliveryController } from '@/plugin/storePickupDelivery/store_pickup_delivery_controller';
import { RouteController } from '@/plugin/route/route_controller';
import { CODVerificationController } from '@/plugin/codVerification/cod_verification_controller';
import { DeliveryDateProController } from '@/plugin/deliveryDatePro/delivery_date_pro_controller';
import { ShopifyAddressAutoCompleteController } from '@/plugin/shopifyAddressAutoComplete/shopify_address_auto_complete_controller';
import { GoogleAddressAutoCompleteController } from '@/plugin/googleAddressAutoComplete/google_address_auto_complete_controller';
import { ProductMetaFieldsController } from '@/plugin/productMetaFields/product_meta_fields_controller';
import { FoodNutritionFactsController } from '@/plugin/foodNutritionFacts/food_nutrition_facts_controller';
import { RechargeController } from '@/plugin/recharge/recharge_controller';
import { RecurpayController } from '@/plugin/recurpay/recurpay_controller';
import { RemindMeController } from '@/plugin/remindMe/remind_me_controller';
import { TrustPilotController } from '@/plugin/trustPilot/trust_pilot_controller';
import { EssentialShippingController } from '@/plugin/essentialShipping/essential_shipping_controller';
import { SecurityFeatureFaceLockController } from '@/plugin/face_lock/security_feature_face_lock_controller';
import { ShopifyTranslateController } from '@/plugin/shopify_translate/shopify_translate_controller';
import { WPMLController } from '@/plugin/wpml/wpml_controller';
import { GTranslateController } from '@/plugin/GTranslate/gtranslate_controller';
import { MultiLanguageController } from '@/plugin/multi_language/multi_language_controller';
import { GrowaveRewardController } from '@/plugin/growaveReward/growave_reward_controller';
import { LoyaltyController } from '@/plugin/loyalty/loyalty_controller';
import { OutOfStockController } from '@/plugin/outOfStock/out_of_stock_controller';
import { PluginSwitch } from '@/plugin/plugin_switch/plugin_switch';
import { TidioChatController } from '@/plugin/tidioChat/tidio_chat_controller';
import { TLabController } from '@/plugin/TLab/tlab_controller';
import { storeLanguageSwitches } from '@/plugin/TLab/store_language_switches';
import { put, resetRegistry } from '@/state';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { storefrontSwitches } from '@/utility/shopify_call/context/plugin_switches';
import { type FileHostAnswer, jsonFile, serveFiles } from '@/testing/fake_file_host';

import { controllers, registrationOrder } from './app_binding';
import { JsonUpdateController } from './json_update_controller';
import { PluginController } from './plugin_controller';
import { SplashController } from './splash_controller';
import { registerAllIntegrations } from '@/plugin/index';

// The integrations owned elsewhere are stood in for by recorders, so the order of the starts shows.
const mockStarted: string[] = [];
/** Whether the plugin is on, looked up when a stand-in starts (the registry's module loads after the mocks). */
function mockAccess(name: keyof typeof PluginList): boolean {
  const { PluginController: Plugins } = jest.requireActual('./plugin_controller');
  const { PluginList: List } = jest.requireActual('@/model/plugin/plugin_list');
  return Plugins.to.checkPluginAccess(List[name]);
}
// Jest lifts this call above the imports, so the factory can run before `mockStarted` exists; the
// array is therefore touched only inside `init`.
jest.mock('@/plugin/TLab/tlab_controller', () => {
  // Read when called: the factory runs while the switches' module may still be loading.
  const switches = () => jest.requireActual('@/plugin/TLab/store_language_switches').storeLanguageSwitches;
  const instance = {
    init: () => {
      // The real switch is written both ways, on and off, because the hand-over to the store
      // languages is tested with this plugin. Its key is recorded by hand.
      switches().tLab = mockAccess('tLab');
      if (switches().tLab) mockStarted.push('93');
    },
    callServiceShopLanguage: jest.fn(async () => undefined),
  };
  // One instance serves all tests, so they can check and clear the same `callServiceShopLanguage`.
  return { TLabController: { to: instance } };
});
// Records each start without asking the registry, so a 29 in the record means that the start ran.
jest.mock('@/plugin/multiCurrency/multi_currency_controller', () => ({
  MultiCurrencyController: { to: { init: () => mockStarted.push('29') } },
}));
// Records only while the plugin is on; a start that runs with the plugin off leaves no entry.
jest.mock('@/plugin/multiApp/multi_app_controller', () => ({
  MultiAppController: { to: { init: () => mockAccess('multiApp') && mockStarted.push('224') } },
}));

const packageFile = (url: string) => url.endsWith('/mobile/plugin_json/com.quillmere.app.json');
let pluginUrl = '';
let appStarting: jest.SpyInstance;
let growaveTokens: jest.SpyInstance;

/** Registers what the registry reaches, the way the start-up binding does, on a store of `platform`. */
function bindControllers(platform = 1): void {
  // Clearing first lets a test call this again for another platform after `beforeEach` has already
  // bound platform 1.
  resetRegistry();
  put(new SplashController(SplashModel.fromJson({ plateform_id: platform })), { permanent: true });
  for (const name of registrationOrder) {
    const Controller = controllers[name];
    // The mocked controllers below stand as plain objects and are not made here.
    if (typeof Controller === 'function') put(new Controller(), { permanent: true });
  }
  // The integrations the start-up binding will register once they join its list.
  const integrations = [
    GrowaveRewardController,
    LoyaltyController,
    DiscountController,
    NotifyMeController,
    EcoCartController,
    DoFinderController,
    GloboSoftSwitch,
    TengibleController,
    StorePickupDeliveryController,
    RouteController,
    CODVerificationController,
    DeliveryDateProController,
    ShopifyAddressAutoCompleteController,
    GoogleAddressAutoCompleteController,
    ProductMetaFieldsController,
    FoodNutritionFactsController,
    RechargeController,
    RecurpayController,
    RemindMeController,
    TrustPilotController,
    EssentialShippingController,
    SecurityFeatureFaceLockController,
    ShopifyTranslateController,
    WPMLController,
    GTranslateController,
    MultiLanguageController,
  ];
  for (const Controller of integrations) put(new Controller(), { permanent: true });
  // Taken from the controller just registered, since `load` serves its answer under this address.
  pluginUrl = PluginController.to.pluginFileUrl;
}

beforeEach(registerAllIntegrations);

beforeEach(async () => {
  mockStarted.length = 0;
  jest.mocked(TLabController.to.callServiceShopLanguage).mockClear();
  await storage.open();
  // A plugin file stored by an earlier test would otherwise be used when the stamps happen to
  // match.
  await storage.erase();
  bindControllers();
  appStarting = jest.spyOn(SplashController.prototype, 'callAppStarting').mockResolvedValue(undefined);
  // Answers true without asking for a token, and counts how often one was wanted.
  growaveTokens = jest.spyOn(GrowaveRewardController.prototype, 'callGrowaveToken').mockResolvedValue(true);
  // Every switch the registry's starts take from the file is recorded when it comes out on.
  const update = PluginSwitch.prototype.update;
  // Calls the real `update` captured beforehand; calling it through the prototype would end up in
  // this spy again. It is a `function` and not an arrow, so that `this` is the switch being
  // updated.
  jest.spyOn(PluginSwitch.prototype, 'update').mockImplementation(function (this: PluginSwitch, allow) {
    const on = update.call(this, allow);
    // An update that comes out off is not recorded, so switching off the plugins that left the
    // file adds nothing to the order.
    if (on) mockStarted.push(pluginKey(this.plugin));
    return on;
  });
});

afterEach(() => jest.restoreAllMocks());

const stampIs = (p_u: number) => {
  // Replaces the model whose `p_u` the plugin controller reads as the current stamp.
  JsonUpdateController.to.jsonUpdateModel = JsonUpdateModel.fromJson({ p_u });
};

/**
 * Loads one plugin file and returns the addresses requested. A given `answer` takes the place of
 * `file`, which is why the failure cases pass undefined as the file.
 */
async function load(file: unknown, options = {}, answer?: FileHostAnswer): Promise<string[]> {
  // Leaves only the starts of this load in the record, also when a test loads twice.
  mockStarted.length = 0;
  const requested = serveFiles(PluginController.to.api, { [pluginUrl]: answer ?? jsonFile(file) });
  await PluginController.to.callService(options);
  return requested;
}

describe('the plugin refresh', () => {
  it('starts the plugins of the file in its write order and then starts the app', async () => {
    stampIs(3);
    await load(
      { '241': { meta_fields: [] }, '64': {}, '6': {}, '35': {}, '29': {}, '31': {}, '58': {} },
      { redirectScreen: 'Login', isProgressShow: true },
    );
    // The write order is not numeric: 35 comes before 29, and 64 before 6.
    expect(mockStarted).toEqual(['35', '29', '64', '6', '241']);
    // All seven ids are listed, though only five starts were recorded; 31 and 58 are installed
    // without leaving an entry.
    expect(PluginController.to.getInstallPluginList()).toEqual([31, 35, 29, 58, 64, 6, 241]);
    expect(appStarting).toHaveBeenCalledTimes(1);
    expect(appStarting).toHaveBeenCalledWith({ redirectScreen: 'Login', isProgressShow: true });
    // The hand-over takes one of two ways, the store languages or the app start, so a call here
    // would mean that both had run.
    expect(TLabController.to.callServiceShopLanguage).not.toHaveBeenCalled();
  });

  it('starts nothing for an empty file and still starts the app with every switch off', async () => {
    stampIs(3);
    await load({});
    expect(mockStarted).toEqual([]);
    expect(PluginController.to.getInstallPluginList()).toEqual([]);
    expect([LoyaltyController.to.enabled.isOn, DiscountController.to.enabled.isOn]).toEqual([false, false]);
    expect([AnalyticsEventUtility.isGoogleOn, AnalyticsEventUtility.isFacebookOn]).toEqual([false, false]);
    // With no options given, the defaults of `callService` reach the app start.
    expect(appStarting).toHaveBeenCalledWith({ redirectScreen: 'home', isProgressShow: false });
  });

  it('runs only the pickup and metafield starts again on a resume, and no app start', async () => {
    stampIs(3);
    const file = { '68': {}, '64': {}, '241': { meta_fields: [] } };
    await load(file);
    // The first, full load has already started the app once; the resume has to be counted from
    // zero.
    appStarting.mockClear();
    const discountInit = jest.spyOn(DiscountController.prototype, 'init');
    await load(file, { isRefreshInResume: true });
    // Key 64 is in the file too, but it is not among the resume keys, so its start is passed over.
    expect(mockStarted).toEqual(['68', '241']);
    expect(discountInit).not.toHaveBeenCalled();
    expect(appStarting).not.toHaveBeenCalled();
  });

  it.each([
    ['a plugin removed by a full refresh', {}],
    ['a plugin removed on a resume', { isRefreshInResume: true }],
  ])('switches off %s', async (_, options) => {
    stampIs(3);
    await load({ '64': {}, '234': { hide_sop: 1 } });
    expect(TidioChatController.to.enabled.isOn).toBe(true);
    expect(storefrontSwitches.hideSoldOut).toBe(true);
    // Under the old stamp 3 the stored copy would be used and the file without these plugins would
    // never be read.
    stampIs(4);
    await load({ '31': {} }, options);
    // The pass that switches off missing plugins has no resume filter, so both rows expect the
    // same result.
    expect(TidioChatController.to.enabled.isOn).toBe(false);
    expect(OutOfStockController.to.enabled.isOn).toBe(false);
    // The start of key 234 runs again without its key and also takes back the storefront setting
    // that `hide_sop` had turned on.
    expect(storefrontSwitches.hideSoldOut).toBe(false);
  });

  it.each([
    ['a storefront store translating with TLab', 1, { '93': {} }, true],
    ['a storefront store with WPML only', 1, { '219': {} }, false],
    ['a WooCommerce store with TLab only', 2, { '93': {} }, false],
    ['a WooCommerce store with WPML', 2, { '219': {} }, true],
  ])('hands %s over to the store languages when it should', async (_, platform, file, languages) => {
    // Replaces the controllers bound in `beforeEach`. The stubs sit on prototypes, so they hold
    // for the new controllers as well.
    bindControllers(platform);
    stampIs(3);
    await load(file);
    expect(TLabController.to.callServiceShopLanguage).toHaveBeenCalledTimes(languages ? 1 : 0);
    // The counts are opposites: a store handed to the language service gets no app start from this
    // refresh. Key 93 leads there on platform 1 only, and key 219 on platform 2 only.
    expect(appStarting).toHaveBeenCalledTimes(languages ? 0 : 1);
    // This switch lives in its module and not in the registry, so binding the controllers anew
    // would not reset it.
    storeLanguageSwitches.tLab = false;
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('asks for the rewards token twice when the rewards feature is %s', async (rewards, tokens) => {
    stampIs(3);
    await load({ '82': { api_key: 'k', features: { featureRewards: rewards } } });
    // Key 82 is in the file in both rows; the `featureRewards` flag alone separates two token
    // requests from none within one refresh.
    expect(growaveTokens).toHaveBeenCalledTimes(tokens);
  });

  it("keeps the app's own search and lists with only the DooFinder plugin, asking nothing of the others", async () => {
    stampIs(3);
    const file = { '52': { api_key: 'k', hasId: 'h', timeZone: 'eu1' } };
    // No implementation is given, so calls still go through and are only recorded.
    const sent = jest.spyOn(Api.prototype, 'call');
    await load(file);
    await load(file, { isRefreshInResume: true });
    expect([collectionListScreen(), searchScreen()]).toEqual(['ProductViewScreen', 'SearchScreen']);
    expect(MyBcAppsSwitch.isMyBcAppsFilter).toBe(false);
    // `contexts` holds the `this` of each call. With the plugin controller's own `Api` taken out,
    // anything left would be a request made by a plugin.
    expect(sent.mock.contexts.filter((api) => api !== PluginController.to.api)).toEqual([]);
    expect(DoFinderController.to.isEnabled).toBe(false);
  });

  it('still starts the app when a start fails', async () => {
    stampIs(3);
    // Throws at once instead of returning a rejected promise, so the `try` around the start has to
    // catch it.
    jest.spyOn(TidioChatController.prototype, 'init').mockImplementation(() => {
      throw new Error('broken start');
    });
    await load({ '64': {}, '6': {} });
    // Key 6 comes after 64 in the write order, so its entry shows that the loop went on past the
    // failed start.
    expect(mockStarted).toEqual(['6']);
    expect(appStarting).toHaveBeenCalledTimes(1);
  });
});

describe('loading the plugin file', () => {
  const storedText = () => storage.read<string>('pluginModel');
  const storedStamp = () => storage.read<number>('pluginUpdatedAt');

  it('keeps the model text in write order under the stamp of the file it came with', async () => {
    stampIs(7);
    await load({ '6': {}, '31': {}, '999': { unread: true } });
    // The object literal yields 6 before 31, while the stored text has 31 first: what is kept is
    // the model's own text and not the download.
    expect(storedText()).toMatch(/^\{"31":\{.*\},"6":\{.*\}\}$/);
    // The model does not read key 999, so it is lost on the way to storage.
    expect(storedText()).not.toContain('999');
    expect(storedStamp()).toBe(7);
  });

  // Each row gives the stamp at the second load, whether the stored text is still there, and how
  // many downloads are expected.
  it.each([
    ['the stamp is current', 7, true, 0],
    ['the stamp has changed', 8, true, 1],
    ['the file text is missing', 7, false, 1],
  ])('downloads only unless %s', async (_, stamp, keepText, downloads) => {
    stampIs(7);
    await load({ '64': {} });
    // Removes the text but leaves the stamp at 7, so a matching stamp alone must not pass for a
    // usable copy.
    if (!keepText) await storage.remove('pluginModel');
    stampIs(stamp);
    const requested = await load({ '6': {} });
    expect(requested.filter(packageFile)).toHaveLength(downloads);
    // The two loads offer different files, so the listed id tells which is in force: 64 from the
    // stored copy, 6 from the download.
    expect(PluginController.to.getInstallPluginList()).toEqual(downloads === 0 ? [64] : [6]);
  });

  // The second body is valid JSON, but the model does not accept 5 as the value of key 64, so it
  // counts as a failed load.
  it.each([
    ['a server error', { status: 500, body: 'oops' }],
    ['a file that is not the plugin file', { status: 200, body: '{"64": 5}' }],
  ] as const)('keeps the old file and stamp after %s and starts the app', async (_, answer) => {
    stampIs(7);
    await load({ '64': {} });
    const kept = storedText();
    appStarting.mockClear();
    // Moves the stamp on from 7, so that the load has to ask for the file and meets the bad
    // answer.
    stampIs(8);
    await load(undefined, {}, answer);
    expect(storedText()).toBe(kept);
    // The stamp stays with the text it belongs to. Had it moved to 8, the old file would pass for
    // current at the next load.
    expect(storedStamp()).toBe(7);
    expect(PluginController.to.checkPluginAccess(PluginList.tidioChat)).toBe(true);
    // The plugin is still on, but nothing started again: after a failed load the controller goes
    // straight to the app start without a refresh.
    expect(mockStarted).toEqual([]);
    expect(appStarting).toHaveBeenCalledTimes(1);
  });

  it('turns every plugin off when the file is refused, keeping nothing', async () => {
    stampIs(7);
    await load({ '64': {} });
    stampIs(8);
    // A refusal is treated differently from the failures above: the refresh runs with an empty
    // model, which switches off what was on.
    await load(undefined, {}, { status: 401, body: '' });
    expect(PluginController.to.getInstallPluginList()).toEqual([]);
    expect(TidioChatController.to.enabled.isOn).toBe(false);
    // The empty model is only put in force and not stored, so the stamp of the earlier file
    // remains.
    expect(storedStamp()).toBe(7);
    // One app start for each load, since the refused one also goes through a full refresh.
    expect(appStarting).toHaveBeenCalledTimes(2);
  });
});
