/*
 * Runs one group of checks over the saved-address screens of eight theme sets, then checks the add
 * controls of particular sets. Before each test a fresh controller is registered with its network
 * calls stubbed; `open` then picks the store platform, fills the controller by hand and renders.
 * Because the stubbed load changes nothing, the screen shows exactly the addresses a test passed
 * in. Presses are judged by the spies, and redraws by changing the real controller's state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { ShippingAddressController } from '@/controller/address/shipping_address_controller';
import { SplashController } from '@/controller/splash_controller';
import { Address, ShippingAddressModel } from '@/model/shipping_address_model';
import { SplashModel } from '@/model/splash_model';
import { navigation, put } from '@/state';
import * as signOut from '@/ui/sign_out';
import * as theme1 from '../theme_1/theme1';
import * as theme2 from '../theme_2/theme2';
import * as theme3 from '../theme_3/theme3';
import * as theme4 from '../theme_4/theme4';
import * as theme5 from '../theme_5/theme5';
import * as theme6 from '../theme_6/theme6';
import * as theme7 from '../theme_7/theme7';
import * as theme8 from '../theme_8/theme8';

// Jest hoists this call above the imports, so the screens load with silent haptics instead of the
// native module.
jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn(), heavyImpact: jest.fn() }));

/**
 * The order matters: `open` takes set n from index n - 1.
 */
const screens: ComponentType[] = [theme1, theme2, theme3, theme4, theme5, theme6, theme7, theme8].map(
  (library) => library.ShippingAddressScreen,
);
const sets = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Has no city, so its line reads "12 Ink Lane, Germany"; its id is the "#1" of the WooCommerce
 * test.
 */
const home = new Address({
  id: '1',
  firstName: 'Ada',
  lastName: 'Quill',
  address1: '12 Ink Lane',
  country: 'Germany',
  isDefault: true,
});
/**
 * The explicit `false` matters: of the three addresses, only this one's mark may send a default
 * call.
 */
const work = new Address({
  id: '2',
  firstName: 'Ada',
  address1: '3 Nib Row',
  city: 'Bonn',
  isDefault: false,
});
/**
 * Leaves `isDefault` out, standing for an address whose default state isn't known.
 */
const unknown = new Address({ id: '3', firstName: 'Ada', address1: '9 Reed St' });

let controller: ShippingAddressController;
let load: jest.SpyInstance;
let setDefault: jest.SpyInstance;
let push: jest.SpyInstance;

/**
 * Platform 2 makes the store WooCommerce in these tests. Call it before rendering, since the
 * screen asks for the platform while it draws.
 */
function onStore(platform: 1 | 2) {
  put(new SplashController()).splashModel = SplashModel.fromJson({ plateform_id: platform });
}

/**
 * With `undefined` the model gets no data object at all, while `[]` gives it data holding an empty
 * list; the empty state must cover both.
 */
function open(set: number, addresses: Address[] | undefined, platform: 1 | 2 = 1) {
  onStore(platform);
  controller.shippingAddressModel = new ShippingAddressModel(
    true,
    '',
    addresses === undefined ? undefined : { address: addresses },
  );
  const Screen = screens[set - 1];
  render(<Screen />);
}

// The controller is registered before the render because the screen finds it through
// `ShippingAddressController.to`, and so meets the spied instance.
beforeEach(() => {
  controller = put(new ShippingAddressController());
  load = jest.spyOn(controller, 'callShippingAddress').mockResolvedValue(undefined);
  setDefault = jest.spyOn(controller, 'callSetDefaultAddress').mockResolvedValue(undefined);
  push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
});

