/*
 * Checks which rows the settings list offers for a given store, and what happens when a row is
 * pressed in the settings screens of eight theme sets. Before each test the integrations are
 * registered and the outward calls (route pushes, the language service, the currency change)
 * become spies. A test then describes a store to storeWith, which fills the controllers and shared
 * switches, and either reads settingsRows directly or renders a screen and presses its texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { PluginController } from '@/controller/plugin_controller';
import { SplashController } from '@/controller/splash_controller';
import { PluginModel } from '@/model/plugin/plugin_model';
import { SplashModel } from '@/model/splash_model';
import { UserModel } from '@/model/user_model';
import { faceLockIntegration } from '@/plugin/face_lock';
import { SecurityFeatureFaceLockController } from '@/plugin/face_lock/security_feature_face_lock_controller';
import { multiCurrencyIntegration } from '@/plugin/multiCurrency';
import { MultiCurrencyController } from '@/plugin/multiCurrency/multi_currency_controller';
import { tLabIntegration } from '@/plugin/TLab';
import { storeLanguageSwitches } from '@/plugin/TLab/store_language_switches';
import { TLabController } from '@/plugin/TLab/tlab_controller';
import { navigation, put } from '@/state';
import * as dialogs from '@/utility/common_function/dialogs';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { main } from '@/utility/main_values';
import { PaymentSettings, Shop } from '@/utility/shopify_call/models/shop';
import * as theme1 from '../theme_1/theme1';
import * as theme2 from '../theme_2/theme2';
import * as theme3 from '../theme_3/theme3';
import * as theme4 from '../theme_4/theme4';
import * as theme5 from '../theme_5/theme5';
import * as theme6 from '../theme_6/theme6';
import * as theme7 from '../theme_7/theme7';
import * as theme8 from '../theme_8/theme8';

import { settingsRows } from './settings_rows';

// Jest hoists this call above the imports, so the screens load with these stubs in place of the
// real haptics.
jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn(), heavyImpact: jest.fn() }));

/**
 * The order matters: the screen of theme set n is read from index n - 1.
 */
const screens: ComponentType[] = [theme1, theme2, theme3, theme4, theme5, theme6, theme7, theme8].map(
  (library) => library.SettingsScreen,
);

/**
 * The store traits a case can vary. Whatever is left out takes its default in storeWith, so {}
 * describes a bare store.
 */
interface Store {
  /**
   * Written to plateform_id. The cases below treat 1, the default, as Shopify and 2 as
   * WooCommerce.
   */
  platform?: 1 | 2;
  /** Keys of the plugin file. */
  plugins?: string[];
  translation?: boolean;
  wpml?: boolean;
  /**
   * Leaving this out means no shop record at all, which differs from a shop with a short list.
   */
  currencies?: string[];
  /**
   * Null is passed on as a shop without a code. Only undefined takes the default 'EUR'.
   */
  code?: string | null;
}

let push: jest.SpyInstance;
let languages: jest.SpyInstance;
let change: jest.SpyInstance;

/**
 * Builds the state of one case. Controllers are put anew and both language switches are written on
 * every call, so a value set by an earlier case does not carry over.
 */
function storeWith({
  platform = 1,
  plugins = [],
  translation = false,
  wpml = false,
  currencies,
  code = 'EUR',
}: Store) {
  put(new SplashController()).splashModel = SplashModel.fromJson({ plateform_id: platform });
  // Turns the keys into a plugin file with empty entries: ['253'] becomes { '253': {} }.
  put(new PluginController()).setPluginModel(
    PluginModel.fromJson(Object.fromEntries(plugins.map((key) => [key, {}]))),
  );
  put(new SecurityFeatureFaceLockController());
  // Runs once the plugin model and the face-lock controller are in place, because the security row
  // is expected to follow the plugin file as it stands at this moment.
  faceLockIntegration.start?.run();
  runInAction(() => {
    storeLanguageSwitches.gTranslate = translation;
    storeLanguageSwitches.wpml = wpml;
  });
  const currency = put(new MultiCurrencyController());
  runInAction(() => {
    currency.shop =
      currencies === undefined
        ? undefined
        : new Shop({
            paymentSettings: new PaymentSettings({
              currencyCode: code,
              enabledPresentmentCurrencies: currencies,
            }),
          });
  });
}

