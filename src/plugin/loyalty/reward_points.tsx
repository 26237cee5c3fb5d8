/*
 * Draws the shopper's entry to the points history for the profile and the balance badge for the
 * header, each in the look of a numbered fixed design. Both components look their design up in a
 * table, variants or badgeLooks, and draw nothing when it has no entry or the plugin is off. The
 * balance itself comes from main.userModel through one shared component, so the tile and the badge
 * show the same number. Pressing the tile leads to the history screen or, for a shopper who is not
 * logged in, to the login pop-up.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { color_utility } from '@/utility/color_utility';
import { loginPopUp } from '@/utility/common_function/dialogs';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { StarIcon, StarOutlineIcon } from '@/ui/review_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { main } from '@/utility/main_values';

import { ForwardArrow, PointsCoin } from './loyalty_icons';
import { LoyaltyController } from './loyalty_controller';

const grey = '#999999';

/**
 * The login state is read at the press, not when the tile was drawn, so a login in between counts.
 * Only an isLogin of exactly true opens the history; false and undefined both lead to the pop-up.
 */
function openHistory(): void {
  selectionClick();
  if (main.userModel.isLogin === true) void navigation.push('/RewardPointsScreen');
  else loginPopUp();
}

/**
 * Shows whole points, cut toward zero: 120.9 reads 120, and an unknown balance reads 0. Being an
 * observer of its own, it can redraw the number without redrawing the tile or badge around it.
 */
const Points = observer(function Points({ style }: { style: object }) {
  // Redrawn when a balance request starts or ends.
  void LoyaltyController.to.pointsApi.isBusy;
  return (
    <Text style={style} testID="rewardPointsBalance">
      {String(Math.trunc(main.userModel.points ?? 0))}
    </Text>
  );
});

/**
 * The height is the room taken, not the thickness: the line stays 1 high and is centred, so a
 * height of 20 leaves 9.5 above and below it.
 */
function Divider({ height = 1 }: { height?: number }) {
  return (
    <View style={{ height, justifyContent: 'center' }}>
      <View style={{ height: 1, backgroundColor: grey, opacity: 0.5 }} />
    </View>
  );
}

/**
 * The theme's primary colour serves twice, at 15% behind the star and at full strength in it.
 */
function StarBox({ filled }: { filled: boolean }) {
  const primary = theme_setting.colorPrimary;
  return (
    <View style={[styles.starBox, { backgroundColor: primary.withOpacity(0.15).css }]}>
      {filled ? (
        <StarIcon size={32} color={primary.css} />
      ) : (
        <StarOutlineIcon size={32} color={primary.css} />
      )}
    </View>
  );
}

/**
 * The separator names both a look and a side of the row. The parts before and after the label are
 * functions because the table is built once, when the module loads, while the theme's colours have
 * to be read at each draw.
 */
interface Variant {
  separator: 'gapBelow' | 'dividerBelow' | 'dividerAbove' | 'tallDividerAbove' | 'gapAbove';
  row?: ViewStyle;
  before?: () => ReactNode;
  label?: ViewStyle;
  after: () => ReactNode;
}

/**
 * A function for the same reason: a constant would keep the colour the theme had when the module
 * loaded.
 */
const primaryText = () => theme_setting.textColorPrimary.css;

const variants: Record<number, Variant> = {
  1: {
    separator: 'gapBelow',
    before: () => <StarBox filled={false} />,
    after: () => <ForwardArrow size={25} color={theme_setting.colorPrimary.css} />,
  },
  2: {
    separator: 'dividerBelow',
    label: { paddingVertical: 16 },
    // Design 2 ends in the balance itself, where the other designs end in an arrow.
    after: () => (
      <View style={styles.balanceRow}>
        <PointsCoin size={28} />
        <Points style={[CustomStyles.sBodyText1, { marginLeft: 5 }]} />
      </View>
    ),
  },
  3: {
    separator: 'gapBelow',
    before: () => <StarBox filled />,
    after: () => <ForwardArrow size={22} color={primaryText()} />,
  },
  4: {
    separator: 'dividerAbove',
    row: { padding: 16 },
    after: () => <ForwardArrow size={25} color={primaryText()} />,
  },
  5: {
    separator: 'tallDividerAbove',
    label: { paddingVertical: 16 },
    after: () => <ForwardArrow size={25} color={theme_setting.textColorSecondary.css} />,
  },
  7: {
    separator: 'gapAbove',
    row: { borderWidth: 1, borderColor: 'rgba(153,153,153,0.3)', borderRadius: 100, paddingHorizontal: 20 },
    label: { paddingVertical: 20 },
    after: () => <ForwardArrow size={25} color={primaryText()} />,
  },
  8: {
    separator: 'dividerAbove',
    row: { paddingVertical: 10 },
    before: () => (
      <View style={{ marginRight: 15 }}>
        <StarOutlineIcon size={30} color="#757575" />
      </View>
    ),
    after: () => <ForwardArrow size={25} color={primaryText()} plain />,
  },
};
// Designs 5 and 6 share one object, so a change to entry 5 shows in both. The assignment has to
// follow the literal that creates entry 5.
variants[6] = variants[5]!;

