/*
 * Draws the bottom sheets of the one-page checkout: the choice among saved addresses, with an
 * in-place delete confirmation, and the question before leaving a coupon saving behind. Address
 * rows come from ShippingAddressController, while the mark and the row being deleted live in the
 * shared OnePageCheckoutState. Choosing a row goes through state.select, which also stores the
 * address payment will send. The mark and the delete row are positions, not ids, so a change in
 * the list changes which address they point at.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ShippingAddressController } from '@/controller/address/shipping_address_controller';
import type { Address } from '@/model/shipping_address_model';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { CartScreenState } from '@/utility/cart_screen_state';
import { IconLabel, type AppBarIconName } from '@/ui/app_bar_icons';
import { joinAddress, phoneText, townLine } from '@/utility/common_function/address_text';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { commonButton } from '@/ui/common_button';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { processValues } from '@/utility/process_values';

import { noDeleteRow, type OnePageCheckoutState } from './one_page_checkout_state';

/** An address as the one-page checkout writes it: street; town, province and postcode; country, one line each. */
export function addressLines(address: Address): string {
  // The outer join puts each part on its own line; the inner one joins both street fields with
  // joinAddress's default separator.
  return joinAddress(
    [
      joinAddress([address.address1, address.address2]),
      townLine(address.city, address.province, address.zip),
      address.country,
    ],
    '\n',
  );
}

/**
 * Without an icon the label is a plain Text; with one, IconLabel draws both. The theme is read on
 * each call, so the colours are those in force when the caller renders.
 */
const outlineButton = (label: string, onPress: () => void, icon?: AppBarIconName) => (
  <Pressable
    role="button"
    onPress={onPress}
    style={[
      styles.outline,
      {
        borderColor: theme_setting.colorPrimary.css,
        backgroundColor: theme_setting.colorPrimary.withOpacity(0.08).css,
      },
    ]}
  >
    {icon === undefined ? (
      <Text style={[CustomStyles.sBodyText1, { color: theme_setting.colorPrimary.css }]}>{label}</Text>
    ) : (
      <IconLabel
        icon={icon}
        text={label}
        color={theme_setting.colorPrimary.css}
        style={CustomStyles.sBodyText1}
      />
    )}
  </Pressable>
);

