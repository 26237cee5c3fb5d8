/*
 * Shows the shopper's payment methods as expandable cards, each with its billing address, its
 * subscriptions and buttons to delete, edit or move. The screen makes one
 * PaymentMethodScreenState, which loads the shared controller's lists when the screen mounts and
 * empties them when it unmounts. For each method drawn, the state derives a card from those lists,
 * and PaymentCard passes taps back to the state or opens the edit sheet. The edit sheet works from
 * a card derived at the moment it opens and asks the controller for the update e-mail. Which cards
 * and sections are expanded is kept in the components, not in the state object.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigation, tr } from '@/state';
import { getNoDataWidget } from '@/ui/common_views';
import { getAppBar } from '@/ui/app_bar';
import { PagedListView } from '@/ui/paged_list_view';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { commonButton } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { processValues } from '@/utility/process_values';
import type { Subscription } from '../models/get_subscription_model';
import type { PaymentMethod } from '../models/payment_method_model';

import { common_subscription_ui } from './common_subscription_ui';
import { PaymentMethodScreenState, type PaymentMethodCard } from './payment_method_screen_state';
import { CardPicture, SubscriptionSheet } from './subscription_sheet';
import { billingLine, cardTitle, expiryText, nameLine, subscriptionLine } from './subscription_texts';

/**
 * The sheet is opened under this name and its frame is given the same one, so both uses have to
 * stay in step.
 */
const editSheetName = 'editPaymentMethod';
/**
 * Returns a style object, not a bare number, so it goes straight into a style array: with a
 * textScale of 1.2, scaled(16) gives a fontSize of 19.2. The scale is read at each call, so calls
 * made while rendering use the value of that moment.
 */
const scaled = (size: number) => ({ fontSize: size * processValues.textScale });

/** The shopper's payment methods at the subscription service, each a card that opens. */
export const PaymentMethodScreen = observer(function PaymentMethodScreen() {
  // The initializer runs once per mounted screen. Making the state directly in the render would
  // replace it at each redraw and lose its listening flag and paging.
  const [state] = useState(() => new PaymentMethodScreenState());
  // The order matters: open() runs up to its first await, so the payment methods are already asked
  // for when listen() lets the list ask for next pages. The state never changes, so the effect
  // runs once per mount, and its cleanup stops the paging and clears the lists.
  useEffect(() => {
    void state.open();
    state.listen();
    return () => state.dispose();
  }, [state]);
  // The busy check below comes before the length check, so a list that is still being read draws a
  // blank body and not the no-data picture. A method without an id is keyed by its position, such
  // as "at2", which keeps the keys of such rows distinct.
  const recharge = state.recharge;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]}
      testID="PaymentMethodScreen"
    >
      {getAppBar({ title: tr('Payment methods') })}
      {recharge.paymentMethodApi.isBusy ? null : recharge.paymentMethodList.length === 0 ? (
        getNoDataWidget(300, 'assets/images/noData.png')
      ) : (
        <PagedListView
          list={state.pages}
          next={undefined}
          keyOf={(method, index) => String(method.id ?? `at${index}`)}
          contentContainerStyle={styles.list}
          renderItem={(method) => <PaymentCard state={state} card={state.card(method)} />}
        />
      )}
    </View>
  );
});

/** The subscription lines of a card or sheet, or "-" without any. */
function SubscriptionLines({ subscriptions }: { subscriptions: readonly Subscription[] }) {
  const style = [CustomStyles.sHeadline1, { color: theme_setting.textColorPrimary.css }];
  // Handled apart because mapping an empty list would draw nothing at all under the heading.
  if (subscriptions.length === 0) return <Text style={style}>-</Text>;
  return subscriptions.map((subscription, index) => (
    <Text key={subscription.id ?? index} style={style}>
      {subscriptionLine(subscription)}
    </Text>
  ));
}

