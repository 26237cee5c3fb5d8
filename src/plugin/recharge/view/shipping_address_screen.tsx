/*
 * Lists the shopper's shipping addresses as cards and opens the actions on each one from a small
 * menu. The lists come from the shared `RechargeController`, which the observer components read
 * while they render, so a reload redraws them. The screen creates one `ShippingAddressScreenState`
 * and hands it down to the cards, and from there to the payment sheet and the delete dialog. Those
 * two run over the screen through `navigation`, and the state closes them itself once its request
 * has succeeded.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation, tr } from '@/state';
import { getNoDataWidget } from '@/ui/common_views';
import { getAppBar } from '@/ui/app_bar';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { commonButton } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { ErrorImage } from '@/utility/common_utility/status_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { CloseButton } from '@/ui/close_button';
import type { Addresss } from '../models/manage_shipping_address_model';
import { RechargeController } from '../recharge_controller';

import { ShippingAddressScreenState } from './shipping_address_state';
import {
  CardPicture,
  CardText,
  PaymentMethodRows,
  SheetFrame,
  subscriptionStyles as s,
} from './subscription_parts';
import { cardAddressLine, paymentMethodOf } from './subscription_texts';
import { useReadableContent } from '@/ui/readable_column';

const sheetText =
  'Please choose a default payment method for this shipping address. Associating a payment method with your shipping address allows you to manage your subscriptions more easily.';

/**
 * The chosen row is kept in the controller's `sheetPaymentIndex`, not in the component, because
 * `state.changePayment` reads it from there when the button is tapped.
 */
const PaymentSheet = observer(function PaymentSheet({
  state,
  address,
}: {
  state: ShippingAddressScreenState;
  address: Addresss;
}) {
  const recharge = RechargeController.to;
  return (
    <SheetFrame
      title={tr('Change payment method')}
      footer={
        <View style={s.bottomButton}>
          {commonButton(tr('Change payment method'), {
            height: 60,
            // Nothing is popped here: `changePayment` closes the sheet after a successful save, so
            // a failed save leaves it open with the choice intact.
            onTap: () => void state.changePayment(address),
          })}
        </View>
      }
    >
      <Text style={CustomStyles.sHeadline1}>{sheetText}</Text>
      <PaymentMethodRows
        selectedIndex={recharge.sheetPaymentIndex}
        onChoose={(index) => recharge.set({ sheetPaymentIndex: index })}
      />
    </SheetFrame>
  );
});

/**
 * `index` is the address's position in `addressList` when its card was drawn. `state.remove` cuts
 * the list at that position, so it must belong to the same `address`.
 */
function DeleteDialog({
  state,
  address,
  index,
}: {
  state: ShippingAddressScreenState;
  address: Addresss;
  index: number;
}) {
  return (
    <View
      style={[s.dialog, styles.deleteDialog, { backgroundColor: theme_setting.colorBg.css }]}
      role="dialog"
    >
      <View style={styles.closeRow}>
        <CloseButton onPress={() => navigation.pop()} size={24} color={theme_setting.textColorPrimary.css} />
      </View>
      <View testID="assets/images/remove_icon.png">
        <ErrorImage size={56} />
      </View>
      <Text style={[CustomStyles.sBodyText1, s.bold]}>{tr('Remove shipping address?')}</Text>
      <Text style={[CustomStyles.sHeadline1, s.centre]}>
        {tr('Are you sure you want to remove this shipping address?')}
      </Text>
      <View style={[s.row, styles.dialogButtons]}>
        <View style={s.fill}>
          {commonButton(tr('Cancel'), {
            buttonColor: '#E0E0E0',
            textColor: '#000000',
            onTap: () => navigation.pop(),
          })}
        </View>
        <View style={s.fill}>
          {commonButton(tr('Remove'), {
            buttonColor: '#E53935',
            // `remove` closes the dialog both when it deletes and when it refuses. For address 12
            // with a subscription whose `address_id` is 12, the dialog closes, a toast appears and
            // no delete request is sent. If the request itself fails, the dialog stays open.
            onTap: () => void state.remove(address, index),
          })}
        </View>
      </View>
    </View>
  );
}

