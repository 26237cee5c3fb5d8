import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { currentThemeData } from '@/utility/common_function/fonts';

/** The terms line under the sign-in and sign-up forms. */
export function commonAppTerms(): ReactNode {
  return <TermsLine />;
}

// The two phrases answer a tap with a click only: the store has no terms pages to open yet.
const TermsLine = observer(function TermsLine() {
  const phrase = { color: theme_setting.colorPrimary.css };
  return (
    <Text style={[currentThemeData().textTheme.headlineSmall, styles.line]}>
      {`${tr('By continuing, you agree to')} ${buildSettings.appTitle}`}
      <Text style={phrase} onPress={selectionClick}>
        {` ${tr('Terms & Conditions')} `}
      </Text>
      {`${tr('and')} `}
      <Text style={phrase} onPress={selectionClick}>
        {tr('Privacy Policy')}
      </Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { marginHorizontal: 16, textAlign: 'center' },
});
