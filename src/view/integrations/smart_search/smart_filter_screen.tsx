/*
 * Shows the facets of a smart product list as vertical tabs, each with a price-style range or a
 * column of check boxes. Every change goes to one state object, which keeps the ranges and the
 * selection together. Nothing reaches the list until "Apply", which closes the screen with the
 * selection as its result.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Facets } from '@/model/search/smart_product_list_filter_model';
import { navigation, tr } from '@/state';
import { processValues } from '@/utility/process_values';
import { getAppBar } from '@/ui/app_bar';
import { commonButton } from '@/ui/common_button';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { LabeledCheckbox } from '../../widget/catalogue/labeled_checkbox';
import { VerticalTabs } from '../../widget/components/vertical_tabs';
import { RangeWithChips } from '../range_with_chips';
import {
  type SmartFilterScreenProps,
  SmartFilterScreenState,
  valueCount,
  valueLabel,
} from './smart_filter_screen_state';

/**
 * Facet bounds may arrive as text: '12.5' gives 12.5, while undefined or 'abc' gives 0.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

const RangePage = observer(function RangePage({
  state,
  facet,
}: {
  state: SmartFilterScreenState;
  facet: Facets;
}) {
  // A facet with no stored range is drawn from 0 to 0.
  const range = state.ranges.get(facet) ?? { start: 0, end: 0 };
  return (
    <RangeWithChips
      min={numberOf(facet.min)}
      max={numberOf(facet.max)}
      start={range.start}
      end={range.end}
      prefix={processValues.currencySymbol}
      onChanged={(start, end) => state.moveRange(facet, start, end)}
    />
  );
});

const ValuesPage = observer(function ValuesPage({
  state,
  facet,
}: {
  state: SmartFilterScreenState;
  facet: Facets;
}) {
  // The new tick is ignored and toggle decides the outcome, because in a single-choice facet
  // ticking one value also unticks another.
  return (
    <View>
      {(facet.labels ?? []).map((value, index) => (
        <LabeledCheckbox
          key={index}
          label={valueLabel(facet, value)}
          count={valueCount(value)}
          padding={styles.row}
          value={value.isSelected}
          onChanged={() => state.toggle(facet, value)}
        />
      ))}
    </View>
  );
});

/** The smart list's facets in vertical tabs; "Apply" hands the selection back to the list. */
export const SmartFilterScreen = observer(function SmartFilterScreen(props: SmartFilterScreenProps) {
  // Built once from the first props, so choices in progress survive redraws and later props do not
  // replace them.
  const [state] = useState(() => new SmartFilterScreenState(props));
  return (
    <View style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]} testID="smartFilterScreen">
      {getAppBar({ title: tr('Filter'), toolbarHeight: 70 })}
      <VerticalTabs
        titles={state.facets.map((facet) => facet.title ?? '')}
        page={(index) => {
          const facet = state.facets[index];
          // Covers an index with no facet behind it. Only the exact display 'Range' gets the range
          // page; any other gets check boxes.
          if (facet === undefined) return null;
          return facet.display === 'Range' ? (
            <RangePage state={state} facet={facet} />
          ) : (
            <ValuesPage state={state} facet={facet} />
          );
        }}
      />
      <View style={styles.bottom}>
        {commonButton(tr('Apply'), { height: 50, onTap: () => navigation.back(state.selection) })}
      </View>
    </View>
  );
});

/**
 * The 50-high button is centred in the 70-high bar, leaving 10 above and below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  bottom: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 15,
  },
});
