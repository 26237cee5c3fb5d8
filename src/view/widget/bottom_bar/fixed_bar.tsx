import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import { tr } from '@/state';
import { bottomTabState } from '@/ui/app_bar_actions';
import { color_utility } from '@/utility/color_utility';
import { currentThemeData } from '@/utility/common_function/fonts';
import { isLanguageRtl } from '@/utility/language/rtl';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { BarFrame, type BarHeight, useScrollHeight } from './bar_frame';
import { barKinds } from './bar_kinds';
import { IndicatorType } from './indicator_type';
import { flashyBar, ReadyMadeBar, type ReadyMadeKind } from './ready_made_bar';
import { TabImage, type TabImageForm } from './tab_images';
import { tapTab } from './tab_tap';

const tabLabels = ['Home', 'Categories', 'Cart', 'Favorite', 'Profile'];
const cartPosition = 2;
const grey = '#9CA3AF';

interface FixedStyle {
  kind: 'line' | 'panda' | 'fancy' | ReadyMadeKind;
  height: BarHeight;
  /** Tints of the selected and the other items; theme roles are read at draw time. */
  selected: () => string;
  unselected: () => string;
  indicator?: IndicatorType;
  lineWidth?: number;
  glow?: boolean;
  /** Labels: every item, the selected one only, or none. */
  labels: 'all' | 'selected' | 'none';
  iconMode?: boolean;
  /** Opacity of the primary colour in the line bar's tap splash. */
  splash?: number;
  /** Icon height of the side items; 28 unless the style draws smaller icons. */
  iconSize?: number;
  /** Icon heights by tab, where they differ from tab to tab. */
  iconSizes?: number[];
  /** The style's icon folder and the forms of the selected (null: no image) and the other items. */
  folder: number;
  forms: [TabImageForm | null, TabImageForm];
  /**
   * The outlined picture on every item in the unselected tint, with the filled one in the selected
   * tint beneath it on the selected item (instead of one picture per state).
   */
  layered?: boolean;
  /** The cart badge's circle, 24 unless larger; `countAtOwnSize` keeps the title style's own size. */
  badgeSize?: number;
  badge: BadgePlace;
  countAtOwnSize?: boolean;
  /** The soft shadow the bar casts. */
  shadow?: string;
}

/**
 * Where a style puts the cart badge. Over the bar, it starts centred on the bar's top edge (the Cart
 * item's place); on the icon, at the cart icon's top left corner, or on its middle when `centred`.
 * The margins shift it from there as a layout margin does: a centred badge moves by half of each.
 */
export interface BadgePlace {
  on: 'bar' | 'icon';
  left?: number;
  top?: number;
  bottom?: number;
  centred?: boolean;
  /** The left margin and top offset while Cart is the current tab, where they differ. */
  currentLeft?: number;
  currentTop?: number;
  /** In a right-to-left language the badge sits this far beyond the icon's right edge instead. */
  rtlBeyondRight?: number;
  /** The badge slides away with the bar while the shopper scrolls a list forward. */
  followsScroll?: boolean;
}

const primary = () => theme_setting.colorPrimary.css;
const textPrimary = () => theme_setting.textColorPrimary.css;
const textSecondary = () => theme_setting.textColorSecondary.css;
/** Readable on the primary colour, for icons drawn on it (the floating circle, the centre button). */
const onPrimary = () => color_utility.colorTextDependOnTheme.css;
const fixed = (value: string) => () => value;
const A = (base: number, f: number): BarHeight => ({ rule: 'A', base, f });
const B = (base: number, f: number): BarHeight => ({ rule: 'B', base, f });

const shadow = {
  low: '3px -10px 20px rgba(153, 153, 153, 0.08)',
  soft: '0px 0px 20px rgba(153, 153, 153, 0.12)',
  faint: '0px 0px 20px 1px rgba(0, 0, 0, 0.03)',
};
/** The curved bar draws its shadow itself, along its curve: #999999 at 15 %, blur 20. */
const curvedShadow = 'rgba(153, 153, 153, 0.15)';
const filled: [TabImageForm, TabImageForm] = ['f', 'f'];
const both: [TabImageForm, TabImageForm] = ['f', 'uf'];

