/*
 * Draws the filter bar of a storefront-filtered list, the chips of its applied filters and the
 * sheet where filters are edited. Everything works on one shared panel: opening the sheet puts the
 * applied ticks back, check boxes and price fields then edit a draft, and "Apply" has the panel
 * turn that draft into the applied filter and reload the list. Ticks are written straight into the
 * filter values, so the sheet has to redraw itself after each one, whereas the price message
 * follows an observable.
 */
import type { IObservableArray } from 'mobx';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { priceRangeType, type ShopifyFilterModel } from '@/model/search/shopify_filter_model';
import { navigation, tr } from '@/state';
import { fonts } from '@/utility/common_function/fonts';
import { commonTextField1 } from '@/ui/common_text_field';
import { ExpansionTile } from '@/ui/expansion_tile';
import { processValues } from '@/utility/process_values';
import {
  CommonFilterView,
  type MapChip,
  type StoreFilterGroup,
} from '../../widget/catalogue/common_filter_view';
import { FilterSectionTitle, FilterSheetFrame } from '../../widget/catalogue/filter_sheet_frame';
import { LabeledCheckbox } from '../../widget/catalogue/labeled_checkbox';
import { sortByBottomSheet } from '../../themes/common_screen/catalogue/product_view_screen';
import type { StoreFilterPanel } from './store_filter_panel';

/** The filter bar of a storefront-filtered list and the chips of what is applied. */
export const FilterView = observer(function FilterView({ panel }: { panel: StoreFilterPanel }) {
  // Kept in state so that redraws go on using the same bar object.
  const [bar] = useState(() => new CommonFilterView());
  const lists = panel.lists;
  // A new box is made on each render. That is enough because the two lengths are read here, so a
  // change in either redraws this view and passes on a fresh value.
  const showClearAll = observable.box(
    lists.selectedFilterLabels.length > 0 || lists.selectedFilterInputs.length > 0,
  );
  return (
    <View testID="storeFilterBar">
      {bar.commonView(
        () => {
          // Must come before the sheet opens: ticks left from a sheet closed without "Apply" would
          // otherwise show as if they were applied.
          panel.filterOnTap();
          openBottomSheet(panel);
        },
        panel.gridCount,
        true,
        () => void sortByBottomSheet(panel),
      )}
      {bar.bottomListView(
        // The chip row reads the applied filters as groups of values with ticks.
        lists.selectedShopifyFilters as unknown as IObservableArray<StoreFilterGroup>,
        showClearAll,
        () => void panel.removeValueChip(),
        () => void panel.clearAll(),
        () => void panel.removePriceChip(),
        lists.selectedFilterLabels as unknown as IObservableArray<MapChip>,
      )}
    </View>
  );
});

/** Opens the filter sheet, when the last answer offered any filters. */
export function openBottomSheet(panel: StoreFilterPanel): void {
  if (panel.lists.shopifyFilters.length === 0) return;
  void navigation.bottomSheet(() => <FilterSheet panel={panel} />, { name: 'FilterSheet' });
}

const ValueRow = observer(function ValueRow({
  value,
  redraw,
}: {
  value: NonNullable<ShopifyFilterModel['values']>[number];
  redraw: () => void;
}) {
  // A tick that was never set counts as unticked. Only a count of exactly 0 blocks the change; a
  // value without a count can still be ticked.
  return (
    <LabeledCheckbox
      label={value.label ?? ''}
      padding={styles.valuePadding}
      value={value.checkValue === true}
      onChanged={(ticked) => {
        // A value no product has cannot be chosen or dropped.
        if (value.count === 0) return;
        value.checkValue = ticked;
        redraw();
      }}
    />
  );
});

/** The section of a list or boolean filter: one check box per value. */
export function filterDataFunction(filter: ShopifyFilterModel, redraw: () => void) {
  // A filter without values gives an empty section, and a value without an id is keyed by its
  // position.
  return (
    <ExpansionTile key={filter.id} title={<FilterSectionTitle text={filter.label ?? ''} />}>
      {(filter.values ?? []).map((value, index) => (
        <ValueRow key={value.id ?? index} value={value} redraw={redraw} />
      ))}
    </ExpansionTile>
  );
}

