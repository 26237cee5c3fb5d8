import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { PluginList } from '@/model/plugin/plugin_list';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { log } from '@/platform/log';
import { controllerPorts } from '@/utility/controller_ports';
import type {
  ReviewBlockArgs,
  ReviewProviderController,
} from '@/utility/integrations/integration_definition';
import { withQuery, type AddressValue } from '@/utility/outside_service_url';
import { type Page, PagedList, type PageOutcome } from '@/utility/paged_list';
import { reviewProductId } from '@/utility/review_product_id';
import { filledField, isAcceptedStatus } from '@/utility/review_writer';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { tr } from '@/state';
import type { FormPart } from '@/platform/http';

import { GetDialogOptionsModel } from './models/get_dialog_options_model';
import { TrusTooImageUrlModel } from './models/trustoo_image_url_model';
import { TrusTooReview, type TrusTooReviewDataList } from './models/trustoo_review';
import { TrusTooReviewStars } from './models/trustoo_review_stars';
import { TrusTooSettingModel } from './models/trustoo_setting_model';
import { TrusTooWriteReviewModel } from './models/trustoo_write_review_model';
import { Api2 } from './trustoo_api2';
import { TrusTooReviewDesign } from './trustoo_review_design';

/** Runs `work` once the page's first frame has been drawn. */
export type AfterFirstFrame = (work: () => void) => void;

const nextFrame: AfterFirstFrame = (work) => void requestAnimationFrame(() => work());

/** The first page is sorted so until the settings name another order. */
const defaultSortBy = 'image-descending';

const uploadFailed = () =>
  commonApiToast(MassageType.error, tr('The photo could not be uploaded. Please try again.'));

/** The shop record's id, "" while no record (or no currency controller) is there. */
function loadedShopId(): string {
  try {
    return controllerPorts.multiCurrency.shop?.id ?? '';
  } catch {
    return '';
  }
}

/** How one read of a review page runs: with or without the progress overlay. */
interface ReviewReadOptions {
  isProgressShow?: boolean;
}

/** A product's Trustoo reviews, rating summary, write-form options and upload policy; one per product page. */
export class TrusTooReviewController implements ReviewProviderController {
  /** The store's shop id at Trustoo, "" while the shop record is not loaded. */
  static shopId = '';

  /** A controller for the product, or undefined while the plugin is off. */
  static init(productId: unknown, afterFirstFrame?: AfterFirstFrame): TrusTooReviewController | undefined {
    if (!controllerPorts.plugins.checkPluginAccess(PluginList.trusToo)) return undefined;
    TrusTooReviewController.shopId = loadedShopId();
    return new TrusTooReviewController(reviewProductId(productId), afterFirstFrame);
  }

  readonly limit = 10;
  readonly reviewApi = new Api();
  readonly ratingApi = new Api();
  readonly writeReviewApi = new Api();
  readonly uploadApi = new Api2();
  readonly dialogOptionsApi = new Api();
  readonly settingApi = new Api();
  readonly trusTooReviewDesign: TrusTooReviewDesign;
  readonly reviewModel = observable.box(new TrusTooReview(), { deep: false });
  readonly reviews = new PagedList<TrusTooReviewDataList, number, ReviewReadOptions>({
    first: 1,
    busy: this.reviewApi,
    read: (page, options) => this.readReviews(page, options),
  });
  readonly reviewList = this.reviews.items;
  readonly reviewStars = observable.box(new TrusTooReviewStars(), { deep: false });
  readonly dialogRating = observable.box(5);
  readonly sheetRating = observable.box(5);
  readonly nameController = filledField('');
  readonly emailController = filledField('');
  readonly contentController = filledField('');
  readonly imageUrlModel = observable.box(new TrusTooImageUrlModel(), { deep: false });
  readonly writeReviewModel = observable.box(new TrusTooWriteReviewModel(), { deep: false });
  /** A plain field: the write link reads it when it is tapped. */
  dialogOptionsModel = new GetDialogOptionsModel();
  /**
   * Observed, so that settings answering after the first page of reviews still show on the cards
   * drawn (country flag, verified badge): the five reads answer in any order.
   */
  settingModel = new TrusTooSettingModel();

