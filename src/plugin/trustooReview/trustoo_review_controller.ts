import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { PluginList } from '@/model/plugin/plugin_list';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import type { CallPromise } from '@/utility/api_types';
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

/** How one read of a review page runs: with or without the progress overlay, and what follows it. */
interface ReviewReadOptions {
  isProgressShow?: boolean;
  success?: () => void;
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
   * answer (the sort order) cannot add or replace query keys. `apply` takes the answer's text; a text
   * it cannot read throws, and the request frame drops the answer as a whole.
   */
  private read(
    api: Api,
    /** One of the service's fixed paths. */
    path: string,
    query: Record<string, AddressValue>,
    apply: (text: string) => void,
    { isProgressShow = false, errorMessageType = ErrorMessageType.none } = {},
  ): CallPromise<unknown> {
    const url = withQuery(buildSettings.trusTooApiHost + path, {
      shop_id: TrusTooReviewController.shopId,
      ...query,
    });
    return api.call({
      url,
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow,
      isJsonDecode: true,
      errorMessageType,
      success: (answer) => apply(typeof answer === 'string' ? answer : ''),
    });
  }

  /**
   * Reads page 1, or with `isPagination` the page after the last one applied. The counter moves only
   * once that page's answer has been applied, so a failed page is asked for again.
   */
  callReview({
    isPagination = false,
    ...options
  }: { isPagination?: boolean } & ReviewReadOptions = {}): Promise<
    PageOutcome<TrusTooReviewDataList, number>
  > {
    return isPagination ? this.reviews.loadNext(options) : this.reviews.loadFirst(options);
  }

  /** The page whose answer was applied last. */
  get page(): number {
    return this.reviews.current;
  }

  private async readReviews(
    page: number,
    { isProgressShow = false, success }: ReviewReadOptions,
  ): Promise<PageOutcome<TrusTooReviewDataList, number>> {
    const sortBy = this.settingModel.data?.reviewSortBy ?? defaultSortBy;
    const query = { page, limit: this.limit, product_id: this.productId, sort_by: sortBy };
    const read: { page?: Page<TrusTooReviewDataList, number> } = {};
    const outcome = await this.read(
      this.reviewApi,
      'api/v1/reviews/get_product_reviews',
      query,
      (text) => {
        const answer = TrusTooReview.fromJson(JSON.parse(text));
        const reviews = answer.data?.list ?? [];
        runInAction(() => {
          this.reviewModel.set(answer);
        });
        read.page = { items: reviews, next: page + 1, total: answer.data?.page?.count ?? 0 };
        success?.();
      },
      { isProgressShow },
    );
    if (outcome.kind !== 'ok') return outcome;
    return read.page === undefined
      ? { kind: 'no-answer', reason: 'unreadable' }
      : { kind: 'ok', value: read.page, status: outcome.status };
  }

  /** Reads the rating summary; the dialog's rating starts at its whole part. */
  callReview2(): Promise<void> {
    const query = { product_id: this.productId };
    return this.read(this.ratingApi, 'api/v1/reviews/get_product_rating', query, (text) => {
      const answer = TrusTooReviewStars.fromText(text);
      runInAction(() => {
        this.reviewStars.set(answer);
        this.dialogRating.set(answer.data ? Math.trunc(answer.data.rating) : 5);
      });
    });
  }

  callTrustSetting(): Promise<void> {
    return this.read(this.settingApi, 'api/v1/users/get_reviews_settings', {}, (text) => {
      const settings = TrusTooSettingModel.fromJson(JSON.parse(text));
      runInAction(() => {
        this.settingModel = settings;
      });
    });
  }

  callGetDialogOptions(): Promise<void> {
    return this.read(this.dialogOptionsApi, 'api/v1/reviews/get_write_review_setting', {}, (text) => {
      this.dialogOptionsModel = GetDialogOptionsModel.fromJson(JSON.parse(text));
    });
  }

  /** The single dialog is the form exactly when the options ask for it; otherwise the five-step flow. */
  get isDialogForm(): boolean {
    return this.dialogOptionsModel.data?.writeReviewForm === 1;
  }

  /**
   * Sends the review with its photo addresses. Only an accepted answer (status below 400) counts:
   * it clears the review text and runs `onDone`; a refusal shows the service's message and keeps the
   * form as it is, so the shopper can send again.
   */
  callWriteReview(
    images: string[],
    onDone: () => void,
    /** The form the review comes from; options that arrived while it was open do not change it. */
    isDialog = this.isDialogForm,
  ): Promise<void> {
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
    return this.writeReviewApi.call({
      url: `${buildSettings.trusTooApiHost}api/v1/reviews/add`,
      methodType: MethodType.post,
      isThreadParty: true,
      isProgressShow: true,
      errorMessageType: ErrorMessageType.none,
      params: body,
      success: (answer, status) => {
        const written = TrusTooWriteReviewModel.fromJson(answer);
        if (!isAcceptedStatus(status)) {
          commonApiToast(
            MassageType.error,
            written.message || tr('Your review could not be sent. Please try again.'),
          );
          return;
        }
        runInAction(() => {
          this.writeReviewModel.set(written);
          this.contentController.setText('');
        });
        if (isDialog) commonApiToast(MassageType.done, tr('Your reviewed has been submitted'));
        onDone();
      },
    });
  }

  /**
   * Sends a photo's upload form to the bucket. `onDone` runs only for an accepted upload (status below
   * 400); a refusal shows an error toast, as the frame does for a failed connection.
   */
  customCall(formData: FormPart[], onDone: () => void): Promise<void> {
    return this.uploadApi.call({
      url: buildSettings.trusTooBucketHost,
      isProgressShow: true,
      isThreadParty: true,
      formValues: formData,
      success: (_answer, status) => {
        if (isAcceptedStatus(status)) onDone();
        else uploadFailed();
      },
      refused: uploadFailed,
    });
  }

  /** Reads a fresh upload policy; `success` runs as soon as it is the current one. */
  callImgUrl({ success }: { success?: () => void } = {}): Promise<void> {
    return this.read(
      this.reviewApi,
      'api/v1/review/get_policy_token',
      {},
      (text) => {
        const answer = TrusTooImageUrlModel.fromJson(JSON.parse(text));
        runInAction(() => this.imageUrlModel.set(answer));
        success?.();
      },
      { errorMessageType: ErrorMessageType.snackBarOnlyError },
    );
  }
}
