import { StyleSheet, Text, View } from 'react-native';

import type { Cart } from '@/model/cart_model';
import { tr } from '@/state';
import { shownPrice } from '@/utility/common_function/price_texts';
import { lineUnitPrice } from '@/utility/lines_subtotal';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { controllerPorts } from '@/utility/controller_ports';

/** One totals row: its label, and its value converted without mark-up and formatted. */
function TotalRow({ label, value, strong = false }: { label: string; value: number; strong?: boolean }) {
  const shown = controllerPorts.multiCurrency.currencyConvert(value, { isApplyMarkUp: false });
  const style = [CustomStyles.sBodyText1, strong && styles.strong];
  return (
    <View style={styles.row}>
      <Text style={style}>{label}</Text>
      <Text style={style}>{shownPrice(shown)}</Text>
    </View>
  );
}

interface TotalsProps {
  /** The units and amount the rows add up. */
  quantity: number;
  subtotal: number;
  /** The shipping amount; none shows only the total. */
  shipping: number | undefined;
}

/** The subtotal and shipping rows (only with a shipping amount) over the total. */
function TotalsBlock({ quantity, subtotal, shipping }: TotalsProps) {
  return (
    <View style={styles.block} testID="TotalsBlock">
      {shipping !== undefined ? (
        <>
          <TotalRow label={`${tr('SubTotal')} (${quantity} ${tr('SubTotal')})`} value={subtotal} />
          <TotalRow label={tr('Shipping')} value={shipping} />
        </>
      ) : null}
      <TotalRow label={tr('Total')} value={subtotal + (shipping ?? 0)} strong />
    </View>
  );
}

/** The totals of a buy-now checkout, from its first line. */
export function totalViewBuyNow(lines: readonly Cart[], shipping: number | undefined) {
  const line = lines[0];
  const quantity = line?.quantity?.get() ?? 1;
  const subtotal = (line === undefined ? 0 : lineUnitPrice(line)) * quantity;
  return <TotalsBlock quantity={quantity} subtotal={subtotal} shipping={shipping} />;
}

const styles = StyleSheet.create({
  block: { borderRadius: 10, backgroundColor: '#F6F6F6', padding: 12, margin: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  strong: { fontWeight: '600' },
});