  constructor(
    readonly productId: number,
    afterFirstFrame: AfterFirstFrame = nextFrame,
  ) {
    makeObservable(this, { settingModel: observableRef });
    this.trusTooReviewDesign = new TrusTooReviewDesign(this);
    afterFirstFrame(() => {
      void this.callImgUrl();
      void this.callReview();
      void this.callReview2();
      void this.callGetDialogOptions();
      void this.callTrustSetting();
    });
  }

  reviewBlock(block: ReviewBlockArgs) {
    return this.trusTooReviewDesign.trusTooReview(block);
  }

  /**
   * A GET of the Trustoo service. Every query value goes through the URL helper, so a value from an
   * answer (the sort order) cannot add or replace query keys. `parse` reads the answer's text; a text
   * it cannot read ends the request without an answer, so nothing of it is kept.
   */
  private async read<T>(
    api: Api,
    /** One of the service's fixed paths. */
    path: string,
    query: Record<string, AddressValue>,
    parse: (text: string) => T,
    { isProgressShow = false, errorMessageType = ErrorMessageType.none } = {},
  ): Promise<ApiOutcome<T>> {
    const url = withQuery(buildSettings.trusTooApiHost + path, {
      shop_id: TrusTooReviewController.shopId,
      ...query,
    });
    const outcome = await api.call({
      url,
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow,
      isJsonDecode: true,
      errorMessageType,
    });
    if (outcome.kind !== 'ok') return outcome;
    try {
      const text = typeof outcome.value === 'string' ? outcome.value : '';
      return { kind: 'ok', status: outcome.status, value: parse(text) };
    } catch (error) {
      log(`A Trustoo ${path} answer could not be read: ${String(error)}`);
      return { kind: 'no-answer', reason: 'unreadable' };
    }
  }

  /**
   * Reads page 1; the list's `loadNext` reads the page after the last one applied. The counter moves
   * only once that page's answer has been applied, so a failed page is asked for again.
   */
  callReview(options: ReviewReadOptions = {}): Promise<PageOutcome<TrusTooReviewDataList, number>> {
    return this.reviews.loadFirst(options);
  }

  /** The page whose answer was applied last. */
  get page(): number {
    return this.reviews.current;
  }

  private async readReviews(
    page: number,
    { isProgressShow = false }: ReviewReadOptions,
  ): Promise<PageOutcome<TrusTooReviewDataList, number>> {
    const sortBy = this.settingModel.data?.reviewSortBy ?? defaultSortBy;
    const query = { page, limit: this.limit, product_id: this.productId, sort_by: sortBy };
    const outcome = await this.read(
      this.reviewApi,
      'api/v1/reviews/get_product_reviews',
      query,
      (text) => TrusTooReview.fromJson(JSON.parse(text)),
      { isProgressShow },
    );
    if (outcome.kind !== 'ok') return outcome;
    const answer = outcome.value;
    runInAction(() => this.reviewModel.set(answer));
    const reviews: Page<TrusTooReviewDataList, number> = {
      items: answer.data?.list ?? [],
      next: page + 1,
      total: answer.data?.page?.count ?? 0,
    };
    return { kind: 'ok', status: outcome.status, value: reviews };
  }

  /** Reads the rating summary; the dialog's rating starts at its whole part. */
  async callReview2(): Promise<ApiOutcome<TrusTooReviewStars>> {
    const query = { product_id: this.productId };
    const outcome = await this.read(
      this.ratingApi,
      'api/v1/reviews/get_product_rating',
      query,
      TrusTooReviewStars.fromText,
    );
    if (outcome.kind !== 'ok') return outcome;
    const answer = outcome.value;
    runInAction(() => {
      this.reviewStars.set(answer);
      this.dialogRating.set(answer.data ? Math.trunc(answer.data.rating) : 5);
    });
    return outcome;
  }