const lineStyle = (overrides: Partial<FixedStyle> & Pick<FixedStyle, 'folder'>): FixedStyle => ({
  kind: 'line',
  forms: both,
  shadow: shadow.soft,
  badgeSize: 25,
  badge: { on: 'bar', left: 20, top: 0 },
  height: A(70, 0.5),
  selected: primary,
  unselected: textPrimary,
  indicator: IndicatorType.Top,
  lineWidth: 2,
  labels: 'all',
  ...overrides,
});

/** The fixed styles by the app file's `bottom_bar`, matched exactly; any other id is the water-drop bar. */
const fixedStyles: Record<string, FixedStyle> = {
  id_160012: lineStyle({
    indicator: IndicatorType.None,
    splash: 0.1,
    unselected: textSecondary,
    labels: 'selected',
    folder: 12,
    forms: filled,
    badge: { on: 'bar', left: 25, top: 5 },
    countAtOwnSize: true,
  }),
  id_160011: lineStyle({
    indicator: IndicatorType.None,
    splash: 0.1,
    unselected: fixed(grey),
    folder: 11,
    forms: filled,
    badge: { on: 'bar', left: 25, top: 5 },
    countAtOwnSize: true,
  }),
  id_160010: lineStyle({ lineWidth: 3, glow: true, unselected: textSecondary, iconSize: 27, folder: 10 }),
  id_16009: lineStyle({
    indicator: IndicatorType.None,
    splash: 0.1,
    folder: 9,
    layered: true,
    badge: { on: 'bar', left: 25, top: 5 },
  }),
  id_16008: {
    kind: 'curved',
    height: A(67, 0.5),
    selected: onPrimary,
    unselected: fixed(grey),
    labels: 'none',
    iconSize: 25,
    folder: 8,
    forms: both,
    badge: { on: 'icon', centred: true, left: 20, bottom: 23 },
  },
  id_16007: {
    kind: 'panda',
    height: B(100, 0.1),
    selected: primary,
    unselected: fixed(grey),
    labels: 'all',
    iconSize: 27,
    folder: 7,
    forms: both,
    shadow: shadow.faint,
    badge: { on: 'icon', left: 12, top: -11, followsScroll: true },
  },
  id_16006: lineStyle({ folder: 6 }),
  id_16005: {
    kind: 'fancy',
    height: A(70, 0.8),
    selected: fixed('#ffffff'),
    unselected: fixed(grey),
    labels: 'selected',
    folder: 5,
    forms: ['uf', 'uf'],
    shadow: shadow.soft,
    badge: { on: 'icon', left: 20, top: -10, currentTop: 5, followsScroll: true },
  },
  id_16004: {
    kind: 'flashy',
    height: B(80, 0.8),
    selected: primary,
    unselected: textSecondary,
    labels: 'none',
    iconMode: true,
    folder: 4,
    forms: both,
    shadow: shadow.soft,
    badge: { on: 'bar', left: 30, top: 12 },
  },
  id_16003: {
    kind: 'google',
    height: B(70, 0.5),
    selected: primary,
    unselected: fixed(grey),
    labels: 'selected',
    folder: 3,
    forms: filled,
    shadow: shadow.soft,
    badge: { on: 'icon', left: 12, currentLeft: 72, top: -8, rtlBeyondRight: 10 },
  },
  id_16002: {
    kind: 'flashy',
    height: A(70, 0.8),
    selected: primary,
    unselected: fixed(grey),
    labels: 'selected',
    iconMode: false,
    folder: 2,
    forms: [null, 'f'],
    shadow: shadow.low,
    badge: { on: 'bar', left: 30, top: 10 },
  },
};

export function fixedStyle(id: string | undefined): FixedStyle {
  return (
    (id !== undefined && Object.hasOwn(fixedStyles, id) ? fixedStyles[id] : undefined) ?? {
      kind: 'waterDrop',
      height: A(70, 0.5),
      selected: primary,
      unselected: fixed(grey),
      labels: 'none',
      // The plain bar draws the standard tab pictures, both forms of one set.
      folder: 4,
      forms: both,
      iconSizes: [32, 30, 30, 30, 30],
      shadow: shadow.low,
      badge: { on: 'icon', left: 25, top: 10 },
    }
  );
}

