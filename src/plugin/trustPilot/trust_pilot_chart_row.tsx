import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentThemeData } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** The width of a chart bar's track on a screen `screenWidth` wide. */
export function chartTrackWidth(screenWidth: number): number {
  return screenWidth / 2.63;
}

/** The filled part of a chart bar at `percent` (0 to 100). */
export function chartBarWidth(screenWidth: number, percent: number): number {
  return (screenWidth * percent) / 100 / 2.63;
}

/** One row of the star-distribution chart: the label, the bar filled to `percent` and the count. */
export function chartRow(
  screenWidth: number,
  label: string,
  percent: number,
  countText: string,
  colour: string,
): ReactElement {
  const style = [
    currentThemeData().textTheme.headlineSmall,
    { fontFamily: 'Helvetica', color: theme_setting.textColorPrimary.css, fontWeight: '500' as const },
  ];
  return (
    <View testID="trustPilotChartRow" style={styles.row}>
      <Text style={[style, { flex: 2 }]}>{label}</Text>
      <View style={[styles.barCell, { flex: 5 }]}>
        <View testID="chartTrack" style={[styles.track, { width: chartTrackWidth(screenWidth) }]}>
          <View
            testID="chartBar"
            style={{ width: chartBarWidth(screenWidth, percent), height: 10, backgroundColor: colour }}
          />
        </View>
      </View>
      <Text style={[style, { flex: 1 }]}>{countText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  barCell: { paddingLeft: 8, paddingTop: 5, paddingRight: 5, paddingBottom: 5 },
  track: { height: 10, backgroundColor: 'rgba(218, 218, 218, 0.4)' },
});
