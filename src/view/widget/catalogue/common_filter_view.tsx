/*
 * Draws the controls above a product list and the removable chips of the filters in force. A
 * CommonFilterView takes the layout number when it is built, and its two methods pass that choice
 * on to function components. The grid count, groups, chips and "Clear all" switch belong to the
 * caller and arrive as MobX observables, so the observer components here redraw when they change.
 * Taps go out through callbacks, but two presses also write shared state directly: a view toggle
 * sets the grid count, and the cross on a value's chip unchecks that value.
 */
import { runInAction, type IObservableArray, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HomeController } from '@/controller/home_controller';
import { JsonP2Controller } from '@/controller/json_p2_controller';
import { tr } from '@/state';
import { color_utility } from '@/utility/color_utility';
import { assetPicture } from '@/ui/common_views';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { fonts } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { processValues } from '@/utility/process_values';

/** A value of a storefront filter group, as the filter integrations hold it. */
export interface StoreFilterValue {
  label?: string;
  /**
   * Only an exact true yields a chip; a missing flag counts as unchecked.
   */
  checkValue?: boolean;
}

/** A storefront filter group with its values. */
export interface StoreFilterGroup {
  label?: string;
  values?: StoreFilterValue[];
}

/** A chip given as a map; only its `label` is shown. */
export type MapChip = Record<string, unknown> & { label?: unknown };

/** The bar layouts: 0 compact Sort and Filter buttons, 1 labelled groups with chips, any other none. */
export function barLayout(): number {
  // A gap anywhere along the path gives 0, the compact bar. Because `??` replaces just null and
  // undefined, an explicit 0 or 2 passes through unchanged.
  return HomeController.to.homeModel.productPage?.obj?.style?.acv ?? 0;
}

function hasSortOptions(): boolean {
  // Read while a bar renders. Neither bar is an observer, so sort options that arrive later show
  // up at the bar's next render.
  return (JsonP2Controller.to.jsonP2Model.sort ?? []).length > 0;
}

/** The bar above a product list: it draws the Filter, Sort and View controls and reports their taps. */
export class CommonFilterView {
  /**
   * Fixed for the life of the instance: the home model must be in place before construction, and a
   * later change of style needs a new instance.
   */
  readonly layout = barLayout();

  /**
   * Returns an element to place in the caller's tree. gridCount matters to the labelled bar alone,
   * since the compact one has no View toggles.
   */
  commonView(
    onFilter: () => void,
    gridCount: IObservableValue<number>,
    isShowFilter: boolean,
    onSort: () => void,
  ): ReactNode {
    if (this.layout === 0)
      return <CompactBar onFilter={onFilter} isShowFilter={isShowFilter} onSort={onSort} />;
    // Any number other than 0 or 1 gives an empty view that still carries the bar's testID.
    if (this.layout !== 1) return <View testID="filterBar" />;
    return (
      <LabelledBar onFilter={onFilter} gridCount={gridCount} isShowFilter={isShowFilter} onSort={onSort} />
    );
  }

  bottomListView(
    groups: IObservableArray<StoreFilterGroup>,
    isShowClearAll: IObservableValue<boolean>,
    onValueRemoved: () => void,
    onClearAll: () => void,
    onChipRemoved: (chip: MapChip) => void,
    chips: IObservableArray<MapChip>,
  ): ReactNode {
    // The layout travels as a prop so that ChipRow can decide for itself to draw nothing; callers
    // may therefore call this method under every layout.
    return (
      <ChipRow
        layout={this.layout}
        groups={groups}
        isShowClearAll={isShowClearAll}
        onValueRemoved={onValueRemoved}
        onClearAll={onClearAll}
        onChipRemoved={onChipRemoved}
        chips={chips}
      />
    );
  }
}

interface BarProps {
  onFilter: () => void;
  isShowFilter: boolean;
  onSort: () => void;
}

/**
 * Expects a label that is already translated and in capitals: the same string is shown and serves
 * as the accessible name, for example "SORT".
 */