/** The cart's item count on the Cart tab; nothing below 1, and no upper cap. */
export const CartBadge = observer(function CartBadge({
  size = 24,
  countAtOwnSize = false,
}: {
  size?: number;
  countAtOwnSize?: boolean;
}) {
  const count = bottomTabState.cartCount;
  if (count < 1) return null;
  return (
    <View
      testID="bottomBarCartBadge"
      style={{
        minWidth: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
        borderColor: theme_setting.textColorPrimary.css,
        backgroundColor: theme_setting.colorBg.css,
      }}
    >
      <Text style={[currentThemeData().textTheme.titleLarge, countAtOwnSize ? undefined : { fontSize: 12 }]}>
        {String(count)}
      </Text>
    </View>
  );
});

/** The style's badge, placed over the bar or on the cart icon; `current` when Cart is the current tab. */
const PlacedBadge = observer(function PlacedBadge({
  style,
  current,
}: {
  style: FixedStyle;
  current: boolean;
}) {
  const place = style.badge;
  const slide = useScrollHeight((scrolling, keep) =>
    place.followsScroll === true && scrolling && !keep ? 0 : 24,
  );
  const badge = <CartBadge size={style.badgeSize} countAtOwnSize={style.countAtOwnSize} />;
  const shown =
    place.followsScroll === true ? (
      <Animated.View testID="cartBadgeSlide" style={{ height: slide, overflow: 'hidden' }}>
        {badge}
      </Animated.View>
    ) : (
      badge
    );
  const left = (current ? place.currentLeft : undefined) ?? place.left ?? 0;
  const top = (current ? place.currentTop : undefined) ?? place.top ?? 0;
  if (place.on === 'bar' || place.centred === true) {
    // A margin box centred on the spot, as the style's margins are meant.
    return (
      <View
        testID="cartBadgePlace"
        pointerEvents="none"
        style={[
          styles.overlay,
          place.on === 'bar' ? { top, alignItems: 'center' } : [StyleSheet.absoluteFill, styles.centred],
        ]}
      >
        <View testID="cartBadgeShift" style={{ marginLeft: left, marginBottom: place.bottom ?? 0 }}>
          {shown}
        </View>
      </View>
    );
  }
  const beyond = place.rtlBeyondRight;
  return (
    <View
      testID="cartBadgePlace"
      pointerEvents="none"
      style={[
        styles.corner,
        { top },
        beyond !== undefined && isLanguageRtl() ? { right: -beyond } : { left },
      ]}
    >
      {shown}
    </View>
  );
});

/** The tab's picture in the style's form for its state, tinted, with the badge on the Cart tab when it sits there. */
function icon(
  style: FixedStyle,
  position: number,
  selected: boolean,
  color: string,
  size?: number,
): ReactNode {
  const form = style.forms[selected ? 0 : 1];
  const height = size ?? style.iconSizes?.[position] ?? style.iconSize ?? 28;
  const image = (shown: TabImageForm, tint: string) => (
    <TabImage folder={style.folder} position={position} form={shown} size={height} color={tint} />
  );
  const pictures =
    style.layered === true ? (
      <>
        {selected ? <View style={StyleSheet.absoluteFill}>{image('f', style.selected())}</View> : null}
        {image('uf', style.unselected())}
      </>
    ) : form === null ? null : (
      image(form, color)
    );
  return (
    <View testID={position === cartPosition ? 'cartTabIcon' : undefined}>
      {pictures}
      {position === cartPosition && style.badge.on === 'icon' ? (
        <PlacedBadge style={style} current={selected} />
      ) : null}
    </View>
  );
}

