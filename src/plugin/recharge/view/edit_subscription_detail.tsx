/*
 * Draws the screen for editing one subscription, along with the dialog and sheets it opens for the
 * next order date, skipping, the shipping address and the payment method. A single
 * EditSubscriptionDetailState, made on the first render, is passed to each of them, so a choice
 * made in an overlay shows on the screen behind it. The lists of addresses and payment methods
 * come from the shared RechargeController, and the state refers to their entries by position.
 * Overlays write to the state through its methods, and the button at the bottom calls its update
 * method.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EditSubscriptionDetailParams } from './subscription_page_params';
import { navigation, tr } from '@/state';
import { getAppBar } from '@/ui/app_bar';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { commonButton } from '@/ui/common_button';
import { commonTextField3 } from '@/ui/common_text_field';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { CalendarView, DatePickerState } from '@/ui/date_picker';
import { CalendarIcon } from '@/utility/common_utility/status_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import { RechargeController } from '../recharge_controller';

import { common_subscription_ui } from './common_subscription_ui';
import { EditSubscriptionDetailState, lastOrderDay } from './edit_subscription_detail_state';
import {
  CardText,
  Labelled,
  Panel,
  OptionDropdown,
  RadioRow,
  SheetFrame,
  subscriptionStyles as s,
} from './subscription_parts';
import { addressLines, money, paymentMethodOf, skipSentences } from './subscription_texts';
import { useReadableContent, useReadableWidth } from '@/ui/readable_column';

/**
 * Gives the screen's bottom button and the footers of its three sheets one height and text colour.
 */
const button70 = (label: string, onTap: () => void) =>
  commonButton(label, { height: 70, onTap, textColor: '#FFFFFF' });

/** The calendar that picks the next order, from today to the last day the service takes, Monday first. */
export function nextOrderCalendar(pickedDate: Date, today: Date = new Date()): DatePickerState {
  // One value serves as both the earliest day offered and the calendar's idea of today, so the two
  // cannot differ when a test passes its own day.
  return new DatePickerState({
    firstDate: today,
    lastDate: lastOrderDay,
    initialDate: pickedDate,
    today,
    weekStartsOn: 1,
  });
}

/**
 * Observes the schedule, so the sentences follow a change to it while the sheet is open. The
 * footer button just calls state.skip(); nothing in this component closes the sheet.
 */
const SkipSheet = observer(function SkipSheet({ state }: { state: EditSubscriptionDetailState }) {
  const schedule = state.schedule;
  const subscription = schedule.subscription;
  // The two sentences are taken by position, the first drawn above the second, so their order in
  // skipSentences matters.
  const [first, second] = skipSentences(schedule);
  // A schedule may lack its subscription; title and interval then become empty text. The picture
  // is a fixed asset and does not depend on the product.
  return (
    <SheetFrame
      title={tr('Skip this order')}
      maxShare={1}
      footer={<View style={s.bottomButton}>{button70(tr('Skip this order'), () => void state.skip())}</View>}
    >
      <Text style={CustomStyles.sBodyText1}>{first}</Text>
      <Text style={[CustomStyles.sBodyText1, styles.gapTop]}>{second}</Text>
      {common_subscription_ui.commonDetail(
        money(subscription?.price),
        subscription?.product_title ?? '',
        subscription?.order_interval_unit ?? '',
        { image: 'assets/images/no_image_2.png' },
      )}
    </SheetFrame>
  );
});

