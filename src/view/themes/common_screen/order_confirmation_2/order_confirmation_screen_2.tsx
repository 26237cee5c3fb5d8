/*
 * Lays out the one-page order confirmation as a scrolling column of cards above a fixed bar
 * holding the total and the payment button. The screen creates one OnePageCheckoutState per mount
 * and passes it to the address card, the note card and the payment button, which read from it and
 * send their actions back to it. The items and totals cards take no props and read the shared
 * CartController and CartScreenState instead. Each part is its own mobx observer, so a change can
 * redraw the part that reads it without the whole page being redrawn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CartController } from '@/controller/cart_controller';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import type { OnePageCheckoutParams } from './one_page_checkout_state';
import { CartScreenState } from '@/utility/cart_screen_state';
import { getAppBar } from '@/ui/app_bar';
import { AppBarIconView, IconLabel } from '@/ui/app_bar_icons';
import { joinAddress, phoneText } from '@/utility/common_function/address_text';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { commonButton } from '@/ui/common_button';
import { ExpansionTile } from '@/ui/expansion_tile';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { main } from '@/utility/main_values';
import { processValues } from '@/utility/process_values';
import { getCartBNPLView, getTotalPrice, totalViewNew } from '../cart/cart_totals_views';
import { CheckoutLineItem } from '../checkout/checkout_line_item';

import { OnePageCheckoutState } from './one_page_checkout_state';
import { addressLines, changeAddressBottomSheet, offerBottomSheet } from './one_page_checkout_sheets';

/**
 * Kept as a function so that the coupon amount is read during the render of whichever observer
 * calls it. Two decimals are forced: an amount of 12.5 gives the currency symbol followed by
 * 12.50.
 */
const saving = () => `${processValues.currencySymbol}${CartScreenState.applyDiscountCoupon.toFixed(2)}`;

/** The label of the address button: add without an address, else edit (guest) or change (signed in). */
export function addressButtonLabel(hasAddress: boolean, isLogin: boolean): string {
  // A missing address is tested first, so guests and signed-in shoppers get the same label then.
  // The caller passes the result through tr, so these English strings serve as translation lookups
  // and should not arrive here already translated.
  if (!hasAddress) return 'Add Address';
  return isLogin ? 'Change Or Add Address' : 'Edit Address';
}

