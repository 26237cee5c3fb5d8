/*
 * Draws one order as a column of cards, with an edit action in the app bar and a bar of buttons at
 * the bottom. The screen creates one state object for its order id and starts it on mounting. It
 * then hands the object to three observer parts, which read it themselves and redraw on their own
 * when it changes. Until the order is there, the body is blank and the bottom bar absent.
 * Cancelling passes through a dialog, and only its confirming button calls the state.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LineItem, OrderDetail } from '@/model/get_order_by_id_model';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { CustomDotedLine } from '@/ui/common_views';
import { phoneText } from '@/utility/common_function/address_text';
import { shownPrice } from '@/utility/common_function/price_texts';
import { getAppBar } from '@/ui/app_bar';
import { commonButton } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { convertPrice } from '@/utility/integrations/integration_registry';
import {
  orderBottomBarButtons,
  orderCancellationOn,
  orderItemButtons,
} from '@/utility/integrations/order_add_ons';
import { getNetworkImage } from '@/utility/network_image';
import { AccountIcon } from '../common_screen/account/account_icons';

import { StatusBadge } from './order_marks';
import {
  canCancel,
  discountTaken,
  lineAmount,
  OrderDetailsState,
  shippingLines,
  showsBottomBar,
} from './order_details_state';
import { fulfilmentMark, orderTime, paymentMark } from './order_status';
import { tapTarget } from '@/utility/common_utility/control_sizes';

export interface OrderDetailsScreenProps {
  id: string;
}

/**
 * Marks cancelling throughout: the button's border and text, the dialog's cross and its confirming
 * button.
 */
const red = '#FF0505';

/**
 * The plain strings handed to the store's add-ons, with an empty string for anything the order
 * lacks. The items card and the bottom bar both use it, so their buttons work from the same data.
 */
function forActions(order: OrderDetail) {
  return {
    name: order.name ?? '',
    fulfillmentStatus: order.fulfillmentStatus ?? '',
    trackingUrl: order.trackingUrl ?? '',
    routeTrackingNumber: order.meta?.routeappShipmentTrackingNumber ?? '',
  };
}

function Card({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** The line's picture: a fifth of the row, square, filling its box (at most 96 wide in a wide window). */
function LineImage({ url }: { url: string }) {
  // Zero until the first layout, and no picture is asked for before then, because the image call
  // needs a size in numbers. A row 340 wide gives a box of 68; from 480 upwards the box stays at
  // 96.
  const [side, setSide] = useState(0);
  return (
    <View style={styles.lineImage} onLayout={(event) => setSide(event.nativeEvent.layout.width)}>
      {side > 0 ? getNetworkImage(url, { width: side, height: side, imageFit: 'cover' }) : null}
    </View>
  );
}

/**
 * A missing quantity shows as 0. The variant's line is left out both when it has no title and when
 * the title is the placeholder 'Default Title'.
 */
function LineRow({ line }: { line: LineItem }) {
  return (
    <View style={styles.lineRow} testID="orderLine">
      <LineImage url={line.image ?? ''} />
      <View style={styles.grow}>
        <Text numberOfLines={2} style={CustomStyles.sBodyText1}>
          {line.title ?? ''}
        </Text>
        <Text style={CustomStyles.sBodyText2}>
          {`${tr('Qty')}: ${line.currentQuantity ?? 0} | ${shownPrice(convertPrice(String(lineAmount(line))))}`}
        </Text>
        {line.variant_title !== undefined && line.variant_title !== 'Default Title' ? (
          <Text style={[CustomStyles.sBodyText2, styles.w500]}>{line.variant_title}</Text>
        ) : null}
      </View>
    </View>
  );
}

function PriceRow({
  name,
  value,
  bold = false,
  taken = false,
}: {
  name: string;
  /**
   * Unconverted and without a sign; undefined is shown as a price of zero.
   */
  value: string | undefined;
  bold?: boolean;
  /** An amount taken off, written with a minus. */
  taken?: boolean;
}) {
  // The minus is put before the formatted price, so a taken amount must come in positive. The
  // discount row keeps to this by being drawn only when the discount is above 0.
  return (
    <View style={styles.priceRow}>
      <Text style={[CustomStyles.sBodyText1, bold ? styles.w600 : undefined]}>{name}</Text>
      <Text style={[CustomStyles.sBodyText1, bold ? styles.w600 : undefined]}>
        {`${taken ? '−' : ''}${shownPrice(convertPrice(value ?? '0.0'))}`}
      </Text>
    </View>
  );
}

/**
 * The shipping address as on a parcel label: the recipient first, one part a line, in the order the
 * store formatted them for the country. An order that ships to no address (a subscription's order
 * without one, an order collected in store) has no such card; the order's name stands above it.
 */
function AddressCard({ order }: { order: OrderDetail }) {
  const lines = shippingLines(order);
  const phone = phoneText(order.phone);
  // Without address lines the card is dropped altogether, even if the order has a phone number.
  if (lines.length === 0) return null;
  return (
    <Card testID="orderAddressCard">
      <Text numberOfLines={1} style={[CustomStyles.sBodyText1, styles.title]}>
        {tr('Shipping Address')}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} style={index === 0 ? CustomStyles.sBodyText1 : CustomStyles.sBodyText2}>
          {line}
        </Text>
      ))}
      {phone !== '' ? <Text style={CustomStyles.sBodyText2}>{`${tr('Mobile')}: ${phone}`}</Text> : null}
    </Card>
  );
}

