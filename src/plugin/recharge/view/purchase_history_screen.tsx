import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { GetProductsByIdsController } from '@/controller/product_loaders';
import { log } from '@/platform/log';
import { tr } from '@/state';
import { getNoDataWidget } from '@/ui/common_views';
import { getAppBar } from '@/ui/app_bar';
import { PagedListView } from '@/ui/paged_list_view';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { RechargeController } from '../recharge_controller';

import { oneTimeProductIds, openOrderDetails, orderCard, takeStoreImages } from './order_details_sheet';
import { nearEnd, subscriptionStyles as s } from './subscription_parts';

/** The purchase history's own product lookup, for the store pictures of one-time lines. */
export class PurchaseHistoryScreenState {
  readonly productsByIdsController = new GetProductsByIdsController();

  constructor(private readonly recharge: RechargeController = RechargeController.to) {}

  /** The first page of ten orders, then the store products of their one-time lines. */
  getApiCall(): Promise<void> {
    const recharge = this.recharge;
    return recharge.purchaseHistoryCall({
      isPagination: false,
      params: { r_cus_id: recharge.rechargeUserId, limit: 10, page: 1 },
      onBackCall: () => {
        const ids = oneTimeProductIds(recharge.orderList);
        log(`-=-=-=>${JSON.stringify(ids)}`);
        // The store pictures arrive in the background; the orders show at once.
        if (recharge.orderList.length > 0)
          void this.productsByIdsController.callService(ids, { onSuccess: () => {} });
        runInAction(() => {
          recharge.purchaseHistoryApi.isBusy = false;
        });
      },
    });
  }

  /** The next page, of the first page's size, while no change request runs. */
  paginationMethodCall(): void {
    const recharge = this.recharge;
    if (recharge.commonApi.isBusy) return;
    void recharge.purchaseHistoryCall({
      isPagination: true,
      params: { r_cus_id: recharge.rechargeUserId, limit: 10, page: recharge.purchaseHistoryPage + 1 },
    });
  }

  orderDetails(index: number): void {
    const order = this.recharge.orderList[index];
    if (order === undefined) return;
    takeStoreImages(order, this.productsByIdsController.products);
    void openOrderDetails(order);
  }
}

export const PurchaseHistoryScreen = observer(function PurchaseHistoryScreen() {
  const [state] = useState(() => new PurchaseHistoryScreenState());
  const recharge = RechargeController.to;
  useEffect(() => {
    void state.getApiCall();
  }, [state]);
  const busy = recharge.purchaseHistoryApi.isBusy;
  const cardsBusy = recharge.commonApi.isBusy;
  return (
    <View style={[s.screen, { backgroundColor: theme_setting.colorBg.css }]}>
      {getAppBar({ title: tr('Purchase history') })}
      {busy ? null : recharge.orderList.length === 0 ? (
        getNoDataWidget(300, 'assets/images/noData.png')
      ) : (
        <PagedListView
          items={recharge.orderList}
          keyOf={(order, index) => `${order.id ?? ''}-${index}`}
          renderItem={(order, index) => (
            <Pressable onPress={() => state.orderDetails(index)}>{orderCard(order, cardsBusy)}</Pressable>
          )}
          contentContainerStyle={s.scroll}
          onScroll={(event) => {
            if (nearEnd(event)) state.paginationMethodCall();
          }}
        />
      )}
    </View>
  );
});
