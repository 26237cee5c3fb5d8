import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet, saying which one it is. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{name}</Text>
      <Text>This screen is not available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
});