function CompactButton({
  picture,
  label,
  tint,
  onPress,
}: {
  picture: string;
  label: string;
  tint: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.frame, styles.compact]}
    >
      <Image
        source={assetPicture(picture)}
        style={[styles.compactIcon, { tintColor: tint }]}
        resizeMode="contain"
      />
      <Text style={[CustomStyles.sHeadline5, { color: theme_setting.textColorSecondary.css }]}>{label}</Text>
    </Pressable>
  );
}

function CompactBar({ onFilter, isShowFilter, onSort }: BarProps) {
  // The buttons share the width through flex: on a 360-wide bar, 20 of padding and the gap of 10
  // leave 330, so 165 each. The gap belongs to the Filter branch, so Filter alone is also 330
  // wide, while Sort alone fills 340.
  return (
    <View style={styles.bar} testID="filterBar">
      {hasSortOptions() ? (
        <CompactButton
          picture="assets/images/sort_by_icon.png"
          label={tr('Sort').toUpperCase()}
          tint={theme_setting.textColorSecondary.css}
          onPress={onSort}
        />
      ) : null}
      {isShowFilter ? (
        <>
          <View style={styles.gap} />
          <CompactButton
            picture="assets/images/filter_icon.png"
            label={tr('Filter').toUpperCase()}
            tint={theme_setting.textColorPrimary.css}
            onPress={onFilter}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Takes untranslated keys and translates both here, unlike CompactButton; passing text that is
 * already translated would look it up a second time.
 */
function LabelledControl({
  caption,
  label,
  onPress,
}: {
  caption: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.group}>
      <Text style={[CustomStyles.sBodyText2, { color: theme_setting.textColorPrimary.css }]}>
        {tr(caption)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(label)}
        onPress={onPress}
        style={[styles.frame, styles.labelled]}
      >
        <Text style={[CustomStyles.sHeadline5, { color: theme_setting.textColorSecondary.css }]}>
          {tr(label)}
        </Text>
        <Text style={{ color: theme_setting.textColorSecondary.css }}> ▾</Text>
      </Pressable>
    </View>
  );
}

/**
 * The count is both the number written to gridCount and the React key, so it must be unique. An
 * entry without a glyph is drawn with the grid image, which shows three columns.
 */
const viewToggles: { count: number; label: string; glyph?: string }[] = [
  { count: 3, label: 'Three per row' },
  { count: 2, label: 'Two per row', glyph: '▦' },
  { count: 1, label: 'One per row', glyph: '■' },
];

const ViewToggles = observer(function ViewToggles({ gridCount }: { gridCount: IObservableValue<number> }) {
  // Reading the box inside the observer subscribes this component to it, so the highlight follows
  // a change made anywhere. Passing the box instead of its number keeps LabelledBar out of that
  // redraw.
  const current = gridCount.get();
  return (
    <View style={styles.group}>
      <Text style={[CustomStyles.sBodyText2, { color: theme_setting.textColorPrimary.css }]}>
        {tr('View')}
      </Text>
      <View style={styles.toggles}>
        {viewToggles.map(({ count, label, glyph }) => {
          // A count outside 1 to 3 highlights no toggle.
          const isOn = count === current;
          const iconColor = isOn
            ? color_utility.colorTextDependOnTheme.css
            : theme_setting.textColorPrimary.css;
          // The write is wrapped in an action because MobX expects observable changes to happen
          // inside one. Pressing the toggle that is already on sets an equal value, which triggers
          // no redraw.
          return (
            <Pressable
              key={count}
              accessibilityRole="button"
              accessibilityLabel={tr(label)}
              accessibilityState={{ selected: isOn }}
              onPress={() => runInAction(() => gridCount.set(count))}
              style={[
                styles.toggle,
                {
                  backgroundColor: isOn
                    ? theme_setting.colorPrimary.css
                    : theme_setting.textColorSecondary.withOpacity(0.2).css,
                },
              ]}
            >
              {glyph === undefined ? (
                <Image
                  source={assetPicture('assets/images/grid_3x3.png')}
                  style={[styles.gridIcon, { tintColor: iconColor }]}
                />
              ) : (
                <Text style={{ color: iconColor }}>{glyph}</Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

function LabelledBar({ gridCount, ...bar }: BarProps & { gridCount: IObservableValue<number> }) {
  // The flexible gap takes whatever width is left, which keeps the View toggles at the right edge
  // whether or not Filter and Sort are drawn.
  return (
    <View style={styles.bar} testID="filterBar">
      {bar.isShowFilter ? (
        <LabelledControl caption="Filter by" label="Filter" onPress={bar.onFilter} />
      ) : null}
      {hasSortOptions() ? <LabelledControl caption="Sort by" label="Sort by" onPress={bar.onSort} /> : null}
      <View style={styles.flexGap} />
      <ViewToggles gridCount={gridCount} />
    </View>
  );
}

function Chip({ text, onClear }: { text: string; onClear: () => void }) {
  // Shared by the text and the cross so that both grow together: a textScale of 1.25 gives 16 ×
  // 1.25 = 20. Using `||` makes an empty family name fall back to Inter as well.
  const style = {
    fontWeight: '600' as const,
    fontSize: 16 * processValues.textScale,
    fontFamily: fonts.familyInUse() || 'Inter',
    color: color_utility.colorTextDependOnTheme.css,
  };
  // The cross is named after its chip, as in "Clear Colour: Blue", so that a screen reader can
  // tell several crosses apart.
  return (
    <View style={[styles.chip, { backgroundColor: theme_setting.colorPrimary.css }]}>
      <Text style={style}>{text}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`${tr('Clear')} ${text}`} onPress={onClear}>
        <Text style={[style, styles.clear]}>✕</Text>
      </Pressable>
    </View>
  );
}

interface ChipRowProps {
  layout: number;
  groups: IObservableArray<StoreFilterGroup>;
  isShowClearAll: IObservableValue<boolean>;
  onValueRemoved: () => void;
  onClearAll: () => void;
  onChipRemoved: (chip: MapChip) => void;
  chips: IObservableArray<MapChip>;
}

/** The chips of the filter values in force, with "Clear all". */
const ChipRow = observer(function ChipRow(props: ChipRowProps) {
  const { groups, chips } = props;
  // Without groups the row stays away even if there are map chips or "Clear all" is switched on.
  // The length is read from the observable array, so the row appears once groups arrive.
  if (groups.length === 0 || props.layout !== 1) return null;
  // In the key, g counts all groups but v counts only checked values: with Blue unchecked and Red
  // checked, Red in the first group is "0-0". Keys may shift when a value is cleared, which is
  // harmless because Chip holds no state. A map chip whose label is not a string shows empty text,
  // and it stays until the caller takes it out of the array.
  return (
    <View style={styles.chips} testID="filterChips">
      {groups.flatMap((group, g) =>
        (group.values ?? [])
          .filter((value) => value.checkValue === true)
          .map((value, v) => (
            <Chip
              key={`${g}-${v}`}
              text={`${group.label ?? ''}: ${value.label ?? ''}`}
              onClear={() => {
                // The value is unchecked before the callback, so a caller that rebuilds its query
                // from the groups already sees the new state. The chip disappears through this
                // write, which relies on checkValue being observable.
                runInAction(() => (value.checkValue = false));
                props.onValueRemoved();
              }}
            />
          )),
      )}
      {chips.map((chip, index) => (
        <Chip
          key={`chip-${index}`}
          text={typeof chip.label === 'string' ? chip.label : ''}
          onClear={() => props.onChipRemoved(chip)}
        />
      ))}
      {props.isShowClearAll.get() ? (
        <Pressable accessibilityRole="link" onPress={props.onClearAll}>
          <Text style={[CustomStyles.sBodyText1, styles.underline]}>{tr('Clear all')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The bar aligns its children at the bottom, so the 36-high controls and 32-high toggles share a
 * lower edge beneath their captions.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 5 },
  frame: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.2)', borderRadius: 6 },
  compact: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  compactIcon: { height: 40, width: 40 },
  gap: { width: 10 },
  group: { marginRight: 10 },
  labelled: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 36, marginTop: 4 },
  flexGap: { flex: 1 },
  toggles: { flexDirection: 'row', marginTop: 4 },
  toggle: {
    width: 32,
    height: 32,
    borderRadius: 4,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gridIcon: { height: 20, width: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    margin: 4,
  },
  clear: { marginLeft: 6 },
  underline: { textDecorationLine: 'underline', margin: 4 },
});