beforeEach(() => {
  registerIntegrations([faceLockIntegration, multiCurrencyIntegration, tLabIntegration]);
  put(new TLabController());
  // Spied on the prototype, so the call is caught on whichever controller instance a screen
  // reaches.
  languages = jest.spyOn(TLabController.prototype, 'callServiceShopLanguage').mockResolvedValue(undefined);
  push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
  change = jest.spyOn(multiCurrencyIntegration.currencyChoice!, 'change').mockResolvedValue(undefined);
});

// Puts the real methods back, so the next beforeEach wraps originals and starts with empty call
// lists.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the settings rows', () => {
  it.each<[string, Store, string[]]>([
    ['a bare store', {}, ['addresses']],
    ['the face-lock plugin', { plugins: ['253'] }, ['addresses', 'security']],
    ['a translating Shopify store', { translation: true }, ['addresses', 'language']],
    ['a translating WooCommerce store without WPML', { platform: 2, translation: true }, ['addresses']],
    ['WPML on WooCommerce', { platform: 2, wpml: true }, ['addresses', 'language']],
    ['WPML on Shopify', { wpml: true }, ['addresses']],
    ['multi-currency with one currency', { plugins: ['29'], currencies: ['EUR'] }, ['addresses']],
    [
      'multi-currency with two currencies',
      { plugins: ['29'], currencies: ['EUR', 'USD'] },
      ['addresses', 'currency'],
    ],
    ['two currencies without the plugin', { currencies: ['EUR', 'USD'] }, ['addresses']],
    ['multi-currency without a store record', { plugins: ['29'] }, ['addresses']],
  ])('for %s: %j', (_case, store, rows) => {
    storeWith(store);
    // toEqual compares order as well as content, so 'addresses' must come first.
    expect(settingsRows()).toEqual(rows);
  });

  it('follows key "253" into and out of the plugin file', () => {
    storeWith({ plugins: ['253'] });
    expect(settingsRows()).toContain('security');
    PluginController.to.setPluginModel(PluginModel.fromJson({}));
    // The start is run again after the model is swapped, as storeWith does after setting the first
    // one.
    faceLockIntegration.start?.run();
    expect(settingsRows()).not.toContain('security');
  });
});

describe.each([1, 2, 3, 4, 5, 6, 7, 8])('the settings screen of theme set %i', (set) => {
  const open = (store: Store) => {
    storeWith(store);
    const Screen = screens[set - 1];
    render(<Screen />);
  };

  // Plugin '253' is on only to give the screen a Security row for the last press.
  it('sends a guest from Addresses to the sign-in and a signed-in shopper to the addresses', () => {
    const signIn = jest.spyOn(dialogs, 'loginPopUp').mockImplementation(() => undefined);
    open({ plugins: ['253'] });
    fireEvent.press(screen.getByText('Addresses'));
    // One sign-in prompt and no route: a guest's press must not reach the address screen.
    expect([signIn.mock.calls.length, push.mock.calls]).toEqual([1, []]);
    act(() => {
      main.userModel = UserModel.fromJson({ isLogin: true });
    });
    fireEvent.press(screen.getByText('Addresses'));
    fireEvent.press(screen.getByText('Security'));
    // The spy is not cleared in between, so these two entries also show that the guest's press
    // added no route.
    expect(push.mock.calls).toEqual([['/ShippingAddressScreen'], ['/SecurityScreen']]);
  });

  it('opens the language choice with its close control', () => {
    open({ translation: true });
    fireEvent.press(screen.getByText('Language'));
    expect(languages).toHaveBeenCalledWith({ isProgressShow: true, isShowLanguage: true, isShowClose: true });
  });

  // The code is null and 'USD' is not among the offered currencies, so the text can only be a
  // fallback. The change itself is a stub that alters nothing, so the last check shows that
  // picking 'GBP' does not by itself replace the shown code.
  it('shows "USD" without a code and asks to confirm a picked currency, keeping the shown code', () => {
    open({ plugins: ['29'], currencies: ['EUR', 'GBP'], code: null });
    expect(screen.getByText('USD')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('currencyField'));
    fireEvent.press(screen.getByText('GBP'));
    expect(change).toHaveBeenCalledWith('GBP');
    expect(screen.getByText('USD')).toBeOnTheScreen();
  });
});
