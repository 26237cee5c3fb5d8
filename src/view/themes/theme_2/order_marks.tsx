import { StyleSheet, Text, View } from 'react-native';

import type { StatusMark } from './order_status';

/** A status as a coloured dot and text (the list), or as a tinted pill (the details). */
export function StatusBadge({ mark, pill = false }: { mark: StatusMark; pill?: boolean }) {
  if (pill)
    return (
      <View style={[styles.pill, { backgroundColor: `${mark.color}33` }]}>
        <Text style={[styles.text, { color: mark.color }]}>{mark.text}</Text>
      </View>
    );
  return (
    <View style={styles.mark}>
      <View style={[styles.dot, { backgroundColor: mark.color }]} />
      <Text style={[styles.text, { color: mark.color }]}>{mark.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { fontSize: 15 },
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
});
