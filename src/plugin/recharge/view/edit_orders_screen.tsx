/*
 * Shows one upcoming charge and offers the actions on it: order now, change the date, change the
 * payment method, skip, or open one of its products. A state object made from the route's params
 * supplies the charge, the date text and the payment method, and starts its loading after the
 * first render. The components are observers, so they render again when observable values they
 * read change. Two plain functions turn the charge into summary rows and address lines, which
 * keeps that logic out of the markup.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EditOrdersParams } from './subscription_page_params';
import { navigation, tr } from '@/state';
import { getAppBar } from '@/ui/app_bar';
import { commonButton } from '@/ui/common_button';
import { joinAddress, townLine } from '@/utility/common_function/address_text';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { CalendarIcon } from '@/utility/common_utility/status_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import type { UpcomingOrdersModelDataCharges } from '../models/upcoming_orders_model';

import { common_subscription_ui } from './common_subscription_ui';
import { openChangePayment, orderNow, showAddDialog } from './edit_orders_sheets';
import { EditOrdersScreenState } from './edit_orders_screen_state';
import { orderSkipUnSkip } from './skip_order_sheet';
import { closeRoute } from './subscription_sheet';
import { cardTitle, expiryText, money, scheduledDay } from './subscription_texts';

/** One label and amount row of the order summary. */
export interface SummaryRow {
  label: string;
  /**
   * Already formatted for display; nothing is calculated from it afterwards.
   */
  value: string;
  /** The total, in heavier and larger type. */
  total?: boolean;
}

/** The order summary: each line, the subtotal, each shipping line, the taxes and the total ('-' rows are dividers). */
export function summaryRows(charge: UpcomingOrdersModelDataCharges): (SummaryRow | '-')[] {
  // The order here is the order on screen. Two products and one shipping line give eight entries:
  // two lines, a divider, subtotal, shipping, taxes, a divider and the total. Absent line items or
  // shipping lines add no rows, while the other rows and both dividers remain.
  return [
    ...(charge.line_items ?? []).map((line) => ({
      label: `${line.title ?? ''} x ${line.quantity ?? ''}`,
      value: money(line.unit_price),
    })),
    '-',
    { label: tr('SubTotal'), value: money(charge.subtotal_price) },
    ...(charge.shipping_lines ?? []).map((line) => ({
      label: `${tr('Shipping')} (${line.title ?? ''})`,
      value: money(line.price),
    })),
    { label: tr('Estimated taxes'), value: money(charge.total_tax) },
    '-',
    { label: tr('Total'), value: money(charge.total_price), total: true },
  ];
}

/** The shipping address of the order in three lines; none when the charge has no address. */
export function shippingLines(charge: UpcomingOrdersModelDataCharges): string[] | undefined {
  // Undefined, and not an empty array, tells the screen to show a single '-' in the box. With an
  // address there are three entries, whichever parts of it are filled, and the screen styles the
  // first one, the name, more strongly.
  const address = charge.shipping_address;
  if (address === undefined) return undefined;
  return [
    joinAddress([address.first_name, address.last_name], ' '),
    joinAddress([address.address1, address.address2]),
    townLine(address.city, address.province, address.zip),
  ];
}

