/*
 * Shows the shopper's orders as a scrolling list of cards, each opening its order when tapped. The
 * orders, the busy flag and the failure live in a shared controller, which the observer body reads
 * directly. The screen's own state object only starts loads and navigates. Mounting clears the
 * controller and asks for the first page, so the body normally passes from the loader to the list,
 * the empty notice or the failure notice.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { GetOrdersController } from '@/controller/get_orders/get_orders_controller';
import type { Order } from '@/model/get_order_model';
import { tr, trCount } from '@/state';
import { bottomTabState, appbarActionsButton } from '@/ui/app_bar_actions';
import { getNoDataWidget } from '@/ui/common_views';
import { shownPrice } from '@/utility/common_function/price_texts';
import { BackButton, getAppBar } from '@/ui/app_bar';
import { commonButton } from '@/ui/common_button';
import { PagedListView } from '@/ui/paged_list_view';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { convertPrice } from '@/utility/integrations/integration_registry';
import { getNetworkImage, gifLoader } from '@/utility/network_image';
import { processValues } from '@/utility/process_values';
import { BNavigationBar } from '../../widget/bottom_bar/bottom_navigation_bar';

import { StatusBadge } from './order_marks';
import { fulfilmentMark, orderTime, paymentMark, thumbnails } from './order_status';
import { MyOrdersScreenState, pagingDistance } from './my_orders_screen_state';

/**
 * Read once, when the screen state is created; a later change of the prop has no effect on
 * leaving.
 */
export interface MyOrdersScreenProps {
  /** Pushed over the previous screen, which its back shows again; else it replaced it. */
  isoff?: boolean;
}

function OrderCard({ order, state }: { order: Order; state: MyOrdersScreenState }) {
  // The pictures to draw and the number left out. With three drawn and two left out, the third one
  // gets a veil reading +2; with none left out there is no veil.
  const { shown, more } = thumbnails(order.image ?? []);
  return (
    <Pressable
      accessibilityRole="button"
      testID="orderCard"
      onPress={() => state.openOrder(order.id ?? '')}
      style={[styles.card, { backgroundColor: '#FFFFFF' }]}
    >
      <View style={[styles.line, styles.wrap]}>
        <Text style={[CustomStyles.sBodyText1, styles.grow, styles.name]}>
          {`${tr('Order ID:')} ${order.name ?? ''}`}
        </Text>
        <StatusBadge mark={paymentMark(order.financialStatus)} />
        <StatusBadge mark={fulfilmentMark(order.fulfillmentStatus, order.canceledAt)} />
      </View>
      <Text
        style={[
          CustomStyles.sBodyText1,
          styles.date,
          { fontSize: 16 * processValues.textScale, color: theme_setting.textColorSecondary.css },
        ]}
      >
        {orderTime(order.processedAt)}
      </Text>
      <View style={styles.line}>
        {shown.map((url, index) => (
          <View key={`${url}${index}`} style={styles.thumb}>
            {getNetworkImage(url, { width: 50, height: 50, imageFit: 'cover' })}
            {index === 2 && more > 0 ? (
              <View style={styles.veil}>
                <Text style={styles.veilText}>{`+${more}`}</Text>
              </View>
            ) : null}
          </View>
        ))}
        <Text
          style={[CustomStyles.sBodyText2, styles.grow]}
        >{`${order.lineItemCount ?? 0} ${trCount('Items', order.lineItemCount ?? 0)}`}</Text>
        <Text style={[CustomStyles.sBodyText1, styles.total]}>
          {shownPrice(convertPrice(order.currentTotalPrice ?? '0.0'))}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The order of the checks matters. Loading is tested before failure, so a retry that is under way
 * shows the loader even if the old failure text is still set. Failure is tested before the empty
 * notice, so a failed load is not presented as having no orders.
 */
const Body = observer(function Body({ state }: { state: MyOrdersScreenState }) {
  const orders = GetOrdersController.to;
  // Also read once orders are present: a later page loading then shows as a spinner in the footer
  // and leaves the list in place.
  const busy = orders.api.isBusy;
  const empty = orders.orders.length === 0;
  if (empty && busy) return <View style={styles.center}>{gifLoader()}</View>;
  if (empty && orders.failure !== undefined)
    return (
      <View style={styles.center} testID="ordersFailed">
        {getNoDataWidget(160, 'assets/images/noInternetImage.png', { text: orders.failure })}
        {commonButton(tr('Try Again'), { onTap: () => state.retry(), width: 200 })}
      </View>
    );
  if (empty)
    return (
      <View style={styles.center}>
        {getNoDataWidget(200, 'assets/images/noData.png', { text: tr('Order is empty!') })}
      </View>
    );
  // The index is added to the key because an order's id may be missing, and two equal keys would
  // confuse the list.
  return (
    <PagedListView
      testID="ordersList"
      list={orders.list}
      next={undefined}
      distance={pagingDistance}
      atDistance
      keyOf={(order, index) => `${order.id ?? ''}${index}`}
      renderItem={(order) => <OrderCard order={order} state={state} />}
      contentContainerStyle={styles.listPad}
      footer={busy ? <ActivityIndicator color={theme_setting.colorPrimary.css} /> : null}
    />
  );
});

/** The signed-in shopper's orders, ten a page, loaded as the list nears its end. */
export const MyOrdersScreen = observer(function MyOrdersScreen({ isoff = false }: MyOrdersScreenProps) {
  // The initializer runs once, so redraws keep the same state object.
  const [state] = useState(() => new MyOrdersScreenState(isoff));
  useEffect(() => {
    state.initState();
    // Returning true consumes the key, so the system does not go back a second time. The hardware
    // key leaves without the haptic click that the app bar's button gives.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      state.leave({ haptic: false });
      return true;
    });
    // Without the removal, the handler would go on catching the back key on other screens.
    return () => subscription.remove();
  }, [state]);
  // The bottom bar is drawn only when its setting is exactly 1; a missing model or setting leaves
  // it out.
  return (
    <View style={[styles.page, { backgroundColor: theme_setting.colorBg.css }]} testID="MyOrdersScreen">
      {getAppBar({
        title: tr('My orders'),
        leading: <BackButton onBack={() => state.leave({ haptic: true })} />,
        actions: [<View key="actions">{appbarActionsButton()}</View>],
      })}
      <View style={styles.page}>
        <Body state={state} />
      </View>
      {bottomTabState.bottomBarModel?.setting?.plp === 1 ? BNavigationBar.getView() : null}
    </View>
  );
});

/**
 * The order's name keeps at least 150 in a wrapping row, so on a narrow screen the badges drop to
 * the next line instead of squeezing it. The veil is positioned absolutely and fills its
 * thumbnail, whose hidden overflow rounds both.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  listPad: { padding: 16, gap: 12 },
  card: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D1D5DB',
    padding: 12,
    gap: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  wrap: { flexWrap: 'wrap' },
  name: { minWidth: 150 },
  date: { fontWeight: '500', textAlign: 'right' },
  thumb: { width: 50, height: 50, borderRadius: 8, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: '#FFFFFF', fontWeight: '700' },
  total: { fontWeight: '600' },
});
