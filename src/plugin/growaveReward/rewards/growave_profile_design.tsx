/*
 * Draws the profile row that leads to the rewards hub, in one of eight fixed looks. A table maps
 * the design number to its separators, leading mark, trailing mark and row style, and one
 * component assembles the row from them. The table is built when the module loads, so its marks
 * are functions that read theme colours only while the row is drawn. Tapping the row checks the
 * login again before opening the hub.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/model/color';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { loginPopUp } from '@/utility/common_function/dialogs';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { main } from '@/utility/main_values';
import { GrowaveRewardController } from '../growave_reward_controller';

import { wholePoints } from './growave_cards';
import { GrowaveIcon, RewardPointsBadge } from './growave_icons';

/**
 * Written as alpha, red, green, blue: opaque here, and thinned by withOpacity where it is used.
 */
const grey = new Color(0xff999999);

/**
 * The login is checked at the tap as well as when drawing, so a session that ended in between gets
 * the login popup. An unset flag counts as signed out.
 */
function openHub(): void {
  selectionClick();
  if (main.userModel.isLogin === true) void navigation.push('/GroWaveRewardScreen');
  else loginPopUp();
}

/**
 * An observer of its own, so a change of points can redraw this text without the whole row. A
 * balance of 120.9 shows as "120".
 */
const Balance = observer(function Balance() {
  return (
    <Text style={[CustomStyles.sBodyText1, styles.balance]}>
      {wholePoints(GrowaveRewardController.to.growavePoints)}
    </Text>
  );
});

/**
 * The tall form centres the same 1-high line in a box 20 high, leaving space above and below it.
 */
function Divider({ tall = false }: { tall?: boolean }) {
  return (
    <View style={tall ? styles.tallDivider : undefined}>
      <View style={[styles.divider, { backgroundColor: grey.withOpacity(0.5).css }]} />
    </View>
  );
}

/**
 * How one design differs from the common row. A part left out draws nothing; only the trailing
 * mark is required.
 */
interface Variant {
  before?: 'divider' | 'tallDivider' | 'gap';
  after?: 'divider' | 'gap';
  lead?: () => ReactNode;
  trail: () => ReactNode;
  rowStyle?: object;
}

/**
 * Takes the colour as a function because the table calls this at module load; the colour itself is
 * looked up when the mark is drawn.
 */
const chevron = (size: number, color: () => Color) =>
  function Chevron() {
    return <GrowaveIcon name="chevron" size={size} color={color().css} />;
  };
const primary = () => theme_setting.colorPrimary;
const primaryText = () => theme_setting.textColorPrimary;
const secondaryText = () => theme_setting.textColorSecondary;

/**
 * Designs 5 and 6 share this one object, so a change here alters both.
 */
const plainArrow: Variant = { before: 'tallDivider', trail: chevron(25, secondaryText) };

/** The row of each fixed profile design, 1 to 8. */
const variants: Record<number, Variant> = {
  1: {
    lead: () => (
      <View style={[styles.circle, { backgroundColor: primary().withOpacity(0.12).css }]}>
        <GrowaveIcon name="starOutline" size={32} color={primary().css} />
      </View>
    ),
    trail: chevron(25, primary),
  },
  2: {
    after: 'divider',
    trail: () => (
      <View style={styles.points}>
        <RewardPointsBadge size={28} />
        <Balance />
      </View>
    ),
  },
  3: {
    after: 'gap',
    lead: () => (
      <View style={[styles.square, { backgroundColor: primary().withOpacity(0.15).css }]}>
        <GrowaveIcon name="star" size={32} color={primary().css} />
      </View>
    ),
    trail: chevron(22, primaryText),
  },
  4: { before: 'divider', trail: chevron(25, primaryText), rowStyle: { margin: 16 } },
  5: plainArrow,
  6: plainArrow,
  7: {
    before: 'gap',
    trail: chevron(25, primaryText),
    rowStyle: {
      borderWidth: 1,
      borderColor: grey.withOpacity(0.3).css,
      borderRadius: 999,
      paddingHorizontal: 20,
    },
  },
  8: {
    before: 'divider',
    lead: () => <GrowaveIcon name="starOutline" size={30} color="#616161" />,
    trail: () => <GrowaveIcon name="arrowForward" size={25} color={primaryText().css} />,
  },
};

/**
 * `after` allows a narrower set of kinds than `before`, so one function serves both; undefined
 * ends in null.
 */
function separator(kind: Variant['before']): ReactNode {
  if (kind === 'gap') return <View style={styles.gap} />;
  if (kind === 'divider') return <Divider />;
  if (kind === 'tallDivider') return <Divider tall />;
  return null;
}

/**
 * The profile's "Reward Points" row that opens the Growave rewards hub, in the look of fixed design
 * `design`; nothing while the rewards are off, for a guest, or for a design outside 1 to 8.
 */
export const GrowaveRewardPoint = observer(function GrowaveRewardPoint({ design }: { design: number }) {
  const variant = variants[design];
  // The login must be exactly true, so an unset flag hides the row too. A design such as 0 or 9
  // has no table entry and gives undefined.
  if (!GrowaveRewardController.to.enabled.isOn || main.userModel.isLogin !== true || variant === undefined)
    return null;
  // The design's own style comes last in the array and wins over the common row style. The label
  // takes the spare width, which pushes the trailing mark to the end.
  return (
    <View testID="growaveRewardPoint">
      {separator(variant.before)}
      <Pressable accessibilityRole="button" onPress={openHub} style={[styles.row, variant.rowStyle]}>
        {variant.lead ? <View style={styles.lead}>{variant.lead()}</View> : null}
        <Text style={[CustomStyles.sBodyText1, styles.label]}>{tr('Reward Points')}</Text>
        {variant.trail()}
      </Pressable>
      {separator(variant.after)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingVertical: 8 },
  lead: { marginRight: 15 },
  label: { flex: 1 },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  square: { width: 50, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  points: { flexDirection: 'row', alignItems: 'center' },
  balance: { marginLeft: 5 },
  divider: { height: 1 },
  tallDivider: { height: 20, justifyContent: 'center' },
  gap: { height: 15 },
});
