/*
 * Supplies the parts that cart line cards have in common: the variant title, the form answers, the
 * sold-out note and the sheet that asks before a line is removed. The decisions sit in pure
 * functions that return text, rows or a boolean, and the view functions turn these into elements,
 * or into null when there is nothing to show. The sheet takes the line object itself, so its total
 * follows the line's quantity, and its buttons close it before they hand the line to the shared
 * line actions.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Cart } from '@/model/cart_model';
import { isJsonMap } from '@/model/json_reader';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { shownPrice } from '@/utility/common_function/price_texts';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';
import { getNetworkImage } from '@/utility/network_image';
import { processValues } from '@/utility/process_values';

import { allCorners, moveToFavorites, removeLine } from './cart_line_actions';
import { CartButton } from './cart_button';

/** One form answer of a line: the question and the answer's text. */
export interface CartMetaData {
  /**
   * Also serves as the React key of the row; it is unique because it comes from the property names
   * of one object.
   */
  key: string;
  /**
   * Several answers to one question are joined here with a comma and a space.
   */
  value: string;
}

/** The variant title, hidden for a product's only variant ("Default Title" in any case). */
export function variantTitleText(title: string | undefined): string {
  // Both "Default Title" and "DEFAULT TITLE" give the empty text, as does a missing title, so
  // callers have just one case to test for.
  return title === undefined || title.toLowerCase() === 'default title' ? '' : title;
}

export function getVarientTitle(title: string | undefined): ReactNode {
  const text = variantTitleText(title);
  if (text === '') return null;
  return (
    <Text style={[CustomStyles.sBodyText1, { fontSize: 16 * processValues.textScale, fontWeight: '400' }]}>
      {text}
    </Text>
  );
}

/**
 * The answers of the line's first form, in their order; a first entry that is not a map has none. A
 * question left unanswered (null) is no row: the shopper never gave it.
 */
export function metaDataRows(metaData: readonly unknown[] | undefined): CartMetaData[] {
  // Later entries are ignored. A missing or empty list yields undefined here and ends in the same
  // empty result as a wrong type.
  const first = metaData?.[0];
  if (!isJsonMap(first)) return [];
  // Only null and undefined are dropped; false, 0 and an empty text remain answers. For example {
  // Size: ['S', 'M'], Gift: false, Note: null } gives the rows "S, M" and "false".
  return Object.entries(first)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => ({ key, value: Array.isArray(value) ? value.join(', ') : String(value) }));
}

export function getMetaDataView(metaData: readonly unknown[] | undefined): ReactNode {
  const rows = metaDataRows(metaData);
  if (rows.length === 0) return null;
  const text = [
    CustomStyles.sBodyText1,
    { fontSize: 16 * processValues.textScale, fontWeight: '400' as const },
  ];
  return (
    <View style={{ marginBottom: 12 }} testID="cartMetaData">
      {rows.map((row) => (
        <Text key={row.key} style={[text, { marginVertical: 3 }]}>
          {`${row.key} : `}
          <Text style={[text, { color: theme_setting.colorPrimary.css }]}>{row.value}</Text>
        </Text>
      ))}
    </View>
  );
}

/** A line is shown as sold out unless it sells and its stock is untracked, spent or enough. */
export function isSoldOutLine(line: Cart): boolean {
  // An unknown stock counts as 0, which the next line treats as covered and not as sold out.
  const stock = line.quantityAvailable ?? 0;
  // With 3 pieces in the line, a stock of 2 is too little, while 3 is enough. A stock of 0 or less
  // passes too, so whether such a line sells is left to availableForSale.
  const covered = line.currentlyNotInStock === true || stock <= 0 || stock >= (line.quantity?.get() ?? 0);
  // The flag must be exactly true: a line that has not received it yet counts as sold out,
  // whatever its stock.
  return !(line.availableForSale === true && covered);
}

export function outOfStockDesignView(line: Cart): ReactNode {
  // This is a plain function, so the quantity read inside isSoldOutLine is tracked by the observer
  // that calls it, if there is one.
  if (!isSoldOutLine(line)) return null;
  return (
    <Text style={[CustomStyles.sBodyText1, { color: '#EF313D', marginBottom: 6 }]} testID="soldOutNote">
      {tr('Item sold out!')}
    </Text>
  );
}

