/*
 * Draws a shopper's subscriptions in two tabs, active and cancelled, grouped under the address
 * they ship to. SubscriptionTabBarScreen creates one SubscriptionTabBarScreenState and asks it to
 * reload on opening and on a tab press. The state sends its requests through RechargeController,
 * whose lists hold the records, and itself keeps the tab and a loading flag. subscriptionEntries
 * flattens those lists into headings and rows, which SubscriptionPage draws. Addresses have to
 * load before subscriptions, because the subscription request sends the controller's address ids.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation, tr } from '@/state';
import { getNoDataWidget } from '@/ui/common_views';
import { getAppBar } from '@/ui/app_bar';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { PagedListView } from '@/ui/paged_list_view';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import type { Addresss } from '../models/manage_shipping_address_model';
import { RechargeController } from '../recharge_controller';

import { common_subscription_ui } from './common_subscription_ui';
import { chainedPages } from './chained_pages';
import { cancelledMark, Panel, scaled, subscriptionStyles as s } from './subscription_parts';
import {
  paymentMethodOf,
  priceTimes,
  subscriptionRows,
  tabAddressLine,
  type SubscriptionRow,
} from './subscription_texts';
import { useReadableContent } from '@/ui/readable_column';

export interface SubscriptionTabBarParams {
  initialTab?: number;
}

/** Page sizes of the lists' first pages; later pages keep them so no entry repeats or is skipped. */
const pageSize = 100;

/** The tab shown and the reload that blanks both pages until all three lists are in. */
export class SubscriptionTabBarScreenState {
  /**
   * 0 is the active tab and 1 the cancelled one. The value decides both what the requests ask for
   * and which kind of row the page draws.
   */
  tab: number;
  loading = false;

  /**
   * A controller passed here serves the state's requests and its entries; SubscriptionPage and
   * openRow read RechargeController.to themselves.
   */
  constructor(
    initialTab: number | undefined,
    private readonly recharge: RechargeController = RechargeController.to,
  ) {
    // Only 1 opens the cancelled tab; undefined, 0 or an index such as 2 all end at 0, so `tab`
    // starts at an index that has a label.
    this.tab = initialTab === 1 ? 1 : 0;
    makeObservable(this, { tab: observable, loading: observable, reload: action, finish: action });
  }

  /**
   * A plain getter, yet an observer that reads it still redraws on a tab change, because it reads
   * the observable `tab`.
   */
  get isActive(): boolean {
    return this.tab === 0;
  }

  /** The address request's fields: "status" only on the active tab. */
  private readonly addressParams = (page: number): Record<string, unknown> => {
    // Read on each call, so every page is asked for with the user id and tab of that moment.
    const id = this.recharge.rechargeUserId;
    return this.isActive
      ? { r_cus_id: id, status: true, limit: pageSize, page }
      : { r_cus_id: id, limit: pageSize, page };
  };

  /**
   * Needs the address ids to be in the controller already: 101 and 102 go out as the single text
   * "101, 102".
   */
  private readonly subscriptionParams = (page: number): Record<string, unknown> => {
    const recharge = this.recharge;
    return {
      page,
      limit: pageSize,
      r_cus_id: recharge.rechargeUserId,
      status: this.isActive ? 'active' : 'cancelled',
      address_ids: recharge.addressIds.join(', '),
    };
  };

  /**
   * Shows `tab` and loads its addresses, then its subscriptions, then the charges (and, when the screen
   * opens, the payment methods the address lines name); a failure ends the chain.
   */
  reload(tab: number, opening = false): Promise<void> {
    const recharge = this.recharge;
    // Set before any request starts, since the request fields depend on it: reload(1) makes
    // isActive false, so the subscriptions are asked for as 'cancelled'. Set later, the requests
    // would carry the previous tab's status.
    this.tab = tab;
    // Raised before the lists are emptied, so the page stays blank instead of showing the no-data
    // picture while the first pages load.
    this.loading = true;
    recharge.addressList.clear();
    recharge.subscriptionList.clear();
    // `finally` also runs when the chain stops early or throws, so a failed request cannot leave
    // the page blank for good.
    return this.loadFirstPages(opening).finally(() => this.finish());
  }