  async callTrustSetting(): Promise<ApiOutcome<TrusTooSettingModel>> {
    const outcome = await this.read(this.settingApi, 'api/v1/users/get_reviews_settings', {}, (text) =>
      TrusTooSettingModel.fromJson(JSON.parse(text)),
    );
    if (outcome.kind !== 'ok') return outcome;
    runInAction(() => {
      this.settingModel = outcome.value;
    });
    return outcome;
  }

  async callGetDialogOptions(): Promise<ApiOutcome<GetDialogOptionsModel>> {
    const outcome = await this.read(
      this.dialogOptionsApi,
      'api/v1/reviews/get_write_review_setting',
      {},
      (text) => GetDialogOptionsModel.fromJson(JSON.parse(text)),
    );
    if (outcome.kind === 'ok') this.dialogOptionsModel = outcome.value;
    return outcome;
  }

  /** The single dialog is the form exactly when the options ask for it; otherwise the five-step flow. */
  get isDialogForm(): boolean {
    return this.dialogOptionsModel.data?.writeReviewForm === 1;
  }

  /**
   * Sends the review with its photo addresses. Only an accepted answer (status below 400) counts:
   * it clears the review text and resolves to true; a refusal shows the service's message and keeps
   * the form as it is, so the shopper can send again.
   */
  async callWriteReview(
    images: string[],
    /** The form the review comes from; options that arrived while it was open do not change it. */
    isDialog = this.isDialogForm,
  ): Promise<boolean> {
    const body = {
      // The device's network address is not readable on this stack; the service takes null.
      ip: null,
      author: this.nameController.text,
      author_email: this.emailController.text,
      content: this.contentController.text.trim(),
      product_id: this.productId,
      shop_id: TrusTooReviewController.shopId,
      rating: isDialog ? this.dialogRating.get() : this.sheetRating.get(),
      images,
    };
    const outcome = await this.writeReviewApi.call({
      url: `${buildSettings.trusTooApiHost}api/v1/reviews/add`,
      methodType: MethodType.post,
      isThreadParty: true,
      isProgressShow: true,
      errorMessageType: ErrorMessageType.none,
      params: body,
      read: (answer, status) => ({ written: TrusTooWriteReviewModel.fromJson(answer), status }),
    });
    if (outcome.kind !== 'ok') return false;
    const { written, status } = outcome.value;
    if (!isAcceptedStatus(status)) {
      commonApiToast(
        MassageType.error,
        written.message || tr('Your review could not be sent. Please try again.'),
      );
      return false;
    }
    runInAction(() => {
      this.writeReviewModel.set(written);
      this.contentController.setText('');
    });
    if (isDialog) commonApiToast(MassageType.done, tr('Your reviewed has been submitted'));
    return true;
  }

  /**
   * Sends a photo's upload form to the bucket; resolves to true only for an accepted upload (status
   * below 400). A refusal shows an error toast, as the frame does for a failed connection.
   */
  async customCall(formData: FormPart[]): Promise<boolean> {
    const outcome = await this.uploadApi.call({
      url: buildSettings.trusTooBucketHost,
      isProgressShow: true,
      isThreadParty: true,
      formValues: formData,
    });
    if (outcome.kind === 'ok' && isAcceptedStatus(outcome.status)) return true;
    if (outcome.kind === 'ok' || outcome.kind === 'unauthorized') uploadFailed();
    return false;
  }

  /** Reads a fresh upload policy; resolves once it is the current one. */
  async callImgUrl(): Promise<ApiOutcome<TrusTooImageUrlModel>> {
    const outcome = await this.read(
      this.reviewApi,
      'api/v1/review/get_policy_token',
      {},
      (text) => TrusTooImageUrlModel.fromJson(JSON.parse(text)),
      { errorMessageType: ErrorMessageType.snackBarOnlyError },
    );
    if (outcome.kind === 'ok') runInAction(() => this.imageUrlModel.set(outcome.value));
    return outcome;
  }
}
