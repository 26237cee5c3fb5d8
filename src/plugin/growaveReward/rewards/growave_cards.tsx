import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { buildSettings } from '@/config/build_settings';
import { navigation, tr } from '@/state';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { GrowaveIcon } from './growave_icons';

/** "50 Quillmere Rewards": the points, the store's name and the word Rewards. */
export function pointsLine(points: string | undefined): string {
  return `${points ?? ''} ${buildSettings.appTitle} Rewards`;
}

/** The whole part of a balance, as the screens show it. */
export function wholePoints(points: number): string {
  return String(Math.trunc(points));
}

const side = 75;
const corner = 12;
const stroke = 3;

/**
 * The rewards' square mark: a rounded outline drawn in the primary colour over its track for the
 * share `progress` (1 or more: the whole outline), starting at the top right corner, with "$" inside.
 */
export function ProgressSquare({ progress, trackColor }: { progress: number; trackColor: string }) {
  const primary = theme_setting.colorPrimary.css;
  const edge = side - stroke;
  const r = corner - stroke / 2;
  const straight = edge - 2 * r;
  const length = 4 * straight + 2 * Math.PI * r;
  const o = stroke / 2;
  // Clockwise from the top right corner, round the square and back to it.
  const outline =
    `M${o + edge - r} ${o} A${r} ${r} 0 0 1 ${o + edge} ${o + r} V${o + edge - r} ` +
    `A${r} ${r} 0 0 1 ${o + edge - r} ${o + edge} H${o + r} A${r} ${r} 0 0 1 ${o} ${o + edge - r} ` +
    `V${o + r} A${r} ${r} 0 0 1 ${o + r} ${o} Z`;
  const share = Math.min(Math.max(progress, 0), 1);
  return (
    <View style={styles.square} testID="progressSquare" accessibilityValue={{ now: Math.round(share * 100) }}>
      <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
        <Path d={outline} stroke={trackColor} strokeWidth={stroke} fill="none" />
        {share > 0 ? (
          <Path
            d={outline}
            stroke={primary}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={[length * share, length]}
          />
        ) : null}
      </Svg>
      <Text style={[CustomStyles.sHeadline4, { color: primary }]}>$</Text>
    </View>
  );
}

/** A framed card 300 high whose content is a centred column. */
export function RewardCard({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** A rounded dialog 500 wide on a tablet and the screen's width otherwise, with its close mark. */
export function RewardDialogFrame({ children, height }: { children: ReactNode; height?: number }) {
  const { width, height: screenHeight } = useWindowDimensions();
  const tablet = Math.min(width, screenHeight) >= 600;
  return (
    <View style={[styles.dialog, { width: tablet ? 500 : width - 32, height }]} role="dialog">
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Close')}
        onPress={() => navigation.pop()}
        style={styles.close}
      >
        <GrowaveIcon name="close" size={30} color={theme_setting.textColorPrimary.css} />
      </Pressable>
    </View>
  );
}

export const cardBorder = 'rgba(158, 158, 158, 0.35)';

const styles = StyleSheet.create({
  square: { width: side, height: side, alignItems: 'center', justifyContent: 'center' },
  card: {
    height: 300,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: cardBorder,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, alignSelf: 'center', overflow: 'hidden' },
  close: { position: 'absolute', top: 10, right: 10 },
});
