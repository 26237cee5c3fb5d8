/*
 * Draws the filter sheet of the myBcApps list and opens it over the page. The screen state
 * prepares the groups first, then each is drawn as tick boxes or as a price slider, and both write
 * straight back into that state. Nothing is requested while the user ticks or slides; Apply
 * records the choices and reloads the list. Once the sheet closes, the state drops its groups.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Options } from '@/model/search/product_list_filter_model';
import { navigation, tr } from '@/state';
import { fonts } from '@/utility/common_function/fonts';
import { ExpansionTile } from '@/ui/expansion_tile';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { processValues } from '@/utility/process_values';
import { FilterSectionTitle, FilterSheetFrame } from '../../widget/catalogue/filter_sheet_frame';
import { LabeledCheckbox } from '../../widget/catalogue/labeled_checkbox';
import { RangeWithChips } from '../range_with_chips';
import {
  isRangeGroup,
  type MyBcAppsProductListScreenState,
  valueName,
} from './my_bc_apps_product_list_screen_state';

/** Rows a value group shows before "View More". */
const collapsedRows = 5;

/**
 * Whether the group is expanded lives in this component, so each group opens on its own and starts
 * collapsed when the sheet is opened again.
 */
const ValueGroup = observer(function ValueGroup({
  state,
  group,
}: {
  state: MyBcAppsProductListScreenState;
  group: Options;
}) {
  const [showsAll, setShowsAll] = useState(false);
  const values = group.values ?? [];
  // With 7 values this gives 5 rows and the toggle below; with exactly 5 all rows fit and no
  // toggle is drawn.
  const rows = showsAll ? values : values.slice(0, collapsedRows);
  return (
    <View style={styles.section}>
      {rows.map((value, index) => (
        <LabeledCheckbox
          key={`${value.key ?? ''}-${index}`}
          label={valueName(value)}
          count={`(${value.docCount ?? 0})`}
          padding={styles.valuePadding}
          value={value.isChecked}
          onChanged={(ticked) => state.toggle(value, ticked)}
        />
      ))}
      {values.length > collapsedRows ? (
        <Pressable accessibilityRole="button" onPress={() => setShowsAll(!showsAll)} style={styles.more}>
          <Text style={[fonts.textStyle('titleSmall'), { color: theme_setting.colorPrimary.css }]}>
            {tr(showsAll ? 'View Less' : 'View More')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/** The section of a value group: a tick box per value with its product count. */
export function filterDataFunction(state: MyBcAppsProductListScreenState, group: Options, index: number) {
  // The index is part of the key because the option id may be absent, and two groups without one
  // would otherwise share the same key.
  return (
    <View key={`${group.filterOptionId ?? ''}-${index}`}>
      <ExpansionTile initiallyExpanded title={<FilterSectionTitle text={group.label ?? ''} />}>
        <ValueGroup state={state} group={group} />
      </ExpansionTile>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The bounds come from the group, but the chosen start and end come from the state, which holds
 * one pair for the whole sheet. As an observer of its own, it redraws when that pair changes.
 */
const PriceRange = observer(function PriceRange({
  state,
  group,
}: {
  state: MyBcAppsProductListScreenState;
  group: Options;
}) {
  // Missing bounds are drawn as 0. Moving the slider goes through `moveRange`, which also marks
  // the price as touched; without that mark Apply sends no price.
  return (
    <RangeWithChips
      min={group.singleValue?.min ?? 0}
      max={group.singleValue?.max ?? 0}
      start={state.rangeStart}
      end={state.end}
      prefix={processValues.currencySymbol}
      onChanged={(start, end) => state.moveRange(start, end)}
    />
  );
});

/** The section of a range group: the two bounds as chips over a range slider. */
export function filterPriceFunction(state: MyBcAppsProductListScreenState, group: Options, index: number) {
  return (
    <View key={`${group.filterOptionId ?? ''}-${index}`}>
      <ExpansionTile initiallyExpanded title={<FilterSectionTitle text={group.label ?? ''} />}>
        <PriceRange state={state} group={group} />
      </ExpansionTile>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Reads `shownGroups` as an observer, so it draws whatever the state prepared and follows its
 * replacement.
 */
const FilterSheet = observer(function FilterSheet({ state }: { state: MyBcAppsProductListScreenState }) {
  return (
    <FilterSheetFrame
      testID="myBcAppsFilterSheet"
      onClear={() => state.clear()}
      onApply={() => {
        // Apply reads the ticks from `shownGroups` before it returns its promise, so the choices
        // are recorded before closing leads to `sheetClosed`, which empties the groups. The sheet
        // does not wait for the answer.
        void state.apply();
        navigation.back();
      }}
    >
      {state.shownGroups.map((group, index) =>
        isRangeGroup(group)
          ? filterPriceFunction(state, group, index)
          : filterDataFunction(state, group, index),
      )}
    </FilterSheetFrame>
  );
});

/** Prepares and opens the filter sheet; however it closes, its groups are let go. */
export function getNewFilterDesign(state: MyBcAppsProductListScreenState): void {
  // Has to run before the sheet is built, since the sheet draws only the groups, ticks and slider
  // ends that this call sets.
  state.getNewFilterDesign();
  void navigation
    .bottomSheet(() => <FilterSheet state={state} />, { name: 'MyBcAppsFilterSheet' })
    .then(() => state.sheetClosed());
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  valuePadding: { paddingVertical: 6 },
  more: { paddingVertical: 8 },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.08)' },
});
