/*
 * Draws the configured bar for the style kinds other than google, choosing by the kind in the
 * design's style. Line, fancy and panda bars take their component from the matching part of
 * barKinds and draw nothing while it is not in; the remaining kinds share one ready-made bar that
 * differs by icon box, colours and labels. Nothing here observes state by itself:
 * ConfiguredComponent follows the current tab and passes a fresh draw down. Taps go back through
 * the draw's onTap, except in the panda bar, which calls tapTab with full-list positions.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import { getColorFromHex, isColorDark } from '@/utility/common_function/color_conversions';
import { currentThemeData } from '@/utility/common_function/fonts';

import { barKinds } from './bar_kinds';
import { type Entry, label, standardIcon, type StyleDraw } from './configured_entry';
import { flashyBar, ReadyMadeBar, type ReadyMadeKind } from './ready_made_bar';
import { tapTab } from './tab_tap';

/** The centre position of the centre-button style: 1 with exactly three items, else 2. */
export function centrePosition(itemCount: number): number {
  // Positions count from 0, so three and five items give the true middle and four give the third
  // item. With two items the result, 2, names no item, which the panda case has to allow for.
  return itemCount === 3 ? 1 : 2;
}

/**
 * For an icon that lies on a filled colour: white on a dark fill, near-black on a light one.
 */
function contrastOn(colour: string): string {
  return isColorDark(getColorFromHex(colour)) ? '#ffffff' : '#171717';
}

/**
 * The configured bar in a style other than the Google-style one; the bar chooser draws it once the
 * style's code is in.
 */
export function LaterStyle(draw: StyleDraw): ReactNode {
  // Two ways of counting meet here. `current` and `entry.position` count in the design's full item
  // list, while `shownIndex` and `onTap` count among the shown entries. With items 0, 1 and 2 and
  // item 1 hidden, tab 2 has `current` 2 but `shownIndex` 1.
  const { context, current, shownIndex, onTap } = draw;
  const { style, colours: c, entries } = context;
  const bodyMedium = currentThemeData().textTheme.bodyMedium;
  switch (style.kind) {
    // The selected icon takes `si` and its label `sf`. Hidden labels are still handed over, only
    // in a transparent colour. `shownIndex` goes on unclamped, so -1 reaches the bar when the
    // current tab is not shown.
    case 'line': {
      const line = barKinds.line.current;
      return line === undefined ? null : (
        <line.CustomLineIndicatorBottomNavbar
          backgroundColor={c.bar}
          selectedColor={c.si}
          unSelectedColor={c.df}
          splashColor="transparent"
          shadowColor={c.si}
          currentIndex={shownIndex}
          lineWidth={style.lineWidth ?? 3}
          shadow={style.glow === true}
          indicatorType={style.indicator}
          onTap={onTap}
          items={entries.map((entry) => ({
            label: label(entry),
            name: label(entry),
            icon: standardIcon(entry, entry.position === current, c),
            selectedColor: c.sf,
            unSelectedColor: style.hideOtherLabels === true ? 'transparent' : c.df,
          }))}
        />
      );
    }
    // The key carries `tabTick`, so each new tick mounts the bar afresh with the current
    // `initialSelection` instead of keeping the old instance's state. A tab that is not shown has
    // `shownIndex` -1, which is raised to 0 here, though no entry then gets the selected icon or a
    // label.
    case 'fancy': {
      const fancy = barKinds.fancy.current;
      return fancy === undefined ? null : (
        <fancy.FancyBottomNavigation
          key={`fancy-${BottomTabController.to.tabTick}`}
          circleColor={c.sf}
          barBackgroundColor={c.bar}
          initialSelection={Math.max(shownIndex, 0)}
          onTabChangedListener={onTap}
          tabs={entries.map((entry) =>
            fancy.tabData(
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
    }
    case 'panda': {
      const panda = barKinds.panda.current;
      if (panda === undefined) return null;
      // Counted over the full list, hidden items included: four items with one hidden keep centre
      // 2, where counting the three shown would give 1.
      const centre = centrePosition(context.items.length);
      // Undefined when the centre item is hidden or does not exist; the button then gets an empty
      // label and a blank icon.
      const centreEntry = entries.find((entry) => entry.position === centre);
      return (
        <panda.PandaBar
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
            // `centre` is already a full-list position, so it goes straight to `tapTab`; `onTap`
            // would read it as a place among the shown entries. Nothing happens on the current tab
            // or when the list has no item there, as with two items.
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
      // Curved, water-drop and flashy bars end up here.
      return <ReadyMadeComponent {...draw} />;
  }
}

function ConfiguredLabel({ text, style }: { text: string; style: TextStyle[] }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={style}>
      {text}
    </Text>
  );
}

function ReadyMadeComponent({ context, current, shownIndex, onTap }: StyleDraw) {
  const { style, colours: c, entries } = context;
  const display = currentThemeData().textTheme;
  // The cast holds because LaterStyle has already taken line, fancy and panda. A new kind without
  // a case of its own there would also arrive here, unnoticed by the type check.
  const kind = style.kind as ReadyMadeKind;
  const icon = (entry: Entry): ReactNode => {
    // `si` is also this bar's accent colour, so the selected icon takes a contrasting colour
    // instead of `si` itself.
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
  // `iconMode` lives on the shared `flashyBar` object; ConfiguredBar sets it to false for id_16002
  // before this draws, so that design gets upper-case labels. Curved and water-drop items get an
  // empty label but keep their `name`.
  const flashyLabels = kind === 'flashy' && !flashyBar.iconMode;
  return (
    <ReadyMadeBar
      kind={kind}
      selectedIndex={shownIndex}
      onTap={onTap}
      backgroundColor={c.bar}
      accentColor={kind === 'flashy' ? c.sf : c.si}
      iconMode={flashyBar.iconMode}
      labelStyle={{ ...display.displayLarge, color: c.sf, fontWeight: '800' }}
      items={entries.map((entry) => ({
        icon: icon(entry),
        selectedIcon: icon(entry),
        name: label(entry),
        label: flashyLabels ? label(entry).toUpperCase() : '',
      }))}
    />
  );
}
