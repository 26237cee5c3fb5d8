import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BottomDetailJsonController } from '../../../controller/bottom_detail_json_controller';
import { BottomTabController } from '../../../controller/bottom_tab_controller/bottom_tab_controller';
import { SplashController } from '../../../controller/splash_controller';
import { tr } from '../../../state';
import { bottomTabState } from '../../../utility/common_function/app_bar_actions';
import { color_utility } from '../../../utility/color_utility';
import { currentThemeData } from '../../../utility/common_function/fonts';
import { theme_setting } from '../../../utility/common_utility/theme_setting';

import { BarFrame, type BarHeight } from './bar_frame';
import { BNavigationBarNew } from './bottom_navigation_bar_new';
import { CustomLineIndicatorBottomNavbar, IndicatorType } from './custom_line_indicator_bottom_navbar';
import { FancyBottomNavigation, tabData } from './fancy_bottom_navigation';
import { PandaBar } from './panda_bar';
import { flashyBar, ReadyMadeBar, type ReadyMadeKind } from './ready_made_bar';
import { TabIcon } from './tab_icons';
import { saveActivity, tapTab } from './tab_tap';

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
}

const primary = () => theme_setting.colorPrimary.css;
const textPrimary = () => theme_setting.textColorPrimary.css;
const textSecondary = () => theme_setting.textColorSecondary.css;
/** Readable on the primary colour, for icons drawn on it (the floating circle, the centre button). */
const onPrimary = () => color_utility.colorTextDependOnTheme.css;
const fixed = (value: string) => () => value;
const A = (base: number, f: number): BarHeight => ({ rule: 'A', base, f });
const B = (base: number, f: number): BarHeight => ({ rule: 'B', base, f });

const lineStyle = (overrides: Partial<FixedStyle>): FixedStyle => ({
  kind: 'line',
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
  }),
  id_160011: lineStyle({ indicator: IndicatorType.None, splash: 0.1, unselected: fixed(grey) }),
  id_160010: lineStyle({ lineWidth: 3, glow: true, unselected: textSecondary, iconSize: 27 }),
  id_16009: lineStyle({ indicator: IndicatorType.None, splash: 0.1 }),
  id_16008: {
    kind: 'curved',
    height: A(67, 0.5),
    selected: onPrimary,
    unselected: fixed(grey),
    labels: 'none',
    iconSize: 25,
  },
  id_16007: {
    kind: 'panda',
    height: B(100, 0.1),
    selected: primary,
    unselected: fixed(grey),
    labels: 'all',
    iconSize: 27,
  },
  id_16006: lineStyle({}),
  id_16005: {
    kind: 'fancy',
    height: A(70, 0.8),
    selected: fixed('#ffffff'),
    unselected: fixed(grey),
    labels: 'selected',
  },
  id_16004: {
    kind: 'flashy',
    height: B(80, 0.8),
    selected: primary,
    unselected: textSecondary,
    labels: 'none',
    iconMode: true,
  },
  id_16003: {
    kind: 'google',
    height: B(70, 0.5),
    selected: primary,
    unselected: fixed(grey),
    labels: 'selected',
  },
  id_16002: {
    kind: 'flashy',
    height: A(70, 0.8),
    selected: primary,
    unselected: fixed(grey),
    labels: 'selected',
    iconMode: false,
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
    }
  );
}

/** The cart's item count on the Cart tab; nothing below 1, and no upper cap. */
export const CartBadge = observer(function CartBadge() {
  const count = bottomTabState.cartCount;
  if (count < 1) return null;
  return (
    <View
      testID="bottomBarCartBadge"
      style={{
        position: 'absolute',
        top: -10,
        right: -14,
        minWidth: 24,
        height: 24,
        borderRadius: 12,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
        borderColor: theme_setting.textColorPrimary.css,
        backgroundColor: theme_setting.colorBg.css,
      }}
    >
      <Text style={[currentThemeData().textTheme.titleLarge, { fontSize: 12 }]}>{String(count)}</Text>
    </View>
  );
});

