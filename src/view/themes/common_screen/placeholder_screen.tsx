import { StyleSheet, Text, View } from 'react-native';

import { CustomStyles } from '../../../utility/common_utility/custom_styles';

/** Stands in for a screen that is not built yet, saying which one it is. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <Text style={[CustomStyles.sHeadline3, styles.title]}>{name}</Text>
      <Text style={[CustomStyles.sBodyText2, styles.body]}>This screen is not available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  body: { fontSize: 14, fontWeight: '400' },
});