  private async loadFirstPages(opening: boolean): Promise<void> {
    const recharge = this.recharge;
    const addresses = await recharge.shippingCall({ params: this.addressParams, isHideLoader: false });
    if (addresses.kind !== 'ok') return;
    if ((await recharge.subscriptionCall({ params: this.subscriptionParams })).kind !== 'ok') return;
    // Charges are asked for by user alone, without a status or address ids. If this call fails the
    // rows can still be drawn, because a row's charge may be undefined.
    const charges = await recharge.getChargeApiCall({
      params: (page) => ({ r_cus_id: recharge.rechargeUserId, limit: pageSize, page }),
    });
    // A tab press leaves `opening` false and skips this call; reload does not clear the payment
    // methods, so the ones loaded on opening keep serving the headings.
    if (charges.kind === 'ok' && opening) await recharge.paymentMethodCall({ isHideLoader: true });
  }

  /**
   * An action of its own because it runs after awaits, when the batch opened by reload has long
   * ended.
   */
  finish(): void {
    this.loading = false;
  }

  /** The next pages of addresses, payment methods and subscriptions. */
  async paginationMethodCall(): Promise<void> {
    // Addresses go first so that the subscription request is built after their next page has
    // arrived. Any result other than 'ok' ends the round and leaves the later lists as they are.
    const recharge = this.recharge;
    if ((await recharge.addresses.loadNext({ params: this.addressParams })).kind !== 'ok') return;
    if ((await recharge.paymentMethodCall()).kind !== 'ok') return;
    await recharge.subscriptions.loadNext({ params: this.subscriptionParams });
  }

  /** The tab's rows; their next pages near the end of the list, while no change request runs. */
  readonly pages = chainedPages(
    () => subscriptionEntries(this.recharge),
    () => !this.recharge.commonApi.isBusy,
    () => this.paginationMethodCall(),
  );
}

/** What a row opens with: the address, its payment method, the subscription and its charge. */
function openRow(address: Addresss, row: SubscriptionRow, active: boolean): void {
  // Looked up at the moment of the press, so it uses the payment methods loaded by then; it is
  // undefined when the address names none or the list lacks it.
  const paymentMethod = paymentMethodOf(address, RechargeController.to.paymentMethodList);
  const { subscription, charge } = row;
  if (active) {
    // `lineIndex` counts among the subscriptions of this address, not among the entries of the
    // page: the first row under the second heading sends 0.
    void navigation.push('/ActiveSubscriptionDetailScreen', {
      lineIndex: row.index,
      address,
      paymentMethod,
      subscription,
      charge,
    });
  } else {
    void navigation.push('/InActiveSubscriptionDetailScreen', {
      paymentMethod,
      address,
      subscription,
      charge,
    });
  }
}

function ActiveRow({ address, row }: { address: Addresss; row: SubscriptionRow }) {
  const { subscription } = row;
  return (
    <Pressable accessibilityRole="button" onPress={() => openRow(address, row, true)}>
      {common_subscription_ui.commonDetail(
        priceTimes(subscription.price, subscription.quantity),
        subscription.product_title ?? '',
        subscription.order_interval_unit ?? '',
        { image: row.image, description: subscription.variant_title, isDes: true },
      )}
    </Pressable>
  );
}

function CancelledRow({ address, row }: { address: Addresss; row: SubscriptionRow }) {
  const { subscription } = row;
  // A second check beside the request's status filter: a record with any other status draws
  // nothing here.
  if (subscription.status !== 'cancelled') return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => openRow(address, row, false)}>
      <Panel style={styles.cancelled}>
        {getNetworkImage(row.image ?? '', { width: 75, height: 90, imageFit: 'cover', getCdnImage: false })}
        <View style={[s.fill, styles.cancelledText]}>
          <Text numberOfLines={1} style={CustomStyles.sBodyText1}>
            {subscription.product_title ?? ''}
          </Text>
          <Text numberOfLines={1} style={CustomStyles.sHeadline1}>
            {subscription.variant_title ?? ''}
          </Text>
          {cancelledMark()}
        </View>
        <AppBarIconView name="arrowForward" size={20} color={theme_setting.textColorPrimary.css} />
      </Panel>
    </Pressable>
  );
}

