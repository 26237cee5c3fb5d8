import { observer } from 'mobx-react-lite';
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
import { chainedPages } from './chained_pages';
import { subscriptionStyles as s } from './subscription_parts';
import { useReadableContent } from '@/ui/readable_column';

/** The purchase history's own product lookup, for the store pictures of one-time lines. */
export class PurchaseHistoryScreenState {
  readonly productsByIdsController = new GetProductsByIdsController();

  constructor(private readonly recharge: RechargeController = RechargeController.to) {}

  /** The first page of ten orders, then the store products of their one-time lines. */
  async getApiCall(): Promise<void> {
    const recharge = this.recharge;
    if ((await recharge.purchaseHistoryCall({ params: this.params })).kind !== 'ok') return;
    const ids = oneTimeProductIds(recharge.orderList);
    log(`-=-=-=>${JSON.stringify(ids)}`);
    // The store pictures arrive in the background; the orders show at once.
    if (recharge.orderList.length > 0) void this.productsByIdsController.callService(ids);
  }

  /** Pages of ten orders. */
  private readonly params = (page: number) => ({ r_cus_id: this.recharge.rechargeUserId, limit: 10, page });

  /** The next page, of the first page's size, near the end of the list while no change request runs. */
  readonly pages = chainedPages(
    () => this.recharge.orderList,
    () => this.recharge.orders.canLoadNext && !this.recharge.commonApi.isBusy,
    () => this.recharge.orders.loadNext({ params: this.params }),
  );

  orderDetails(index: number): void {
    const order = this.recharge.orderList[index];
    if (order === undefined) return;
    takeStoreImages(order, this.productsByIdsController.products);
    void openOrderDetails(order);
  }
}

export const PurchaseHistoryScreen = observer(function PurchaseHistoryScreen() {
  const readable = useReadableContent();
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
          list={state.pages}
          next={undefined}
          keyOf={(order, index) => `${order.id ?? ''}-${index}`}
          renderItem={(order, index) => (
            <Pressable onPress={() => state.orderDetails(index)}>{orderCard(order, cardsBusy)}</Pressable>
          )}
          contentContainerStyle={[s.scroll, readable]}
        />
      )}
    </View>
  );
});
