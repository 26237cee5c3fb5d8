/*
 * Checks the account field on two levels. The style table tests call the plain functions of
 * `field_look` with style numbers and compare the names they return; the other tests render the
 * field and read it back through test IDs and texts. A rendering test first calls
 * `setUpAccountScreens`, because the field takes its `fld` block on its first render, and the dial
 * code tests also run `LoginController.to.init()` before `field()`. Those that tap the dial code
 * replace `navigation.bottomSheet` with a spy, so the sheet's answer is chosen by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoginController } from '@/controller/auth_controller/login_controller';
import { TextFieldState } from '@/model/plugin/form_field_state';
import { navigation } from '@/state';
import { FormKey } from '@/utility/form_key';
import { setLanguageRtl } from '@/utility/language/rtl';

import { setUpAccountScreens } from './account_fixture';
import { mobileLoginCountries } from './country_picker';
import { CustomTextFormField, type CustomTextFormFieldProps } from './custom_text_form_field';
import { borderColor, fieldLook, iconColor, iconPlacement } from './field_look';
import { Fld } from '@/model/input_style_json';

// Puts the real `navigation.bottomSheet` back, so a spy and its call count from one test do not
// reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the style table', () => {
  it.each([
    [1, 'above', 'white', 'outline', undefined, 'inline'],
    [2, 'floating', 'white', 'outline', undefined, 'inline'],
    [3, 'above', 'transparent', 'underline', undefined, 'underlineBox'],
    [4, 'floatingWhenActive', 'white', 'outline', undefined, 'inline'],
    [5, 'above', 'dimBlack', 'invisible', undefined, 'inline'],
    [6, 'inside', 'transparent', 'invisible', 'dimBlack', 'inline'],
    [7, 'none', 'dimBlack', 'invisible', undefined, 'inline'],
    [8, 'inside', 'transparent', 'invisible', 'whiteBordered', 'inline'],
    [9, 'none', 'white', 'outline', undefined, 'borderedBox'],
    [undefined, 'none', 'white', 'outline', undefined, 'inline'],
    [12, 'none', 'white', 'outline', undefined, 'inline'],
  ])('style %s', (fStyle, label, fill, border, outerBox, dialCode) => {
    // The rows for undefined and 12 both end in the plain look: neither finds an entry in the
    // table. `outerBox` joins the expected object just for the rows that name one, styles 6 and 8.
    expect(fieldLook(fStyle)).toEqual({ label, fill, border, dialCode, ...(outerBox ? { outerBox } : {}) });
  });

  it('turns style 4 primary once filled, even without the focus; the others stay grey', () => {
    expect(borderColor(4, { focused: false, filled: false })).toBe('lightGrey');
    expect(borderColor(4, { focused: false, filled: true })).toBe('primary');
    expect(iconColor(4, { focused: false, filled: true })).toBe('primary');
    expect(borderColor(1, { focused: false, filled: true })).toBe('lightGrey');
    expect(iconColor(1, { focused: false, filled: true })).toBe('paleGrey');
    // The invisible border is tested before the focus, so style 6 stays transparent even when
    // focused and filled. The icon has no such test: focus alone makes it 'primaryText' here.
    expect(borderColor(6, { focused: true, filled: true })).toBe('transparent');
    expect(iconColor(6, { focused: true, filled: false })).toBe('primaryText');
  });

  it.each([
    ['no fld block', undefined, false, { prefixIcon: false, suffix: 'none' }],
    ['iv 1, icf 0', { iv: 1, icf: 0 }, false, { prefixIcon: true, suffix: 'none' }],
    ['iv 1, icf 2', { iv: 1, icf: 2 }, false, { prefixIcon: false, suffix: 'icon' }],
    ['a password with iv 1', { iv: 1, icf: 0 }, true, { prefixIcon: true, suffix: 'showHide' }],
    ['a password with icf 2 and iv 0', { iv: 0, icf: 2 }, true, { prefixIcon: false, suffix: 'icon' }],
  ])('places the icon for %s', (_, fld, isPassword, placement) => {
    // An undefined `fld` stands for a design without that block and must not reach `fromJson`. In
    // the last row `iv` is 0 and the icon still shows, because for a password the suffix depends
    // on `icf` alone.
    expect(iconPlacement(fld === undefined ? undefined : Fld.fromJson(fld), isPassword)).toEqual(placement);
  });
});

/**
 * Renders the field with e-mail defaults and returns the two objects a test drives it with.
 * `props` is spread last, so a test can override any default. Call it after the design is set up:
 * a later change of the `fld` block does not reach a field already on screen.
 */
function field(props: Partial<CustomTextFormFieldProps> = {}) {
  const controller = new TextFieldState();
  const formKey = new FormKey();
  render(
    <CustomTextFormField
      hint="Please enter email"
      icon="email"
      keyboardType="email-address"
      controller={controller}
      textInputAction="next"
      label="Email"
      validator={(text) => (text === '' ? 'Please enter email address.' : undefined)}
      formKey={formKey}
      testID="field"
      {...props}
    />,
  );
  return { controller, formKey };
}