function DateDialog({ state }: { state: EditSubscriptionDetailState }) {
  // The initializer runs once per mount, so the day being tapped survives a redraw. Built directly
  // in the body, the calendar would jump back to state.pickedDate each time the component renders.
  const [calendar] = useState(() => nextOrderCalendar(state.pickedDate));
  const width = useReadableWidth();
  // The dialog is 40 narrower than the readable width, which leaves a margin at the sides. The
  // skip link opens its sheet on top and does not close this dialog first.
  return (
    <View style={[s.dialog, { width: width - 40 }]} role="dialog">
      <CalendarView state={calendar} />
      <View style={styles.dialogButton}>
        {commonButton(tr('Update next order date'), {
          height: 50,
          // The selected day lives in the calendar until this tap. Closing the dialog in another
          // way drops it, and the next opening starts again from state.pickedDate.
          onTap: () => {
            // The day is handed over before the route is popped, so the screen behind already has
            // it when the dialog goes.
            state.confirmDate(calendar.selected);
            navigation.pop();
          },
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void navigation.bottomSheet(() => <SkipSheet state={state} />, { name: 'skipOrder' })}
      >
        <Text style={[CustomStyles.sBodyText1, s.centre, styles.gapTop]}>{tr('Skip this order')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Observes two sources: the selected row sits in the state, while the tick box and the address
 * list belong to the controller. Tapping a row just marks it; the address is applied by the footer
 * button.
 */
const AddressSheet = observer(function AddressSheet({ state }: { state: EditSubscriptionDetailState }) {
  // The tick is stored on the controller and not in this screen's state, so it is not reset by
  // closing the sheet. The footer depends on it: without the tick there is no "Update Address"
  // button.
  const recharge = RechargeController.to;
  const primary = theme_setting.colorPrimary.css;
  return (
    <SheetFrame
      title={tr('Update shipping address')}
      footer={
        recharge.updateAllSubscriptions ? (
          <View style={s.bottomButton}>{button70(tr('Update Address'), () => state.applyAddress())}</View>
        ) : null
      }
    >
      {recharge.addressList.map((address, index) => {
        // Rows are matched by position and not by id, so two addresses with equal or absent ids
        // are still told apart. The row key joins id and position for the same reason. "Edit"
        // appears on the selected row alone.
        const selected = state.selectedAddressIndex === index;
        // Looks up the payment method that goes with this address in the controller's list. When
        // there is none, the card line is left out and the address remains selectable.
        const method = paymentMethodOf(address, recharge.paymentMethodList);
        // Three lines are expected, in the order name, street and town. The name also serves as
        // the radio's label.
        const [name, street, town] = addressLines(address);
        return (
          <View key={`${address.id ?? ''}-${index}`}>
            <View style={s.row}>
              <RadioRow
                end={false}
                label={name}
                selected={selected}
                onChoose={() => state.set({ selectedAddressIndex: index })}
              >
                <Text style={CustomStyles.sBodyText1}>{name}</Text>
                <Text style={CustomStyles.sHeadline1}>{street}</Text>
                <Text style={CustomStyles.sHeadline1}>{town}</Text>
                {method === undefined ? null : <CardText method={method} expires={`${tr('Expires')} `} />}
              </RadioRow>
              {selected
                ? commonButton(tr('Edit'), { width: 80, height: 40, onTap: () => state.editAddress(address) })
                : null}
            </View>
            <View style={s.divider} />
          </View>
        );
      })}
      <Pressable accessibilityRole="button" onPress={() => state.addAddress()} style={[s.row, styles.gapTop]}>
        <AppBarIconView name="add" size={24} color={primary} />
        <Text style={[CustomStyles.sBodyText1, { color: primary }]}>{tr('Add Shipping Address')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={recharge.updateAllSubscriptions}
        onPress={() => recharge.set({ updateAllSubscriptions: !recharge.updateAllSubscriptions })}
        style={[s.row, styles.tickRow]}
      >
        <View
          style={[
            styles.tick,
            { borderColor: primary, backgroundColor: recharge.updateAllSubscriptions ? primary : '#FFFFFF' },
          ]}
        >
          {recharge.updateAllSubscriptions ? <Text style={styles.tickMark}>✓</Text> : null}
        </View>
        <Text style={[CustomStyles.sHeadline1, s.fill]}>
          {tr('You have added this address to')}
          <Text style={CustomStyles.sBodyText1}>{tr(' 3 Subscriptions')}</Text>
          <Text style={s.regular}>{tr(' Update address of all these 3.')}</Text>
        </Text>
      </Pressable>
      <Text style={[CustomStyles.sHeadline1, styles.gapTop]}>
        {tr('*Updating for this subscription only could result in additional shipping charges.')}
      </Text>
    </SheetFrame>
  );
});

/**
 * A tap on a row sets selectedPaymentIndex and no more; applyPayment runs from the footer, so
 * looking through the methods does not apply one.
 */
const PaymentSheet = observer(function PaymentSheet({ state }: { state: EditSubscriptionDetailState }) {
  const recharge = RechargeController.to;
  // The value is not needed, the read is: an observer redraws for the observable properties it
  // touched while rendering, so this ties the sheet to a replaced payment methods model. Removing
  // the line as unused would drop that tie.
  void recharge.paymentMethodsModel;
  // Positions in this list are what the state stores, so the rows have to keep the list's order. A
  // method without details gets an empty label.
  return (
    <SheetFrame
      title={tr('Change payment method')}
      footer={<View style={s.bottomButton}>{button70(tr('Update'), () => state.applyPayment())}</View>}
    >
      {recharge.paymentMethodList.map((method, index) => (
        <View key={`${method.id ?? ''}-${index}`}>
          <RadioRow
            end={false}
            label={method.payment_details?.brand ?? ''}
            selected={state.selectedPaymentIndex === index}
            onChoose={() => state.set({ selectedPaymentIndex: index })}
          >
            <CardText method={method} expires="Expires " />
          </RadioRow>
          <View style={s.divider} />
        </View>
      ))}
    </SheetFrame>
  );
});

/**
 * Puts any content beside a "Change" link. The link alone reacts to taps, not the whole box, and
 * what it opens is up to the caller.
 */
function ChangeBox({ children, onChange }: { children: React.ReactNode; onChange: () => void }) {
  return (
    <View style={[styles.box, s.row]}>
      <View style={s.fill}>{children}</View>
      <Pressable accessibilityRole="button" onPress={onChange} style={styles.change}>
        <Text style={[CustomStyles.sBodyText1, { color: theme_setting.colorPrimary.css }]}>
          {tr('Change')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The params arrive as props. Being an observer, the component redraws when an observable it reads
 * from the state or the controller changes, which is how choices made in the sheets reach it.
 */
export const EditSubscriptionDetail = observer(function EditSubscriptionDetail(
  params: EditSubscriptionDetailParams,
) {
  const readable = useReadableContent();
  // Created from the first props and kept for the life of the screen. Later props would change the
  // title and picture below but not this state, so another subscription needs a newly mounted
  // screen.
  const [state] = useState(() => new EditSubscriptionDetailState(params));
  // Runs after the first render and not again while the state stays the same. React takes the
  // returned value as the effect's cleanup, so loadProduct has to return a function or nothing,
  // and not a promise.
  useEffect(() => state.loadProduct(), [state]);
  const recharge = RechargeController.to;
  const { subscription, charge } = params;
  const method = state.paymentMethod;
  // Requires the model's data to have arrived even if a method is already known; until then the
  // payment box shows "-". The check also makes this observer depend on the model.
  const details = recharge.paymentMethodsModel?.data === undefined ? undefined : method?.payment_details;
  // With no addresses loaded there is nothing to choose from, so chosenAddress is not read and the
  // box shows "-".
  const address = recharge.addressList.length === 0 ? undefined : state.chosenAddress;
  const icon = theme_setting.textColorPrimary.css;
  return (
    <View style={[s.screen, { backgroundColor: theme_setting.colorBg.css }]}>
      {getAppBar({ title: tr('Edit') })}
      <ScrollView contentContainerStyle={[s.scroll, readable]}>
        <Panel style={s.row}>
          {getNetworkImage(charge?.line_items?.[0]?.images?.original ?? 'assets/images/no_image_2.png', {
            width: 75,
            height: 90,
            imageFit: 'cover',
            getCdnImage: false,
          })}
          <Text style={[CustomStyles.sBodyText1, s.fill, styles.title]}>
            {subscription?.product_title ?? ''}
          </Text>
        </Panel>
        <Labelled label={tr('Quantity')}>
          <View style={[styles.box, styles.quantity]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Decrease')}
              onPress={() => state.step(-1)}
              style={styles.stepper}
            >
              <Text style={styles.stepText}>−</Text>
            </Pressable>
            <View style={styles.upright} />
            <View style={[s.fill, styles.centred]}>
              <Text style={CustomStyles.sBodyText1} testID="quantity">
                {state.quantity}
              </Text>
            </View>
            <View style={styles.upright} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Increase')}
              onPress={() => state.step(1)}
              style={styles.stepper}
            >
              <Text style={styles.stepText}>+</Text>
            </Pressable>
          </View>
        </Labelled>
        <Labelled label={tr('Variant')}>
          <OptionDropdown
            label={tr('Variant')}
            options={state.variants.map((variant) => variant.title ?? '')}
            value={state.variantTitle}
            hint={tr(state.variantTitle)}
            onChoose={(title) => state.chooseVariant(title)}
          />
        </Labelled>
        <Labelled label={tr('Next order')}>
          <View style={[styles.box, s.row]}>
            <Text style={[CustomStyles.sBodyText1, s.fill]}>{state.nextOrderDate}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Next order')}
              onPress={() =>
                void navigation.dialog(() => <DateDialog state={state} />, { name: 'nextOrderDate' })
              }
            >
              <CalendarIcon size={24} color={icon} />
            </Pressable>
          </View>
        </Labelled>
        <Labelled label={tr('Order frequency')} faded={state.frequencyListValue === ''}>
          {state.frequencyListValue === '' ? (
            commonTextField3('', { readOnly: true })
          ) : (
            <OptionDropdown
              label={tr('Order frequency')}
              options={state.frequencyList}
              value={state.frequencyListValue}
              hint={tr(state.frequencyListValue)}
              onChoose={(value) => state.chooseFrequency(value)}
            />
          )}
        </Labelled>
        <Labelled label={tr('Payment methods')}>
          <ChangeBox
            onChange={() =>
              void navigation.bottomSheet(() => <PaymentSheet state={state} />, { name: 'paymentSheet' })
            }
          >
            {details === undefined || method === undefined ? (
              <Text style={CustomStyles.sBodyText1}>-</Text>
            ) : (
              <CardText method={method} expires={`${tr('Expires')} `} />
            )}
          </ChangeBox>
        </Labelled>
        <Labelled label={tr('Shipping Address')}>
          <ChangeBox
            onChange={() => {
              // Has to run before the sheet is opened, so that the first drawing of the rows
              // already reads the selection it leaves behind.
              state.prepareAddressSheet();
              void navigation.bottomSheet(() => <AddressSheet state={state} />, { name: 'addressSheet' });
            }}
          >
            {address === undefined ? (
              <Text style={CustomStyles.sBodyText1}>-</Text>
            ) : (
              addressLines(address).map((line, index) => (
                <Text key={index} style={index === 0 ? CustomStyles.sBodyText1 : CustomStyles.sHeadline1}>
                  {line}
                </Text>
              ))
            )}
          </ChangeBox>
        </Labelled>
      </ScrollView>
      {button70(tr('Update'), () => void state.update())}
    </View>
  );
});

/**
 * Entries are combined in arrays where the later one wins: quantity follows box and sets its
 * padding to 0, which lets the upright dividers between the buttons and the number run the full
 * height of the box.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 15 },
  box: {
    minHeight: 60,
    borderWidth: 1,
    borderColor: 'rgba(153, 153, 153, 0.6)',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  quantity: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 0, paddingHorizontal: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  stepper: { width: 60, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 24 },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  change: { height: 40, justifyContent: 'center', paddingHorizontal: 8 },
  dialogButton: { marginHorizontal: 23, marginTop: 12 },
  gapTop: { marginTop: 12 },
  tickRow: { gap: 10, marginTop: 16 },
  tick: {
    width: 25,
    height: 25,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickMark: { color: '#FFFFFF', fontWeight: '700' },
});