/**
 * Converts the unit price first and multiplies afterwards: at a rate of 3, a unit price of 10 and
 * 2 pieces give 30 and then 60. The caller must therefore pass the unconverted price, or it would
 * be converted twice. A line without a quantity totals 0. Being an observer, it redraws inside the
 * open sheet when the quantity changes.
 */
const LineTotal = observer(function LineTotal({ line, unitPrice }: { line: Cart; unitPrice: number }) {
  const unit = controllerPorts.multiCurrency.currencyConvert(unitPrice);
  return (
    <Text style={[CustomStyles.sBodyText1, { fontSize: 18 * processValues.textScale }]}>
      {shownPrice(unit * (line.quantity?.get() ?? 0))}
    </Text>
  );
});

function ConfirmSheet({ line, unitPrice }: { line: Cart; unitPrice: number }) {
  const grey = '#1A000000';
  return (
    <View style={[styles.sheet, { backgroundColor: theme_setting.colorBg.css }]} testID="removeSheet">
      <View style={styles.handle} />
      <Text
        style={[
          CustomStyles.sBodyText1,
          { fontSize: 19 * processValues.textScale, fontWeight: '700', marginTop: 30 },
        ]}
      >
        {tr('Remove Product')}
      </Text>
      <View style={styles.product}>
        <View style={styles.image}>
          {getNetworkImage(line.icon ?? '', { width: 120, height: 126, borderRadius: allCorners(8) })}
        </View>
        <View style={{ flex: 1, padding: 12, marginLeft: 10, borderLeftWidth: 0.5, borderColor: grey }}>
          <Text numberOfLines={1} style={[CustomStyles.sBodyText1, { fontWeight: '500' }]}>
            {tr(line.label ?? '')}
          </Text>
          <View style={{ height: 10 }} />
          <LineTotal line={line} unitPrice={unitPrice} />
        </View>
      </View>
      <Text
        style={[
          CustomStyles.sBodyText2,
          { fontSize: 17 * processValues.textScale, fontWeight: '500', lineHeight: 24 },
        ]}
      >
        {tr(
          'Are you sure you want to remove this product? We suggest you to move this item to your favorites',
        )}
      </Text>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <CartButton
          label={tr('Remove')}
          color={theme_setting.colorBg.css}
          textStyle={CustomStyles.sBodyText1}
          style={{ flex: 1 }}
          onPress={() => {
            selectionClick();
            // The sheet is closed before the work starts. pop takes away whatever is on top, so
            // calling it afterwards could close something the removal had opened instead of this
            // sheet.
            navigation.pop();
            void removeLine(line);
          }}
        />
        <CartButton
          label={tr('Move to favorites')}
          style={{ flex: 1 }}
          onPress={() => {
            // Same order as for the removal: close the sheet first, then act on the line.
            navigation.pop();
            moveToFavorites(line, { warnWhenLiked: true });
          }}
        />
      </View>
    </View>
  );
}

/** Asks before removing the line; `unitPrice` is the line's unit price before conversion. */
export function callConfirmDialog(line: Cart, unitPrice: number): Promise<unknown> {
  // Both buttons pop without a value and do their work themselves, so the returned promise tells
  // the caller nothing about which one was chosen.
  return navigation.bottomSheet(() => <ConfirmSheet line={line} unitPrice={unitPrice} />, {
    name: 'removeSheet',
  });
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingHorizontal: 16, paddingTop: 12 },
  handle: { alignSelf: 'center', width: 100, height: 8, borderRadius: 4, backgroundColor: '#1A000000' },
  product: { flexDirection: 'row', marginVertical: 26, alignItems: 'center' },
  image: { width: 100, height: 100, overflow: 'hidden', borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  divider: { height: 1, backgroundColor: '#1A000000', marginTop: 5 },
  buttons: { flexDirection: 'row', gap: 18, padding: 18 },
});