function Cards({ order }: { order: OrderDetail }) {
  // An order without items is treated as an empty list, and the heading then ends in (0). The
  // heading counts lines, not pieces: two lines of three pieces each give (2).
  const lines = order.lineItems ?? [];
  // The note about a payment being processed depends on the exact status 'PENDING'. The pricing
  // rows keep the order they arrive in, between the discount and the dotted line, and the total is
  // a field of its own rather than a sum made here.
  return (
    // An order may hold nothing to tap: the scroller itself takes the keyboard's focus, so a keyboard
    // can scroll it.
    <ScrollView contentContainerStyle={styles.cards} focusable>
      <Card testID="orderStatusCard">
        <View style={styles.statusRow}>
          <View style={styles.statusName}>
            <Text style={[CustomStyles.sBodyText1, styles.title]}>{order.name ?? ''}</Text>
            <Text style={[CustomStyles.sBodyText2, { color: theme_setting.textColorSecondary.css }]}>
              {orderTime(order.processedAt)}
            </Text>
          </View>
          <StatusBadge pill mark={paymentMark(order.financialStatus)} />
          <StatusBadge pill mark={fulfilmentMark(order.fulfillmentStatus, order.canceledAt)} />
        </View>
        {order.financialStatus === 'PENDING' ? (
          <Text style={styles.pending}>{`◷ ${tr('Your payment is currently being processed')}`}</Text>
        ) : null}
      </Card>
      <Card testID="orderItemsCard">
        <Text style={[CustomStyles.sBodyText1, styles.title]}>{`${tr('Items')} (${lines.length})`}</Text>
        {lines.map((line, index) => (
          <LineRow key={index} line={line} />
        ))}
        {orderItemButtons(forActions(order))}
      </Card>
      <AddressCard order={order} />
      <Card testID="orderPaymentCard">
        <Text numberOfLines={1} style={[CustomStyles.sBodyText1, styles.title]}>
          {tr('Payment Details')}
        </Text>
        {/* The lines' amounts less this make the subtotal: the page names every amount of the total. */}
        {discountTaken(order) > 0 ? (
          <PriceRow name={tr('Discount')} value={String(discountTaken(order))} taken />
        ) : null}
        {(order.currentPricing ?? []).map((row, index) => (
          <PriceRow key={index} name={tr(row.name ?? '')} value={row.value} />
        ))}
        <CustomDotedLine />
        <PriceRow name={tr('Total')} value={order.currentTotal} bold />
      </Card>
    </ScrollView>
  );
}

/**
 * Opening the dialog changes nothing on the order. NO only closes it, and YES closes it and starts
 * the cancelling.
 */
function askCancel(state: OrderDetailsState): void {
  void navigation.dialog(
    () => (
      <View style={styles.dialog} testID="cancelOrderDialog">
        <Text style={styles.cancelMark}>✕</Text>
        <Text style={[CustomStyles.sHeadline6, styles.centred]}>{tr('Cancel Order')}</Text>
        <Text style={[CustomStyles.sBodyText1, styles.centred]}>
          {tr('Are you sure you want to cancel this order?')}
        </Text>
        <View style={styles.dialogButtons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.dialogButton, { backgroundColor: 'rgba(153,153,153,0.3)' }]}
            onPress={() => navigation.pop()}
          >
            <Text style={styles.noText}>{tr('NO')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.dialogButton, { backgroundColor: red }]}
            onPress={() => {
              // The dialog goes first. The other way round, this pop could take down something
              // that cancelling had opened instead of the dialog.
              navigation.pop();
              // Not awaited: the press handler ends at once and the cancelling goes on in the
              // state object, which outlives the dialog.
              void state.cancel();
            }}
          >
            <Text style={styles.yesText}>{tr('YES')}</Text>
          </Pressable>
        </View>
      </View>
    ),
    { name: 'CancelOrderDialog' },
  );
}

