import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomDetailJsonController } from '@/controller/bottom_detail_json_controller';
import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import type { BottomBarModel, Items, Setting } from '@/model/bottom_model';
import { backgroundPatienceMs, nextIdlePeriod } from '@/state/idle_work';
import { getColorFromHex } from '@/utility/common_function/color_conversions';
import { currentThemeData } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { BarFrame, type BarHeight } from './bar_frame';
import { type BarKind, kindArrival, kindIn } from './bar_kinds';
import {
  type BuildContext,
  type ConfiguredStyle,
  type Entry,
  label,
  standardIcon,
  type StyleDraw,
} from './configured_entry';
import { ImageOfflineLoader } from './image_offline_loader';
import { IndicatorType } from './indicator_type';
import { allSettled, laterPart } from './later_part';
import { flashyBar, ReadyMadeBar } from './ready_made_bar';
import { tapTab } from './tab_tap';

/** The colours of a design's setting; each colour is white when the file gives none. */
export interface BarColours {
  bar: string;
  si: string;
  di: string;
  sf: string;
  df: string;
  /** CSS shadow; undefined without elevation. */
  shadow?: string;
}

export function barColours(setting: Setting | undefined): BarColours {
  const hex = (text: string | undefined) => getColorFromHex(text ?? '#ffffff').css;
  const el = setting?.el ?? 0;
  return {
    bar: setting?.b === 1 ? hex(setting.bc) : theme_setting.colorBg.css,
    si: hex(setting?.si),
    di: hex(setting?.di),
    sf: hex(setting?.sf),
    df: hex(setting?.df),
    shadow: el > 0 ? `3px -${el}px ${2 * el}px rgba(153, 153, 153, ${Math.min(el * 0.1, 1)})` : undefined,
  };
}

const B70: BarHeight = { rule: 'B', base: 70, f: 0.5 };
const A70: BarHeight = { rule: 'A', base: 70, f: 0.5 };
const line12: ConfiguredStyle = {
  kind: 'line',
  height: B70,
  indicator: IndicatorType.None,
  lineWidth: 3,
  hideOtherLabels: true,
};
const line11: ConfiguredStyle = {
  kind: 'line',
  height: B70,
  indicator: IndicatorType.None,
  lineWidth: 3,
  routeAware: true,
};
const line10: ConfiguredStyle = {
  kind: 'line',
  height: B70,
  indicator: IndicatorType.Top,
  lineWidth: 3,
  glow: true,
};

/** The configured styles by design id; any other id draws the water-drop bar. */
const configuredStyles: Record<string, ConfiguredStyle> = {
  id_16012: line12,
  id_160012: line12,
  id_16011: line11,
  id_160011: line11,
  id_16010: line10,
  id_160010: line10,
  id_16008: { kind: 'curved', height: { rule: 'C', base: 67, f: 0.5 } },
  id_16007: { kind: 'panda', height: { rule: 'B', base: 75, f: 0.1 } },
  id_16006: { kind: 'line', height: A70, indicator: IndicatorType.Top, lineWidth: 2 },
  id_16005: { kind: 'fancy', height: A70 },
  id_16004: { kind: 'flashy', height: { rule: 'B', base: 75, f: 0.8 } },
  id_16003: { kind: 'google', height: B70 },
  id_16002: { kind: 'flashy', height: { rule: 'B', base: 70, f: 0.8 } },
};

export function configuredStyle(id: string | undefined): ConfiguredStyle {
  return (
    (id !== undefined && Object.hasOwn(configuredStyles, id) ? configuredStyles[id] : undefined) ?? {
      kind: 'waterDrop',
      height: A70,
    }
  );
}

/** The code of the styles other than the Google-style one, fetched once a design names one. */
const laterStyles = laterPart('The bar styles', () => import('./configured_styles'));

/** Whether `design` draws a bar that needs code fetched later: a shown bar of a style other than the Google one. */
function laterKind(design: BottomBarModel): BarKind | undefined {
  const kind = configuredStyle(design.bottomBar).kind;
  return design.setting?.show === 0 || kind === 'google' ? undefined : kind;
}

/** Whether the code that draws `design` is in. */
export function configuredBarIn(design: BottomBarModel): boolean {
  const kind = laterKind(design);
  return kind === undefined || (laterStyles.current !== undefined && kindIn(kind));
}

/** Fetches the code that draws `design`; settles once it is in or could not be fetched; undefined when it is in. */
export function configuredBarArrival(design: BottomBarModel): Promise<void> | undefined {
  const kind = laterKind(design);
  if (kind === undefined || configuredBarIn(design)) return undefined;
  return allSettled([
    laterStyles.current === undefined ? laterStyles.arrival() : undefined,
    kindArrival(kind),
  ]);
}

