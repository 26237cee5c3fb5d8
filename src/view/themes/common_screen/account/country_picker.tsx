import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { runInAction } from 'mobx';

import { LoginController } from '../../../../controller/auth_controller/login_controller';
import type { Countries } from '../../../../model/plugin/sign_in_settings';
import { navigation } from '../../../../state';
import { controllerPorts } from '../../../../utility/controller_ports';
import { CustomStyles } from '../../../../utility/common_utility/custom_styles';
import { theme_setting } from '../../../../utility/common_utility/theme_setting';

/** The countries the mobile login offers, in order. */
export function mobileLoginCountries(): readonly Countries[] {
  return controllerPorts.plugins.pluginModel.mobileLogin?.countries ?? [];
}

/**
 * The dial-code picker of the mobile-number field, a plain list of the offered countries; the choice
 * becomes the sign-in controller's code and flag. Resolves with the chosen code, or undefined when closed.
 */
export async function commonMobileNumber(currentCode: string): Promise<string | undefined> {
  const chosen = await navigation.bottomSheet<Countries>(() => <CountryList currentCode={currentCode} />, {
    name: 'countryPicker',
  });
  if (chosen === undefined) return undefined;
  const code = (chosen.dialCode ?? '').replaceAll('+', '');
  const login = LoginController.to;
  runInAction(() => {
    login.phoneCountryCode = code;
    login.phoneCountryFlag = chosen.flag ?? '';
  });
  return code;
}

function CountryList({ currentCode }: { currentCode: string }) {
  return (
    <ScrollView style={[styles.sheet, { backgroundColor: theme_setting.colorBg.css }]} testID="countryPicker">
      {mobileLoginCountries().map((country, index) => {
        const code = (country.dialCode ?? '').replaceAll('+', '');
        return (
          <Pressable
            key={`${code}-${index}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.pop(country)}
          >
            <Text style={[CustomStyles.sBodyText1, styles.name]}>{country.label ?? ''}</Text>
            <Text
              style={[
                CustomStyles.sBodyText1,
                code === currentCode ? { color: theme_setting.colorPrimary.css } : undefined,
              ]}
            >{`+${code}`}</Text>
          </Pressable>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 420, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 14 },
  name: { flex: 1 },
  end: { height: 16 },
});