// `navigation` is shared between tests, so its real `push` has to be put back after each one.
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(sets)('the saved-address screen of theme set %i', (set) => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('loads the list on opening and shows the empty state for %s', (_case, addresses) => {
    open(set, addresses);
    // `render` flushes effects, so the load made on mounting is already counted here.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No address to save.')).toBeOnTheScreen();
    expect(screen.getByTestId('noDataImage')).toBeOnTheScreen();
  });

  it('shows nothing in the body while the list loads, even with a list loaded before', () => {
    open(set, [home]);
    // `runInAction` lets the test change observable state from outside the controller, and `act`
    // flushes the redraw before the queries run.
    act(() =>
      runInAction(() => {
        controller.addressApi.isBusy = true;
      }),
    );
    expect(screen.queryByText(/12 Ink Lane/)).toBeNull();
    expect(screen.queryByText('No address to save.')).toBeNull();
  });

  it('lists the cards and sends a default only for an address known not to be the default', () => {
    open(set, [home, work, unknown]);
    expect(screen.getByText('12 Ink Lane, Germany')).toBeOnTheScreen();
    const marks = screen.getAllByTestId('defaultMark');
    marks.forEach((mark) => fireEvent.press(mark));
    // Three marks were pressed, but `home` is already the default and `unknown` has no flag, so
    // only `work` gets through.
    expect(setDefault.mock.calls).toEqual([[work]]);
    expect(screen.queryByText(/^#/)).toBeNull();
  });

  it('moves the mark when the controller changes the default in place', () => {
    // Uses copies because `markDefault` changes the addresses in place, which would otherwise leak
    // into later tests through the shared constants.
    open(set, [new Address({ ...home }), new Address({ ...work })]);
    // Gives one boolean per card in screen order, so a mark on the first of two cards reads
    // `[true, false]`.
    const checked = () => {
      const on = screen.queryAllByRole('checkbox', { checked: true });
      return screen.getAllByRole('checkbox').map((mark) => on.includes(mark));
    };
    expect(checked()).toEqual([true, false]);
    act(() => controller.markDefault('2'));
    expect(checked()).toEqual([false, true]);
  });

  it('edits a card through the address form and deletes it by its position', () => {
    const remove = jest.spyOn(signOut, 'deleteAddress').mockResolvedValue(false);
    open(set, [home, work]);
    const card = screen.getAllByTestId('addressCard')[1];
    fireEvent.press(within(card).getByRole('button', { name: 'Edit' }));
    fireEvent.press(within(card).getByRole('button', { name: 'Delete' }));
    expect(push).toHaveBeenCalledWith('/CustomAddressScreen', { isEdit: true, address: work });
    // The argument is the card's zero-based position, 1 for the second card, not its id '2'.
    expect(remove).toHaveBeenCalledWith(1);
  });

  it.each([
    [1, true],
    [2, false],
  ])(
    'on WooCommerce with %i addresses shows "#" and the id, only Edit, and the add control: %p',
    (count, adds) => {
      open(set, [home, work].slice(0, count), 2);
      expect(screen.getByText('#1')).toBeOnTheScreen();
      expect(screen.queryAllByTestId('defaultMark')).toEqual([]);
      expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
      // A control may be an icon known by its label or a visible text, so both searches are
      // joined. One control can be found twice, which is why the check is for more than zero
      // rather than a count.
      const addControls = [
        ...screen.queryAllByRole('button', { name: /^(Add New Address|Add New|ADD ADDRESS)$/ }),
        ...screen.queryAllByText(/^(Add New Address|Add New|ADD ADDRESS)$/),
      ];
      expect(addControls.length > 0).toBe(adds);
    },
  );
});

describe('the add controls', () => {
  it.each([
    [1, 'Add New Address'],
    [3, 'ADD ADDRESS'],
    [5, 'Add New'],
    [7, 'Add New'],
    [8, 'ADD ADDRESS'],
  ])('theme set %i adds an address through %p', (set, label) => {
    open(set, [home]);
    // Icon buttons are found by label and the rest by text; a press on the text reaches the
    // handler of the control around it.
    const control = screen.queryByRole('button', { name: label }) ?? screen.getByText(label);
    fireEvent.press(control);
    expect(push).toHaveBeenCalledWith('/CustomAddressScreen', { isEdit: false });
  });

  it('theme set 2 shows the app-bar plus with no address', () => {
    open(2, []);
    expect(screen.getByRole('button', { name: 'Add New Address' })).toBeOnTheScreen();
    // The add row shows these words as text while the plus has them only as a label, so this
    // proves the row is absent.
    expect(screen.queryByText('Add New Address')).toBeNull();
  });

  it('theme set 2 shows the add row after the last card, and no app-bar plus', () => {
    open(2, [home]);
    // The plus and the row share this name, so a count of one rules out both being drawn; the
    // press by text then shows that it is the row.
    expect(screen.getAllByRole('button', { name: 'Add New Address' })).toHaveLength(1);
    fireEvent.press(screen.getByText('Add New Address'));
    expect(push).toHaveBeenCalledWith('/CustomAddressScreen', { isEdit: false });
  });
});
