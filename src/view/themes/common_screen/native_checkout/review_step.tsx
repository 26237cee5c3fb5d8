/*
 * Draws the review step of the native checkout and the two bottom sheets it opens, one for the
 * delivery rate and one for the note. What the shopper picks is written to the shared
 * NativeCheckoutState, while rates, cart lines and the address come from the controllers. The
 * parts that depend on the rate are separate MobX observers, so a new choice redraws the delivery
 * row, the totals and the open sheet without passing props around. The address shown is the map
 * the step button stored before moving here, so that step has to run first.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import { CartController } from '@/controller/cart_controller';
import { CheckoutController } from '@/controller/checkout_controller';
import type { JsonMap } from '@/model/json_reader';
import { navigation, tr } from '@/state';
import { joinAddress } from '@/utility/common_function/address_text';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { commonButton } from '@/ui/common_button';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';
import { processValues } from '@/utility/process_values';
import { CheckoutLineItem } from '../checkout/checkout_line_item';
import { chosenRate, rateAmount, shippingRates } from '../checkout/checkout_values';
import { totalViewBuyNow } from '../checkout/totals_block';
import { totalView } from '../cart/cart_totals_views';

import { CheckoutStep, type NativeCheckoutState } from './native_checkout_state';

/**
 * Missing and null values both become undefined, so they never show up as the text "null". Other
 * values are turned into text at run time, so a numeric 62701 becomes "62701"; the cast itself
 * converts nothing.
 */
const part = (map: JsonMap, key: string) => {
  const value = map[key];
  return value === undefined || value === null ? undefined : String(value as string);
};

/** The review's address text: its filled parts, street to postcode, joined by ", ". */
export function reviewAddressText(map: JsonMap): string {
  // The order of this key list is the order of the text. A key absent from the map is passed on as
  // undefined.
  return joinAddress(
    ['address1', 'address2', 'city', 'province', 'country', 'zip'].map((key) => part(map, key)),
  );
}

const Arrow = () => <Text style={styles.arrow}>›</Text>;

/**
 * The common frame of the delivery and note sheets; the test ID tells them apart.
 */
const Sheet = ({ title, testID, children }: { title: string; testID: string; children: React.ReactNode }) => (
  <View style={styles.sheet} testID={testID}>
    <View style={styles.handle} />
    <Text style={[CustomStyles.sHeadline5, styles.sheetTitle]}>{title}</Text>
    {children}
  </View>
);

/**
 * An observer of its own, because the sheet is rendered through navigation and not as a child of
 * the review. Tapping a radio changes the state's rate at once, so closing the sheet without
 * "Submit" keeps the new choice.
 */
