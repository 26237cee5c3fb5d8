/*
 * Shows one subscription, or one upcoming charge, with its price and details, and lets the shopper
 * order it now, edit it, skip it or cancel it. The screen draws the records passed in its params
 * and makes one state object, which it hands to the three bottom sheets. A sheet's button calls
 * that state, which sends the change through RechargeController and, once it succeeds, does the
 * navigation itself. The sheets therefore hold no closing logic of their own. The reason for a
 * cancellation is shared through the controller as well as the state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActiveSubscriptionDetailParams } from './subscription_page_params';
import { navigation, tr } from '@/state';
import { getAppBar } from '@/ui/app_bar';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { commonButton, commonButtonRadius } from '@/ui/common_button';
import { commonTextField3 } from '@/ui/common_text_field';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import { RechargeController } from '../recharge_controller';

import { ActiveSubscriptionDetailScreenState } from './active_subscription_detail_state';
import { common_subscription_ui } from './common_subscription_ui';
import { DetailRows } from './subscription_detail_rows';
import { Panel, RadioRow, scaled, SheetFrame, sized, subscriptionStyles as s } from './subscription_parts';
import { firstLineImage, money, priceTimes, skipSentences } from './subscription_texts';
import { useReadableContent } from '@/ui/readable_column';

/**
 * A plain function returning an element, not a component, so it holds no state or hooks. The
 * scaled font size is worked out at each call, not once when the module loads.
 */
const bigButton = (label: string, onTap: () => void) =>
  commonButton(label, { height: 70, onTap, textStyle: { color: '#FFFFFF', fontSize: scaled(20) } });

/**
 * Confirms an immediate order. It needs no observer because it draws the fixed params, and
 * orderNow() sends that same subscription's quantity and intervals with today as the next charge
 * date. The sheet stays up until the update and the reload of the purchase history have both
 * succeeded; then one pop makes way for the history screen.
 */
function OrderNowSheet({ state }: { state: ActiveSubscriptionDetailScreenState }) {
  // Half the bottom inset goes under the button: an inset of 34 gives a margin of 17.
  const insets = useSafeAreaInsets();
  const subscription = state.params.subscription;
  return (
    <SheetFrame
      title={tr('Order Now')}
      footer={
        <View style={[s.bottomButton, { marginBottom: insets.bottom / 2 }]}>
          {commonButton(tr('Order Now'), { onTap: () => void state.orderNow() })}
        </View>
      }
    >
      <Text style={CustomStyles.sBodyText1}>{tr('We’ll ship your products as soon as we can!')}</Text>
      {common_subscription_ui.commonErrorText(
        tr('This update will affect the following products associated with this charge'),
      )}
      {common_subscription_ui.commonDetail(
        priceTimes(subscription?.price, subscription?.quantity),
        subscription?.product_title ?? '',
        '',
        { image: '' },
      )}
    </SheetFrame>
  );
}

/**
 * An observer, unlike the order sheet, since it draws the charge as the controller's lists now
 * hold it. On success skip() pops twice, once for this sheet and once for the detail screen, so
 * the sheet has to lie directly on that screen; another layer between them would leave the detail
 * screen open.
 */
const SkipSheet = observer(function SkipSheet({ state }: { state: ActiveSubscriptionDetailScreenState }) {
  // The getter looks the records up again at each read, so one read here keeps the sentences,
  // price and image on the same lookup.
  const schedule = state.schedule;
  const { subscription, charge } = schedule;
  const [first, second] = skipSentences(schedule);
  // skip() tests the same flag when tapped, so label and request agree: status 'skipped' restores
  // the charge, and anything else, a missing charge included, asks for a skip.
  const label = state.isSkipped ? tr('Unskip this order') : tr('Skip this order');
  return (
    <SheetFrame
      title={tr('Skip this order')}
      footer={<View style={s.bottomButton}>{bigButton(label, () => void state.skip())}</View>}
    >
      <Text style={CustomStyles.sBodyText1}>{first}</Text>
      <Text style={[CustomStyles.sBodyText1, styles.gapTop]}>{second}</Text>
      {common_subscription_ui.commonDetail(
        priceTimes(subscription?.price, subscription?.quantity),
        subscription?.product_title ?? '',
        subscription?.order_interval_unit ?? '',
        { image: firstLineImage(charge) },
      )}
    </SheetFrame>
  );
});

/**
 * The marked row follows the controller's index, while the reason sent comes from the state;
 * chooseReason() sets both, so a choice must go through it. Index 0 sends the translated 'This is
 * too expensive'. Index 5, the last of six, shows the text box and sends what was typed there. The
 * translated reasons serve as row keys and so must differ from each other.
 */
