/*
 * Checks how design ids turn into theme sets, profile pages and drawers, and which calls the
 * redirect helpers make. The choice functions are run as tables of input and expected result. The
 * helpers that navigate are run with `navigation.push` spied on, so the route name and parameters
 * are what is compared. What those helpers read from module state, such as the bottom-bar tabs or
 * the registered integrations, is set in the test itself before the helper is called.
 */
import { themeSetFor } from '@/routes/theme_sets';

import { Product } from '@/model/product_detail_model';
import type { SplashController } from '@/controller/splash_controller';
import { navigation } from '@/state';
import { fakeProductForm } from '@/testing/product_form_fixture';
import { connectControllerPort } from '../controller_ports';
import { registerIntegrations } from '../integrations/integration_registry';

import {
  getIsSideMenuDrawer,
  profileDesignFor,
  redirectToLoginScreen,
  redirectToProductDetailScreen,
  selectMainTabUnderneath,
  setBottomBarTabs,
} from './theme_redirects';

// Hoisted above the import: the theme set is read from a bare app file.
jest.mock('@/controller/splash_controller', () => ({ SplashController: { to: { splashModel: {} } } }));

// One unknown id need not give one set for every screen: "id_19099" gives set 1 for sign-in but
// set 8 for settings and shipping.
describe('theme set choice', () => {
  it.each([
    [
      'id_19004',
      {
        LoginScreen: 4,
        SignUpScreen: 4,
        ForgotPasswordScreen: 4,
        SettingsScreen: 4,
        ShippingAddressScreen: 4,
        EditProfileScreen: 4,
      },
    ],
    [
      'id_19007',
      {
        LoginScreen: 7,
        SignUpScreen: 7,
        ForgotPasswordScreen: 7,
        SettingsScreen: 7,
        ShippingAddressScreen: 7,
        EditProfileScreen: 7,
      },
    ],
    // Set 8's forgotten-password screen has a name of its own; its sign-in screen opens that one.
    [
      'id_19008',
      {
        LoginScreen: 8,
        SignUpScreen: 8,
        ForgotPasswordScreen: 1,
        SettingsScreen: 8,
        ShippingAddressScreen: 8,
        EditProfileScreen: 8,
      },
    ],
    [
      'id_19099',
      {
        LoginScreen: 1,
        SignUpScreen: 1,
        ForgotPasswordScreen: 1,
        SettingsScreen: 8,
        ShippingAddressScreen: 8,
        EditProfileScreen: 1,
      },
    ],
    [
      '',
      {
        LoginScreen: 1,
        SignUpScreen: 1,
        ForgotPasswordScreen: 1,
        SettingsScreen: 8,
        ShippingAddressScreen: 8,
        EditProfileScreen: 1,
      },
    ],
  ] as const)('%s', (themeId, sets) => {
    for (const [screen, set] of Object.entries(sets)) {
      // `Object.entries` widens the keys to `string`, hence the cast back to the table's screen
      // names.
      expect(themeSetFor(screen as keyof typeof sets, themeId)).toBe(set);
    }
  });

  // The first id is the profile file's, the second the app file's. "id_18012" gives style 12 - 8 =
  // 4. An unknown profile id still wins over a known app id: "id_18099" gives 99, outside 1 to 13,
  // so style 1 is used and "id_18003" is not looked at.
  it.each([
    ['id_18012', undefined, { screen: 'CustomProfileScreen', design: 4 }],
    [undefined, 'id_18003', { screen: 'ProfileScreen3' }],
    [undefined, undefined, { screen: 'CustomProfileScreen', design: 1 }],
    ['id_18099', 'id_18003', { screen: 'CustomProfileScreen', design: 1 }],
  ])('profile design %s / %s', (profile, app, expected) => {
    expect(profileDesignFor(profile, app)).toEqual(expected);
  });

  it('treats only three side menus as drawers, "id_17001" when none is loaded', () => {
    expect(['id_17002', 'id_17003', 'id_17007', 'id_17006', undefined].map(getIsSideMenuDrawer)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('redirectToLoginScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it("opens the theme set's sign-in screen with the caller's callback while the app file names no sign-in design", async () => {
    connectControllerPort('splash', () => ({ splashModel: {} }) as unknown as SplashController);
    // The helper awaits this push before it runs `afterBackMethod`, so the push has to resolve for
    // the last expectation to hold.
    const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
    const navigationCallback = jest.fn();
    const afterBackMethod = jest.fn();
    await redirectToLoginScreen({ navigationCallback, afterBackMethod });
    expect(push).toHaveBeenCalledWith('/LoginScreen', { navigationCallback });
    expect(afterBackMethod).toHaveBeenCalledTimes(1);
  });
});

describe('selectMainTabUnderneath', () => {
  afterEach(() => jest.restoreAllMocks());

  // Tab 0 shows page "56". The first row has it at index 1; the second finds no match and the
  // third has no items, so both fall back to the tab's own number, 0.
  it.each([
    ['a bar item showing the page', ['58', '56', '62'], 1],
    ['bar items none of which shows it', ['tab_home', '58', '62'], 0],
    ['the fixed bar', undefined, 0],
  ])('with %s selects tab %i and opens nothing over the page', (_, items, selected) => {
    const selectIndex = jest.fn();
    setBottomBarTabs({ items, selectIndex });
    const push = jest.spyOn(navigation, 'push');
    selectMainTabUnderneath(0);
    expect(selectIndex.mock.calls).toEqual([[selected]]);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('opening a product', () => {
  it.each([
    ['its multi-step form in place of its page', '19', '/MultiStepForm'],
    ['its page without one', '7', '/ProductDetailScreen'],
  ])('opens %s, after emptying the forms', (_case, id, page) => {
    // Both callbacks write to one list, so the test sees their order and not only that both ran.
    const order: string[] = [];
    registerIntegrations([
      {
        plugins: [],
        clearFormAnswers: () => order.push('answers'),
        productForm: fakeProductForm({
          resetForms: () => order.push('fields'),
          // Form 0 is a real answer: the redirect compares with `undefined`, and a truthiness
          // check would send product 19 to its page.
          multiStepFormFor: (product) => (product.id === '19' ? 0 : undefined),
        }),
      },
    ]);
    const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
    // It has to be a `Product` instance, as a plain record is not looked up for a multi-step form.
    const product = Product.fromJson({ id, tags: [] });
    void redirectToProductDetailScreen(product, { formData: { Name: 'Ann' } });
    expect(order).toEqual(['answers', 'fields']);
    // The product page's parameters also carry `productId`, which the form's do not, so only the
    // shared ones are compared.
    expect(push).toHaveBeenCalledWith(page, expect.objectContaining({ product, formData: { Name: 'Ann' } }));
  });
});
