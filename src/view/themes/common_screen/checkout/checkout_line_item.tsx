/*
 * Draws one line of a checkout and works out the texts it needs from a `Cart`. `CheckoutLineItem`
 * reads the plan name and unit price once per render and hands them down, while the quantity is
 * read inside two small observers, so a quantity change redraws just those texts. The attribute
 * rows come from the cart's own reader, which keeps both places showing the same ones.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Cart, UnitMetaData } from '@/model/cart_model';
import { isJsonMap } from '@/model/json_reader';
import { tr } from '@/state';
import { shownPrice } from '@/utility/common_function/price_texts';
import { lineUnitPrice } from '@/utility/lines_subtotal';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';
import { getNetworkImage } from '@/utility/network_image';
import { processValues } from '@/utility/process_values';

import { metaDataRows as cartAnswerRows } from '../cart/cart_shared_views';

/** Where a line row is shown: the native checkout boxes it, the one-page checkout adds the plan name. */
export type LineRowKind = 'native' | 'onePage';

/** The attribute rows of a line, as the cart draws them. */
export function metaDataRows(metaData: readonly UnitMetaData[] | undefined): [string, string][] {
  // A first map of { Engraving: 'AB', Gift: true } becomes [['Engraving', 'AB'], ['Gift',
  // 'true']]; values are already text here.
  return cartAnswerRows(metaData).map(({ key, value }) => [key, value]);
}

/** The name of the line's chosen plan among the product's allocations; the last match wins. */
export function sellingPlanName(line: Cart): string | undefined {
  const id = line.sellingPlanId;
  // The text 'null' counts as no plan, just like a missing or empty id.
  if (id === undefined || id === '' || id === 'null') return undefined;
  const edges = line.sellingPlanAllocations?.edges;
  let name: string | undefined;
  // The allocations are loosely typed data, so anything but a list is read as no edges and gives
  // no name.
  for (const edge of Array.isArray(edges) ? (edges as unknown[]) : []) {
    const plan = isJsonMap(edge) && isJsonMap(edge.node) ? edge.node.sellingPlan : undefined;
    if (!isJsonMap(plan) || typeof plan.id !== 'string') continue;
    const marker = plan.id.indexOf('SellingPlan/');
    if (marker >= 0 && plan.id.slice(marker + 'SellingPlan/'.length) === id) {
      // The loop goes on after a match, so a later match replaces the name, even with none when
      // its own name is not text.
      name = typeof plan.name === 'string' ? plan.name : undefined;
    }
  }
  return name;
}

const scaled = (size: number) => size * processValues.textScale;

/** The line price: the converted unit price times the quantity, redrawn with the quantity. */
const CartDetailsQuantity = observer(function CartDetailsQuantity({
  line,
  price,
}: {
  line: Cart;
  price: number;
}) {
  // The unit price is converted first and then multiplied. Reading the quantity here, inside the
  // observer, is what ties the redraw to it; a line without a quantity shows the price of 0 units.
  const amount = controllerPorts.multiCurrency.currencyConvert(price) * (line.quantity?.get() ?? 0);
  return <Text style={[CustomStyles.sBodyText1, { fontSize: scaled(16) }]}>{shownPrice(amount)}</Text>;
});

/**
 * An observer of its own, because `CheckoutLineItem` is not one and would not redraw when the
 * quantity changes.
 */
const Quantity = observer(function Quantity({ line }: { line: Cart }) {
  return (
    <Text
      style={[CustomStyles.sBodyText1, styles.medium]}
    >{`${tr('Qty')} ${line.quantity?.get() ?? 0}`}</Text>
  );
});

/**
 * The attribute name doubles as the list key, so names must be unique among the rows. Scrolling is
 * off because the list is only a part of the row and shows in full.
 */
function MetaDataView({ metaData }: { metaData: readonly UnitMetaData[] | undefined }) {
  const rows = metaDataRows(metaData);
  if (rows.length === 0) return null;
  const style = [CustomStyles.sBodyText1, { fontWeight: '400' as const, fontSize: scaled(16) }];
  return (
    <FlatList
      scrollEnabled={false}
      data={rows}
      keyExtractor={([key]) => key}
      renderItem={({ item: [key, value] }) => (
        <Text style={style}>
          {`${key} : `}
          <Text style={{ color: theme_setting.colorPrimary.css }}>{value}</Text>
        </Text>
      )}
    />
  );
}

/** One line being bought: picture, title, line price, attributes, (plan) and quantity. */
export function CheckoutLineItem({ line, kind }: { line: Cart; kind: LineRowKind }) {
  // No plan text is drawn either for the native kind, which skips the search, or when no
  // allocation matches.
  const plan = kind === 'onePage' ? sellingPlanName(line) : undefined;
  const boxed = kind === 'native';
  return (
    <View style={[styles.row, boxed && styles.box]} testID="CheckoutLineItem">
      <View style={boxed && styles.imageLine}>
        {getNetworkImage(line.icon ?? '', {
          width: 120,
          height: 126,
          imageFit: 'cover',
          borderRadius: { topLeft: 10, bottomLeft: 10 },
        })}
      </View>
      <View style={styles.details}>
        <Text numberOfLines={1} style={[CustomStyles.sBodyText1, styles.medium]}>
          {line.label ?? ''}
        </Text>
        <CartDetailsQuantity line={line} price={lineUnitPrice(line)} />
        <MetaDataView metaData={line.metaData} />
        {plan !== undefined ? (
          <Text
            style={[CustomStyles.sBodyText2, { fontWeight: '400', color: theme_setting.colorPrimary.css }]}
          >
            {plan}
          </Text>
        ) : null}
        <Quantity line={line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    marginVertical: 6,
    marginHorizontal: 12,
  },
  imageLine: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#E0E0E0' },
  details: { flex: 1, padding: 10, gap: 4, alignItems: 'flex-start' },
  medium: { fontWeight: '500' },
});