const FixedComponent = observer(function FixedComponent({ style }: { style: FixedStyle }) {
  const tabs = BottomTabController.to;
  void tabs.tabTick;
  const current = tabs.tabIndex;
  const bg = theme_setting.colorBg.css;
  const tint = (p: number) => (p === current ? style.selected() : style.unselected());
  const shownLabel = (p: number) =>
    style.labels === 'all' || (style.labels === 'selected' && p === current) ? tr(tabLabels[p]) : '';
  const positions = [0, 1, 2, 3, 4];
  // The bar chooser draws this bar once its style's code is in.
  switch (style.kind) {
    case 'line': {
      const line = barKinds.line.current;
      return line === undefined ? null : (
        <line.CustomLineIndicatorBottomNavbar
          backgroundColor={bg}
          selectedColor={primary()}
          unSelectedColor={style.unselected()}
          splashColor={theme_setting.colorPrimary.withOpacity(style.splash ?? 0.2).css}
          currentIndex={current}
          lineWidth={style.lineWidth ?? 2}
          shadow={style.glow === true}
          indicatorType={style.indicator}
          onTap={(p) => tapTab(p)}
          items={positions.map((p) => ({
            label: shownLabel(p),
            name: tr(tabLabels[p]),
            icon: icon(style, p, p === current, tint(p)),
          }))}
        />
      );
    }
    case 'fancy': {
      const fancy = barKinds.fancy.current;
      return fancy === undefined ? null : (
        <fancy.FancyBottomNavigation
          key={`fancy-${tabs.tabTick}`}
          circleColor={primary()}
          barBackgroundColor={bg}
          initialSelection={current}
          onTabChangedListener={(p) => tapTab(p)}
          tabs={positions.map((p) =>
            fancy.tabData(
              icon(style, p, p === current, tint(p)),
              <Text numberOfLines={1} style={[currentThemeData().textTheme.bodyMedium, { color: primary() }]}>
                {shownLabel(p)}
              </Text>,
              tr(tabLabels[p]),
            ),
          )}
        />
      );
    }
    case 'panda': {
      const panda = barKinds.panda.current;
      return panda === undefined ? null : (
        <panda.PandaBar
          backgroundColor={bg}
          fabColors={[primary(), primary(), primary()]}
          fabIcon={icon(style, cartPosition, true, onPrimary(), 25)}
          fabLabel={tr(tabLabels[cartPosition])}
          onFabButtonPressed={() => {
            if (current !== cartPosition) tapTab(cartPosition);
          }}
          onChange={(p) => tapTab(p)}
          buttonData={[0, 1, 3, 4].map((p) => ({
            id: p,
            icon: icon(style, p, p === current, tint(p)),
            title: shownLabel(p),
          }))}
        />
      );
    }
    default:
      return (
        <ReadyMadeBar
          kind={style.kind}
          selectedIndex={current}
          onTap={(p) => tapTab(p)}
          backgroundColor={bg}
          accentColor={style.kind === 'google' ? theme_setting.colorPrimary.withOpacity(0.12).css : primary()}
          iconMode={flashyBar.iconMode}
          // The curved bar's layers have heights of their own.
          height={style.kind === 'curved' ? undefined : style.height.base}
          shadowColor={style.kind === 'curved' ? curvedShadow : undefined}
          labelStyle={
            style.kind === 'google'
              ? { ...currentThemeData().textTheme.titleSmall, fontSize: 15, color: primary() }
              : { ...currentThemeData().textTheme.displayLarge, color: primary(), fontWeight: '800' }
          }
          items={positions.map((p) => ({
            icon:
              style.kind === 'waterDrop' ? (
                <View style={{ paddingHorizontal: 10, paddingTop: 20, paddingBottom: 5 }}>
                  {icon(style, p, p === current, tint(p))}
                </View>
              ) : (
                icon(style, p, p === current, tint(p))
              ),
            name: tr(tabLabels[p]),
            label: style.kind === 'flashy' ? shownLabel(p).toUpperCase() : shownLabel(p),
          }))}
        />
      );
  }
});

/** The app file's own bar: drawn without a design file, or when the design could not be downloaded. */
export const FixedBar = observer(function FixedBar({ id }: { id: string | undefined }) {
  const style = fixedStyle(id);
  if (style.iconMode !== undefined) flashyBar.iconMode = style.iconMode;
  return (
    <BarFrame
      height={style.height}
      testID="fixedBottomBar"
      style={{
        boxShadow: style.shadow,
        ...(style.kind === 'curved'
          ? // The curved bar paints its own body, reaching above the see-through rounded box it stands in.
            { backgroundColor: 'transparent', borderRadius: 16, overflow: 'visible' }
          : { backgroundColor: theme_setting.colorBg.css }),
        // The centre button rises above the bar.
        ...(style.kind === 'panda' && { overflow: 'visible' }),
      }}
    >
      <FixedComponent style={style} />
      {style.badge.on === 'bar' ? <PlacedBadge style={style} current={false} /> : null}
    </BarFrame>
  );
});

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0 },
  corner: { position: 'absolute' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