const CancelSheet = observer(function CancelSheet({ state }: { state: ActiveSubscriptionDetailScreenState }) {
  const recharge = RechargeController.to;
  return (
    <SheetFrame
      title={tr('Cancel subscription')}
      footer={
        <View style={s.bottomButton}>{bigButton(tr('Cancel subscription'), () => void state.cancel())}</View>
      }
    >
      <Text style={CustomStyles.sBodyText1}>
        {tr('Select a reason for cancelling your subscription (optional):')}
      </Text>
      {state.cancelReasons.map((reason, index) => (
        <RadioRow
          key={reason}
          end={false}
          label={reason}
          selected={recharge.cancelReasonIndex === index}
          onChoose={() => state.chooseReason(index)}
        >
          <Text style={CustomStyles.sBodyText1}>{reason}</Text>
        </RadioRow>
      ))}
      {state.otherReasonChosen ? (
        <View style={styles.gapTop}>
          <Text style={CustomStyles.sBodyText1}>
            {tr("Please help us process your request by telling us why you're cancelling.")}
          </Text>
          <View style={styles.gapTop}>
            {commonTextField3(tr('Additional reason (optional)'), {
              textEditingController: recharge.cancelReasonController,
              maxLine: 5,
            })}
          </View>
        </View>
      ) : null}
    </SheetFrame>
  );
});

export const ActiveSubscriptionDetailScreen = observer(function ActiveSubscriptionDetailScreen(
  params: ActiveSubscriptionDetailParams,
) {
  const readable = useReadableContent();
  // Built once on the first draw, so a choice made in a sheet survives redraws and reopening.
  // Params that change later don't reach this object.
  const [state] = useState(() => new ActiveSubscriptionDetailScreenState(params));
  const recharge = RechargeController.to;
  // Redraws when the lists it was opened from reload; it keeps showing the records it was given.
  void (params.subscription === undefined ? recharge.chargeList.length : recharge.subscriptionList.length);
  // The value is dropped on purpose: reading it inside an observer is what ties the redraw to the
  // list.
  void recharge.orderList.length;
  const { subscription, charge, address, paymentMethod } = params;
  const primary = theme_setting.colorPrimary;
  // Without a subscription the title comes from the charge's line at lineIndex: index 1 takes the
  // second line's title. A missing charge, line or title ends as an empty string.
  const title = subscription?.product_title ?? charge?.line_items?.[params.lineIndex]?.title ?? '';
  const image = firstLineImage(charge);
  return (
    <View style={[s.screen, { backgroundColor: theme_setting.colorBg.css }]}>
      {getAppBar({ title: tr(subscription === undefined ? 'Upcoming orders' : 'Subscriptions') })}
      <ScrollView contentContainerStyle={[styles.scroll, readable]}>
        <Panel>
          <View style={s.row}>
            {image === undefined
              ? null
              : getNetworkImage(image, { width: 75, height: 100, imageFit: 'cover', getCdnImage: false })}
            <View style={[s.fill, styles.summary]}>
              <Text style={sized('sBodyText1', 19)}>{title}</Text>
              <Text style={CustomStyles.sHeadline5}>
                {money(subscription === undefined ? charge?.total_price : subscription.price)}
              </Text>
            </View>
          </View>
          <View style={[s.row, styles.actions]}>
            <View style={s.fill}>
              {commonButton(tr('Order Now'), {
                height: 50,
                onTap: () =>
                  void navigation.bottomSheet(() => <OrderNowSheet state={state} />, { name: 'orderNow' }),
              })}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Edit')}
              onPress={() =>
                void navigation.push('/EditSubscriptionDetail', {
                  subscription,
                  paymentMethod,
                  address,
                  charge,
                })
              }
              style={[styles.edit, commonButtonRadius(), { backgroundColor: primary.withOpacity(0.25).css }]}
            >
              <AppBarIconView name="edit" size={24} color={primary.css} />
            </Pressable>
          </View>
        </Panel>
        <Panel>
          <DetailRows
            subscription={subscription}
            paymentMethod={paymentMethod}
            address={address}
            email={charge?.customer?.email}
            phone={address?.phone}
            gap={16}
          />
        </Panel>
        <View style={s.between}>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              void navigation.bottomSheet(() => <SkipSheet state={state} />, { name: 'skipOrder' })
            }
          >
            <Text style={[CustomStyles.sBodyText1, s.underline]}>{tr('Skip this order')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The text lives on the controller and outlasts the sheet, so it is emptied before
              // each opening; otherwise an old explanation could go out with a new cancellation.
              // The chosen index is not reset, so the last reason stays marked.
              recharge.cancelReasonController.setText('');
              void navigation.bottomSheet(() => <CancelSheet state={state} />, {
                name: 'cancelSubscription',
              });
            }}
          >
            <Text style={[CustomStyles.sBodyText1, s.underline, styles.red]}>
              {tr('Cancel subscription')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The edit button's 50 by 50 matches the height of 50 given to the order button beside it; change
 * them together.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 15, paddingVertical: 16, gap: 16 },
  summary: { marginHorizontal: 15, gap: 8 },
  actions: { marginTop: 15, gap: 15 },
  edit: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  gapTop: { marginTop: 12 },
  red: { color: '#E53935' },
});