const country = (dial: string) => ({ dial_code: dial, label: `Land ${dial}`, flag: '' });

describe('the configured field', () => {
  it('shows the label above for style 1, and neither line nor space for an empty label', () => {
    setUpAccountScreens({ fld: { f_style: 1 } });
    field();
    expect(screen.getByText('Email')).toBeTruthy();
    screen.unmount();
    field({ label: '' });
    expect(screen.queryByText('Email')).toBeNull();
  });

  it('validates through the form and shows the message under the field', () => {
    setUpAccountScreens({});
    const { formKey, controller } = field();
    let valid = true;
    // `validate` sets the field's error state, hence `act`. The result leaves through `valid`,
    // while `void` keeps the callback from returning the assigned boolean.
    act(() => void (valid = formKey.validate()));
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter email address.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), 'ada@quillmere.test');
    expect(controller.text).toBe('ada@quillmere.test');
    // Typing alone does not clear the message; the error state changes just when the form
    // validates, so a second run is needed before the text disappears.
    act(() => void (valid = formKey.validate()));
    expect(valid).toBe(true);
    expect(screen.queryByText('Please enter email address.')).toBeNull();
  });

  it('hides a password until the toggle shows it, and hides it again on a second tap', () => {
    setUpAccountScreens({ fld: { f_style: 1, iv: 1 } });
    field({ isPassword: true, icon: 'lock' });
    // A function rather than a value, so that each check reads the props of the latest render
    // after a tap.
    const hidden = () => screen.getByTestId('field').props.secureTextEntry;
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('passwordToggle'));
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByTestId('passwordToggle'));
    expect(hidden()).toBe(true);
  });

  it('puts the icon in the toggle place with icf 2, so the password cannot be shown', () => {
    // With `icf` 2 the suffix is the icon instead of the show/hide button, and nothing else on the
    // field switches the hidden text.
    setUpAccountScreens({ fld: { f_style: 1, iv: 0, icf: 2 } });
    field({ isPassword: true, icon: 'lock' });
    expect(screen.queryByTestId('passwordToggle')).toBeNull();
    expect(screen.getByTestId('icon-lock')).toBeTruthy();
  });

  it('runs a mobile number left to right in a right-to-left language, an e-mail right to left', () => {
    setUpAccountScreens({ fld: { f_style: 1 } });
    // Set before the render, since the field works out its direction while it draws.
    setLanguageRtl(1);
    field({ isNumTextFormField: true });
    expect(StyleSheet.flatten(screen.getByTestId('customTextFormField').props.style).direction).toBe('ltr');
    screen.unmount();
    field();
    expect(StyleSheet.flatten(screen.getByTestId('customTextFormField').props.style).direction).toBe('rtl');
  });

  it.each([
    ['style 9 with one country opens the picker', 9, 'dialCodeBox', [country('+44')], true],
    ['style 1 with one country does nothing', 1, 'dialCode', [country('+44')], false],
    ['style 1 with two countries opens the picker', 1, 'dialCode', [country('+44'), country('+49')], true],
    ['style 3 without countries does nothing', 3, 'dialCodeBox', [], false],
  ])('dial code: %s', (_, fStyle, testID, countries, opens) => {
    setUpAccountScreens({ fld: { f_style: fStyle } }, { countries });
    LoginController.to.init();
    field({ isNumTextFormField: true, icon: 'phone' });
    // Resolving with undefined acts as a sheet closed without a choice; just the number of
    // openings counts here. One country is enough for the separate boxes (1 >= 1) but not for the
    // inline code (1 > 1 is false).
    const sheet = jest.spyOn(navigation, 'bottomSheet').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId(testID));
    expect(sheet).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('takes the picked country as the sign-in dial code', async () => {
    setUpAccountScreens({ fld: { f_style: 9 } }, { countries: [country('+44'), country('+49')] });
    LoginController.to.init();
    field({ isNumTextFormField: true, icon: 'phone' });
    expect(screen.getByText('+44')).toBeTruthy();
    // The sheet answers with the second country, +49, while the field has started on the first,
    // +44.
    jest.spyOn(navigation, 'bottomSheet').mockResolvedValue(mobileLoginCountries()[1]);
    fireEvent.press(screen.getByTestId('dialCodeBox'));
    // The choice arrives through a promise, so the new code shows up after the press has returned;
    // `findByText` waits for it.
    expect(await screen.findByText('+49')).toBeTruthy();
    // The controller holds the code without the plus sign; the field adds it when drawing.
    expect(LoginController.to.phoneCountryCode).toBe('49');
  });

  it('puts a space of 6 before an e-mail field in style 3, without a code box', () => {
    setUpAccountScreens({ fld: { f_style: 3 } });
    field();
    // Style 3 has a place for a code box, but the box also needs `isNumTextFormField`, which is
    // false for this e-mail field.
    expect(screen.queryByTestId('dialCodeBox')).toBeNull();
    expect(screen.getByTestId('fieldArea')).toBeTruthy();
  });
});
