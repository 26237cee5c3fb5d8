/*
 * Draws a subscription's details as labelled texts, one under the other. `DetailRows` holds no
 * state: it turns its props into strings with the shared text helpers and passes the single-value
 * rows to `commonText`, while the card and address rows are laid out directly.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { phoneText } from '@/utility/common_function/address_text';
import type { Subscription } from '../models/get_subscription_model';
import type { PaymentMethod } from '../models/payment_method_model';

import { sized, subscriptionStyles as s } from './subscription_parts';
import { addressLines, cardLines, monthDay, type AddressFields } from './subscription_texts';

/**
 * An empty string counts as missing too, which `??` alone would let through as a blank row.
 */
const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

/** A label over its value, then a gap. */
export function commonText(value: string | number | undefined, label: string, gap = 16) {
  // `??` replaces only a missing value, so a quantity of 0 is still written as "0".
  return (
    <View key={label} style={{ marginBottom: gap }}>
      <Text style={sized('sHeadline2', 16)}>{label}</Text>
      <Text style={[sized('sBodyText1', 16), styles.value]}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The data props must be passed even when their value is undefined, so a caller cannot leave one
 * out unnoticed.
 */
export interface DetailRowsProps {
  subscription: Subscription | undefined;
  paymentMethod: PaymentMethod | undefined;
  address: AddressFields | undefined;
  email: string | undefined;
  phone: string | undefined;
  /** The space under each labelled value. */
  gap: number;
  /** What stands between the expiry month and year. */
  expirySeparator?: string;
}

/** The details of a subscription: its values, payment card, address and contact. */
export function DetailRows({
  subscription,
  paymentMethod,
  address,
  email,
  phone,
  gap,
  expirySeparator = '/',
}: DetailRowsProps) {
  // Both branches give a pair, so a missing card still fills two lines, each with a dash. A Visa
  // card gives "Visa ****4242" and its expiry text.
  const [card, expiry] =
    paymentMethod === undefined ? ['-', '-'] : cardLines(paymentMethod, 'Expires ', expirySeparator);
  // Variant and frequency stay blank when missing, whereas e-mail and phone go through `orDash`. A
  // missing address is a single dash in place of its lines.
  return (
    <View>
      {commonText(subscription?.quantity, tr('Quantity'), gap)}
      {commonText(subscription?.variant_title, tr('Variant'), gap)}
      {commonText(monthDay(subscription?.next_charge_scheduled_at), tr('Next order'), gap)}
      {commonText(subscription?.order_interval_unit, tr('Order frequency'), gap)}
      <Text style={sized('sHeadline2', 16)}>{tr('Payment methods')}</Text>
      <Text style={sized('sBodyText1', 15)}>{card}</Text>
      <Text style={[sized('sBodyText1', 15), s.medium, { marginBottom: gap }]}>{expiry}</Text>
      <Text style={sized('sHeadline2', 16)}>{tr('Shipping Address')}</Text>
      <View style={{ marginBottom: gap }}>
        {address === undefined ? (
          <Text style={sized('sBodyText1', 15)}>-</Text>
        ) : (
          addressLines(address).map((line, index) => (
            <Text key={index} style={sized('sBodyText1', 15)}>
              {line}
            </Text>
          ))
        )}
      </View>
      {commonText(orDash(email), tr('Email Address'), gap)}
      {commonText(orDash(phoneText(phone)), tr('Account Phone'), gap)}
    </View>
  );
}

const styles = StyleSheet.create({ value: { marginTop: 2 } });