const BottomBar = observer(function BottomBar({ state }: { state: OrderDetailsState }) {
  // Called before the early returns below, since React needs the same hooks in the same order on
  // each render.
  const insets = useSafeAreaInsets();
  const order = state.order;
  if (order === undefined) return null;
  // Add-ons may give null or undefined in place of a button; the loose comparison drops both. The
  // fragments only supply the keys React wants for a list.
  const trackingButtons = orderBottomBarButtons(forActions(order))
    .filter((button) => button != null)
    .map((button, index) => <Fragment key={index}>{button}</Fragment>);
  // Tells whether the store has cancelling at all. Whether this order can still be cancelled is a
  // separate question, asked at the button.
  const cancellationOn = orderCancellationOn() !== undefined;
  // The second argument says whether there is anything that could fill the bar: cancelling or at
  // least one add-on button. An empty strip is thus not drawn merely because an order is loaded.
  if (!showsBottomBar(order, cancellationOn || trackingButtons.length > 0)) return null;
  // Half of the bottom inset is added to the padding of 8: an inset of 34 gives 8 + 17 = 25.
  return (
    <View style={[styles.bottomBar, { paddingBottom: 8 + insets.bottom / 2 }]}>
      {cancellationOn && canCancel(order)
        ? commonButton(tr('Cancel Order'), {
            // A tap only asks; the order is touched after the dialog's YES.
            onTap: () => {
              selectionClick();
              askCancel(state);
            },
            buttonColor: theme_setting.colorBg,
            border: { color: red },
            textColor: red,
            testID: 'cancelOrder',
          })
        : null}
      {trackingButtons}
    </View>
  );
});

const Body = observer(function Body({ state }: { state: OrderDetailsState }) {
  const order = state.order;
  // The blank view still takes the free height, so the space under the app bar is filled while the
  // order is missing.
  if (order === undefined) return <View style={styles.grow} />;
  return <Cards order={order} />;
});

/**
 * The screen itself is not an observer and puts this into the app bar unconditionally. The check
 * on editable therefore has to sit here, where a change of it causes a redraw.
 */
const EditAction = observer(function EditAction({ state }: { state: OrderDetailsState }) {
  if (!state.editable) return null;
  return (
    <Pressable
      testID="editOrder"
      accessibilityRole="button"
      accessibilityLabel={tr('Edit Order')}
      style={tapTarget}
      onPress={() => state.edit()}
    >
      <AccountIcon name="edit" size={24} color={theme_setting.colorAppBarFont.css} />
    </Pressable>
  );
});

/** One order: its status, lines, address and prices, and what the store's plugins allow on it. */
export function OrderDetailsScreen({ id }: OrderDetailsScreenProps) {
  // The id is read at the first render only, so showing another order takes a fresh mount of the
  // screen.
  const [state] = useState(() => new OrderDetailsState(id));
  // The arrow passes on what initState returns, and React would run a returned function as the
  // cleanup on unmounting.
  useEffect(() => state.initState(), [state]);
  return (
    <View style={[styles.grow, { backgroundColor: theme_setting.colorBg.css }]} testID="OrderDetailsScreen">
      {getAppBar({ title: tr('Order Details'), actions: [<EditAction key="edit" state={state} />] })}
      <Body state={state} />
      <BottomBar state={state} />
    </View>
  );
}

/**
 * In the status row the name keeps at least 140 and the row wraps, so long badges move to the next
 * line. The dialog's two buttons share its width equally, as both have flex 1 in a stretched row.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  // In a wide window the cards keep a readable column, centred.
  cards: { padding: 16, gap: 14, width: '100%', maxWidth: 800, alignSelf: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 14,
    gap: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  statusName: { flexGrow: 1, minWidth: 140 },
  title: { fontWeight: '700', fontSize: 17 },
  pending: { color: 'rgba(239,49,61,0.5)' },
  lineRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  lineImage: { width: '20%', maxWidth: 96, aspectRatio: 1, overflow: 'hidden' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  w500: { fontWeight: '500' },
  w600: { fontWeight: '600' },
  bottomBar: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 8 },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    gap: 12,
    alignItems: 'center',
    margin: 24,
  },
  cancelMark: { fontSize: 48, color: red },
  centred: { textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  dialogButton: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  noText: { color: '#000000', fontWeight: '600' },
  yesText: { color: '#FFFFFF', fontWeight: '600' },
});
