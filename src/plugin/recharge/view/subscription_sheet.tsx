/*
 * Draws a sheet frame that closes by route name, together with a few vector pictures. The name
 * handed to the sheet travels to its close icon and on to `navigation.close`, so it must be the
 * name the sheet was opened under. Between the fixed title and footer only the body scrolls. The
 * pictures use fixed view boxes and scale to the size they are given.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { navigation, tr } from '@/state';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { CloseIcon } from '@/utility/common_utility/status_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** Closes the route named `name` and whatever stands above it; nothing when it is not open. */
export function closeRoute(name: string): void {
  // Closing by name instead of popping the top route means a second tap, after the sheet has gone,
  // does not close the screen beneath it.
  navigation.close(name);
}

/**
 * `footer` is left out only when undefined; passing null still draws the padded footer area,
 * empty.
 */
export interface SubscriptionSheetProps {
  /** The sheet's route name, which its close icon closes. */
  name: string;
  /**
   * Shown exactly as given, so the caller passes it already translated.
   */
  title: string;
  children: ReactNode;
  /** The button below the scrolling part. */
  footer?: ReactNode;
  /** The handle bar's colour; grey unless given. */
  handleColor?: string;
}

/** The frame of the subscription sheets: handle, title with a close icon, a scrolling body and a footer. */
export function SubscriptionSheet({ name, title, children, footer, handleColor }: SubscriptionSheetProps) {
  // The sheet grows with its content up to 90% of the window height, 720 of 800, after which the
  // body scrolls.
  const { height } = useWindowDimensions();
  // Half of the bottom inset becomes padding: an inset of 34 adds 17, and none adds 0. The hook
  // needs a safe area provider above the sheet.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { maxHeight: height * 0.9, paddingBottom: insets.bottom / 2 }]} role="dialog">
      <View style={[styles.handle, { backgroundColor: handleColor ?? '#D9D9D9' }]} />
      <View style={styles.titleRow}>
        <Text style={[CustomStyles.sBodyText1, styles.title]}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={() => closeRoute(name)}
          hitSlop={8}
        >
          <CloseIcon size={22} color={theme_setting.textColorPrimary.css} />
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {children}
      </ScrollView>
      {footer === undefined ? null : <View style={styles.footer}>{footer}</View>}
    </View>
  );
}

/** A bank card, standing for a payment method. */
export function CardPicture({ width, height }: { width: number; height: number }) {
  // The view box is 80 by 60, so a 4:3 size such as 40 by 30 fills exactly. Other proportions are
  // fitted and centred without stretching.
  const primary = theme_setting.colorPrimary.css;
  return (
    <Svg width={width} height={height} viewBox="0 0 80 60" testID="paymentMethodIcon">
      <Rect x={6} y={8} width={68} height={44} rx={6} fill={primary} opacity={0.9} />
      <Rect x={6} y={17} width={68} height={8} fill="#1F1F1F" opacity={0.55} />
      <Rect x={14} y={33} width={14} height={10} rx={2} fill="#F2C94C" />
      <Rect x={44} y={38} width={22} height={4} rx={2} fill="#FFFFFF" opacity={0.85} />
    </Svg>
  );
}

/**
 * The path's second part is a circle of radius 2.5 around (12, 9), wound against the outline, so
 * it stays a hole through which the background shows.
 */
export function MapPin({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The dots sit at heights 5, 12 and 19, evenly spaced around the middle of the box.
 */
export function MoreDots({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

/**
 * The stroke is fixed to white and there is no colour prop, so the mark needs a coloured ground to
 * be seen.
 */
export function CheckMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke="#FFFFFF" strokeWidth={2.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `body` may shrink but not grow: short content keeps the sheet low, while long content gives way
 * to the title and footer and scrolls.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 5,
  },
  handle: { alignSelf: 'center', width: 80, height: 6, borderRadius: 3, marginTop: 5, marginBottom: 15 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontWeight: '700', flex: 1 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { padding: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 12 },
});