/**
 * The maximum sits in the JSON text of the filter's first value: '{"price":{"min":0,"max":250}}'
 * gives '250', and a maximum of 0 gives '0'. A missing value, an empty input or broken JSON ends
 * in the catch and gives '', so the sheet still draws.
 */
function highestPrice(filter: ShopifyFilterModel): string {
  try {
    const input = JSON.parse(filter.values?.[0]?.input ?? '') as { price?: { max?: unknown } };
    return String(input.price?.max ?? '');
  } catch {
    return '';
  }
}

const PriceBody = observer(function PriceBody({
  panel,
  filter,
}: {
  panel: StoreFilterPanel;
  filter: ShopifyFilterModel;
}) {
  const symbol = processValues.currencySymbol;
  // A plain function returning elements, not a component: a component defined here would be a new
  // type on every render, and the inputs would remount and lose focus while typing. The test id
  // uses the untranslated title, giving priceFrom and priceto in any language.
  const field = (title: string, controller: StoreFilterPanel['fromPrice']) => (
    <View style={styles.priceField}>
      {commonTextField1(controller, {
        title: tr(title),
        borderRadius: 8,
        keyboardType: 'number-pad',
        isNumTextFormField: true,
        // A web text input asks for its own width; the field takes half the row instead.
        style: { minWidth: 0, width: '100%' },
        testID: `price${title}`,
      })}
    </View>
  );
  // The message shows while isValidate is true, which applyFilter sets when the range is refused
  // and clearPriceFields resets.
  return (
    <View style={styles.price}>
      <Text style={fonts.textStyle('bodyMedium')}>
        {`${tr('The highest price is')} ${symbol}`}
        <Text style={styles.bold}>{highestPrice(filter)}</Text>
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.symbol}>{symbol}</Text>
        {field('From', panel.fromPrice)}
        <Text style={styles.symbol}>{symbol}</Text>
        {field('to', panel.toPrice)}
      </View>
      {panel.isValidate ? (
        <Text style={styles.error}>{tr('Max price must be greater than min price')}</Text>
      ) : null}
    </View>
  );
});

/** The section of the price filter: From and To fields and the range check's message. */
export function filterPriceFunction(panel: StoreFilterPanel, filter: ShopifyFilterModel) {
  // The heading comes from the first value's label, unlike the other sections, which use the
  // filter's own label.
  return (
    <ExpansionTile key={filter.id} title={<FilterSectionTitle text={filter.values?.[0]?.label ?? ''} />}>
      <PriceBody panel={panel} filter={filter} />
    </ExpansionTile>
  );
}

const FilterSheet = observer(function FilterSheet({ panel }: { panel: StoreFilterPanel }) {
  // Ticks are plain fields of the answer's values: a counter redraws the sheet after each change.
  const [, setRedraws] = useState(0);
  // Being a new function on each render matters: observer components skip a render when their
  // props are unchanged, and a row's value stays the same object after a tick. With a stable
  // callback, the rows would keep showing old ticks after "Clear".
  const redraw = () => setRedraws((count) => count + 1);
  return (
    <FilterSheetFrame
      testID="filterSheet"
      onClear={() => {
        // The panel is cleared first so that the redraw reads the cleared state.
        panel.clearSheet();
        redraw();
      }}
      onApply={() => void panel.applyFilter()}
    >
      {panel.lists.shopifyFilters.map((filter) =>
        filter.type === priceRangeType
          ? filterPriceFunction(panel, filter)
          : filterDataFunction(filter, redraw),
      )}
    </FilterSheetFrame>
  );
});

/**
 * A minWidth of 0 lets the two price fields shrink and share evenly the width that the currency
 * symbols leave.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  valuePadding: { paddingVertical: 6 },
  price: { paddingVertical: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  symbol: { marginHorizontal: 6, fontSize: 16 },
  priceField: { flex: 1, minWidth: 0 },
  bold: { fontWeight: '700' },
  error: { color: '#DC2626', marginTop: 6 },
});
