import { StyleSheet, Text, View } from 'react-native';

import { type Color, white } from '@/model/color';
import { blended, colourOf, readableOn } from '@/model/readable_colour';

import type { StatusMark } from './order_status';

/** Both order screens draw their marks on white cards. */
const card = white;

/**
 * The text colour of a mark on `background`: the status colour, darkened where it is too pale to
 * read (a yellow or light blue on white).
 */
export function markTextColour(mark: StatusMark, background: Color = card): string {
  return readableOn(colourOf(mark.color), background).css;
}

/** A status as a coloured dot and text (the list), or as a tinted pill (the details). */
export function StatusBadge({ mark, pill = false }: { mark: StatusMark; pill?: boolean }) {
  if (pill) {
    const tint = colourOf(`${mark.color}33`);
    return (
      <View style={[styles.pill, { backgroundColor: tint.css }]}>
        <Text style={[styles.text, { color: markTextColour(mark, blended(tint, card)) }]}>{mark.text}</Text>
      </View>
    );
  }
  return (
    <View style={styles.mark}>
      <View style={[styles.dot, { backgroundColor: mark.color }]} />
      <Text style={[styles.text, { color: markTextColour(mark) }]}>{mark.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { fontSize: 15 },
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
});
