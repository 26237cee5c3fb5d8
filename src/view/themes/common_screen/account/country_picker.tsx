/*
 * Lets the user pick a country for a mobile-number field from those the mobile login offers.
 * `commonMobileNumber` opens a bottom sheet; the sheet filters the offered countries by the search
 * text and closes with the pressed country as its result. That result comes back through the
 * sheet's promise, which passes the bare dial code to the caller and stores the flag on
 * `LoginController`. Dial codes are shown as configured but compared and handed on without a plus
 * sign.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LoginController } from '@/controller/auth_controller/login_controller';
import { TextFieldState } from '@/model/plugin/form_field_state';
import type { Countries } from '@/model/plugin/sign_in_settings';
import { navigation, tr } from '@/state';
import { currentThemeData } from '@/utility/common_function/fonts';
import { commonTextField3 } from '@/ui/common_text_field';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';
import { getNetworkImage } from '@/utility/network_image';
import { KeyboardClearView } from '@/ui/keyboard_clear_view';

/** The countries the mobile login offers, in order. */
export function mobileLoginCountries(): readonly Countries[] {
  // Without a mobile login or a country list this is empty, and the sheet then shows only its
  // search field.
  return controllerPorts.plugins.pluginModel.mobileLogin?.countries ?? [];
}

/** A dial code as the forms keep it: the configured code without any "+". */
export function bareDialCode(country: Countries): string {
  // "+91" becomes "91", and a country without a dial code gives an empty string.
  return (country.dialCode ?? '').replaceAll('+', '');
}

/** The countries whose name or dial code holds `search`, regardless of case, in the offered order. */
export function countriesMatching(countries: readonly Countries[], search: string): Countries[] {
  // Matches anywhere in the text, so "1" keeps both "+91" and "+1", and an empty search keeps
  // every country. The search is not trimmed: a trailing space counts as part of it.
  const wanted = search.toLowerCase();
  return countries.filter(
    (country) =>
      (country.label ?? '').toLowerCase().includes(wanted) ||
      (country.dialCode ?? '').toLowerCase().includes(wanted),
  );
}

/**
 * Opens the country picker of a mobile-number field and returns at once. A picked country's dial code
 * (without "+") goes to `onPicked` and its flag becomes the sign-in form's flag; closing the sheet
 * without a pick changes nothing.
 */
export function commonMobileNumber(onPicked: (dialCode: string) => void, currentDialCode: string): void {
  void navigation
    .bottomSheet<Countries>(() => <CountryPicker currentDialCode={currentDialCode} />, {
      name: 'countryPicker',
    })
    .then((chosen) => {
      // The sheet resolves with `undefined` when it is closed without a pick, and both the code
      // and the flag then stay as they were.
      if (chosen === undefined) return;
      onPicked(bareDialCode(chosen));
      // The promise callback runs outside any MobX action, so the change to the controller is
      // wrapped in one. A country without a flag clears the previous flag, so that it does not
      // stay beside the new code.
      runInAction(() => {
        LoginController.to.phoneCountryFlag = chosen.flag ?? '';
      });
    });
}

const CountryPicker = observer(function CountryPicker({ currentDialCode }: { currentDialCode: string }) {
  // The initializer runs once per opened sheet: the text survives re-renders while typing, and the
  // next opening starts with an empty search.
  const [search] = useState(() => new TextFieldState());
  const { height } = useWindowDimensions();
  const headline = currentThemeData().textTheme.headlineSmall;
  // Reading `search.text` during render is what makes the observer draw the list again as the user
  // types.
  const shown = countriesMatching(mobileLoginCountries(), search.text);
  return (
    <KeyboardClearView>
      <View
        testID="countryPicker"
        style={[styles.sheet, { maxHeight: height, backgroundColor: theme_setting.colorBg.css }]}
      >
        {commonTextField3(tr('Search'), {
          textEditingController: search,
          textInputAction: 'done',
          testID: 'countrySearch',
        })}
        <ScrollView keyboardShouldPersistTaps="handled">
          {shown.map((country, index) => {
            // `currentDialCode` must come without a plus sign: "91" marks the "+91" row, while
            // "+91" would mark none. Countries that share a dial code are all marked.
            const weight = bareDialCode(country) === currentDialCode ? '600' : '400';
            // The index is part of the key because several countries can have the same dial code.
            return (
              <Pressable
                key={`${country.dialCode ?? ''}-${index}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => navigation.pop(country)}
              >
                {getNetworkImage(country.flag ?? '', { width: 50, height: 30, imageFit: 'fill' })}
                <Text style={[headline, styles.code, { fontWeight: weight }]}>{country.dialCode ?? ''}</Text>
                <Text style={[headline, styles.name, { fontWeight: weight }]} numberOfLines={1}>
                  {country.label ?? ''}
                </Text>
              </Pressable>
            );
          })}
          <View style={styles.end} />
        </ScrollView>
      </View>
    </KeyboardClearView>
  );
});

/**
 * The minimum width of `code` lines the names up behind short dial codes; a longer code still
 * widens its own row.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  code: { minWidth: 56 },
  name: { flex: 1 },
  end: { height: 16 },
});
