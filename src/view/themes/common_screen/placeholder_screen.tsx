import { StyleSheet, Text, View } from 'react-native';

import { navigation } from '../../../state';
import { getAppBar } from '../../../utility/common_utility/app_bar';
import { CustomStyles } from '../../../utility/common_utility/custom_styles';

/**
 * Stands in for a screen that is not built yet, saying which one it is. Opened over another page, it
 * keeps the app bar's back arrow, so the shopper is never stuck on it.
 */
export function PlaceholderScreen({ name }: { name: string }) {
  const isPushed = navigation.routes.length > 1;
  return (
    <View style={styles.page}>
      {isPushed ? getAppBar({ isSearch: false, actions: [] }) : null}
      <View style={styles.screen}>
        <Text style={[CustomStyles.sHeadline3, styles.title]}>{name}</Text>
        <Text style={[CustomStyles.sBodyText2, styles.body]}>This screen is not available yet.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  body: { fontSize: 14, fontWeight: '400' },
});