/** The card picture beside the card's title and expiry. */
export function CardSummary({
  title,
  expiry,
  picture,
}: {
  /**
   * Title and expiry arrive as finished text, so this view needs no payment method and can be used
   * where just the texts are at hand.
   */
  title: string;
  expiry: string;
  /**
   * Width first, then height: the edit sheet passes [60, 40].
   */
  picture: [number, number];
}) {
  return (
    <View style={styles.summary}>
      <CardPicture width={picture[0]} height={picture[1]} />
      <View style={styles.fill}>
        <Text style={[CustomStyles.sSubtitle2, scaled(16)]}>{title}</Text>
        <Text style={[CustomStyles.sHeadline6, scaled(16)]}>{expiry}</Text>
      </View>
    </View>
  );
}

function PaymentCard({ state, card }: { state: PaymentMethodScreenState; card: PaymentMethodCard }) {
  // Each card holds its own flag and starts closed, so several can be open at once. The lower part
  // is mounted just while the flag is true.
  const [open, setOpen] = useState(false);
  const { method, subscriptions } = card;
  // Used three times: as the header text, as the button's accessibility label and in the payment
  // method section.
  const title = cardTitle(method);
  const secondary = theme_setting.textColorSecondary;
  // May be undefined; the name line is then built from two undefined names.
  const billing = method.billing_address;
  // Changes the button's look, not whether it can be tapped.
  const canMove = subscriptions.length > 0;
  return (
    <View style={[styles.card, { borderColor: secondary.withOpacity(0.3).css }]} testID="paymentMethodCard">
      <Pressable
        role="button"
        aria-expanded={open}
        accessibilityLabel={title}
        onPress={() => setOpen(!open)}
        style={[styles.tile, { backgroundColor: theme_setting.colorBg.css }]}
      >
        <CardPicture width={80} height={60} />
        <Text style={[CustomStyles.sBodyText1, styles.fill]}>{title}</Text>
        <View style={open ? styles.arrowOpen : undefined}>
          <AppBarIconView name="arrowDown" size={24} color={theme_setting.textColorPrimary.css} />
        </View>
      </Pressable>
      {open ? (
        <View style={[styles.opened, { borderTopColor: secondary.withOpacity(0.5).css }]}>
          <View style={styles.billingRow}>
            <Text style={[CustomStyles.sHeadline1, scaled(16), styles.fill]}>{tr('Billing address')}</Text>
            <Pressable role="button" onPress={() => state.delete()}>
              <Text style={[CustomStyles.sBodyText2, styles.delete]}>{tr('Delete')}</Text>
            </Pressable>
            <Pressable role="button" onPress={() => void openBottomSheet(state, method)}>
              <Text style={[CustomStyles.sBodyText2, styles.edit]}>{tr('Edit')}</Text>
            </Pressable>
          </View>
          <Text style={[CustomStyles.sBodyText1, scaled(16), styles.gap5]}>
            {nameLine(billing?.first_name, billing?.last_name)}
          </Text>
          <Text style={[CustomStyles.sHeadline6, scaled(15)]}>{billingLine(method)}</Text>
          <Text style={[CustomStyles.sHeadline1, styles.medium, styles.gap15]}>{tr('Payment method')}</Text>
          <Text style={[CustomStyles.sBodyText1, scaled(16), styles.gap4]}>{title}</Text>
          <Text style={[CustomStyles.sHeadline6, scaled(16)]}>{expiryText(method)}</Text>
          <Text style={[CustomStyles.sHeadline1, styles.associated]}>{tr('Associated subscriptions')}</Text>
          <SubscriptionLines subscriptions={subscriptions} />
          <View style={styles.gap30} />
          {commonButton(
            tr('Move subscriptions here'),
            canMove
              ? { onTap: () => state.moveHere(card) }
              : {
                  // The grey button keeps its handler on purpose of feedback: with no
                  // subscriptions, moveHere shows a toast and opens no screen.
                  onTap: () => state.moveHere(card),
                  buttonColor: 'rgba(144, 144, 144, 0.3)',
                  textStyle: { ...CustomStyles.sBodyText1, color: '#999999' },
                },
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The edit sheet of one payment method: the subscriptions it pays for, and the update e-mail. */
export function openBottomSheet(state: PaymentMethodScreenState, method: PaymentMethod): Promise<unknown> {
  // Derived once, outside the callback, so the open sheet keeps this card and does not look the
  // subscriptions up again when it redraws.
  const card = state.card(method);
  return navigation.bottomSheet(() => <EditPaymentSheet state={state} card={card} />, {
    name: editSheetName,
  });
}

function EditPaymentSheet({ state, card }: { state: PaymentMethodScreenState; card: PaymentMethodCard }) {
  // Independent of the card's own flag: the subscriptions start hidden here even though the card
  // behind the sheet is open.
  const [open, setOpen] = useState(false);
  // The bottom inset becomes padding under the footer, which keeps the button clear of the
  // system's gesture area.
  const insets = useSafeAreaInsets();
  // The call takes no argument, so the request does not say which payment method the sheet was
  // opened for. Its promise is dropped here; closing the sheet and showing the answer happen
  // inside the call.
  const footer = (
    <View style={{ paddingBottom: insets.bottom }}>
      {commonButton(tr('Send update email'), { onTap: () => void state.recharge.editPaymentMethodCall() })}
    </View>
  );
  return (
    <SubscriptionSheet
      name={editSheetName}
      title={tr('Edit payment method')}
      footer={footer}
      handleColor="#FFFFFF"
    >
      {common_subscription_ui.commonErrorText(
        tr('Updating this address method will update 2 associated subscriptions.'),
      )}
      <View style={[styles.allBox, { borderColor: theme_setting.textColorSecondary.withOpacity(0.3).css }]}>
        <Pressable role="button" aria-expanded={open} onPress={() => setOpen(!open)} style={styles.allHeader}>
          <Text style={[CustomStyles.sBodyText1, styles.fill]}>{tr('Show all subscriptions')}</Text>
          <View style={open ? styles.arrowOpen : undefined}>
            <AppBarIconView name="arrowDown" size={24} color={theme_setting.textColorPrimary.css} />
          </View>
        </Pressable>
        {open ? (
          <View style={styles.allLines}>
            <SubscriptionLines subscriptions={card.subscriptions} />
          </View>
        ) : null}
      </View>
      <Text style={[CustomStyles.sHeadline1, styles.medium, styles.gap10]}>
        {tr('Associated payment method')}
      </Text>
      <CardSummary title={cardTitle(card.method)} expiry={expiryText(card.method)} picture={[60, 40]} />
      <Text style={[CustomStyles.sHeadline5, styles.medium, styles.gap15]}>
        {tr(
          'Any updates to this payment method must be completed via Shopify. Click below to receive an email from Shopify to update this payment method.',
        )}
      </Text>
      <Text style={[CustomStyles.sBodyText2, styles.gap15, { color: theme_setting.textColorPrimary.css }]}>
        {tr("Please check your spam folder if you don't receive the email within 10 minutes.")}
      </Text>
      <View style={styles.gap20} />
    </SubscriptionSheet>
  );
}

/**
 * The gap names cover two kinds of style: gap4 to gap15 are top margins put on a text, while gap20
 * and gap30 are heights for empty spacer views. arrowOpen turns the same down arrow by 180
 * degrees, so no second icon is needed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, gap: 15 },
  fill: { flex: 1 },
  card: { backgroundColor: '#FAFAFA', borderWidth: 1, borderRadius: 10, padding: 7 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, borderRadius: 8 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  opened: { borderTopWidth: 1, padding: 16 },
  billingRow: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  delete: { color: '#EA5455' },
  edit: { color: '#037269' },
  medium: { fontWeight: '500' },
  gap4: { marginTop: 4 },
  gap5: { marginTop: 5 },
  gap10: { marginTop: 10 },
  gap15: { marginTop: 15 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  associated: { marginTop: 10, marginBottom: 7 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  allBox: { backgroundColor: '#FFFFFF', borderWidth: 1, borderRadius: 10, marginTop: 4 },
  allHeader: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  allLines: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
});
