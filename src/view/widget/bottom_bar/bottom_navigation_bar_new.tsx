import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomDetailJsonController } from '@/controller/bottom_detail_json_controller';
import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import type { Items, Setting } from '@/model/bottom_model';
import { tr } from '@/state';
import { backgroundPatienceMs, nextIdlePeriod } from '@/state/idle_work';
import { getColorFromHex, isColorDark } from '@/utility/common_function/color_conversions';
import { currentThemeData } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { BarFrame, type BarHeight } from './bar_frame';
import { CustomLineIndicatorBottomNavbar, IndicatorType } from './custom_line_indicator_bottom_navbar';
import { FancyBottomNavigation, tabData } from './fancy_bottom_navigation';
import { ImageOfflineLoader } from './image_offline_loader';
import { PandaBar } from './panda_bar';
import { flashyBar, ReadyMadeBar, type ReadyMadeKind } from './ready_made_bar';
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

type StyleKind = 'line' | 'curved' | 'panda' | 'fancy' | ReadyMadeKind;

interface ConfiguredStyle {
  kind: StyleKind;
  height: BarHeight;
  indicator?: IndicatorType;
  lineWidth?: number;
  glow?: boolean;
  /** Labels of the unselected items: in `df`, or hidden. */
  hideOtherLabels?: boolean;
  routeAware?: boolean;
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

/** The design's shown entry: its item, its place in the full list and its two icon loaders. */
interface Entry {
  item: Items;
  position: number;
  icon: ImageOfflineLoader;
  selectedIcon: ImageOfflineLoader;
}

/** The centre position of the centre-button style: 1 with exactly three items, else 2. */
export function centrePosition(itemCount: number): number {
  return itemCount === 3 ? 1 : 2;
}

interface BuildContext {
  style: ConfiguredStyle;
  colours: BarColours;
  entries: Entry[];
  items: Items[];
}

function contrastOn(colour: string): string {
  return isColorDark(getColorFromHex(colour)) ? '#ffffff' : '#171717';
}

function standardIcon(entry: Entry, selected: boolean, c: BarColours, height = 28): ReactNode {
  return selected
    ? entry.selectedIcon.design(height, { color: c.si, testID: `barIconSelected-${entry.position}` })
    : entry.icon.design(height, { color: c.di, testID: `barIcon-${entry.position}` });
}

function label(entry: Entry): string {
  return tr(entry.item.pageName ?? '');
}

/** The style's component drawn for the current tab. */
const ConfiguredComponent = observer(function ConfiguredComponent({ context }: { context: BuildContext }) {
  const tabs = BottomTabController.to;
  void tabs.tabTick;
  const current = tabs.tabIndex;
  const { style, colours: c, entries } = context;
  const shownIndex = entries.findIndex((entry) => entry.position === current);
  const tapShown = (index: number) => {
    const entry = entries[index];
    if (entry !== undefined) tapTab(entry.position, { routeAware: style.routeAware });
  };
  const bodyMedium = currentThemeData().textTheme.bodyMedium;
  switch (style.kind) {
    case 'line':
      return (
        <CustomLineIndicatorBottomNavbar
          backgroundColor={c.bar}
          selectedColor={c.si}
          unSelectedColor={c.df}
          splashColor="transparent"
          shadowColor={c.si}
          currentIndex={shownIndex}
          lineWidth={style.lineWidth ?? 3}
          shadow={style.glow === true}
          indicatorType={style.indicator}
          onTap={tapShown}
          items={entries.map((entry) => ({
            label: label(entry),
            name: label(entry),
            icon: standardIcon(entry, entry.position === current, c),
            selectedColor: c.sf,
            unSelectedColor: style.hideOtherLabels === true ? 'transparent' : c.df,
          }))}
        />
      );
    case 'fancy':
      return (
        <FancyBottomNavigation
          key={`fancy-${tabs.tabTick}`}
          circleColor={c.sf}
          barBackgroundColor={c.bar}
          initialSelection={Math.max(shownIndex, 0)}
          onTabChangedListener={tapShown}
          tabs={entries.map((entry) =>
            tabData(
              entry.position === current ? (
                <View style={{ transform: [{ scale: 0.6 }] }}>
                  {entry.selectedIcon.design(28, { width: 25, color: c.si })}
                </View>
              ) : (
                entry.icon.design(28, { color: c.di })
              ),
              entry.position === current ? (
                <ConfiguredLabel text={label(entry)} style={[bodyMedium, { color: c.sf }]} />
              ) : null,
              label(entry),
            ),
          )}
        />
      );
    case 'panda': {
      const centre = centrePosition(context.items.length);
      const centreEntry = entries.find((entry) => entry.position === centre);
      return (
        <PandaBar
          backgroundColor={c.bar}
          fabColors={[c.si, c.si, c.si]}
          fabLabel={centreEntry === undefined ? '' : label(centreEntry)}
          fabIcon={
            centreEntry === undefined ? (
              <View />
            ) : centre === current ? (
              centreEntry.selectedIcon.design(28, { color: contrastOn(c.si) })
            ) : (
              centreEntry.icon.design(28, { color: c.di })
            )
          }
          onFabButtonPressed={() => {
            if (centre !== current && context.items[centre] !== undefined) tapTab(centre);
          }}
          onChange={(position) => tapTab(position)}
          buttonData={entries
            .filter((entry) => entry.position !== centre)
            .map((entry) => ({
              id: entry.position,
              icon: standardIcon(entry, entry.position === current, c),
              title: label(entry),
            }))}
        />
      );
    }
    default:
      return (
        <ReadyMadeComponent context={context} current={current} shownIndex={shownIndex} onTap={tapShown} />
      );
  }
});

function ConfiguredLabel({ text, style }: { text: string; style: TextStyle[] }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={style}>
      {text}
    </Text>
  );
}

