/*
 * Lets the shopper pay part of the cart with loyalty points and shows the totals that result. The
 * redeem row ticks or unticks a flag kept in the loyalty controller, after checking the balance
 * against the minimum. The amounts are not stored: `cartRedemption` works them out from the
 * balance, the subtotal and the plugin settings whenever a component draws. The total block, the
 * total line and the pay-later offer all take their total from it, so they agree.
 */
import { observer } from 'mobx-react-lite';
import { createElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CartController } from '@/controller/cart_controller';
import { tr, trCount } from '@/state';
import { MassageType, commonApiToast } from '@/utility/common_function/api_toast';
import { toDCurrencyFormat } from '@/utility/common_function/currency_format';
import { fonts } from '@/utility/common_function/fonts';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';
import { payLaterLine } from '@/utility/integrations/cart_add_ons';
import { main } from '@/utility/main_values';
import { processValues } from '@/utility/process_values';

import { PointsCoin } from './loyalty_icons';
import { LoyaltyController } from './loyalty_controller';
import { redemption, redemptionSettings } from './loyalty_redemption';

/**
 * Read anew on each call, so changed plugin settings count from the next call on.
 */
function settings() {
  return redemptionSettings(controllerPorts.plugins.pluginModel.loyalty);
}

/**
 * A user without a points value counts as having 0.
 */
function balance(): number {
  return main.userModel.points ?? 0;
}

/** Ticks or unticks paying with points; below the minimum balance the box stays empty and says why. */
export function toggleRedeemPoints(on: boolean): void {
  const loyalty = LoyaltyController.to;
  // Unticking comes before the minimum check, so a shopper whose balance has since dropped can
  // still turn redemption off.
  if (!on) {
    loyalty.setRedeemPoints(false);
    return;
  }
  const { minimum } = settings();
  // A balance equal to the minimum is enough: with a minimum of 100, 99 points are refused and 100
  // accepted. A refusal leaves the flag as it was.
  if (balance() < minimum) {
    commonApiToast(MassageType.error, `Minimum ${minimum} Points Required To Redeem`);
    return;
  }
  loyalty.setRedeemPoints(true);
}

/** The redemption of the shopper's balance against the cart's subtotal, in the amounts the cart shows. */
export function cartRedemption() {
  // Does not look at the redeem flag, so it gives the same result whether or not the box is
  // ticked. Called while an observer component draws, it lets MobX track the observable values
  // read here.
  return redemption(balance(), CartController.to.subtotal, settings());
}

/**
 * Cuts the fraction off instead of rounding, so 99.9 shows as 99. The minimum check uses the uncut
 * balance.
 */
const Balance = observer(function Balance() {
  // The busy flag is read so the number redraws when a balance request starts or ends.
  void LoyaltyController.to.pointsApi.isBusy;
  return (
    <Text
      style={[fonts.textStyle('displayMedium'), styles.balance, { fontSize: 17 * processValues.textScale }]}
      testID="loyaltyBalance"
    >
      {String(Math.trunc(balance()))}
    </Text>
  );
});

/**
 * Keeps no state of its own: the tick follows the controller's flag, so a press refused for a low
 * balance leaves the box empty.
 */
const RedeemBox = observer(function RedeemBox() {
  const on = LoyaltyController.to.isRedeemPoints;
  const primary = theme_setting.colorPrimary.css;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={on}
      accessibilityLabel={tr('Redeem points')}
      onPress={() => toggleRedeemPoints(!on)}
      hitSlop={8}
      style={[styles.box, on ? { backgroundColor: primary, borderColor: primary } : undefined]}
      testID="redeemPointsBox"
    >
      {on ? <Text style={styles.tick}>✓</Text> : null}
    </Pressable>
  );
});

/** The cart's redeem row: the balance, the share of the bill points may pay and the box. */
export const CheckOutRewardPoints = observer(function CheckOutRewardPoints() {
  // The row takes no space while loyalty is disabled.
  if (!LoyaltyController.to.isEnabled) return null;
  return (
    <View style={styles.band} testID="redeemPointsRow">
      <View style={styles.redeemRow}>
        <PointsCoin size={55} />
        <View style={styles.redeemColumn}>
          <Balance />
          <Text
            style={[
              CustomStyles.sHeadline6,
              { color: theme_setting.textColorSecondary.css, fontWeight: '500', marginTop: 4 },
            ]}
          >
            {`Redeem ${settings().per}% Of your bill`}
          </Text>
        </View>
        <RedeemBox />
      </View>
    </View>
  );
});

