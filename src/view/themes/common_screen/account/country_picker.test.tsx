/*
 * Opens the country picker through its public function, draws the sheet from the top of the
 * navigation stack, and checks the search, the pick and the close. The three sample countries
 * overlap in name and dial code so that a search can match several. The result of a pick arrives
 * through a promise, so the tests wait for `settle` before they look at it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { LoginController } from '@/controller/auth_controller/login_controller';
import { navigation } from '@/state';
import { settle } from '@/testing/request_frame_fixture';

import { setUpAccountScreens } from './account_fixture';
import { commonMobileNumber } from './country_picker';

const flagOf = (label: string) => `https://cdn.quillmere.test/flag-${label}.svg`;
const countries = [
  { dial_code: '+91', label: 'India', flag: flagOf('india') },
  { dial_code: '+62', label: 'Indonesia', flag: flagOf('indonesia') },
  { dial_code: '+1', label: 'United States', flag: flagOf('united-states') },
];

beforeEach(() => {
  setUpAccountScreens({}, { countries });
  // Gives the sheet a screen to lie on, so that closing it leaves `/HomeScreen` on top.
  void navigation.offAll('/HomeScreen', { showAppBar: true });
});

/** Opens the picker with `current` as the dial code in force and draws its sheet. */
function openPicker(current: string, picked: string[]) {
  // The call returns at once with the sheet already on the stack, which is why the next line can
  // render the top entry.
  commonMobileNumber((code) => picked.push(code), current);
  render(navigation.top!.render() as ReactElement);
}

const rows = () =>
  countries.map((country) => country.label).filter((label) => screen.queryByText(label) !== null);

describe('the country picker', () => {
  // "1" finds India through "+91" and the United States through "+1". "IND" matches both names in
  // either case, and an empty search keeps all three.
  it.each([
    ['IND', ['India', 'Indonesia']],
    ['ind', ['India', 'Indonesia']],
    ['+6', ['Indonesia']],
    ['1', ['India', 'United States']],
    ['', ['India', 'Indonesia', 'United States']],
  ])('searching %p keeps %p in the offered order', (search, kept) => {
    openPicker('91', []);
    fireEvent.changeText(screen.getByTestId('countrySearch'), search);
    expect(rows()).toEqual(kept);
  });

  it('hands a picked code on without "+", takes its flag, and marks its row the next time', async () => {
    const picked: string[] = [];
    openPicker('91', picked);
    fireEvent.press(screen.getByText('United States'));
    // The code and the flag are set in a promise callback after the sheet closes, so checking
    // straight after the press would be too early.
    await settle();
    expect(picked).toEqual(['1']);
    expect(LoginController.to.phoneCountryFlag).toBe(flagOf('united-states'));
    expect(navigation.top?.name).toBe('/HomeScreen');
    screen.unmount();

    openPicker('1', []);
    // The row's style is an array; flattening it gives the weight that finally applies.
    const weight = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontWeight;
    expect(countries.map((country) => weight(country.label))).toEqual(['400', '400', '600']);
  });

  it('changes nothing when the sheet is closed without a pick', async () => {
    const picked: string[] = [];
    openPicker('91', picked);
    navigation.pop();
    await settle();
    // Closing without a pick yields `undefined`, so neither the callback nor the flag is touched.
    expect([picked, LoginController.to.phoneCountryFlag]).toEqual([[], '']);
  });
});
