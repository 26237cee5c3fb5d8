import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { type JsonMap, isJsonMap, read } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { loadOnce } from '@/platform/load_once';
import { log } from '@/platform/log';
import { find } from '@/state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { Api, ErrorMessageType, ServerCall } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import { isDiscountCouponOn } from '@/utility/integrations/cart_add_ons';
import { main } from '@/utility/main_values';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

import type { Codes, CouponsListModel } from './coupons_list_model';
import type { RewardPoints } from './reward_point_model';
import type { PointList, RewardPointsModel } from './reward_points_model';

/** The history, coupon and redemption requests, fetched the first time one is made. */
const loyaltyRequests = loadOnce(() => import('./loyalty_requests'));

/**
 * The platform's loyalty programme: on while the plugin file holds it and a shopper is signed in. Keeps
 * the shopper's balance in the user record, pages through the history and the coupons, and turns points
 * into a discount code.
 */
export class LoyaltyController {
  static get to(): LoyaltyController {
    return find(LoyaltyController);
  }

  readonly enabled = new PluginSwitch(PluginList.loyalty);
  /** The shopper chose to pay part of this order with points. */
  isRedeemPoints = false;
  readonly pointsApi = new Api();
  readonly pointListApi = new Api();
  readonly usePointsApi = new Api();
  readonly couponApi = new Api();
  /** The last history page's answer; none before the first. */
  historyAnswer: RewardPointsModel | undefined = undefined;
  /**
   * The points history, newest first. Every answer moves the page on, one without rows (or without
   * data) ends the paging; the first page shows progress, later ones do not.
   */
  readonly history = new PagedList<PointList>({
    first: 1,
    busy: this.pointListApi,
    read: (page) => this.readHistory(page),
  });
  /** The last redemption's answer; none before the first code is made. */
  redeemAnswer: RewardPoints | undefined = undefined;
  /** The last coupon page's answer; none before the first. */
  couponAnswer: CouponsListModel | undefined = undefined;
  /** The coupons the shopper's points bought, page by cursor. */
  readonly coupons = new PagedList<Codes, string>({
    first: '',
    read: async (cursor) =>
      (await loyaltyRequests()).readCoupons(
        this.couponApi,
        (model) => runInAction(() => (this.couponAnswer = model)),
        cursor,
      ),
  });

  constructor() {
    makeObservable(this, {
      isRedeemPoints: observable,
      historyAnswer: observableRef,
      redeemAnswer: observableRef,
      couponAnswer: observableRef,
      resetData: action,
    });
  }

  /** Loyalty is usable: the plugin is on and a shopper is signed in. */
  get isEnabled(): boolean {
    return this.enabled.isOn;
  }

  setRedeemPoints(on: boolean): void {
    runInAction(() => (this.isRedeemPoints = on));
  }

  /**
   * Takes the switch from the plugin file and the shopper; a signed-in shopper's points are fetched.
   * While coupons are offered, their requests are fetched once the main screen is idle: the cart asks
   * for the coupons as it opens.
   */
  init(): void {
    if (this.enabled.update(main.userModel.isLogin === true)) void this.callGetPointsService();
    if (this.offersCoupons) whenMainScreenIdle(loyaltyRequests);
  }

  /** Loads the shopper's balance into the signed-in user record. */
  async callGetPointsService({ isProgressShow = true }: { isProgressShow?: boolean } = {}): Promise<void> {
    if (!this.isEnabled) return;
    const url = 'plugin/get-loyalty-points';
    const outcome = await this.pointsApi.call({
      url,
      serverCall: ServerCall.tolvani,
      params: {},
      isProgressShow,
      errorMessageType: ErrorMessageType.none,
      read: (answer) => ({ data: isJsonMap(answer.data) ? answer.data : undefined }),
    });
    if (outcome.kind !== 'ok') return;
    const { data } = outcome.value;
    if (data === undefined) {
      log(`The answer of "${url}" has no data`);
      return;
    }
    const user = main.userModel;
    runInAction(() => (user.points = read.int(data.points)));
    main.refreshUserModel();
  }

  /** Back to an empty history, before its first page is read again. */
  resetData(): void {
    this.history.reset();
  }

  /** Loads the first page of the points history; switched off (a guest), nothing is asked. */
  async callGetPointListService(): Promise<void> {
    if (!this.isEnabled) return;
    await this.history.loadFirst();
  }

  /** Whether coupons are offered: the loyalty programme or a discount plugin is on. */
  get offersCoupons(): boolean {
    return (
      this.isEnabled ||
      isDiscountCouponOn() ||
      controllerPorts.plugins.checkPluginAccess(PluginList.discountList)
    );
  }

  private async readHistory(page: number): Promise<PageOutcome<PointList, number>> {
    const { readHistory } = await loyaltyRequests();
    return readHistory(
      this.pointListApi,
      this.history,
      (model) => runInAction(() => (this.historyAnswer = model)),
      page,
    );
  }

  /** Turns points into a discount code, kept in `redeemAnswer`; answers whether the backend made one. */
  async callUseLoyaltyPointsService(parameters: JsonMap): Promise<boolean> {
    if (!this.isEnabled) return false;
    const { redeemPoints } = await loyaltyRequests();
    return redeemPoints(
      this.usePointsApi,
      (code) => runInAction(() => (this.redeemAnswer = code)),
      parameters,
    );
  }
}