/**
 * For the final total, which goes through the shared currency format; the rows above it use
 * `fixed`.
 */
function money(amount: number): string {
  return processValues.currencySymbol + toDCurrencyFormat(amount);
}

/**
 * Writes exactly two decimals, so 12.5 becomes 12.50 after the currency symbol.
 */
function fixed(amount: number): string {
  return processValues.currencySymbol + amount.toFixed(2);
}

/**
 * The title is also part of the test id, so the id changes with the language and, for the redeem
 * row, with the number of points used.
 */
function TotalsRow({ title, note, amount }: { title: string; note?: string; amount: string }) {
  return (
    <View style={styles.totalsRow} testID={`loyaltyRow_${title}`}>
      <Text style={CustomStyles.sBodyText1}>
        {title}
        {note === undefined ? null : <Text style={CustomStyles.sBodyText2}>{`   ${note}`}</Text>}
      </Text>
      <Text style={CustomStyles.sBodyText1}>{amount}</Text>
    </View>
  );
}

/**
 * The thin frame, with its margin and padding, is added when `isBorder` is false, which is also
 * the default. Passing true gives the bare rows.
 */
const LoyaltyTotals = observer(function LoyaltyTotals({ isBorder }: { isBorder: boolean }) {
  // One call supplies the points, their value and the total, so the rows come from the same
  // calculation.
  const { pointsUsed, redeemValue, total } = cartRedemption();
  const cart = CartController.to;
  return (
    <View style={[styles.frame, !isBorder && styles.framed]} testID="loyaltyTotals">
      <TotalsRow
        title={tr('SubTotal')}
        note={`(${cart.itemCount} ${trCount('Items', cart.itemCount)})`}
        amount={fixed(cart.subtotal)}
      />
      <TotalsRow title={`${tr('Points Redeem')} (${pointsUsed})`} amount={fixed(redeemValue)} />
      <TotalsRow title={tr('Total')} amount={money(total)} />
    </View>
  );
});

const LoyaltyTotalPayment = observer(function LoyaltyTotalPayment() {
  return (
    <Text style={[CustomStyles.sHeadline5, { fontWeight: '500' }]} testID="loyaltyTotalPayment">
      {`${tr('Total Payment:')} ${money(cartRedemption().total)}`}
    </Text>
  );
});

const LoyaltyPayLater = observer(function LoyaltyPayLater() {
  // The pay-later line is a component that may be absent, in which case nothing is drawn.
  const Line = payLaterLine();
  if (Line === undefined) return null;
  // The offer is worked out for the reduced total, as a plain decimal.
  return createElement(Line, { price: cartRedemption().total.toFixed(2), viewType: 1 });
});

/**
 * `isBnplView` is tested before `isOutTotal`, so the offer wins when both are set. `isBorder`
 * matters for the block of totals alone.
 */
export interface CheckOutTotalOptions {
  isBnplView?: boolean;
  isBorder?: boolean;
  isOutTotal?: boolean;
}

/** The totals while the shopper pays with points: the pay-later offer, the total line or the block. */
export const CheckOutTotal = observer(function CheckOutTotal({
  isBnplView = false,
  isBorder = false,
  isOutTotal = false,
}: CheckOutTotalOptions) {
  // Disabled loyalty draws nothing, whichever view was asked for.
  if (!LoyaltyController.to.isEnabled) return null;
  if (isBnplView) return <LoyaltyPayLater />;
  if (isOutTotal) return <LoyaltyTotalPayment />;
  return <LoyaltyTotals isBorder={isBorder} />;
});

/** The redeem row as a node, for the cart's content. */
export function checkOutRewardPoints(): ReactNode {
  return <CheckOutRewardPoints />;
}

/** The loyalty totals as a node. */
export function checkOutTotal(options: CheckOutTotalOptions = {}): ReactNode {
  // Without options this gives the framed block of totals. The observer component inside the node
  // does its own redrawing, so the caller need not be an observer for that.
  return <CheckOutTotal {...options} />;
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'white', paddingHorizontal: 16 },
  redeemRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  redeemColumn: { flex: 1, alignItems: 'flex-start', marginLeft: 10 },
  balance: { fontWeight: '600', color: theme_setting.textColorPrimary.css },
  box: {
    width: 25,
    height: 25,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: 'white', fontSize: 17, fontWeight: '700', lineHeight: 20 },
  frame: { borderRadius: 8 },
  framed: { marginHorizontal: 16, padding: 16, borderWidth: 0.5, borderColor: '#0000001A' },
  totalsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 8,
    paddingBottom: 4,
    marginBottom: 6,
  },
});
