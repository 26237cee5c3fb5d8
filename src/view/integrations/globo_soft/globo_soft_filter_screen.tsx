/*
 * Draws the facets as vertical tabs, one page each, and edits the selection through a single
 * GloboSoftFilterScreenState kept for the life of the screen. The checkbox rows and sliders call
 * that state's methods, and the observer wrappers redraw whatever read a changed observable. Ticks
 * are written onto the facet objects received in the props, not onto copies. "Apply" and "Clear
 * all" both close the screen with a SelectedFilter, which the product list receives as the result
 * of its push and uses to load again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { GloboSoftFilterModelFilters } from '@/model/search/globo_soft_filter_model';
import { sliderStyle } from '@/model/search/globo_soft_filter_model';
import { navigation, tr } from '@/state';
import { getNoDataWidget } from '@/ui/common_views';
import { fonts } from '@/utility/common_function/fonts';
import { getAppBar } from '@/ui/app_bar';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { commonButton } from '@/ui/common_button';
import { commonTextField3 } from '@/ui/common_text_field';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { LabeledCheckbox } from '../../widget/catalogue/labeled_checkbox';
import { VerticalTabs } from '../../widget/components/vertical_tabs';
import { RangeWithChips } from '../range_with_chips';
import {
  brandLabel,
  type GloboSoftFilterScreenProps,
  GloboSoftFilterScreenState,
  rangePrefix,
} from './globo_soft_filter_screen_state';

const SliderPage = observer(function SliderPage({
  state,
  filter,
}: {
  state: GloboSoftFilterScreenState;
  filter: GloboSoftFilterModelFilters;
}) {
  // A facet without values becomes a tab only together with its slider, so the lookup by id
  // succeeds for the tabs that lead here; the check mainly narrows the type.
  const slider = state.sliderOf(filter);
  if (slider === undefined) return null;
  // The range is undefined after "Clear all", and the slider then stands at its full bounds: 0 to
  // 100 for a facet bounded by 0 and 100.
  const range = slider.rangeValues ?? { start: slider.minValue, end: slider.maxValue };
  return (
    <RangeWithChips
      min={slider.minValue}
      max={slider.maxValue}
      start={range.start}
      end={range.end}
      prefix={rangePrefix(filter)}
      onChanged={(start, end) => state.moveSlider(slider, start, end)}
    />
  );
});

/**
 * The search field appears only for the facet whose untranslated label equals brandLabel. Its text
 * lives in the screen state, not in this component.
 */
const ValuesPage = observer(function ValuesPage({
  state,
  filter,
}: {
  state: GloboSoftFilterScreenState;
  filter: GloboSoftFilterModelFilters;
}) {
  // The row key joins value and position, so two entries with the same value still get distinct
  // keys.
  return (
    <View>
      {filter.label === brandLabel ? (
        <View style={styles.search}>
          {commonTextField3(tr('Search Option'), {
            // Each change rewrites brandText, which visibleValues reads during this render, so the
            // list narrows as the shopper types while hidden values keep their ticks.
            onChangedFunction: (text) => state.setBrandText(text),
            prefixIcon: <AppBarIconView name="search" size={22} color={theme_setting.colorPrimary.css} />,
            testID: 'brandSearch',
          })}
        </View>
      ) : null}
      <View style={styles.values}>
        {state.visibleValues(filter).map((value, index) => (
          <ValueRow key={`${String(value.value)}-${index}`} state={state} value={value} />
        ))}
      </View>
    </View>
  );
});

const ValueRow = observer(function ValueRow({
  state,
  value,
}: {
  state: GloboSoftFilterScreenState;
  value: NonNullable<GloboSoftFilterModelFilters['values']>[number];
}) {
  // The checkbox's new value is ignored because toggle flips the stored tick itself. A value
  // without a count shows " (0)".
  return (
    <LabeledCheckbox
      label={value.label ?? ''}
      count={` (${value.count ?? 0})`}
      padding={styles.row}
      value={value.isChecked}
      onChanged={() => state.toggle(value)}
    />
  );
});

/** The Globo list's facets in vertical tabs; "Apply" and "Clear all" hand the selection back. */
export const GloboSoftFilterScreen = observer(function GloboSoftFilterScreen(
  props: GloboSoftFilterScreenProps,
) {
  // The initializer runs once. Building the state again on a redraw would repeat initState, which
  // overwrites the shared price range; props that change later are therefore not picked up.
  const [state] = useState(() => new GloboSoftFilterScreenState(props));
  const { height } = useWindowDimensions();
  // state.clearAll() runs before the screen closes, so the opener gets a selection already
  // emptied. The key is needed because the element is passed inside an array.
  const clearAll = (
    <Pressable
      key="clearAll"
      accessibilityRole="button"
      onPress={() => navigation.back(state.clearAll())}
      style={styles.clearAll}
    >
      <Text
        style={[
          fonts.textStyle('bodyLarge'),
          styles.clearAllText,
          { color: theme_setting.textColorPrimary.css },
        ]}
      >
        {tr('Clear all')}
      </Text>
    </Pressable>
  );
  return (
    <View
      style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]}
      testID="globoSoftFilterScreen"
    >
      {getAppBar({ title: tr('Filter'), toolbarHeight: 70, actions: [clearAll] })}
      {state.filterTabs.length === 0 ? (
        <View style={{ height: height * 0.7 }}>
          {getNoDataWidget(200, 'assets/images/ic_category_empty.png', {
            text: tr('No Filter in this categories.'),
          })}
        </View>
      ) : (
        <VerticalTabs
          titles={state.filterTabs.map((filter) => filter.label ?? '')}
          page={(index) => {
            // Titles and pages both come from filterTabs, so a tab's index finds its own facet.
            const filter = state.filterTabs[index];
            if (filter === undefined) return null;
            // initState builds sliders only for facets without values, so a slider-style facet
            // that has values gets an empty page.
            if (filter.style === sliderStyle)
              return (filter.values?.length ?? 0) > 0 ? null : <SliderPage state={state} filter={filter} />;
            return <ValuesPage state={state} filter={filter} />;
          }}
        />
      )}
      <View style={styles.bottom}>
        {commonButton(tr('Apply'), { height: 50, onTap: () => navigation.back(state.selection()) })}
      </View>
    </View>
  );
});

/**
 * The bottom bar's 70 less twice 8 of padding leaves 54, enough for the button's height of 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  clearAll: { paddingHorizontal: 12, justifyContent: 'center' },
  clearAllText: { fontSize: 15, fontWeight: '600' },
  search: { paddingHorizontal: 16, paddingTop: 12 },
  values: { paddingHorizontal: 16 },
  row: { paddingVertical: 8 },
  bottom: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 15,
  },
});
