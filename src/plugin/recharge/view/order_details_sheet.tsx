/*
 * Draws an order in two sizes: a short card for lists, and a bottom sheet with its lines,
 * subtotal, shipping, taxes and total. The small helpers turn an order into a title and dates,
 * covering for missing fields. Separately, oneTimeProductIds collects the store products that the
 * one-time lines refer to, and takeStoreImages writes such products' pictures into an order. The
 * sheet reads each line's picture from the order as it draws, so the pictures have to be written
 * beforehand to appear in it.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Data } from '@/model/home/data';
import { navigation, tr } from '@/state';
import { writeDate } from '@/utility/common_function/date_helpers';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { getNetworkImage } from '@/utility/network_image';
import type { Order } from '../models/purchase_history_model';

import { common_subscription_ui } from './common_subscription_ui';
import { scaled, SheetFrame, subscriptionStyles as s } from './subscription_parts';
import { money } from './subscription_texts';

/** "Order #1001": the translated word and the store's order number (nothing when it has none). */
export function orderTitle(order: Order): string {
  return `${tr('Order')} #${order.external_order_number?.ecommerce ?? ''}`;
}

/** The order card's date, "05 August 2023"; today when the order has no creation date. */
export function orderCardDate(order: Order, now: Date = new Date()): string {
  // The fallback covers both a missing created_at and one without a date; passing the second
  // argument fixes what counts as today.
  return writeDate(order.created_at?.date ?? now, 'dd MMMM yyyy');
}

/** The sheet's date, "August 05, 2023"; today when the order has no scheduled date. */
export function orderSheetDate(order: Order, now: Date = new Date()): string {
  // This reads scheduled_at while the card reads created_at, so one order can show two different
  // days.
  return writeDate(order.scheduled_at?.date ?? now, 'MMMM dd, yyyy');
}

/** The order card of a list: drawn empty while a change request runs. */
export function orderCard(order: Order, busy: boolean) {
  if (busy) return null;
  return common_subscription_ui.commonOrderHistory(
    orderTitle(order),
    orderCardDate(order),
    money(order.total_price),
  );
}

/**
 * Gives the order's one-time lines the store's picture of their product (the last matching product
 * wins); subscription lines keep the service's picture.
 */
export function takeStoreImages(order: Order, products: readonly Data[]): void {
  // The order is changed in place and nothing is returned; an order without lines is left as it
  // is.
  for (const line of order.line_items ?? []) {
    const id = line.external_product_id?.ecommerce;
    // A line without an images object is skipped because there is nowhere to write the picture,
    // and one without a store id has nothing to look up by.
    if (line.purchase_item_type !== 'onetime' || line.images === undefined || id === undefined) continue;
    // The loop has no break: with two products of value "7" and icons a, then b, the line ends
    // with b. Without a match it keeps the picture it had.
    for (const product of products) if (product.value === id) line.images.original = product.icon;
  }
}

/** The store product ids of the orders' one-time lines, in order, repeats kept. */
export function oneTimeProductIds(orders: readonly Order[]): string[] {
  return orders.flatMap((order) =>
    (order.line_items ?? []).flatMap((line) => {
      const id = line.external_product_id?.ecommerce;
      // The empty array drops a line from the flattened result: a subscription line, a one-time
      // line with id "7" and a one-time line without an id give ["7"].
      return line.purchase_item_type === 'onetime' && id !== undefined ? [id] : [];
    }),
  );
}

/**
 * The label is translated here, so callers pass the untranslated text.
 */
function AmountRow({ label, amount }: { label: string; amount: string | undefined }) {
  return (
    <View style={[s.between, styles.row]}>
      <Text style={[CustomStyles.sBodyText1, s.medium]}>{tr(label)}</Text>
      <Text style={[CustomStyles.sHeadline5, { fontSize: scaled(18) }]}>{money(amount)}</Text>
    </View>
  );
}

/**
 * Dividers go before every line but the first, so three lines get two. Each shipping line has its
 * own row under the same label.
 */
function OrderDetails({ order }: { order: Order }) {
  // Shared by both halves of the last row; as const keeps '800' a literal type, since a plain
  // string is not accepted as a fontWeight.
  const total = [CustomStyles.sSubtitle2, { fontWeight: '800' as const, fontSize: scaled(20) }];
  return (
    <SheetFrame title={tr('Order Details')}>
      <View style={s.between}>
        <Text style={CustomStyles.sBodyText1}>{`${tr('Order')} #`}</Text>
        <Text style={CustomStyles.sHeadline5}>{order.external_order_number?.ecommerce ?? ''}</Text>
      </View>
      <View style={s.divider} />
      <View style={s.between}>
        <Text style={CustomStyles.sBodyText1}>{tr('Date')}</Text>
        <Text style={CustomStyles.sHeadline5}>{orderSheetDate(order)}</Text>
      </View>
      <View style={s.divider} />
      {(order.line_items ?? []).map((line, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[s.divider, styles.lineGap]} /> : null}
          <View style={[s.row, styles.line]}>
            {getNetworkImage(line.images?.original ?? '', {
              width: 75,
              height: 100,
              imageFit: 'cover',
              getCdnImage: false,
            })}
            <View style={s.fill}>
              <Text numberOfLines={1} style={CustomStyles.sBodyText1}>
                {line.title ?? ''}
              </Text>
              <Text numberOfLines={1} style={[CustomStyles.sHeadline1, s.medium]}>
                {line.variant_title ?? ''}
              </Text>
            </View>
            <Text numberOfLines={1} style={CustomStyles.sBodyText1}>
              {money(line.unit_price)}
            </Text>
          </View>
        </Fragment>
      ))}
      <View style={s.divider} />
      <AmountRow label="SubTotal" amount={order.subtotal_price} />
      {(order.shipping_lines ?? []).map((shipping, index) => (
        <AmountRow key={index} label="Shipping" amount={shipping.price} />
      ))}
      <AmountRow label="Estimated taxes" amount={order.total_tax} />
      <View style={s.divider} />
      <View style={s.between}>
        <Text style={total}>{tr('Total')}</Text>
        <Text style={total}>{money(order.total_price)}</Text>
      </View>
      <View style={styles.end} />
    </SheetFrame>
  );
}

/** Opens the details of one order over the current screen. */
export function openOrderDetails(order: Order): Promise<unknown> {
  return navigation.bottomSheet(() => <OrderDetails order={order} />, { name: 'orderDetails' });
}

const styles = StyleSheet.create({
  row: { marginVertical: 4 },
  line: { gap: 12 },
  lineGap: { marginVertical: 15 },
  end: { height: 20 },
});