/** The style's component drawn for the current tab. */
const ConfiguredComponent = observer(function ConfiguredComponent({ context }: { context: BuildContext }) {
  const tabs = BottomTabController.to;
  void tabs.tabTick;
  const current = tabs.tabIndex;
  const { style, entries } = context;
  const shownIndex = entries.findIndex((entry) => entry.position === current);
  const tapShown = (index: number) => {
    const entry = entries[index];
    if (entry !== undefined) tapTab(entry.position, { routeAware: style.routeAware });
  };
  const draw: StyleDraw = { context, current, shownIndex, onTap: tapShown };
  if (style.kind === 'google') return <GoogleStyle {...draw} />;
  const styles = laterStyles.current;
  // The bar chooser draws this bar once its style's code is in.
  return styles === undefined ? null : <styles.LaterStyle {...draw} />;
});

function GoogleStyle({ context, current, shownIndex, onTap }: StyleDraw) {
  const { colours: c, entries } = context;
  const icon = (entry: Entry) => standardIcon(entry, entry.position === current, c);
  return (
    <ReadyMadeBar
      kind="google"
      selectedIndex={shownIndex}
      onTap={onTap}
      backgroundColor="transparent"
      accentColor={getColorFromHex(c.si).withOpacity(0.12).css}
      iconMode={flashyBar.iconMode}
      labelStyle={{ ...currentThemeData().textTheme.titleSmall, fontSize: 15, color: c.sf }}
      items={entries.map((entry) => ({
        icon: icon(entry),
        selectedIcon: icon(entry),
        name: label(entry),
        label: label(entry),
      }))}
    />
  );
}

function decoration(style: ConfiguredStyle, c: BarColours, b: number): ViewStyle {
  const base: ViewStyle = { flex: 1, backgroundColor: c.bar, boxShadow: c.shadow };
  switch (style.kind) {
    case 'line':
      return { ...base, paddingTop: style.hideOtherLabels === true ? 5 : 0, paddingBottom: 0.2 * b };
    case 'waterDrop':
      return { ...base, paddingBottom: 0.2 * b };
    case 'curved':
      return { flex: 1, backgroundColor: 'transparent' };
    case 'fancy':
      return { flex: 1, justifyContent: 'flex-end' };
    case 'flashy':
      return style.height.base === 75 ? { ...base, paddingTop: 5 } : { flex: 1, boxShadow: c.shadow };
    case 'google':
      return { ...base, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 + 0.5 * b };
    default:
      return base;
  }
}

/**
 * Entries for the items shown in the bar (`status` 1), made once per design with fresh icon loaders.
 * The loaders wait for `loadIcons`, so the icons' downloads do not compete with the page's first draw.
 */
function shownEntries(items: Items[]): Entry[] {
  const entries: Entry[] = [];
  items.forEach((item, position) => {
    if (item.status !== 1) return;
    entries.push({
      item,
      position,
      icon: new ImageOfflineLoader(item.iconUrl, undefined, { later: true }),
      selectedIcon: new ImageOfflineLoader(item.selectedUrl, undefined, { later: true }),
    });
  });
  return entries;
}

/**
 * Loads what the bar draws: every item's icon, and the selected icon of the current tab, now and as
 * the tab changes. The other selected icons, drawn only once their tab is chosen, load at the first
 * idle moment, so they do not share the main screen's first requests and a tap finds them in. Returns
 * the stop for a bar that goes.
 */
function loadIcons(entries: Entry[]): () => void {
  for (const entry of entries) entry.icon.load();
  const stopFollowing = autorun(() => {
    const current = BottomTabController.to.tabIndex;
    entries.find((entry) => entry.position === current)?.selectedIcon.load();
  });
  let gone = false;
  void nextIdlePeriod(backgroundPatienceMs).then(() => {
    if (!gone) for (const entry of entries) entry.selectedIcon.load();
  });
  return () => {
    gone = true;
    stopFollowing();
  };
}

const ConfiguredBar = observer(function ConfiguredBar() {
  const design = BottomDetailJsonController.to.model;
  const { bottom } = useSafeAreaInsets();
  const entries = useMemo(() => shownEntries(design.items ?? []), [design]);
  // Once the bar is on screen.
  useEffect(() => loadIcons(entries), [entries]);
  const setting = design.setting;
  if (setting?.show === 0) return <View testID="bottomBarHidden" style={{ width: 0, height: 0 }} />;
  const style = configuredStyle(design.bottomBar);
  if (design.bottomBar === 'id_16002') flashyBar.iconMode = false;
  const colours = barColours(setting);
  const items = design.items ?? [];
  return (
    <BarFrame
      height={style.height}
      testID="configuredBottomBar"
      // The curved bar reaches above the box it stands in.
      style={style.kind === 'curved' ? { overflow: 'visible' } : undefined}
    >
      <View style={decoration(style, colours, bottom)}>
        <ConfiguredComponent context={{ style, colours, entries, items }} />
      </View>
    </BarFrame>
  );
});

/** The bottom bar the store designed on the platform. */
export const BNavigationBarNew = {
  getView(): ReactNode {
    return <ConfiguredBar />;
  },
};