function ReadyMadeComponent({
  context,
  current,
  shownIndex,
  onTap,
}: {
  context: BuildContext;
  current: number;
  shownIndex: number;
  onTap: (index: number) => void;
}) {
  const { style, colours: c, entries } = context;
  const display = currentThemeData().textTheme;
  const kind = style.kind as ReadyMadeKind;
  const icon = (entry: Entry): ReactNode => {
    if (kind === 'curved') {
      const selected = entry.position === current;
      return (
        <View style={{ width: 43, height: 43, alignItems: 'center', justifyContent: 'center' }}>
          {selected
            ? entry.selectedIcon.design(25, { color: contrastOn(c.si) })
            : entry.icon.design(25, { color: c.di })}
        </View>
      );
    }
    if (kind === 'waterDrop') {
      const selected = entry.position === current;
      return (
        <View style={{ paddingHorizontal: 10, paddingTop: 20, paddingBottom: 5 }}>
          {selected ? entry.selectedIcon.design(29, { color: c.si }) : entry.icon.design(29, { color: c.di })}
        </View>
      );
    }
    return standardIcon(entry, entry.position === current, c);
  };
  const flashyLabels = kind === 'flashy' && !flashyBar.iconMode;
  return (
    <ReadyMadeBar
      kind={kind}
      selectedIndex={shownIndex}
      onTap={onTap}
      backgroundColor={kind === 'flashy' ? c.bar : kind === 'google' ? 'transparent' : c.bar}
      accentColor={
        kind === 'google' ? getColorFromHex(c.si).withOpacity(0.12).css : kind === 'flashy' ? c.sf : c.si
      }
      iconMode={flashyBar.iconMode}
      labelStyle={
        kind === 'google'
          ? { ...display.titleSmall, fontSize: 15, color: c.sf }
          : { ...display.displayLarge, color: c.sf, fontWeight: '800' }
      }
      items={entries.map((entry) => ({
        icon: icon(entry),
        selectedIcon: icon(entry),
        name: label(entry),
        label: kind === 'google' ? label(entry) : flashyLabels ? label(entry).toUpperCase() : '',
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