const ShippingAddressCard = observer(function ShippingAddressCard({
  state,
}: {
  state: OnePageCheckoutState;
}) {
  // An empty list, or an index past its end, yields undefined. That one value selects the "No
  // Address found!" text and the "Add Address" label below.
  const address = state.addresses[state.selectedAddressIndex];
  const primary = theme_setting.colorPrimary;
  return (
    <View style={styles.card} testID="ShippingAddressCard">
      <IconLabel
        icon="home"
        text={tr('Shipping Address')}
        color={theme_setting.textColorPrimary.css}
        style={[CustomStyles.sHeadline5, styles.title]}
      />
      {address !== undefined ? (
        <Text style={CustomStyles.sBodyText1}>
          {joinAddress(
            [
              joinAddress([address.firstName, address.lastName], ' '),
              addressLines(address),
              phoneText(address.phone),
            ],
            '\n',
          )}
        </Text>
      ) : (
        <Text style={[CustomStyles.sBodyText1, styles.center]}>{tr('No Address found!')}</Text>
      )}
      <Pressable
        role="button"
        style={[styles.outline, { borderColor: primary.css, backgroundColor: primary.withOpacity(0.08).css }]}
        onPress={() => {
          // The haptic click is given here only when there is no address; with one, the tap goes
          // straight to addressButton.
          if (address === undefined) selectionClick();
          // The sheet is handed over as a callback, so the state object controls whether and when
          // it opens, and this card only supplies the view.
          state.addressButton(() => changeAddressBottomSheet(state));
        }}
      >
        <Text style={[CustomStyles.sBodyText1, { color: primary.css }]}>
          {tr(addressButtonLabel(address !== undefined, main.userModel.isLogin === true))}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The note field is controlled: it displays state.orderNote and passes each edit to setNote. The
 * text therefore belongs to the state object, and the component has to stay an observer for typed
 * characters to show up.
 */
const NoteCard = observer(function NoteCard({ state }: { state: OnePageCheckoutState }) {
  return (
    <View style={styles.card}>
      <ExpansionTile
        title={
          <IconLabel
            icon="edit"
            text={tr('Add Additional Note')}
            color={theme_setting.textColorPrimary.css}
            style={CustomStyles.sHeadline5}
          />
        }
      >
        <TextInput
          value={state.orderNote}
          onChangeText={(text) => state.setNote(text)}
          placeholder={tr('Start Typing...')}
          multiline
          numberOfLines={5}
          returnKeyType="done"
          style={[CustomStyles.sBodyText1, styles.note]}
        />
      </ExpansionTile>
    </View>
  );
});

const ItemsCard = observer(function ItemsCard() {
  const cart = CartController.to;
  // The number in the title comes from itemCount, not from the length of lines. Row keys join the
  // variant id with the position because an id can be missing or repeated: two lines of variant 42
  // at the top get the keys 42-0 and 42-1.
  return (
    <View style={styles.card}>
      <ExpansionTile
        initiallyExpanded
        title={<Text style={CustomStyles.sHeadline5}>{`${tr('Items')} (${cart.itemCount}) `}</Text>}
      >
        <View style={styles.items}>
          {cart.lines.map((line, index) => (
            <CheckoutLineItem key={`${line.varientId ?? ''}-${index}`} line={line} kind="onePage" />
          ))}
        </View>
      </ExpansionTile>
    </View>
  );
});

/**
 * The "Total saved" line appears for a coupon amount other than zero, the same test the banner and
 * the Back button use. totalViewNew is called as a plain function rather than mounted as a
 * component, so the observables it reads directly while building its view are tracked by this
 * card.
 */
const CartCard = observer(function CartCard() {
  const cart = CartController.to;
  return (
    <View style={styles.card}>
      <Text style={CustomStyles.sHeadline5}>{`${tr('Your Cart')}  (${cart.itemCount})`}</Text>
      {CartScreenState.applyDiscountCoupon !== 0 ? (
        <Text style={CustomStyles.sBodyText1}>{`${tr('Total saved')} ${saving()}`}</Text>
      ) : null}
      {totalViewNew()}
      <Text style={[CustomStyles.sBodyText2, styles.center]}>
        {tr('Shipping & taxes applied at checkout if applicable.')}
      </Text>
    </View>
  );
});

const ProceedButton = observer(function ProceedButton({ state }: { state: OnePageCheckoutState }) {
  // This looks at the whole list, while the address card looks at the selected entry.
  const empty = state.addresses.length === 0;
  return commonButton(tr('Proceed to Payment'), {
    buttonColor: empty ? '#9CA3AF' : theme_setting.colorPrimary.css,
    // The tap is wired up with or without an address. The grey colour is only a hint, and
    // proceedToPayment is also called when the list is empty.
    onTap: () => state.proceedToPayment(),
  });
});

/** The one-page checkout: address, note, items and totals, then payment. */
export const OrderConfirmationScreen2 = observer(function OrderConfirmationScreen2(
  props: OnePageCheckoutParams,
) {
  // The lazy initialiser ties the state object to the mount, so a later change of props does not
  // rebuild it or reach it.
  const [state] = useState(() => new OnePageCheckoutState(props));
  // Runs after the first render, so that render sees the state as its constructor left it.
  // Whatever init returns becomes the effect's cleanup, so it must return either nothing or a
  // function, not a promise.
  useEffect(() => state.init(), [state]);
  // Without a saving, Back pops the page; with one, it opens the offer sheet instead, so leaving
  // takes another step.
  const hasSaving = CartScreenState.applyDiscountCoupon !== 0;
  // The bottom bar sits outside the ScrollView and so stays in view while the cards scroll. With
  // keyboardShouldPersistTaps set to "handled", a button in the list reacts to the first tap even
  // while the note's keyboard is open.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]}
      testID="OrderConfirmationScreen2"
    >
      {getAppBar({
        title: tr('Order Confirmation'),
        leading: (
          <Pressable
            role="button"
            accessibilityLabel={tr('Back')}
            onPress={() =>
              CartScreenState.applyDiscountCoupon === 0 ? navigation.pop() : offerBottomSheet()
            }
          >
            <AppBarIconView name="arrowBackRounded" size={30} color={theme_setting.colorAppBarFont.css} />
          </Pressable>
        ),
      })}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {hasSaving ? (
          <View style={[styles.banner, { backgroundColor: theme_setting.colorPrimary.withOpacity(0.1).css }]}>
            <Text style={[CustomStyles.sBodyText1, styles.center]}>
              {`🎉  ${tr('You saved')} ${saving()} ${tr('on this order!')}`}
            </Text>
          </View>
        ) : null}
        <ShippingAddressCard state={state} />
        <NoteCard state={state} />
        <ItemsCard />
        <CartCard />
        <View style={styles.card}>{getCartBNPLView()}</View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        {getTotalPrice()}
        <ProceedButton state={state} />
      </SafeAreaView>
    </View>
  );
});

/**
 * The note aligns its text to the top because Android otherwise centres it vertically in a
 * multiline input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 12, gap: 12 },
  banner: { padding: 12 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    padding: 12,
    gap: 8,
  },
  title: { fontSize: 17 },
  center: { textAlign: 'center' },
  outline: { borderWidth: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  note: {
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 8,
    padding: 10,
    minHeight: 110,
    textAlignVertical: 'top',
  },
  items: { gap: 10 },
  bottom: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#D0D0D0',
  },
});