const SubscriptionPage = observer(function SubscriptionPage({
  state,
}: {
  state: SubscriptionTabBarScreenState;
}) {
  // Has to stay above the early returns below, since React needs the same hooks to run in the same
  // order on every render.
  const readable = useReadableContent();
  const recharge = RechargeController.to;
  if (state.loading || recharge.addressApi.isBusy) return null;
  // Reached only once loading is over, so an empty list here means that the load brought no
  // address.
  if (recharge.addressList.length === 0) return getNoDataWidget(300, 'assets/images/noData.png');
  const active = state.isActive;
  return (
    <PagedListView
      list={state.pages}
      next={undefined}
      keyOf={(entry, index) => `${entry.kind}-${entry.address.id ?? ''}-${index}`}
      contentContainerStyle={[s.scroll, readable]}
      renderItem={(entry) => {
        if (entry.kind === 'address') {
          return (
            <View style={[s.row, styles.header]}>
              <View style={styles.pin} testID="assets/images/ic_map.png">
                <View style={[styles.pinDot, { borderColor: theme_setting.colorPrimary.css }]} />
              </View>
              <Text style={[CustomStyles.sBodyText1, s.fill]}>{entry.line}</Text>
            </View>
          );
        }
        const row = active ? (
          <ActiveRow address={entry.address} row={entry.row} />
        ) : (
          <CancelledRow address={entry.address} row={entry.row} />
        );
        // The margin goes under the last row of an address only, setting one address group apart
        // from the next.
        return entry.isLast ? <View style={styles.address}>{row}</View> : row;
      }}
    />
  );
});

/** One entry of the page: an address's heading line, or one of its subscriptions. */
type SubscriptionEntry =
  | { kind: 'address'; address: Addresss; line: string }
  | { kind: 'row'; address: Addresss; row: SubscriptionRow; isLast: boolean };

/**
 * The page's entries, an address's heading followed by its subscriptions, each an entry of its own
 * so that only those on screen are drawn however many a shopper has. Addresses without one are left out.
 */
export function subscriptionEntries(recharge: RechargeController): SubscriptionEntry[] {
  return recharge.addressList.flatMap((address): SubscriptionEntry[] => {
    // Matching runs over the lists as loaded so far, so a later page can add rows to an address
    // that is already shown or bring in one that was left out.
    const rows = subscriptionRows(address, recharge.subscriptionList, recharge.chargeList);
    if (rows.length === 0) return [];
    const line = tabAddressLine(address, paymentMethodOf(address, recharge.paymentMethodList));
    // The heading always comes directly before its rows. An address with three subscriptions gives
    // four entries, and only the row with index 2 has `isLast` set.
    return [
      { kind: 'address', address, line },
      ...rows.map((row, index) => ({
        kind: 'row' as const,
        address,
        row,
        isLast: index === rows.length - 1,
      })),
    ];
  });
}

export const SubscriptionTabBarScreen = observer(function SubscriptionTabBarScreen({
  initialTab,
}: SubscriptionTabBarParams) {
  // The initializer function runs on the first render only, so later renders keep the same state
  // and a changed `initialTab` has no effect.
  const [state] = useState(() => new SubscriptionTabBarScreenState(initialTab));
  useEffect(() => {
    // Passing true also loads the payment methods. The effect depends on the state object, which
    // stays the same, so a redraw does not start another load.
    void state.reload(state.tab, true);
  }, [state]);
  const primary = theme_setting.colorPrimary.css;
  // The order is fixed by the state: a label's index is compared with `tab` and handed to reload,
  // so the active label must stay at 0. The labels are React keys too and must differ in every
  // language.
  const tabs = [tr('Active subscriptions'), tr('Inactive subscriptions')];
  return (
    <View
      testID="subscriptionTabBarScreen"
      style={[s.screen, { backgroundColor: theme_setting.colorBg.css }]}
    >
      {getAppBar({ title: tr('Subscriptions') })}
      <View style={styles.tabBar} role="tablist">
        {tabs.map((label, index) => {
          // Selection changes only the look; pressing the tab already shown calls reload again and
          // so refreshes it.
          const selected = state.tab === index;
          return (
            <Pressable
              key={label}
              role="tab"
              accessibilityState={{ selected }}
              onPress={() => void state.reload(index)}
              style={[styles.tab, selected ? { borderBottomColor: primary } : null]}
            >
              <Text
                style={[
                  CustomStyles.sBodyText1,
                  { textAlign: 'center', fontSize: scaled(15) },
                  selected
                    ? { color: primary }
                    : { color: theme_setting.textColorPrimary.css, fontWeight: '500' },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <SubscriptionPage state={state} />
    </View>
  );
});

/**
 * Each tab has a transparent 2-point bottom border, so colouring it on selection does not shift
 * the label. The pin is a ring: 16 wide with a radius of 8, and its border of 4 leaves a hollow of
 * 8.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', height: 60 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  address: { marginBottom: 10 },
  header: { gap: 8, marginBottom: 4 },
  pin: { width: 27, height: 27, alignItems: 'center', justifyContent: 'center' },
  pinDot: { width: 16, height: 16, borderRadius: 8, borderWidth: 4 },
  cancelled: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  cancelledText: { marginHorizontal: 15, gap: 6 },
});
