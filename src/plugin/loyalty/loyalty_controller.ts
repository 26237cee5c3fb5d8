import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { type JsonMap, isJsonMap, read } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { log } from '@/platform/log';
import { find } from '@/state';
import { Api, ErrorMessageType, ServerCall } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import { isDiscountCouponOn } from '@/utility/integrations/cart_add_ons';
import { main } from '@/utility/main_values';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

import { type Codes, CouponsListModel } from './coupons_list_model';
import { RewardPoints } from './reward_point_model';
import { type PointList, RewardPointsModel } from './reward_points_model';

/** Rows asked for per history page. */
export const historyPageSize = 50;

/** Reads an answer, or drops it (logging why) when a value has another kind than its record names. */
function readOrDrop<T>(url: string, readAnswer: () => T): T | undefined {
  try {
    return readAnswer();
  } catch (error) {
    log(`The answer of "${url}" is unreadable: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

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
  historyAnswer = new RewardPointsModel();
  /**
   * The points history, newest first. Every answer moves the page on, one without rows (or without
   * data) ends the paging; the first page shows progress, later ones do not.
   */
  readonly history = new PagedList<PointList>({
    first: 1,
    busy: this.pointListApi,
    read: (page) => this.readHistory(page),
  });
  redeemAnswer = new RewardPoints();
  couponAnswer = new CouponsListModel();
  /** The coupons the shopper's points bought, page by cursor. */
  readonly coupons = new PagedList<Codes, string>({ first: '', read: (cursor) => this.readCoupons(cursor) });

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

  /** Takes the switch from the plugin file and the shopper; a signed-in shopper's points are fetched. */
  init(): void {
    if (this.enabled.update(main.userModel.isLogin === true)) void this.callGetPointsService();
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

  private async readHistory(page: number): Promise<PageOutcome<PointList, number>> {
    const url = 'plugin/get-loyalty-points-list-2';
    const outcome = await this.pointListApi.call({
      url,
      serverCall: ServerCall.tolvani,
      params: { page, sizePerPage: historyPageSize, sort: '_id', order: 'DESC' },
      isProgressShow: page === 1,
      errorMessageType: ErrorMessageType.none,
      read: (answer) => readOrDrop(url, () => RewardPointsModel.fromJson(answer)),
    });
    if (outcome.kind !== 'ok') return outcome;
    const model = outcome.value;
    runInAction(() => {
      this.historyAnswer = model;
    });
    const rows = model.data?.pointList ?? [];
    // An answer without data leaves the rows as they were, and still moves the page on.
    const items = model.data !== undefined ? rows : page === 1 ? this.history.items.slice() : [];
    return { kind: 'ok', status: outcome.status, value: { items, next: page + 1, hasMore: rows.length > 0 } };
  }

  /** Whether coupons are offered: the loyalty programme or a discount plugin is on. */
  get offersCoupons(): boolean {
    return (
      this.isEnabled ||
      isDiscountCouponOn() ||
      controllerPorts.plugins.checkPluginAccess(PluginList.discountList)
    );
  }

  /** Loads the first page of coupons again, while coupons are offered. */
  async callGetLoyaltyCouponsService(): Promise<void> {
    if (this.offersCoupons) await this.coupons.loadFirst();
  }

  /** Loads the page of coupons after the cursor, while coupons are offered. */
  async callGetNextLoyaltyCoupons(): Promise<void> {
    if (this.offersCoupons) await this.coupons.loadNext();
  }

  private async readCoupons(cursor: string): Promise<PageOutcome<Codes, string>> {
    const url = 'plugin/get-coupons';
    const outcome = await this.couponApi.call({
      url,
      serverCall: ServerCall.tolvani,
      params: { user_id: main.userModel.id ?? '', cursor },
      isProgressShow: false,
      read: (answer) => readOrDrop(url, () => CouponsListModel.fromJson(answer)),
    });
    if (outcome.kind !== 'ok') return outcome;
    const model = outcome.value;
    runInAction(() => {
      this.couponAnswer = model;
    });
    const data = model.data;
    const page = { items: data?.codes ?? [], next: data?.cursor ?? '', hasMore: data?.hasNextPage ?? false };
    return { kind: 'ok', status: outcome.status, value: page };
  }

  /** Turns points into a discount code, kept in `redeemAnswer`; answers whether the backend made one. */
  async callUseLoyaltyPointsService(parameters: JsonMap): Promise<boolean> {
    if (!this.isEnabled) return false;
    const url = 'plugin/use-loyalty-points';
    const outcome = await this.usePointsApi.call({
      url,
      serverCall: ServerCall.tolvani,
      params: parameters,
      errorMessageType: ErrorMessageType.snackBarOnResponse,
      read: (answer) => readOrDrop(url, () => RewardPoints.fromJson(answer)),
    });
    if (outcome.kind !== 'ok') return false;
    runInAction(() => (this.redeemAnswer = outcome.value));
    return true;
  }
}
