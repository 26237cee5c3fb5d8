/*
 * Draws a price or percentage range as two text chips above a two-ended slider. It keeps no values
 * of its own: the caller passes the current ends, the slider reports a change through the
 * callback, and the chips follow once the caller passes new ends.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { fonts } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { RangeSlider } from '../widget/components/range_slider';

export interface RangeWithChipsProps {
  min: number;
  max: number;
  start: number;
  end: number;
  /** Written before each end's number: the currency symbol, or "%" for a percentage. */
  prefix: string;
  /**
   * Handed to the slider as it is. A caller that doesn't store the reported ends and pass them
   * back leaves the chips at their old numbers.
   */
  onChanged: (start: number, end: number) => void;
}

/** A range facet: its two ends as chips over a slider in the primary colour. */
export function RangeWithChips({ min, max, start, end, prefix, onChanged }: RangeWithChipsProps) {
  // Two decimals are always written, so 5 with the prefix "$" reads "$5.00" and 12.5 with "%"
  // reads "%12.50".
  const chip = (value: number, testID: string) => (
    <View style={styles.chip} testID={testID}>
      <Text style={fonts.textStyle('bodyMedium')}>{prefix + value.toFixed(2)}</Text>
    </View>
  );
  return (
    <View style={styles.range} testID="rangePage">
      <View style={styles.chips}>
        {chip(start, 'rangeStart')}
        {chip(end, 'rangeEnd')}
      </View>
      <RangeSlider
        min={min}
        max={max}
        start={start}
        end={end}
        activeColor={theme_setting.colorPrimary.css}
        startLabel={tr('Lowest')}
        endLabel={tr('Highest')}
        onChanged={onChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  range: { alignSelf: 'stretch', padding: 12 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  chip: {
    backgroundColor: 'rgba(153,153,153,0.5)',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