/** The in-place delete confirmation of row `index`. */
export function shippingAddressDeleteView(state: OnePageCheckoutState, index: number) {
  // Called as a plain function inside AddressEntry, not mounted as a component, so it must not use
  // hooks of its own: the caller reaches it only on some renders.
  return (
    <View style={styles.confirm}>
      <Text style={[CustomStyles.sBodyText1, styles.center]}>
        {tr('Sure you want to delete the address?')}
      </Text>
      <View style={styles.pair}>
        <View style={styles.half}>
          {commonButton(tr('Cancel'), {
            buttonColor: '#9CA3AF',
            // Puts the row back to its address form. The sentinel is 1000, which would match a row
            // only in a list of more than 1000 addresses.
            onTap: () => state.setDeleteIndex(noDeleteRow),
          })}
        </View>
        <View style={styles.half}>
          {commonButton(tr('Delete'), {
            buttonColor: '#EF313D',
            onTap: () => {
              selectionClick();
              const controller = ShippingAddressController.to;
              // The id and the count are read before the delete call, since the list may change
              // afterwards and the same index would then name another address. A row that is
              // already gone gives an empty id.
              const id = controller.addresses[index]?.id ?? '';
              // Deleting the only address would leave an empty sheet, so the sheet closes; with
              // two or more it stays open for another choice.
              const closes = controller.addresses.length === 1;
              void controller.callDeleteAddress(id);
              state.setDeleteIndex(noDeleteRow);
              if (closes) navigation.pop();
              // Runs without waiting for the deletion's answer, so the first row is marked whether
              // or not it succeeds. When the first of 'a' and 'b' is deleted, 'a' may be stored
              // for the moment; the reaction started in init stores 'b' once the list's model
              // changes.
              state.select(0);
            },
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * One row in one of three forms: the delete confirmation, the marked address with its Remove and
 * Edit buttons, or a plain address. Being an observer, it follows the indexes itself and redraws
 * when the mark moves.
 */
const AddressEntry = observer(function AddressEntry({
  state,
  address,
  index,
}: {
  state: OnePageCheckoutState;
  address: Address;
  index: number;
}) {
  // The confirmation takes the whole row's place, and as there is a single deleteIndex, one row at
  // a time can show it.
  if (state.deleteIndex === index) return shippingAddressDeleteView(state, index);
  const marked = state.radioIndex === index;
  const frame = marked ? theme_setting.colorPrimary : theme_setting.textColorSecondary.withOpacity(0.5);
  // The buttons sit beside the radio's Pressable, not inside it, so pressing Remove or Edit does
  // not also select the row.
  return (
    <View style={[styles.entry, { borderColor: frame.css }]} testID="SheetAddress">
      <Pressable role="radio" aria-checked={marked} style={styles.grow} onPress={() => state.select(index)}>
        <View style={styles.nameRow}>
          <View style={[styles.radio, { borderColor: theme_setting.colorPrimary.css }]}>
            {marked ? (
              <View style={[styles.radioDot, { backgroundColor: theme_setting.colorPrimary.css }]} />
            ) : null}
          </View>
          <Text
            style={[CustomStyles.sBodyText1, styles.bold]}
          >{`${address.firstName ?? ''} ${address.lastName ?? ''}`}</Text>
        </View>
        <Text style={[CustomStyles.sBodyText1, styles.indent]}>{addressLines(address)}</Text>
        {address.phone !== undefined && address.phone !== '' ? (
          <Text
            style={[CustomStyles.sBodyText1, styles.indent]}
          >{`${tr('Mobile')}: ${phoneText(address.phone)}`}</Text>
        ) : null}
      </Pressable>
      {marked ? (
        <View style={styles.actions}>
          <Pressable
            role="button"
            accessibilityLabel={tr('Remove')}
            style={styles.remove}
            onPress={() => {
              // Opens the confirmation only; the request waits for its Delete button.
              selectionClick();
              state.setDeleteIndex(index);
            }}
          >
            <Text style={{ color: '#EF313D' }}>✕</Text>
          </Pressable>
          {outlineButton(
            tr('Edit'),
            () => void navigation.push('/CustomAddressScreen', { isEdit: true, address }),
          )}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Takes between 20% and 80% of the window's height: 160 to 640 in a window 800 high. The rows
 * scroll between a heading and an add button that stay in place.
 */
const AddressSheet = observer(function AddressSheet({ state }: { state: OnePageCheckoutState }) {
  const { height } = useWindowDimensions();
  // Joining id and position keeps the keys distinct even when addresses lack an id. The price is
  // that rows after a deleted one get new keys and are mounted again.
  return (
    <View style={[styles.sheet, { minHeight: height * 0.2, maxHeight: height * 0.8 }]} testID="AddressSheet">
      <View style={styles.header}>
        <Text style={[CustomStyles.sHeadline5, styles.grow]}>{tr('Select Shipping Address')}</Text>
        <Pressable role="button" accessibilityLabel={tr('Close')} onPress={() => navigation.pop()}>
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.list}>
        {ShippingAddressController.to.addresses.map((address, index) => (
          <AddressEntry key={`${address.id ?? ''}-${index}`} state={state} address={address} index={index} />
        ))}
      </ScrollView>
      {outlineButton(
        tr('Add New Address'),
        () => void navigation.push('/CustomAddressScreen', { isEdit: false }),
        'add',
      )}
    </View>
  );
});

/** The signed-in shopper's choice among the saved addresses. */
export function changeAddressBottomSheet(state: OnePageCheckoutState): void {
  // The sheet works on the checkout's own state object, so a choice takes effect at once and the
  // sheet has no result to hand back.
  void navigation.bottomSheet(() => <AddressSheet state={state} />, { name: 'AddressSheet' });
}

/** Whether to leave the checkout and give up the cart's coupon saving. */
export function offerBottomSheet(): void {
  // Worked out once, as the sheet opens, so a later change of the coupon does not alter the text.
  // With the symbol '$', a saving of 12.5 reads $12.50.
  const saving = `${processValues.currencySymbol}${CartScreenState.applyDiscountCoupon.toFixed(2)}`;
  void navigation.bottomSheet(
    () => (
      <View style={styles.sheet} testID="OfferSheet">
        <View style={[styles.band, { backgroundColor: theme_setting.colorPrimary.withOpacity(0.1).css }]}>
          <Text
            style={[CustomStyles.sBodyText1, styles.center]}
          >{`${tr('You might be missing out on saving of')} \n${saving}`}</Text>
        </View>
        <Text style={[CustomStyles.sBodyText1, styles.center]}>
          {tr('Are you sure you want to leave offer?')}
        </Text>
        <View style={styles.pair}>
          <View style={styles.half}>
            {commonButton(tr('Back'), {
              buttonColor: theme_setting.colorPrimary.withOpacity(0.1).css,
              textColor: theme_setting.colorPrimary.css,
              // The first pop closes this sheet, the second leaves the page beneath it. "Get
              // Offer" pops once and so stays on the checkout.
              onTap: () => {
                navigation.pop();
                navigation.pop();
              },
            })}
          </View>
          <View style={styles.half}>{commonButton(tr('Get Offer'), { onTap: () => navigation.pop() })}</View>
        </View>
      </View>
    ),
    { name: 'OfferSheet' },
  );
}

/**
 * The indent of 30 is the radio's width of 22 plus the name row's gap of 8, which lines the
 * address up under the name.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  close: { fontSize: 20, padding: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0' },
  list: { gap: 10 },
  entry: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, padding: 10, gap: 8 },
  grow: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 11, height: 11, borderRadius: 6 },
  bold: { fontWeight: '600' },
  indent: { marginLeft: 30 },
  actions: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  remove: {
    borderWidth: 1,
    borderColor: '#EF313D',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  outline: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    alignItems: 'center',
  },
  confirm: { gap: 10, padding: 10 },
  center: { textAlign: 'center' },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  band: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 14 },
});
