/*
 * Exercises the text field builders through what they render: titles, counters, password hiding,
 * writing direction, form validation and suggestions. The builders are plain functions called
 * while rendering, so a redraw of the surrounding screen calls them again, which the password
 * tests rely on. Theme id and language direction are shared settings that a test sets before it
 * builds a field. The title style also depends on the order of calls: set the id, call the radius
 * function, then read the style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { TextFieldState } from '@/model/plugin/form_field_state';
import { FormKey } from '@/utility/form_key';
import { setLanguageRtl } from '@/utility/language/rtl';

import {
  commonAllTextFieldBorderRadius,
  commonTextField1,
  commonTextField2,
  commonTextField3,
  commonTextFieldDropdown3,
  commonTextFieldLabelStyle,
  counterText,
  FormKeyScope,
} from './common_text_field';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/**
 * The id is written inside a MobX action, so observers react once the change is complete.
 */
const setThemeId = (id: string) =>
  runInAction(() => {
    theme_setting.themeId = id;
  });

describe('the title style of each theme id', () => {
  const body = CustomStyles.sBodyText1;
  const medium = CustomStyles.sBodyText2;
  // Read while the tests are being collected, before any of them runs, so the expected colour
  // relies on the primary colour staying the same until then.
  const primary = theme_setting.colorPrimary.css;
  // The last two rows expect the plain body style although the id_19007 row before them sets
  // weight 600, so a style kept in one test must not carry over into the next.
  it.each<[string, TextStyle]>([
    ['id_19001', { ...medium, fontSize: 20, color: primary }],
    ['id_19002', body],
    ['id_19003', { ...body, fontWeight: '500', color: theme_setting.textColorPrimary.css }],
    ['id_19004', { ...body, fontSize: 20 }],
    ['id_19005', { ...medium, fontSize: 20 }],
    ['id_19006', { ...body, fontWeight: '500' }],
    ['id_19007', { ...body, fontWeight: '600' }],
    ['id_19008', body],
    ['id_42', body],
  ])('%s', (id, expected) => {
    setThemeId(id);
    // The result is ignored. The call is made so that the title style takes on the id just set,
    // and has to come before the style is read.
    commonAllTextFieldBorderRadius();
    expect(commonTextFieldLabelStyle()).toEqual(expected);
  });

  it('keeps the style an earlier id set when the id in force sets none', () => {
    setThemeId('id_19007');
    commonAllTextFieldBorderRadius();
    setThemeId('id_19008');
    commonAllTextFieldBorderRadius();
    // The 600 stems from id_19007. On its own id_19008 gives the plain body style, so the result
    // depends on the sequence of ids and not only on the current one.
    expect(commonTextFieldLabelStyle().fontWeight).toBe('600');
  });

  it('titles a field with it, and shows no title row for an empty title', () => {
    setThemeId('id_19001');
    render(
      <View>
        {commonTextField3('Enter city', { title: 'City' })}
        {commonTextField3('Enter zip', { title: '' })}
      </View>,
    );
    expect(StyleSheet.flatten(screen.getByText('City').props.style)).toMatchObject({ fontSize: 20 });
    // The pattern matches any text that is not empty, so a single hit means that "City" is the
    // only text drawn. Placeholders are a property of the input and are not counted.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});

describe('the counter', () => {
  // A counter may be a number or text. If it is missing or empty, or there is no limit, the whole
  // text is empty, so a half such as "/50" does not appear.
  it.each([
    [12, 50, '12/50'],
    ['12', 50, '12/50'],
    [undefined, 50, ''],
    ['', 50, ''],
    [12, undefined, ''],
  ])('counter %p with limit %p reads %p', (counter, maxLength, expected) => {
    expect(counterText(counter, maxLength)).toBe(expected);
  });

  it('limits the field with or without a counter, and shows the counter only with one', () => {
    render(
      <View>
        {commonTextField3('Note', { maxLength: 50, testID: 'plain' })}
        {commonTextField3('Note', { maxLength: 50, counter: 12, testID: 'counted' })}
      </View>,
    );
    expect(screen.getByTestId('plain').props.maxLength).toBe(50);
    // Both fields have the limit of 50, yet just one counter is found: the limit alone draws none.
    expect(screen.getAllByText(/\/50/).map((node) => node.props.children)).toEqual(['12/50']);
  });
});

/** A screen whose "Rebuild" button builds its fields again, as a screen redraw does. */
const Screen = observer(function Screen({ build }: { build: () => ReactElement }) {
  // The count itself is not shown; changing it makes the screen render again and so call `build`
  // anew. The observer wrapper also redraws the screen when an observable read inside `build`
  // changes.
  const [, setCount] = useState(0);
  return (
    <View>
      {build()}
      <Pressable onPress={() => setCount((count) => count + 1)}>
        <Text>Rebuild</Text>
      </Pressable>
    </View>
  );
});

describe('the password eye', () => {
  // One state serves several rows, so text typed in one may still be there in the next. The checks
  // look only at whether the text is hidden.
  const text = new TextFieldState();
  it.each<[string, () => ReactElement]>([
    ['style 1', () => commonTextField1(text, { title: 'Password', isPassword: true, testID: 'field' })],
    [
      'style 2',
      () =>
        commonTextField2('default', null, text, 'done', 'Password', { isPassword: true, testID: 'field' }),
    ],
    ['style 3', () => commonTextField3('Password', { isPassword: true, testID: 'field' })],
    [
      'style 3 with obscureText too',
      () => commonTextField3('Password', { isPassword: true, obscureText: true, testID: 'field' }),
    ],
  ])('%s: hidden first, shown after a tap, hidden again after a rebuild', (_, build) => {
    render(<Screen build={build} />);
    // A function, so that each check reads the properties of the latest render.
    const hidden = () => screen.getByTestId('field').props.secureTextEntry as boolean;
    expect([hidden(), screen.queryByTestId('icon-eyeOff') !== null]).toEqual([true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect([hidden(), screen.queryByTestId('icon-eye') !== null]).toEqual([false, true]);
    // Typing must not hide the text again, although it changes the field.
    fireEvent.changeText(screen.getByTestId('field'), 'inkwell42');
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByText('Rebuild'));
    // A shown password lasts only until the builder is called again, when the field returns to its
    // hidden start.
    expect(hidden()).toBe(true);
  });

  it.each<[string, () => ReactElement]>([
    [
      'style 2',
      () => commonTextField2('default', null, text, 'done', 'Code', { obscureText: true, testID: 'field' }),
    ],
    ['style 3', () => commonTextField3('Code', { obscureText: true, testID: 'field' })],
  ])('%s with obscureText alone hides the text with no eye', (_, build) => {
    render(build());
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // The eye is the only button these fields could have, so finding none shows that it comes with
    // isPassword and not with obscureText.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the text direction', () => {
  // Number fields stay left to right in both languages, so the digits of a phone number keep their
  // order on a right-to-left screen.
  it.each([
    [0, 'ltr', 'ltr'],
    [1, 'rtl', 'ltr'],
  ])('language rtl %p: text fields %s, number fields %s', (rtl, text, number) => {
    setLanguageRtl(rtl);
    const state = new TextFieldState();
    render(
      <View>
        {commonTextField1(state, { title: 'Name', testID: 'one' })}
        {commonTextField2('default', null, state, 'next', 'Name', { testID: 'two' })}
        {commonTextField3('Name', { testID: 'three' })}
        {commonTextField3('Phone', { isNumTextFormField: true, testID: 'phone' })}
      </View>,
    );
    const direction = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).writingDirection;
    expect(['one', 'two', 'three'].map(direction)).toEqual([text, text, text]);
    expect(direction('phone')).toBe(number);
  });
});

describe('the form around the fields', () => {
  it('shows each message under its field when the form validates, not while typing', () => {
    const formKey = new FormKey();
    const email = new TextFieldState();
    const name = new TextFieldState();
    // Builds a validator that returns the message for an empty value and undefined for a valid
    // one.
    const required = (message: string) => (value: string) => (value === '' ? message : undefined);
    render(
      <FormKeyScope formKey={formKey}>
        {commonTextField1(email, { title: 'Email', validationFunction: required('Please enter email') })}
        {commonTextField3('Name', {
          textEditingController: name,
          validationFunction: required('Please enter name'),
          testID: 'name',
        })}
      </FormKeyScope>,
    );
    // The name is filled and the email left empty, so the later validation meets one passing and
    // one failing field.
    fireEvent.changeText(screen.getByTestId('name'), 'Ada');
    expect(screen.queryByText('Please enter name')).toBeNull();
    // Starts as true, so the false expected below can only come from `validate`.
    let valid = true;
    // `act` applies the updates that validation triggers before the messages are looked up.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter email')).toBeTruthy();
    expect(screen.queryByText('Please enter name')).toBeNull();
  });
});

describe('the suggestion field', () => {
  const suggestions = ['Main Street', 'Mainz Road'];
  // Renders a new field on each call and records its callbacks in order: `changed` gets the typed
  // text, `submitted` the text that is chosen or sent with the submit key.
  function dropdown() {
    const controller = new TextFieldState();
    const submitted: string[] = [];
    const changed: string[] = [];
    render(
      commonTextFieldDropdown3(
        'Enter your address',
        (text) => changed.push(text),
        (text) => submitted.push(text),
        suggestions,
        controller,
        'Address',
        undefined,
        undefined,
      ),
    );
    return { controller, submitted, changed, input: screen.getByPlaceholderText('Enter your address') };
  }

  // Matching ignores case and is not tied to the start: "main" finds both entries, "STREET" finds
  // the end of "Main Street". With no match the list container itself is absent, not merely empty.
  it.each([
    ['main', ['Main Street', 'Mainz Road']],
    ['STREET', ['Main Street']],
    ['xyz', []],
  ])('typing %p shows %p', (typed, shown) => {
    const { input } = dropdown();
    fireEvent.changeText(input, typed);
    expect(suggestions.filter((s) => screen.queryByText(s) !== null)).toEqual(shown);
    expect(screen.queryByTestId('suggestions') !== null).toBe(shown.length > 0);
  });

  it('follows text set by code while it has focus, and closes when it loses it', () => {
    const { controller, input, changed } = dropdown();
    // Focus comes first because the list is expected to follow text set by code in a focused
    // field.
    fireEvent(input, 'focus');
    act(() => controller.setText('mainz'));
    expect(screen.getByText('Mainz Road')).toBeTruthy();
    expect(screen.queryByText('Main Street')).toBeNull();
    // Text set through the controller is not reported as typing, so the change callback stays
    // silent although the list has opened.
    expect(changed).toEqual([]);
    fireEvent(input, 'blur');
    expect(screen.queryByText('Mainz Road')).toBeNull();
  });

  it('hands a chosen entry on, writes it into the field and closes the list', () => {
    const { controller, input, submitted, changed } = dropdown();
    fireEvent.changeText(input, 'main');
    fireEvent.press(screen.getByText('Mainz Road'));
    // The chosen entry reaches the controller and the submit callback once, while `changed` still
    // holds only the typed "main".
    expect([controller.text, submitted, changed]).toEqual(['Mainz Road', ['Mainz Road'], ['main']]);
    expect(screen.queryByTestId('suggestions')).toBeNull();
  });

  it('hands the typed text on at the keyboard submit key', () => {
    const { input, submitted } = dropdown();
    // Neither suggestion contains this text, so what is handed on is the typed text itself and not
    // an entry of the list.
    fireEvent.changeText(input, 'Main St 4');
    fireEvent(input, 'submitEditing');
    expect(submitted).toEqual(['Main St 4']);
    expect(screen.queryByTestId('suggestions')).toBeNull();
  });
});
