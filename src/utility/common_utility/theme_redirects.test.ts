import { themeSetFor } from '../../routes/theme_sets';

import { Product } from '../../model/product_detail_model';
import { navigation, resetAppState } from '../../state';
import { fakeProductForm } from '../../testing/product_form_fixture';
import { registerIntegrations } from '../integrations/integration_registry';

import { getIsSideMenuDrawer, profileDesignFor, redirectToProductDetailScreen } from './theme_redirects';

// Hoisted above the import: the theme set is read from a bare app file.
jest.mock('../../controller/splash_controller', () => ({ SplashController: { to: { splashModel: {} } } }));

describe('theme set choice', () => {
  it.each([
    ['id_19004', { LoginScreen: 4, SettingsScreen: 4, ShippingAddressScreen: 4, EditProfileScreen: 4 }],
    ['id_19008', { LoginScreen: 8, SettingsScreen: 8, ShippingAddressScreen: 8, EditProfileScreen: 8 }],
    ['id_19099', { LoginScreen: 1, SettingsScreen: 8, ShippingAddressScreen: 8, EditProfileScreen: 1 }],
    ['', { LoginScreen: 1, SettingsScreen: 8, ShippingAddressScreen: 8, EditProfileScreen: 1 }],
  ] as const)('%s', (themeId, sets) => {
    for (const [screen, set] of Object.entries(sets)) {
      expect(themeSetFor(screen as keyof typeof sets, themeId)).toBe(set);
    }
  });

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

describe('opening a product', () => {
  afterEach(() => resetAppState());

  it.each([
    ['its multi-step form in place of its page', '19', '/MultiStepForm'],
    ['its page without one', '7', '/ProductDetailScreen'],
  ])('opens %s, after emptying the forms', (_case, id, page) => {
    const order: string[] = [];
    registerIntegrations([
      {
        plugins: [],
        clearFormAnswers: () => order.push('answers'),
        productForm: fakeProductForm({
          resetForms: () => order.push('fields'),
          multiStepFormFor: (product) => (product.id === '19' ? 0 : undefined),
        }),
      },
    ]);
    const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
    const product = Product.fromJson({ id, tags: [] });
    void redirectToProductDetailScreen(product, { formData: { Name: 'Ann' } });
    expect(order).toEqual(['answers', 'fields']);
    expect(push).toHaveBeenCalledWith(page, expect.objectContaining({ product, formData: { Name: 'Ann' } }));
  });
});
