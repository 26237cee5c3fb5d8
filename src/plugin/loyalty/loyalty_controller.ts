import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { type JsonMap, isJsonMap, read } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { log } from '@/platform/log';
import { find } from '@/state';
import { Api, type ApiCallOptions, ErrorMessageType, mapAnswer, ServerCall } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import { isDiscountCouponOn } from '@/utility/integrations/cart_add_ons';
import { main } from '@/utility/main_values';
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
 * Sends through `api` with its busy flag set from the start, so a second page request made before this
 * one is under way is refused; the flag is cleared however the request ends (also without a connection).
 */
async function whileBusy(api: Api, options: ApiCallOptions): Promise<void> {
  runInAction(() => (api.isBusy = true));
  try {
    await api.call(options);
  } finally {
    runInAction(() => (api.isBusy = false));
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
  pointHistory = observable.array<PointList>([], { deep: false });
  /** The next history page to ask for. */
  pageNo = 1;
  /** 1 plus the number of history pages that brought rows; pages are asked for while it reaches `pageNo`. */
  pageLimit = 1;
  redeemAnswer = new RewardPoints();
  couponAnswer = new CouponsListModel();
  couponCodes = observable.array<Codes>([], { deep: false });
  couponCursor = '';
  hasMoreCoupons = true;

  constructor() {
    makeObservable(this, {
      isRedeemPoints: observable,
      historyAnswer: observableRef,
      redeemAnswer: observableRef,
      couponAnswer: observableRef,
      hasMoreCoupons: observable,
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

  /** Back to the first history page. */
  resetData(): void {
    this.pageNo = 1;
    this.pageLimit = 1;
    this.pointHistory.clear();
  }

  /** Loads one page of the points history; `isPagination` asks for the next page instead of the first. */
  async callGetPointListService({ isPagination = false }: { isPagination?: boolean } = {}): Promise<void> {
    if (!isPagination) this.pageNo = 1;
    // Switched off (a guest), nothing is asked and the busy flag stays clear for the first real page.
    if (this.pointListApi.isBusy || !this.isEnabled) return;
    const url = 'plugin/get-loyalty-points-list-2';
    const page = this.pageNo;
    await whileBusy(this.pointListApi, {
      url,
      serverCall: ServerCall.tolvani,
      params: { page, sizePerPage: historyPageSize, sort: '_id', order: 'DESC' },
      isProgressShow: page === 1,
      errorMessageType: ErrorMessageType.none,
      error: () => undefined,
      success: mapAnswer((answer) => {
        const model = readOrDrop(url, () => RewardPointsModel.fromJson(answer));
        if (model === undefined) return;
        const rows = model.data?.pointList ?? [];
        runInAction(() => {
          this.historyAnswer = model;
          if (model.data !== undefined) {
            if (page === 1) this.pointHistory.replace(rows);
            else this.pointHistory.push(...rows);
          }
        });
        this.pageNo += 1;
        if (rows.length > 0) this.pageLimit += 1;
      }),
    });
  }

  /** Another history page may be asked for. */
  get hasMoreHistory(): boolean {
    return this.pageLimit >= this.pageNo;
  }

  /** Loads the coupons the shopper's points bought; `isLoadMore` asks for the page after the cursor. */
  async callGetLoyaltyCouponsService(isLoadMore: boolean): Promise<void> {
    if (!isLoadMore) this.couponCursor = '';
    const asked =
      this.isEnabled ||
      isDiscountCouponOn() ||
      controllerPorts.plugins.checkPluginAccess(PluginList.discountList);
    if (!asked) return;
    const url = 'plugin/get-coupons';
    await whileBusy(this.couponApi, {
      url,
      serverCall: ServerCall.tolvani,
      params: { user_id: main.userModel.id ?? '', cursor: this.couponCursor },
      isProgressShow: false,
      success: mapAnswer((answer) => {
        const model = readOrDrop(url, () => CouponsListModel.fromJson(answer));
        if (model === undefined) return;
        runInAction(() => {
          this.couponApi.isBusy = false;
          this.couponAnswer = model;
          this.couponCursor = model.data?.cursor ?? '';
          this.hasMoreCoupons = model.data?.hasNextPage ?? false;
          const codes = model.data?.codes ?? [];
          if (isLoadMore) this.couponCodes.push(...codes);
          else this.couponCodes.replace(codes);
        });
      }),
    });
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