const AddressCard = observer(function AddressCard({
  state,
  address,
  index,
}: {
  state: ShippingAddressScreenState;
  address: Addresss;
  index: number;
}) {
  const recharge = RechargeController.to;
  // The value is dropped on purpose: a MobX observer redraws when an observable it read during
  // rendering changes, so the bare read ties the card to this model.
  void recharge.createAddressModel;
  // Each card holds its own flag, so opening one card's menu does not close another's.
  const [menu, setMenu] = useState(false);
  // A card whose method is not found, or has no `payment_details`, shows a dash in place of the
  // picture and text.
  const method = paymentMethodOf(address, recharge.paymentMethodList);
  const subscriptions = state.subscriptionsOf(address);
  const secondary = [CustomStyles.sHeadline5, { color: theme_setting.textColorSecondary.css }];
  // The first item of each pair is both the React key and the text given to `tr` when drawn, so
  // the labels must stay distinct and untranslated here.
  const entries: [string, () => void][] = [
    ['Edit Shipping Address', () => state.edit(address)],
    [
      'Change payment method',
      () => {
        // The check comes before the sheet opens, since `changePayment` has nothing to pick from
        // an empty list: the smaller of the row and 0 - 1 is -1, which finds no method, and an
        // undefined id would be sent.
        if (state.mayChangePayment())
          void navigation.bottomSheet(() => <PaymentSheet state={state} address={address} />, {
            name: 'paymentSheet',
          });
      },
    ],
    [
      'Delete',
      () => void navigation.dialog(() => <DeleteDialog state={state} address={address} index={index} />),
    ],
  ];
  return (
    <View style={[styles.card, { borderColor: theme_setting.textColorSecondary.withOpacity(0.5).css }]}>
      <View style={s.between}>
        <Text style={secondary}>{tr('Shipping Address')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('More')}
          onPress={() => setMenu(!menu)}
          style={styles.more}
        >
          <Text style={styles.moreText}>⋮</Text>
        </Pressable>
      </View>
      {menu ? (
        <View style={styles.menu}>
          {entries.map(([label, onTap], entry) => (
            <View key={label}>
              {entry > 0 ? <View style={styles.menuDivider} /> : null}
              <Pressable
                accessibilityRole="menuitem"
                style={styles.menuEntry}
                onPress={() => {
                  // The menu closes first, so it is not still hanging open when the shopper comes
                  // back from the sheet, the dialog or the edit screen.
                  setMenu(false);
                  onTap();
                }}
              >
                <Text style={CustomStyles.sBodyText1}>{tr(label)}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <Text
        style={[CustomStyles.sBodyText1, styles.gap]}
      >{`${address.first_name ?? ''} ${address.last_name ?? ''}`}</Text>
      <Text style={CustomStyles.sHeadline1}>{cardAddressLine(address)}</Text>
      <Text style={[secondary, styles.gap]}>{tr('Associated payment method')}</Text>
      {method?.payment_details === undefined ? (
        <Text style={CustomStyles.sBodyText1}>-</Text>
      ) : (
        <View style={[s.row, styles.method]}>
          <CardPicture />
          <CardText method={method} expires={`${tr('Expires')} `} />
        </View>
      )}
      <Text style={[secondary, styles.gap]}>Associated subscriptions</Text>
      {subscriptions.length === 0 ? (
        <Text style={CustomStyles.sBodyText1}>-</Text>
      ) : (
        subscriptions.map((subscription, line) => (
          <Text key={line} style={[CustomStyles.sHeadline1, { color: theme_setting.textColorPrimary.css }]}>
            {`${subscription.product_title ?? ''} - ${subscription.order_interval_frequency ?? ''} ${subscription.order_interval_unit ?? ''}`}
          </Text>
        ))
      )}
    </View>
  );
});

/** The subscription addresses as cards, with a plus button that adds one. */
export const ShippingAddressScreen = observer(function ShippingAddressScreen() {
  const readable = useReadableContent();
  // The initializer function runs on the first render only, so one state object serves the screen
  // for as long as it is mounted.
  const [state] = useState(() => new ShippingAddressScreenState());
  const recharge = RechargeController.to;
  useEffect(() => {
    // `state` keeps its identity, so redraws do not load again. The call fetches addresses,
    // payment methods and subscriptions in turn, and the cards fill in as each arrives.
    void state.getAddressApiCall();
  }, [state]);
  const primary = theme_setting.colorPrimary.css;
  // While the addresses load the body stays blank, so "no data" appears only for a finished, empty
  // list; the plus button is there in every case. The key joins id and position to keep addresses
  // without an id apart. After a deletion the later cards get new keys, as when "34-1" becomes
  // "34-0", and are mounted afresh with their menus closed.
  return (
    <View style={[s.screen, { backgroundColor: theme_setting.colorBg.css }]}>
      {getAppBar({ title: tr('Shipping addresses') })}
      {recharge.addressApi.isBusy ? null : recharge.addressList.length === 0 ? (
        getNoDataWidget(300, 'assets/images/noData.png')
      ) : (
        <ScrollView contentContainerStyle={[s.scroll, styles.list, readable]}>
          {recharge.addressList.map((address, index) => (
            <AddressCard key={`${address.id ?? ''}-${index}`} state={state} address={address} index={index} />
          ))}
        </ScrollView>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Add Shipping Address')}
        onPress={() => state.add()}
        style={[styles.fab, { backgroundColor: primary }]}
      >
        <AppBarIconView name="add" size={28} color="#FFFFFF" />
      </Pressable>
    </View>
  );
});

/**
 * The list's bottom padding of 96 lets the last card scroll clear of the round button, which
 * reaches 28 + 56 = 84 from the bottom. The menu is positioned absolutely, so it lies over the
 * card's text instead of pushing it down.
 */
const styles = StyleSheet.create({
  list: { gap: 15, paddingBottom: 96 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, borderWidth: 1, padding: 15 },
  more: { paddingHorizontal: 8, paddingVertical: 2 },
  moreText: { fontSize: 22, fontWeight: '700' },
  menu: {
    position: 'absolute',
    top: 40,
    right: 12,
    zIndex: 5,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)',
  },
  menuEntry: { height: 35, justifyContent: 'center' },
  menuDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 8 },
  gap: { marginTop: 10 },
  method: { gap: 12, marginTop: 4 },
  deleteDialog: { alignItems: 'center', gap: 12, marginHorizontal: 20 },
  closeRow: { alignSelf: 'flex-end' },
  dialogButtons: { gap: 12, alignSelf: 'stretch' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
});