function icon(position: number, color: string, size = 28): ReactNode {
  return (
    <View>
      <TabIcon position={position} size={size} color={color} />
      {position === cartPosition ? <CartBadge /> : null}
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
  const size = style.iconSize ?? 28;
  switch (style.kind) {
    case 'line':
      return (
        <CustomLineIndicatorBottomNavbar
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
            icon: icon(p, tint(p), size),
          }))}
        />
      );
    case 'fancy':
      return (
        <FancyBottomNavigation
          key={`fancy-${tabs.tabTick}`}
          circleColor={primary()}
          barBackgroundColor={bg}
          initialSelection={current}
          onTabChangedListener={(p) => tapTab(p)}
          tabs={positions.map((p) =>
            tabData(
              icon(p, tint(p)),
              <Text numberOfLines={1} style={[currentThemeData().textTheme.bodyMedium, { color: primary() }]}>
                {shownLabel(p)}
              </Text>,
              tr(tabLabels[p]),
            ),
          )}
        />
      );
    case 'panda':
      return (
        <PandaBar
          backgroundColor={bg}
          fabColors={[primary(), primary(), primary()]}
          fabIcon={icon(cartPosition, onPrimary(), 25)}
          fabLabel={tr(tabLabels[cartPosition])}
          onFabButtonPressed={() => {
            if (current !== cartPosition) tapTab(cartPosition);
          }}
          onChange={(p) => tapTab(p)}
          buttonData={[0, 1, 3, 4].map((p) => ({
            id: p,
            icon: icon(p, tint(p), size),
            title: shownLabel(p),
          }))}
        />
      );
    default:
      return (
        <ReadyMadeBar
          kind={style.kind}
          selectedIndex={current}
          onTap={(p) => tapTab(p)}
          backgroundColor={bg}
          accentColor={style.kind === 'google' ? theme_setting.colorPrimary.withOpacity(0.12).css : primary()}
          iconMode={flashyBar.iconMode}
          height={style.kind === 'curved' ? 71 : style.height.base}
          labelStyle={
            style.kind === 'google'
              ? { ...currentThemeData().textTheme.titleSmall, fontSize: 15, color: primary() }
              : { ...currentThemeData().textTheme.displayLarge, color: primary(), fontWeight: '800' }
          }
          items={positions.map((p) => ({
            icon: icon(p, tint(p), size),
            name: tr(tabLabels[p]),
            label: style.kind === 'flashy' ? shownLabel(p).toUpperCase() : shownLabel(p),
          }))}
        />
      );
  }
});

const FixedBar = observer(function FixedBar({ id }: { id: string | undefined }) {
  const style = fixedStyle(id);
  if (style.iconMode !== undefined) flashyBar.iconMode = style.iconMode;
  return (
    <BarFrame
      height={style.height}
      testID="fixedBottomBar"
      style={{ backgroundColor: theme_setting.colorBg.css }}
    >
      <FixedComponent style={style} />
    </BarFrame>
  );
});

/** The bar a screen shows at its foot: none, the configured bar, or the app file's fixed style. */
const ChosenBar = observer(function ChosenBar() {
  const file = SplashController.to.splashModel;
  if (file.info_app === 1) return null;
  if ((file.b_b?.js ?? '') !== '') {
    const loader = BottomDetailJsonController.to;
    if ((loader.model.bottomBar ?? '') !== '') return <>{BNavigationBarNew.getView()}</>;
    // Without a usable design the app file's own bar keeps the shopper able to switch tabs.
    return loader.downloadFailed ? <FixedBar id={file.bottom_bar} /> : <View />;
  }
  return <FixedBar id={file.bottom_bar} />;
});

export const BNavigationBar = {
  getView(): ReactNode {
    return <ChosenBar />;
  },
  saveActivity,
};
