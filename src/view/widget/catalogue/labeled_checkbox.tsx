/*
 * Draws a checkbox row entirely from its props. A press anywhere on the row reports the wanted
 * value to the caller, and the mark changes once that value comes back as a prop.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fonts } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';

export interface LabeledCheckboxProps {
  label: string;
  /** A trailing text after the label, such as a product count. */
  count?: string;
  /**
   * Applied after the row style, so a paddingVertical given here replaces the row's 10.
   */
  padding: ViewStyle;
  value: boolean;
  /**
   * Gets the opposite of the value shown: an unchecked row reports true, and reports true again on
   * the next press if the caller did not update it.
   */
  onChanged: (value: boolean) => void;
}

/** A checkbox row; it keeps no state, its caller redraws it with the new `value`. */
export function LabeledCheckbox({ label, count, padding, value, onChanged }: LabeledCheckboxProps) {
  const primary = theme_setting.colorPrimary.css;
  const text = [fonts.textStyle('bodyMedium'), { color: theme_setting.textColorSecondary.css }];
  // The accessible name is the label alone, without the count. The label stretches, which pushes
  // the count to the far edge.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      onPress={() => onChanged(!value)}
      style={[styles.row, padding]}
    >
      <View
        style={[
          styles.box,
          value
            ? { backgroundColor: primary, borderColor: primary }
            : { borderColor: theme_setting.textColorSecondary.css },
        ]}
      >
        {value ? <Text style={styles.check}>✓</Text> : null}
      </View>
      <Text style={[text, styles.label]}>{label}</Text>
      {count === undefined ? null : <Text style={text}>{count}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: '#ffffff', fontSize: 13, fontWeight: '700' },
  label: { flex: 1 },
});
