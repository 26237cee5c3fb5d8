import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { commonButton } from './common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/**
 * What a web page screen shows in place of an address it will not open (one that runs code, reads
 * files or names no web page): why nothing is there, and the way back.
 */
export function RefusedPageNotice({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.notice} testID="refusedPageNotice" accessibilityRole="alert">
      <Text style={[CustomStyles.sHeadline3, styles.title, { color: theme_setting.textColorPrimary.css }]}>
        {tr('This page cannot be opened')}
      </Text>
      <Text style={[CustomStyles.sBodyText2, styles.text, { color: theme_setting.textColorPrimary.css }]}>
        {tr('Its address is not a web page the app may open. Please go back and try again later.')}
      </Text>
      {commonButton(tr('Go Back'), { onTap: onBack, width: 220, height: 48, testID: 'refusedPageBack' })}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  title: { fontWeight: '600', textAlign: 'center' },
  text: { textAlign: 'center', opacity: 0.75 },
});
