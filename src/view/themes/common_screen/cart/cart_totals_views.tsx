import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr, trCount } from '@/state';
import { shownPrice } from '@/utility/common_function/price_texts';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { isUsableAmount } from '@/utility/usable_price';

import { cartAddOns, type LoyaltyTotalsKind } from './cart_add_ons';
import { cartTotalRows, payLaterPrice, reviewTotalRows, totalPayment, type TotalRow } from './cart_totals';

const green = '#28C76F';

function Row({ row, green: isGreen }: { row: TotalRow; green: boolean }) {
  return (
    <View style={styles.row} testID={`totalRow_${row.title}`}>
      <Text style={CustomStyles.sBodyText1}>
        {tr(row.title)}
        {row.itemNote === undefined ? '' : ` (${row.itemNote} ${trCount('Items', row.itemNote)})`}
      </Text>
      <Text style={[CustomStyles.sBodyText1, isGreen && row.isDiscount === true && { color: green }]}>
        {row.amount === 'Free' ? tr('Free') : row.amount}
      </Text>
    </View>
  );
}

/** The loyalty totals take the place of every totals view while the shopper pays with points. */
const WithLoyalty = observer(function WithLoyalty({
  kind,
  children,
}: {
  kind: LoyaltyTotalsKind;
  children: () => ReactNode;
}) {
  if (cartAddOns.loyalty.isRedeeming()) return <>{cartAddOns.loyalty.totalsView(kind)}</>;
  return <>{children()}</>;
});

// Each view reads the coupon and the discount map while it draws, so it follows both.
const CartTotals = observer(function CartTotals() {
  const { rows, dotted } = cartTotalRows();
  const last = rows.length - 1;
  return (
    <View testID="cartTotals">
      {rows.map((row, index) => (
        <View key={row.title}>
          {dotted && index === last ? <View style={styles.dotted} /> : null}
          <Row row={row} green />
        </View>
      ))}
    </View>
  );
});

const ReviewTotals = observer(function ReviewTotals({ shipping }: { shipping?: number }) {
  return (
    <View testID="reviewTotals">
      {reviewTotalRows(shipping).map((row, index) => (
        <Row key={`${row.title}${index}`} row={row} green={false} />
      ))}
    </View>
  );
});

const TotalPayment = observer(function TotalPayment() {
  return (
    <Text style={[CustomStyles.sHeadline5, { fontWeight: '500' }]} testID="totalPayment">
      {`${tr('Total Payment:')} ${shownPrice(totalPayment())}`}
    </Text>
  );
});

const PayLater = observer(function PayLater() {
  // No instalments are offered on a total the cart cannot show.
  return isUsableAmount(totalPayment()) ? <>{cartAddOns.payLaterView(payLaterPrice())}</> : null;
});

/** The cart's totals block. */
export function totalViewNew(): ReactNode {
  return <WithLoyalty kind="cart">{() => <CartTotals />}</WithLoyalty>;
}

/** The totals block with the chosen shipping price (already in the display currency). */
export function totalView(shipping?: number): ReactNode {
  return <WithLoyalty kind="review">{() => <ReviewTotals shipping={shipping} />}</WithLoyalty>;
}

/** The single "Total Payment:" line. */
export function getTotalPrice(): ReactNode {
  return <WithLoyalty kind="payment">{() => <TotalPayment />}</WithLoyalty>;
}

/** The pay-later offer for the cart's total. */
export function getCartBNPLView(): ReactNode {
  return <WithLoyalty kind="payLater">{() => <PayLater />}</WithLoyalty>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  dotted: { borderTopWidth: 1, borderStyle: 'dotted', borderColor: '#9CA3AF', marginVertical: 4 },
});
