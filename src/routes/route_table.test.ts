/*
 * Checks which screen the route table picks for a name, a theme and a set of parameters, without
 * mounting anything. `openRoute` gives a render function, and `drawn` calls it and reads the type
 * and props of the element it returns. Tests that compare the screen itself first wait for
 * `screenArrived`, since a lazy page gives a loader element until its module is in. The theme id
 * is shared state, put back after each test.
 */
import { OrderDetail } from '@/model/get_order_by_id_model';
import { runInAction } from 'mobx';
import { isValidElement, type ReactNode } from 'react';

import { navigation } from '@/state';
import { screenArrived } from '@/testing/screen_arrival';
import { testPageName } from '@/testing/test_page_name';
import { defaultThemeId, theme_setting } from '@/utility/common_utility/theme_setting';
import { InAppWebViewScreen } from '@/view/themes/common_screen/in_app_web_view_screen';

import * as theme1 from '@/view/themes/theme_1/theme1';
import * as theme2 from '@/view/themes/theme_2/theme2';
import * as theme3 from '@/view/themes/theme_3/theme3';
import * as theme7 from '@/view/themes/theme_7/theme7';
import * as theme8 from '@/view/themes/theme_8/theme8';

import { installRoutes, openRoute } from './route_table';

function setThemeId(themeId: string): void {
  runInAction(() => {
    theme_setting.themeId = themeId;
  });
}

/** The element a page renders: its screen and props. */
function drawn(render: () => ReactNode): { type: unknown; props: unknown } | undefined {
  // Calling the render function only creates the element; the screen's own body and effects do not
  // run.
  const element = render();
  // Anything that is not an element, such as null, becomes undefined, so the `?.` in the tests
  // yields undefined and the expectation fails plainly.
  return isValidElement(element) ? { type: element.type, props: element.props } : undefined;
}

afterEach(() => setThemeId(defaultThemeId));

describe('the route table', () => {
  it.each([
    ['/MyBcAppsProductListScreen', { collection: { label: 'Pens' } }],
    ['/MyBcAppsSearchScreen', undefined],
    ['/GloboSoftProductListScreen', { collection: { label: 'Pens' } }],
    ['/GloboSoftSearchScreen', undefined],
    ['/NotesScreen', undefined],
    ['/NoteEditorScreen', { isEdit: true, isFromNotification: true, noteId: '7' }],
    ['/RewardPointsScreen', undefined],
    ['/AppOnBoardingScreen', undefined],
    ['/EditOrderScreen', { order: new OrderDetail() }],
  ] as const)('loads the screen of %s', (name, params) => {
    // Looks for the parameters under a `params` prop, as a loader carries them, and lets other
    // props such as its module pass.
    expect(drawn(openRoute(name, params))?.props).toEqual(expect.objectContaining({ params }));
  });

  // The theme is read by `openRoute`, not when the page is drawn: the id changes between the two,
  // and the page keeps theme 3.
  it('chooses the theme set as the page opens', async () => {
    setThemeId('id_19003');
    await screenArrived('/EditProfileScreen', undefined);
    const page = openRoute('/EditProfileScreen', undefined);
    setThemeId('id_19005');
    expect(drawn(page)?.type).toBe(theme3.EditProfileScreen);
  });

  it('draws a built screen with the page parameters as its props', async () => {
    const params = { url: 'https://quillmere.example/', title: 'Help', isAppBar: true };
    await screenArrived('/InAppWebViewScreen', params);
    expect(drawn(openRoute('/InAppWebViewScreen', params))).toEqual({
      type: InAppWebViewScreen,
      props: params,
    });
  });

  // An id does not lead to one set for all pages: `id_19099` gives theme 1 for `/LoginScreen` but
  // theme 8 for `/SettingsScreen`.
  it.each<[Parameters<typeof openRoute>[0], string, unknown]>([
    ['/LoginScreen', 'id_19099', theme1.LoginScreen],
    ['/LoginScreen', 'id_19007', theme7.LoginScreen],
    ['/SignUpScreen', 'id_19008', theme8.SignUpScreen],
    ['/ForgetPasswordScreen', 'id_19008', theme8.ForgetPasswordScreen],
    ['/ForgotPasswordScreen', 'id_19099', theme1.ForgotPasswordScreen],
    ['/ShippingAddressScreen', 'id_19007', theme7.ShippingAddressScreen],
    ['/ShippingAddressScreen', 'id_19099', theme8.ShippingAddressScreen],
    ['/SettingsScreen', 'id_19002', theme2.SettingsScreen],
    ['/SettingsScreen', 'id_19099', theme8.SettingsScreen],
    ['/ShippingAddressScreen', 'id_19003', theme3.ShippingAddressScreen],
    ['/EditProfileScreen', 'id_19008', theme8.EditProfileScreen],
  ])('opens %s of the theme set that %s picks', async (name, themeId, expected) => {
    setThemeId(themeId);
    // One object serves pages with different parameter types; `never` fits each of them.
    const params = { email: '' } as never;
    await screenArrived(name, params);
    expect(drawn(openRoute(name, params))?.type).toBe(expected);
  });

  it('is what the navigation opens once installed, and refuses a name it does not hold', () => {
    installRoutes();
    const order = new OrderDetail();
    void navigation.offAll('/EditOrderScreen', { order });
    // The props are the parameters themselves, not wrapped in `params`: this is the screen's
    // element and not a loader's.
    expect(drawn(navigation.top!.render)?.props).toEqual({ order });
    // `testPageName` gets an unknown name past the type check. The push must throw at once, since
    // a rejected promise would not satisfy `toThrow` here.
    expect(() => navigation.push(testPageName('/NoSuchScreen'))).toThrow('No page is named /NoSuchScreen');
  });
});
