import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation, tr, type RouteName } from '@/state';
import { getNoDataWidget } from '@/ui/common_views';
import { getAppBar } from '@/ui/app_bar';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { RechargeController } from '../recharge_controller';
import type { UpcomingOrdersModelDataCharges } from '../models/upcoming_orders_model';

import { common_subscription_ui } from './common_subscription_ui';
import { openOrderDetails, orderCard } from './order_details_sheet';
import { subscriptionStyles as s } from './subscription_parts';
import { priceTimes } from './subscription_texts';
import { useReadableContent } from '@/ui/readable_column';

/** The hub's entry rows and the screens they open, in order. */
export const hubEntries: readonly [string, RouteName][] = [
  ['Subscriptions', '/SubscriptionTabBarScreen'],
  ['Upcoming orders', '/UpcomingOrdersScreen'],
  ['Purchase history', '/PurchaseHistoryScreen'],
  ['Shipping Address', '/SubscriptionShippingAddressScreen'],
  ['Payment methods', '/PaymentMethodScreen'],
];

/** The lines the hub shows of its next charges: the queued subscription lines of the first two charges. */
export function nextOrderLines(charges: readonly UpcomingOrdersModelDataCharges[]) {
  return charges
    .slice(0, 2)
    .flatMap((charge) =>
      charge.status === 'queued'
        ? (charge.line_items ?? []).filter((line) => line.purchase_item_type !== 'onetime')
        : [],
    );
}

export class ManageSubscriptionScreenState {
  constructor(private readonly recharge: RechargeController = RechargeController.to) {}

  /** Forgets the last pages and asks for the first orders and charges side by side. */
  getApiCall(): void {
    const recharge = this.recharge;
    runInAction(() => {
      recharge.purchaseHistoryModel = undefined;
      recharge.upcomingOrdersModel = undefined;
    });
    void recharge.purchaseHistoryCall({ isProgressShow: false });
    void recharge.getChargeApiCall();
  }

  orderDetails(index: number): void {
    const order = this.recharge.orderList[index];
    if (order !== undefined) void openOrderDetails(order);
  }
}

function orderTitle(onTap: () => void, linkText: string, title: string): ReactNode {
  return (
    <View style={[s.between, styles.heading]}>
      <Text style={[CustomStyles.sBodyText1, s.bold]}>{title}</Text>
      <Pressable accessibilityRole="link" onPress={onTap}>
        <Text style={[CustomStyles.sBodyText1, s.regular, { color: theme_setting.colorPrimary.css }]}>
          {linkText}
        </Text>
      </Pressable>
    </View>
  );
}

function commonTitle(onTap: () => void, title: string): ReactNode {
  return (
    <Pressable key={title} accessibilityRole="button" onPress={onTap} style={styles.entry}>
      <Text style={[CustomStyles.sBodyText1, s.bold, s.fill]}>{title}</Text>
      <AppBarIconView name="arrowForward" size={20} color={theme_setting.textColorPrimary.css} />
    </Pressable>
  );
}

export const ManageSubscriptionScreen = observer(function ManageSubscriptionScreen() {
  const readable = useReadableContent();
  const [state] = useState(() => new ManageSubscriptionScreenState());
  const recharge = RechargeController.to;
  useEffect(() => state.getApiCall(), [state]);
  const body = () => {
    if (recharge.chargeApi.isBusy) return null;
    if (recharge.rechargeUserId === 0) return getNoDataWidget(300, 'assets/images/noData.png');
    const showOrders = !recharge.purchaseHistoryApi.isBusy && recharge.chargeList.length > 0;
    return (
      <ScrollView contentContainerStyle={[s.scroll, readable]}>
        {showOrders ? (
          <>
            {orderTitle(
              () => void navigation.push('/UpcomingOrdersScreen'),
              tr('See all upcoming orders'),
              tr('Your next order'),
            )}
            <View style={styles.lines}>
              {nextOrderLines(recharge.chargeList).map((line, index) => (
                <View key={index}>
                  {common_subscription_ui.commonDetail(
                    priceTimes(line.total_price, line.quantity),
                    line.title ?? '',
                    '',
                    {
                      image: line.images?.original,
                    },
                  )}
                </View>
              ))}
            </View>
            {orderTitle(
              () => void navigation.push('/PurchaseHistoryScreen'),
              tr('See all order history'),
              tr('Your most recent order'),
            )}
            {recharge.orderList.slice(0, 2).map((order, index) => (
              <Pressable key={index} onPress={() => state.orderDetails(index)}>
                {orderCard(order, recharge.commonApi.isBusy)}
              </Pressable>
            ))}
            <View style={styles.gap10} />
          </>
        ) : null}
        {hubEntries.map(([title, route]) =>
          commonTitle(() => void navigation.push(route as '/PurchaseHistoryScreen'), tr(title)),
        )}
      </ScrollView>
    );
  };
  return (
    <View style={[s.screen, { backgroundColor: theme_setting.colorBg.css }]}>
      {getAppBar({ title: tr('Manage Subscriptions') })}
      {body()}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { marginTop: 6 },
  lines: { marginBottom: 12 },
  gap10: { height: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: 'rgba(153, 153, 153, 0.6)',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 20,
    marginVertical: 10,
  },
});