const RateList = observer(function RateList({ state }: { state: NativeCheckoutState }) {
  return (
    <View style={styles.rates}>
      {shippingRates().map((rate, index) => {
        // The choice is a position in the list, not a handle, so rates without a handle can still
        // be told apart.
        const chosen = index === state.selectedRateIndex;
        // The handle is the key where there is one; the index stands in for a rate without it.
        return (
          <View key={rate.handle ?? String(index)} style={styles.rateRow}>
            <Pressable
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={tr(rate.title ?? '')}
              onPress={() => state.chooseRate(index)}
              style={[styles.radio, { borderColor: theme_setting.colorPrimary.css }]}
            >
              {chosen ? (
                <View style={[styles.radioDot, { backgroundColor: theme_setting.colorPrimary.css }]} />
              ) : null}
            </Pressable>
            <Text style={[CustomStyles.sBodyText1, styles.grow]}>{tr(rate.title ?? '')}</Text>
            <Text style={CustomStyles.sBodyText1}>
              {tr(processValues.currencySymbol + (rate.priceV2?.amount ?? '0'))}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

/** The rate chooser; "Submit" records a delivery option only for a cart with selling plans. */
export function deliveryBottomSheet(state: NativeCheckoutState): void {
  void navigation.bottomSheet(
    () => (
      <Sheet title={tr('Delivery')} testID="deliverySheet">
        <RateList state={state} />
        {commonButton(tr('Submit'), {
          onTap: () => {
            const checkout = CheckoutController.to;
            // Looked up at the tap, so it reflects the radio chosen last and not the one chosen
            // when the sheet opened.
            const rate = chosenRate(state.selectedRateIndex);
            // Without a matching rate, or for a cart that is no subscription, nothing is sent and
            // the sheet just closes.
            if (checkout.isSubscriptionCart() && rate !== undefined) {
              // Not awaited: the sheet closes below while the request is still running.
              void checkout.callSelectDelivery(rate.id ?? '', rate.handle ?? '');
            }
            navigation.pop();
          },
        })}
      </Sheet>
    ),
    { name: 'DeliverySheet' },
  );
}

function NoteEditor({ state }: { state: NativeCheckoutState }) {
  // The draft is local and takes the saved note only when the editor mounts. Typing therefore
  // leaves the state untouched until the submit button calls setNote, which also passes the text
  // through shopperNote.
  const [text, setText] = useState(state.orderNote);
  return (
    <Sheet title={tr('Note')} testID="noteSheet">
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={tr('Enter note')}
        multiline
        numberOfLines={5}
        style={[CustomStyles.sBodyText1, styles.note]}
      />
      {commonButton(tr('Submit Note'), {
        onTap: () => {
          state.setNote(text);
          navigation.pop();
        },
      })}
    </Sheet>
  );
}

/** The note editor; closing it any other way than "Submit Note" keeps the old note. */
export function notBottomSheet(state: NativeCheckoutState): void {
  void navigation.bottomSheet(() => <NoteEditor state={state} />, { name: 'NoteSheet' });
}

/**
 * Shows the chosen rate as one row and opens the rate sheet from it.
 */
const DeliveryBlock = observer(function DeliveryBlock({ state }: { state: NativeCheckoutState }) {
  // The value is dropped on purpose: reading it during render makes MobX track it, so the block
  // redraws when the rates request starts or ends. Removing the line as a no-op would lose that
  // dependency.
  void CheckoutController.to.ratesApi.isBusy;
  const rates = shippingRates();
  const rate = chosenRate(state.selectedRateIndex);
  // Without rates the divider and heading disappear too, not just the row.
  if (rates.length === 0) return null;
  // The same conversion as in the totals, so the row and the shipping line start from one amount.
  const price = controllerPorts.multiCurrency.currencyConvert(rateAmount(rate));
  return (
    <>
      <View style={styles.divider} />
      <Text style={[CustomStyles.sHeadline5, styles.title]}>{tr('Delivery')}</Text>
      <Pressable
        role="button"
        testID="DeliveryRow"
        style={styles.row}
        onPress={() => {
          // A single rate leaves nothing to choose, so the row is shown but a tap does nothing;
          // from two rates on the sheet opens.
          if (rates.length > 1) deliveryBottomSheet(state);
        }}
      >
        <Text style={[CustomStyles.sBodyText1, styles.grow]}>{tr(rate?.title ?? '')}</Text>
        <Text style={CustomStyles.sBodyText1}>{`${processValues.currencySymbol}${price}`}</Text>
        <Arrow />
      </Pressable>
    </>
  );
});

const Totals = observer(function Totals({ state }: { state: NativeCheckoutState }) {
  const rates = shippingRates();
  // Undefined means that no rates exist, which is different from a rate that costs 0; the totals
  // views receive that distinction.
  const shipping =
    rates.length > 0
      ? controllerPorts.multiCurrency.currencyConvert(rateAmount(chosenRate(state.selectedRateIndex)))
      : undefined;
  // Buy Now totals are computed from the screen's own lines, so these are passed along; the cart's
  // view gets only the shipping.
  if (state.props.isBuyNow === true) return totalViewBuyNow(state.ownLines, shipping);
  return totalView(shipping);
});

/** The review: lines, address, note, delivery and totals. */
export const ReviewStep = observer(function ReviewStep({ state }: { state: NativeCheckoutState }) {
  // An empty list counts as none, so the cart's lines are shown. The index in the row key below
  // keeps two lines of the same variant distinct.
  const lines = state.ownLines.length > 0 ? state.ownLines : CartController.to.lines;
  // Filled by the step button from the chosen card or the form. Tapping the address row goes to
  // the saved-address step even when nothing is saved, because that step then shows the form
  // itself.
  const map = AddNewAddressController.to.lastAddressMap;
  return (
    <View style={styles.review}>
      {lines.map((line, index) => (
        <Pressable key={`${line.varientId ?? ''}-${index}`} onPress={() => undefined}>
          <CheckoutLineItem line={line} kind="native" />
        </Pressable>
      ))}
      <View style={styles.divider} />
      <Text style={[CustomStyles.sHeadline5, styles.title]}>{tr('Address')}</Text>
      <Pressable
        role="button"
        testID="ReviewAddress"
        style={styles.row}
        onPress={() => state.setStep(CheckoutStep.savedAddresses)}
      >
        <Text style={[CustomStyles.sBodyText1, styles.grow]}>{reviewAddressText(map)}</Text>
        <Arrow />
      </Pressable>
      <View style={styles.divider} />
      <Pressable role="button" testID="ReviewNote" onPress={() => notBottomSheet(state)}>
        <View style={styles.row}>
          <Text style={[CustomStyles.sHeadline5, styles.grow]}>{tr('Note')}</Text>
          <Arrow />
        </View>
        {state.orderNote !== '' ? (
          <Text style={[CustomStyles.sBodyText1, styles.noteText]}>{state.orderNote}</Text>
        ) : null}
      </Pressable>
      <DeliveryBlock state={state} />
      <View style={styles.totals}>
        <Totals state={state} />
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The radio is 20 wide with a border of 2, leaving 16 inside; the dot of 10 is centred with 3 to
 * spare on each side. The note sets textAlignVertical because Android would otherwise centre the
 * text of a tall multiline input.
 */
const styles = StyleSheet.create({
  review: { alignItems: 'stretch', paddingBottom: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0', marginVertical: 8 },
  title: { paddingHorizontal: 12, fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  grow: { flex: 1 },
  arrow: { fontSize: 22, color: '#999999' },
  noteText: { paddingHorizontal: 12, paddingBottom: 8 },
  totals: { paddingHorizontal: 12 },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#D0D0D0' },
  sheetTitle: { fontSize: 18 },
  rates: { gap: 8 },
  rateRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  note: {
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 8,
    padding: 10,
    minHeight: 110,
    textAlignVertical: 'top',
  },
});
