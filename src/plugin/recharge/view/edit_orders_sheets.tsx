/*
 * Builds the three overlays of the edit screen for an upcoming order: the choice of payment
 * method, the order date dialog and the Order Now sheet. All of them work on the
 * EditOrdersScreenState handed in, which holds the choices and builds the request values, while
 * the code here opens routes and decides what follows an answer. Every overlay is opened under a
 * route name. The two sheets are later closed or looked up by that name, because a request can
 * outlast the sheet that started it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation, tr } from '@/state';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { commonButton } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { CalendarView, DatePickerState, dayOf } from '@/ui/date_picker';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { RadioMark } from '@/ui/radio_mark';
import type { UpcomingOrdersModelDataCharges } from '../models/upcoming_orders_model';

import { common_subscription_ui } from './common_subscription_ui';
import { lastOrderDay, type EditOrdersScreenState } from './edit_orders_screen_state';
import { closeRoute, SubscriptionSheet } from './subscription_sheet';
import { cardTitle, expiryText, money } from './subscription_texts';
import { useReadableWidth } from '@/ui/readable_column';

/**
 * The same constant has to serve for opening a sheet and for closing or finding it; two differing
 * names would leave the sheet open after a successful request.
 */
const changePaymentSheet = 'changePaymentMethod';
const orderNowSheet = 'orderNow';
const orderDateDialog = 'orderDate';

/** The change-payment sheet: every payment method with a radio, and "Update". */
export function openChangePayment(state: EditOrdersScreenState): Promise<unknown> {
  return navigation.bottomSheet(() => <ChangePaymentSheet state={state} />, { name: changePaymentSheet });
}

/**
 * Being an observer, the sheet redraws its radios when choosePayment changes selectedPaymentIndex.
 * The edit screen's own paymentIndex does not move until "Update" is tapped.
 */
const ChangePaymentSheet = observer(function ChangePaymentSheet({ state }: { state: EditOrdersScreenState }) {
  // The state stores positions in this very list, so the rows must be drawn in its order, without
  // sorting or filtering, or a tap would choose another method.
  const methods = state.recharge.paymentMethodList;
  const update = commonButton(tr('Update'), {
    height: 70,
    // The chosen method is shown on the edit screen as soon as this is tapped, before the answer.
    // When no address is made, the sheet stays open and the shopper can tap again.
    onTap: () =>
      void state.takePayment().then((made) => {
        if (made) closeRoute(changePaymentSheet);
      }),
  });
  return (
    <SubscriptionSheet name={changePaymentSheet} title={tr('Change payment method')} footer={update}>
      {methods.map((method, index) => {
        const chosen = index === state.selectedPaymentIndex;
        // Details may be absent, and each missing part becomes empty text: a Visa card without its
        // last digits reads "Visa **** ".
        const details = method.payment_details;
        return (
          <Pressable
            key={method.id ?? index}
            role="radio"
            aria-checked={chosen}
            accessibilityLabel={cardTitle(method)}
            onPress={() => state.choosePayment(index)}
            style={styles.radioRow}
          >
            <RadioMark on={chosen} color={theme_setting.colorPrimary.css} size={20} />
            <View style={styles.fill}>
              <Text style={CustomStyles.sBodyText1}>
                {`${details?.brand ?? ''} **** ${details?.last4 ?? ''}`}
              </Text>
              <Text style={CustomStyles.sHeadline6}>{expiryText(method)}</Text>
            </View>
          </Pressable>
        );
      })}
    </SubscriptionSheet>
  );
});

/** The order date's calendar: Monday first, from today to 1 January 2050, on the day last picked. */
export function orderDateCalendar(state: EditOrdersScreenState, today: Date): DatePickerState {
  // pickedDate starts out as the moment of opening, time of day included, so it goes through dayOf
  // before it becomes the calendar's initial day.
  return new DatePickerState({
    firstDate: today,
    lastDate: lastOrderDay,
    initialDate: dayOf(state.pickedDate),
    today,
    weekStartsOn: 1,
  });
}

/**
 * The order date dialog: a Monday-first calendar from today to 1 January 2050 on the day last
 * picked; "Update next order date" makes the day the order date, "Skip this order" opens the skip sheet.
 */
