import { observable, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { PluginList } from '@/model/plugin/plugin_list';
import type { FormPart } from '@/platform/http';
import { tr } from '@/state';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { log } from '@/platform/log';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { controllerPorts } from '@/utility/controller_ports';
import type {
  ReviewBlockArgs,
  ReviewProviderController,
} from '@/utility/integrations/integration_definition';
import { main } from '@/utility/main_values';
import { serviceUrl, withQuery } from '@/utility/outside_service_url';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { reviewProductId } from '@/utility/review_product_id';
import { filledField, isAcceptedStatus } from '@/utility/review_writer';

import { Api2 } from './loox_api2';
import { LooxReviewDesign } from './loox_review_design';
import { hashOf, parseLooxPage, wholeCount, type htmlData, type LooxPageSummary } from './loox_review_model';
import { looxClientId } from './loox_settings';

/** "4" for 4, "3.5" for 3.5: a whole rating goes without a decimal point. */
const ratingText = (rating: number) => String(rating);

/** The texts of the write form, taken from the signed-in shopper. */
export interface LooxShopper {
  email: string;
  firstName: string;
  lastName: string;
}

/** The signed-in shopper's name and e-mail as the write form shows and sends them; empty for a guest. */
export function signedInShopper(): LooxShopper {
  const user = main.userModel;
  const signedIn = user.isLogin === true;
  return {
    email: signedIn ? (user.email ?? '') : '',
    firstName: signedIn ? (user.firstName ?? '') : '',
    lastName: signedIn ? (user.lastName ?? '') : '',
  };
}

/** Reads a product's Loox reviews out of the service's HTML pages and sends written reviews; one per product page. */
export class LooxReviewController implements ReviewProviderController {
  /** A controller for the product, or undefined while the plugin is off. */
  static init(productId: unknown): LooxReviewController | undefined {
    if (!controllerPorts.plugins.checkPluginAccess(PluginList.looxReviews)) return undefined;
    return new LooxReviewController(reviewProductId(productId));
  }

  readonly api = new Api();
  readonly api2 = new Api2();
  readonly looxReviewDesign: LooxReviewDesign;
  /** Ten a page; the list screen asks for more while fewer are held than the summary's count. */
  readonly reviews = new PagedList<htmlData>({
    first: 1,
    busy: this.api,
    read: (page) => this.readReviews(page),
  });
  readonly reviewList = this.reviews.items;
  /** The average rating and review summary of the last page read. */
  readonly summary = observable({
    avgStars: undefined as number | undefined,
    allReviewCount: undefined as string | undefined,
  });
  readonly limit = 10;
  /** The rating chosen in the write form. */
  rating = 1;
  readonly emailController = filledField('');
  readonly firstNameController = filledField('');
  readonly lastNameController = filledField('');
  readonly reviewController = filledField('');
  readonly hash = observable.box('');

  constructor(readonly productId: number) {
    this.looxReviewDesign = new LooxReviewDesign(this);
    void this.callAllReview();
    void this.getHashKeyCall();
  }

  get avgStars(): number | undefined {
    return this.summary.avgStars;
  }

  get allReviewCount(): string | undefined {
    return this.summary.allReviewCount;
  }

  /** The page whose answer was applied last. */
  get pageNo(): number {
    return this.reviews.current;
  }

  get hashKey(): string {
    return this.hash.get();
  }

  reviewBlock({ product, blockId, style, title }: ReviewBlockArgs) {
    return this.looxReviewDesign.looxReview(product, blockId, style, title);
  }

  /** A page of the service, as its text. */
  private async readPage(url: string): Promise<ApiOutcome<string>> {
    const outcome = await this.api.call({
      url,
      isThreadParty: true,
      methodType: MethodType.get,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      isJsonDecode: true,
    });
    if (outcome.kind !== 'ok') return outcome;
    return {
      kind: 'ok',
      status: outcome.status,
      value: typeof outcome.value === 'string' ? outcome.value : '',
    };
  }

  /**
   * Reads page 1; the list's `loadNext` reads the page after the last one applied. The page counter
   * moves only when the page's answer has been applied, so a failed read is asked for again.
   */
  callAllReview(): Promise<PageOutcome<htmlData, number>> {
    return this.reviews.loadFirst();
  }

  private async readReviews(page: number): Promise<PageOutcome<htmlData, number>> {
    const url = withQuery(
      serviceUrl(buildSettings.looxHost)`widget/${looxClientId()}/reviews/${this.productId}`,
      {
        h: Date.now(),
        limit: this.limit,
        page,
      },
    );
    const outcome = await this.readPage(url);
    if (outcome.kind !== 'ok') return outcome;
    const items: htmlData[] = [];
    let summary: LooxPageSummary | undefined;
    try {
      // The service's photos have no scheme of their own: they are read as the service itself is.
      const scheme = new URL(buildSettings.looxHost).protocol;
      parseLooxPage(
        outcome.value,
        (review, found) => {
          items.push(review);
          summary = found ?? summary;
        },
        { scheme },
      );
    } catch (error) {
      // A page that breaks at an entry keeps the entries before it, and counts as read: asking for
      // it again would add those entries a second time.
      log(`A Loox review page could not be read through: ${String(error)}`);
    }
    if (summary !== undefined) runInAction(() => Object.assign(this.summary, summary));
    // More follow while fewer are held than the summary's count; a count that is no whole number ends the paging.
    const total = wholeCount(this.allReviewCount) ?? 0;
    return { kind: 'ok', status: outcome.status, value: { items, next: page + 1, total } };
  }

  /** Reads the write page's hidden hash, which every write post carries. */
  async getHashKeyCall(): Promise<ApiOutcome<string>> {
    const url = serviceUrl(buildSettings.looxHost)`widget/${looxClientId()}/write/${this.productId}`;
    const outcome = await this.readPage(`${url}?frame_id=looxDialog`);
    if (outcome.kind === 'ok') this.hash.set(hashOf(outcome.value));
    return outcome;
  }

  setRating(rating: number): void {
    this.rating = rating;
  }

  /** Fills the form's name and e-mail from whoever is signed in now and resets the rest. */
  startForm(): void {
    const shopper = signedInShopper();
    this.emailController.setText(shopper.email);
    this.firstNameController.setText(shopper.firstName);
    this.lastNameController.setText(shopper.lastName);
    this.reviewController.setText('');
    this.rating = 1;
  }

  private fields(): [string, string][] {
    return [
      ['clientId', looxClientId()],
      ['hash', this.hashKey],
      ['reqId', ''],
      ['productId', String(this.productId)],
      ['rating', ratingText(this.rating)],
      ['review', this.reviewController.text],
    ];
  }

  private async post(
    path: string,
    body: { params?: string; formValues?: FormPart[] },
    isProgressShow: boolean,
  ): Promise<boolean> {
    const outcome = await this.api2.call({
      url: buildSettings.looxHost + path,
      ...body,
      isProgressShow,
      errorMessageType: ErrorMessageType.none,
    });
    return outcome.kind === 'ok' && isAcceptedStatus(outcome.status);
  }

  /** The rating and the text; true once the service has accepted them. */
  callUpdateWriteReview(): Promise<boolean> {
    return this.post('-/post/update', { params: new URLSearchParams(this.fields()).toString() }, true);
  }

  /** The photo, as "test.jpeg" with the hash it belongs to; true once accepted. */
  sendImageInReviewCall(image: FormPart): Promise<boolean> {
    const form: FormPart[] = [image, { name: 'hash', value: this.hashKey.replaceAll('"', '') }];
    return this.post('-/post/img-update', { formValues: form }, false);
  }

  /** The shopper's details, which publish the review; true once accepted. */
  callFinishWriteReview(): Promise<boolean> {
    const fields = [
      ...this.fields(),
      ['email', this.emailController.text],
      ['first_name', this.firstNameController.text],
      ['last_name', this.lastNameController.text],
    ];
    return this.post('-/post/finish', { params: new URLSearchParams(fields).toString() }, true);
  }

  /**
   * Sends a written review: the update, the photo when there is one, then the finish once the
   * photo's answer is in. True when all were accepted: the toast shows and page 1 is read again. A
   * refusal shows an error toast and answers false, so the form stays open with what was written.
   */
  async submitReview(image: FormPart | undefined): Promise<boolean> {
    const accepted =
      (await this.callUpdateWriteReview()) &&
      (image === undefined || (await this.sendImageInReviewCall(image))) &&
      (await this.callFinishWriteReview());
    if (!accepted) {
      commonApiToast(MassageType.error, tr('Your review could not be sent. Please try again.'));
      return false;
    }
    commonApiToast(MassageType.done, tr('Your reviewed has been submitted'));
    void this.callAllReview();
    return true;
  }
}