/** One upcoming order in full: its products, order date, payment method, address and summary. */
export const EditOrdersScreen = observer(function EditOrdersScreen(params: EditOrdersParams) {
  // The initializer runs once per mount, so the state survives later renders; params that change
  // while the screen is mounted do not rebuild it.
  const [state] = useState(() => new EditOrdersScreenState(params));
  // An effect may return only a cleanup function or nothing, so void discards the promise. The
  // state keeps its identity, so the loading starts once per mount and not at each render.
  useEffect(() => void state.getApiCall(), [state]);
  // Taken from the state and not from the params, so the rows, the sheets and the skip below all
  // work with the charge the state currently gives.
  const charge = state.charge;
  const recharge = state.recharge;
  // A good skip from here closes the screen too, back to the upcoming orders.
  const skip = () => orderSkipUnSkip(charge, { cards: true, close: () => closeRoute('/EditOrdersScreen') });
  // The app bar stays while the charge call is busy, so only the body disappears. When the call
  // ends the scroll view is mounted anew and starts at the top. The same skip function serves the
  // calendar's dialog and the link at the end, so both close this screen in the same way.
  return (
    <View style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]} testID="EditOrdersScreen">
      {getAppBar({ title: tr('Edit orders') })}
      {recharge.chargeApi.isBusy ? null : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={[CustomStyles.sBodyText1, styles.heading]}>
            {`${tr('Your upcoming order on')} ${scheduledDay(charge.scheduled_at)}`}
          </Text>
          {(charge.line_items ?? []).map((line, lineIndex) => (
            <Pressable
              key={lineIndex}
              role="button"
              accessibilityLabel={line.title ?? ''}
              onPress={() => {
                // The detail screen is opened only with the address record the route was given;
                // the charge's own shipping_address does not replace it. Without that record a tap
                // does nothing.
                if (params.address === undefined) return;
                // The index says which line of the charge was tapped: the second product passes 1.
                // It refers to the same charge object passed along here, so the two have to stay
                // together.
                void navigation.push('/ActiveSubscriptionDetailScreen', {
                  lineIndex,
                  address: params.address,
                  paymentMethod: params.paymentMethod,
                  subscription: params.subscription,
                  charge,
                });
              }}
            >
              {common_subscription_ui.commonDetail(
                `${money(line.total_price, ' ')} x ${line.quantity ?? ''}`,
                line.title ?? '',
                '',
                { image: line.images?.original ?? '' },
              )}
            </Pressable>
          ))}
          {commonButton(tr('Order Now'), { margin: { top: 10 }, onTap: () => void orderNow(state, charge) })}
          <Label text={tr('Order Date')} />
          <View style={[styles.box, styles.dateBox]}>
            <Text style={[CustomStyles.sBodyText1, styles.fill]}>{state.orderDate}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Change order date')}
              hitSlop={8}
              onPress={() => void showAddDialog(state, skip)}
            >
              <CalendarIcon size={24} color={theme_setting.textColorPrimary.css} />
            </Pressable>
          </View>
          <PaymentBlock state={state} />
          <Label text={tr('Shipping Address')} />
          <View style={styles.box}>
            {(shippingLines(charge) ?? ['-']).map((line, position) => (
              <Text key={position} style={position === 0 ? CustomStyles.sBodyText1 : CustomStyles.sHeadline6}>
                {line}
              </Text>
            ))}
          </View>
          <Label text={tr('Order Summary')} />
          <View style={styles.box}>
            {summaryRows(charge).map((row, position) =>
              row === '-' ? (
                <View key={position} style={styles.divider} />
              ) : (
                <View key={position} style={styles.summaryRow}>
                  <Text
                    numberOfLines={1}
                    style={[
                      row.total ? [CustomStyles.sBodyText1, styles.total] : CustomStyles.sHeadline6,
                      styles.fill,
                    ]}
                  >
                    {row.label}
                  </Text>
                  <Text style={row.total ? [CustomStyles.sBodyText1, styles.total] : CustomStyles.sHeadline6}>
                    {row.value}
                  </Text>
                </View>
              ),
            )}
          </View>
          <Pressable role="button" style={styles.skipLink} onPress={() => void skip()}>
            <Text style={[CustomStyles.sBodyText1, styles.underline]}>{tr('Skip this order')}</Text>
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * An observer of its own, so a change in the payment methods can render this block again without
 * the whole screen. It may be declared after the screen that uses it, because the name is looked
 * up only at render, when the module has finished loading.
 */
const PaymentBlock = observer(function PaymentBlock({ state }: { state: EditOrdersScreenState }) {
  // With no methods loaded the label goes as well, so no empty section is left behind.
  if (state.recharge.paymentMethodList.length === 0) return null;
  // This may be undefined even though the list has entries. A missing method and a method without
  // payment details both show '-', and the Change button stays, so another one can still be
  // chosen.
  const method = state.paymentMethod;
  return (
    <>
      <Label text={tr('Payment methods')} />
      <View style={[styles.box, styles.paymentBox]} testID="editOrderPayment">
        <View style={styles.fill}>
          {method?.payment_details === undefined ? (
            <Text style={CustomStyles.sBodyText1}>-</Text>
          ) : (
            <>
              <Text style={CustomStyles.sBodyText1}>{cardTitle(method)}</Text>
              <Text style={CustomStyles.sHeadline6}>{expiryText(method)}</Text>
            </>
          )}
        </View>
        <Pressable role="button" style={styles.change} onPress={() => void openChangePayment(state)}>
          <Text style={[CustomStyles.sBodyText2, { color: theme_setting.colorPrimary.css }]}>
            {tr('Change')}
          </Text>
        </Pressable>
      </View>
    </>
  );
});

/**
 * Expects text that is already translated; callers pass it through tr first.
 */
function Label({ text }: { text: string }) {
  return <Text style={[CustomStyles.sHeadline1, styles.label]}>{text}</Text>;
}

/**
 * Must stand before the stylesheet, which reads it as soon as the module loads.
 */
const grey = 'rgba(153, 153, 153, 0.5)';
/**
 * The date box sets its vertical padding to zero because its height is fixed at 60; the padding of
 * 14 from the shared box would otherwise leave only about 32 for the content. It is listed after
 * the shared box in the style array, which is what lets it override that padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, paddingBottom: 40 },
  heading: { fontWeight: '500', marginBottom: 4 },
  fill: { flex: 1 },
  label: { fontWeight: '500', marginTop: 20, marginBottom: 8 },
  box: {
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: grey,
    borderRadius: 10,
    padding: 14,
    gap: 4,
  },
  dateBox: { height: 60, paddingVertical: 0, flexDirection: 'row', alignItems: 'center' },
  paymentBox: { flexDirection: 'row', alignItems: 'center' },
  change: {
    height: 40,
    paddingHorizontal: 18,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: grey,
    borderRadius: 7,
  },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 3 },
  total: { fontWeight: '700', fontSize: 17 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: grey, marginVertical: 8 },
  skipLink: { alignSelf: 'center', marginTop: 24, padding: 8 },
  underline: { textDecorationLine: 'underline' },
});