/**
 * Only the look is settled here: both gaps are 15 high, the tall divider takes 20 and the others
 * 1. The side in the name is left to the tile.
 */
function Separator({ kind }: { kind: Variant['separator'] }) {
  if (kind === 'gapBelow' || kind === 'gapAbove') return <View style={{ height: 15 }} />;
  return <Divider height={kind === 'tallDividerAbove' ? 20 : 1} />;
}

/** The profile's "Reward Points" entry in the look of fixed design `design` (1 to 8). */
export const RewardPointsTile = observer(function RewardPointsTile({ design }: { design: number }) {
  const variant = variants[design];
  if (!LoyaltyController.to.isEnabled || variant === undefined) return null;
  // Decides the side, so that exactly one separator is drawn: design 1 gets its gap under the row,
  // design 5 its tall divider above it.
  const below = variant.separator === 'gapBelow' || variant.separator === 'dividerBelow';
  return (
    <View testID="rewardPointsTile">
      {below ? null : <Separator kind={variant.separator} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Reward Points')}
        onPress={openHistory}
        style={[styles.row, variant.row]}
      >
        {variant.before?.()}
        <Text style={[CustomStyles.sBodyText1, styles.label, variant.label]}>{tr('Reward Points')}</Text>
        {variant.after()}
      </Pressable>
      {below ? <Separator kind={variant.separator} /> : null}
    </View>
  );
});

/**
 * The text style is a function, as it reads shared styles and, for design 6, a theme-dependent
 * colour at draw time; the box and the coin size are fixed.
 */
const badgeLooks: Record<number, { box: ViewStyle; coin: number; text: () => object }> = {
  3: {
    box: { backgroundColor: 'rgba(255,255,255,0.15)', borderRadius: 9 },
    coin: 23,
    text: () => [CustomStyles.sBodyText2, { color: 'white' }],
  },
  4: {
    box: {
      marginLeft: 15,
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: '#0000001A',
      borderRadius: 50,
    },
    coin: 27,
    text: () => [CustomStyles.sBodyText2, { color: 'black' }],
  },
  6: {
    box: {
      position: 'absolute',
      right: 0,
      backgroundColor: 'rgba(255,255,255,0.15)',
      borderRadius: 50,
      shadowColor: 'rgba(255,255,255,0.15)',
      shadowOffset: { width: -3, height: 3 },
      shadowRadius: 12,
    },
    coin: 27,
    text: () => [CustomStyles.sBodyText1, { color: color_utility.colorTextDependOnTheme.css }],
  },
  7: {
    box: {
      marginLeft: 15,
      backgroundColor: 'rgba(254,205,76,0.1)',
      borderWidth: 1,
      borderColor: '#FECD4C',
      borderRadius: 9,
    },
    coin: 25,
    text: () => [CustomStyles.sBodyText1, { color: 'black' }],
  },
};

/** The balance badge of the header of fixed designs 3, 4, 6 and 7. */
export const RewardPointsTopView = observer(function RewardPointsTopView({ design }: { design: number }) {
  const look = badgeLooks[design];
  // Designs 1, 2, 5 and 8 have no look in the table, so their header gets no badge even with the
  // plugin on.
  if (!LoyaltyController.to.isEnabled || look === undefined) return null;
  return (
    <View style={[styles.badge, look.box]} testID="rewardPointsBadge">
      <PointsCoin size={look.coin} />
      <Points style={[look.text(), { marginLeft: 5 }]} />
    </View>
  );
});

/**
 * The label takes all the free width, which pushes the arrow or the balance to the far end of the
 * row. A variant's own row and label styles are listed after these and win where they overlap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  starBox: {
    width: 50,
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
});
