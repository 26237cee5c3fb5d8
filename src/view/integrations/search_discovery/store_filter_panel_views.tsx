import type { IObservableArray } from 'mobx';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { priceRangeType, type ShopifyFilterModel } from '../../../model/search/shopify_filter_model';
import { navigation, tr } from '../../../state';
import { fonts } from '../../../utility/common_function/fonts';
import { commonButton } from '../../../utility/common_utility/common_button';
import { commonTextField1 } from '../../../utility/common_utility/common_text_field';
import { ExpansionTile } from '../../../utility/common_utility/expansion_tile';
import { theme_setting } from '../../../utility/common_utility/theme_setting';
import { processValues } from '../../../utility/process_values';
import {
  CommonFilterView,
  type MapChip,
  type StoreFilterGroup,
} from '../../widget/catalogue/common_filter_view';
import { LabeledCheckbox } from '../../widget/catalogue/labeled_checkbox';
import { sortByBottomSheet } from '../../themes/common_screen/catalogue/product_view_screen';
import type { StoreFilterPanel } from './store_filter_panel';

/** The filter bar of a storefront-filtered list and the chips of what is applied. */
export const FilterView = observer(function FilterView({ panel }: { panel: StoreFilterPanel }) {
  const [bar] = useState(() => new CommonFilterView());
  const lists = panel.lists;
  const showClearAll = observable.box(
    lists.selectedFilterLabels.length > 0 || lists.selectedFilterInputs.length > 0,
  );
  return (
    <View testID="storeFilterBar">
      {bar.commonView(
        () => {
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

function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Text style={[fonts.textStyle('headlineSmall'), styles.flex]}>{text}</Text>
      <Text style={styles.arrow}>⌄</Text>
    </View>
  );
}

/** The section of a list or boolean filter: one check box per value. */
export function filterDataFunction(filter: ShopifyFilterModel, redraw: () => void) {
  return (
    <ExpansionTile key={filter.id} title={<SectionTitle text={filter.label ?? ''} />}>
      {(filter.values ?? []).map((value, index) => (
        <ValueRow key={value.id ?? index} value={value} redraw={redraw} />
      ))}
    </ExpansionTile>
  );
}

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
  return (
    <ExpansionTile key={filter.id} title={<SectionTitle text={filter.values?.[0]?.label ?? ''} />}>
      <PriceBody panel={panel} filter={filter} />
    </ExpansionTile>
  );
}

const FilterSheet = observer(function FilterSheet({ panel }: { panel: StoreFilterPanel }) {
  const { height } = useWindowDimensions();
  // Ticks are plain fields of the answer's values: a counter redraws the sheet after each change.
  const [, setRedraws] = useState(0);
  const redraw = () => setRedraws((count) => count + 1);
  const filters = panel.lists.shopifyFilters;
  return (
    <View
      style={[styles.sheet, { height: height * 0.9, backgroundColor: theme_setting.colorBg.css }]}
      testID="filterSheet"
    >
      <View style={styles.handle} />
      <View style={styles.sheetTitle}>
        <Text style={[fonts.textStyle('displaySmall'), styles.flex]}>{tr('Filters')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={() => navigation.back()}
        >
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        {filters.map((filter) =>
          filter.type === priceRangeType
            ? filterPriceFunction(panel, filter)
            : filterDataFunction(filter, redraw),
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.flex}>
          {commonButton(tr('Clear'), {
            height: 60,
            buttonColor: '#eeeeee',
            textColor: theme_setting.textColorSecondary.css,
            onTap: () => {
              panel.clearSheet();
              redraw();
            },
            margin: { right: 5 },
          })}
        </View>
        <View style={styles.flex}>
          {commonButton(tr('Apply'), {
            height: 60,
            onTap: () => void panel.applyFilter(),
            margin: { left: 5 },
          })}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  sheet: { borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingHorizontal: 16 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#cccccc',
    margin: 10,
  },
  sheetTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  close: { fontSize: 22, paddingHorizontal: 8 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  arrow: { fontSize: 24, color: '#000000', paddingHorizontal: 6 },
  valuePadding: { paddingVertical: 6 },
  price: { paddingVertical: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  symbol: { marginHorizontal: 6, fontSize: 16 },
  priceField: { flex: 1, minWidth: 0 },
  bold: { fontWeight: '700' },
  error: { color: '#DC2626', marginTop: 6 },
  buttons: { flexDirection: 'row', paddingVertical: 12 },
});