export async function showAddDialog(
  state: EditOrdersScreenState,
  openSkip: () => unknown,
  today: Date = new Date(),
): Promise<void> {
  // Created here and not inside the dialog component, because the selected day is read after the
  // dialog has closed.
  const calendar = orderDateCalendar(state, today);
  // Resolves with the value a button popped. Closing the dialog in another way gives neither
  // "update" nor "skip".
  const choice = await navigation.dialog<'update' | 'skip'>(() => <OrderDateDialog calendar={calendar} />, {
    name: orderDateDialog,
  });
  // Everything but "update", skipping included, just remembers the tapped day for the next
  // opening; the order date shown and the day sent stay as they were.
  if (choice === 'update') state.takeOrderDay(calendar.selected);
  else state.keepPickedDate(calendar.selected);
  // Opened after the dialog has gone, and awaited, so a promise returned by openSkip delays the
  // end of this function too.
  if (choice === 'skip') await openSkip();
}

function OrderDateDialog({ calendar }: { calendar: DatePickerState }) {
  const width = useReadableWidth();
  return (
    <View style={[styles.dialog, { width: width - 40 }]} role="dialog">
      <CalendarView state={calendar} />
      {commonButton(tr('Update next order date'), {
        height: 50,
        margin: { left: 23, right: 23, top: 12 },
        // The popped text becomes the choice that showAddDialog compares, so it has to match one
        // of its two values exactly.
        onTap: () => navigation.pop('update'),
      })}
      <Pressable role="button" style={styles.dialogSkip} onPress={() => navigation.pop('skip')}>
        <Text style={[CustomStyles.sBodyText1, styles.underline]}>{tr('Skip this order')}</Text>
      </Pressable>
    </View>
  );
}

/** The Order Now sheet: the charge's products, and the button that orders them at once. */
export function orderNow(
  state: EditOrdersScreenState,
  charge: UpcomingOrdersModelDataCharges,
): Promise<unknown> {
  // The charge supplies the product list alone. The request is built from the state, so handing
  // over another charge would change what is listed, not what is ordered.
  return navigation.bottomSheet(() => <OrderNowSheet state={state} charge={charge} />, {
    name: orderNowSheet,
  });
}

/**
 * Orders the subscription now. After a good answer the purchase history is asked, and when it has
 * arrived it takes the sheet's place, so that going back from it returns to the edit screen.
 */
export async function sendOrderNow(state: EditOrdersScreenState): Promise<void> {
  const recharge = state.recharge;
  // A refused update ends here with the sheet still open.
  if (!(await recharge.updateSubscriptionCall(state.orderNowParams()))) return;
  // Started before the message and awaited after it, so the shopper reads of the success without
  // waiting for the history. If the history then fails, the order still stands and the sheet
  // stays.
  const history = recharge.purchaseHistoryCall();
  commonApiToast(MassageType.done, 'Order processed successfully');
  if ((await history).kind !== 'ok') return;
  // A sheet the shopper closed meanwhile leaves the history to open above the edit screen.
  if (!navigation.routes.some((route) => route.name === orderNowSheet)) {
    void navigation.push('/PurchaseHistoryScreen');
    return;
  }
  // Brings the sheet to the top so that replace swaps the sheet and not a route above it: home,
  // edit, orderNow becomes home, edit, purchase history. The check above comes first because this
  // needs the sheet to be in the stack.
  navigation.until(orderNowSheet);
  void navigation.replace('/PurchaseHistoryScreen');
}

function OrderNowSheet({
  state,
  charge,
}: {
  state: EditOrdersScreenState;
  charge: UpcomingOrdersModelDataCharges;
}) {
  // Lines are keyed by position, as the list is drawn once from the charge and not reordered here.
  // A charge without line items leaves just the texts and the button.
  return (
    <SubscriptionSheet
      name={orderNowSheet}
      title={tr('Order Now')}
      footer={commonButton(tr('Order Now'), { onTap: () => void sendOrderNow(state) })}
    >
      <Text style={[CustomStyles.sHeadline5, styles.lead]}>
        {tr('We’ll ship your products as soon as we can!')}
      </Text>
      {common_subscription_ui.commonErrorText(
        tr('This update will affect the following products associated with this charge'),
      )}
      {(charge.line_items ?? []).map((line, position) => (
        <View key={position}>
          {common_subscription_ui.commonDetail(
            `${money(line.total_price)} x ${line.quantity ?? ''} `,
            line.title ?? '',
            '',
            { image: line.images?.original ?? '' },
          )}
        </View>
      ))}
    </SubscriptionSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  radioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(153, 153, 153, 0.6)',
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingVertical: 12, alignSelf: 'center' },
  dialogSkip: { alignSelf: 'center', paddingVertical: 14 },
  underline: { textDecorationLine: 'underline' },
  lead: { marginBottom: 4 },
});
