import { computed, observable, runInAction, type IComputedValue, type IObservableArray } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { readPickedFile, type PickedFileReader } from '@/controller/add_image_controller';
import { isJsonMap, read } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import type { Product } from '@/model/product_detail_model';
import { deviceInfo } from '@/platform/device';
import type { FormPart } from '@/platform/http';
import { galleryPermissionFor, requestImagePermission } from '@/platform/image_permission';
import {
  launchPicker,
  type ImagePickOptions,
  type ImagePick,
  type PickedImage,
} from '@/platform/image_picker_launch';
import { navigation, tr } from '@/state';
import type { ApiOutcome } from '@/utility/api_types';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { showDialogGalleryPermission } from '@/utility/common_function/dialogs';
import { permission } from '@/utility/common_function/permissions';
import { controllerPorts } from '@/utility/controller_ports';
import { FormKey } from '@/utility/form_key';
import { findByClass, innerHtmlOf, parseHtml } from '@/utility/html_class_lookup';
import type {
  ReviewBlockArgs,
  ReviewProviderController,
} from '@/utility/integrations/integration_definition';
import { main } from '@/utility/main_values';
import { withQuery } from '@/utility/outside_service_url';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { filledField, isAcceptedStatus } from '@/utility/review_writer';

import { Api2 } from './fera_api2';
import { FeraAiReviewDesign } from './fera_ai_review_design';
import { FeraAiReviewHtml, readReviewPage, type FeraAiReview } from './fera_ai_review_model';

/** The client name the service knows the requests by. */
const apiClient = 'fera.js-2.7.6.4';
/** The one container asked for: the panel at the bottom of the page. */
const contentRequests = '%5B%7B%22container_type%22%3A%22global_bottom%22%2C%22container_id%22%3A1%7D%5D';
/** The service's answer to a submission it took for review. */
export const acceptedMessage =
  'Your content submission was accepted and will be reviewed by our store admins.';

/** The store's public key at the service; "" while the plugin file gives none. */
function publicKey(): string {
  return controllerPorts.plugins.pluginModel.feraAiReview?.apiKey ?? '';
}

/** The page state the panel is asked for, percent-encoded as one query value. */
export function stateJson(product: Product, customerId: string | undefined): string {
  const state = {
    current_page: { title: product.title ?? '', customer_id: customerId ?? '', product_id: product.id ?? '' },
  };
  return encodeURIComponent(JSON.stringify(state));
}

/** A decoded answer written out with its texts as they are, so the HTML in them can be parsed. */
export function printed(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(printed).join(', ')}]`;
  if (isJsonMap(value))
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${printed(entry)}`)
      .join(', ')}}`;
  return String(value);
}

/** The average and the count of the panel's summary, each '' when its span is not there. */
export function panelSummary(answer: unknown): { average: string; count: string } {
  const document = parseHtml(printed(answer));
  const inner = (className: string) => {
    const span = findByClass(document, 'span', className);
    return span === undefined ? '' : innerHtmlOf(span);
  };
  return {
    average: inner('fera-srOnly fera-productReviewsSummary-avgRating'),
    count: inner('fera-productReviewsSummary-reviewCount'),
  };
}

/** What the photo choice needs of the device; a test gives its own. */
export interface FeraPhotoServices {
  device(): { platform: string; osVersion: string };
  request: typeof requestImagePermission;
  pick(options: ImagePickOptions): Promise<ImagePick>;
  readFile: PickedFileReader;
}

const devicePhotoServices: FeraPhotoServices = {
  device: deviceInfo,
  request: requestImagePermission,
  pick: launchPicker,
  readFile: readPickedFile,
};

/** A product's Fera reviews and summary, and the write form's entries; one per product page. */
export class FeraAiReviewController implements ReviewProviderController {
  /** A controller for the product page's product, or undefined while the plugin is off. */
  static init(product: Product): FeraAiReviewController | undefined {
    if (!controllerPorts.plugins.checkPluginAccess(PluginList.feraAiReview)) return undefined;
    return new FeraAiReviewController(product);
  }

  customerId: string | undefined = main.userModel.id;
  readonly reviewApi = new Api();
  readonly writeReviewApi = new Api2();
  readonly reviewDesign: FeraAiReviewDesign;
  /** Read by page number; an empty page says no more follow. */
  readonly reviews = new PagedList<FeraAiReview>({
    first: 1,
    busy: this.reviewApi,
    read: (page) => this.readReviews(page),
  });
  readonly feraAiReviewsList = this.reviews.items;
  readonly reviewCount = observable.box('');
  readonly averageRating = observable.box('');
  readonly formKey = new FormKey();
  /** The page whose answer was applied last. */
  readonly page: IComputedValue<number> = computed(() => this.reviews.current);
  readonly limit = observable.box(10);
  rating = 1.0;
  readonly headingController = filledField('');
  readonly bodyController = filledField('');
  readonly reviewImages: IObservableArray<PickedImage> = observable.array([], { deep: false });
  readonly emailController = filledField(main.userModel.email ?? '');
  readonly nameController = filledField(main.userModel.firstName ?? '');

  constructor(
    readonly product: Product,
    private readonly photos: FeraPhotoServices = devicePhotoServices,
  ) {
    this.reviewDesign = new FeraAiReviewDesign(this);
    void this.callFeraAiReview();
    void this.callFeraAiHtml();
  }

  reviewBlock(block: ReviewBlockArgs) {
    return this.reviewDesign.feraAiReviewDesign(block.product, block.blockId, block.style, block.title);
  }

  /**
   * Reads page 1; the list's `loadNext` reads the page after the last one applied. Nothing while a
   * read runs; the page moves only once its answer has been applied.
   */
  callFeraAiReview(): Promise<PageOutcome<FeraAiReview, number>> {
    return this.reviews.loadFirst();
  }

  private async readReviews(page: number): Promise<PageOutcome<FeraAiReview, number>> {
    const url = withQuery(`${buildSettings.feraReadHost}v2/public/reviews.json`, {
      page,
      limit: this.limit.get(),
      sort_by: 'most_recent',
      product_id: this.product.id ?? '',
      review_type: 'product',
      public_key: publicKey(),
      api_client: apiClient,
    });
    // The page comes as a list, so it is read here rather than by the frame's reader of maps.
    const outcome = await this.reviewApi.call({
      url,
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
    });
    if (outcome.kind !== 'ok') return outcome;
    const reviews = readReviewPage(outcome.value);
    return {
      kind: 'ok',
      status: outcome.status,
      value: { items: reviews, next: page + 1, hasMore: reviews.length > 0 },
    };
  }

  /** Reads the review panel and takes the average and the count out of its HTML. */
  async callFeraAiHtml(): Promise<ApiOutcome<{ average: string; count: string }>> {
    // Two values come encoded already; the others are encoded here.
    const query = [
      ['api_client', encodeURIComponent(apiClient)],
      ['public_key', encodeURIComponent(publicKey())],
      ['content_requests_json', contentRequests],
      ['visitor_id', encodeURIComponent(this.customerId ?? 'null')],
      ['test_mode', 'false'],
      ['state_json', stateJson(this.product, this.customerId)],
    ];
    const url = `${buildSettings.feraContentHost}v2/public/content.json?${query
      .map(([name, value]) => `${name}=${value}`)
      .join('&')}`;
    const outcome = await this.reviewApi.call({
      url,
      methodType: MethodType.get,
      isThreadParty: true,
      errorMessageType: ErrorMessageType.none,
      read: (answer) => {
        // An answer of the wrong shape changes nothing.
        FeraAiReviewHtml.fromJson(answer);
        return panelSummary(answer);
      },
    });
    if (outcome.kind !== 'ok') return outcome;
    const { average, count } = outcome.value;
    runInAction(() => {
      this.averageRating.set(average);
      this.reviewCount.set(count);
    });
    return outcome;
  }

  /**
   * Readies the form: no photos, empty texts, one star, and the signed-in shopper's id, name and
   * e-mail (the shopper may have changed since the page opened).
   */
  openForm(): void {
    const user = main.userModel;
    runInAction(() => {
      this.reviewImages.clear();
      this.headingController.setText('');
      this.bodyController.setText('');
      this.rating = 1.0;
      this.customerId = user.id;
      this.nameController.setText(user.firstName ?? '');
      this.emailController.setText(user.email ?? '');
    });
  }

  setRating(rating: number): void {
    this.rating = rating;
  }

  /**
   * Adds photos from the gallery after asking the permission the device needs. A cancelled choice
   * leaves the form as it is.
   */
  async selectReviewImage(): Promise<void> {
    const { platform, osVersion } = this.photos.device();
    await permission(
      () => void this.pickPhotos(),
      showDialogGalleryPermission,
      this.photos.request(galleryPermissionFor(platform, osVersion)),
    );
  }

  private async pickPhotos(): Promise<void> {
    const pick = await this.photos.pick({ source: 'gallery', multiple: true });
    if (pick.kind !== 'picked' || pick.images.length === 0) return;
    runInAction(() => this.reviewImages.push(...pick.images));
  }

  /** The submission's form parts: the texts, then one "test.jpeg" part per photo, in order. */
  async submissionForm(): Promise<FormPart[]> {
    const parts: FormPart[] = [
      { name: 'submission_details[submitted_via]', value: 'legacy submitter' },
      { name: 'customer_review[heading]', value: this.headingController.text },
      { name: 'customer_review[body]', value: this.bodyController.text },
      { name: 'customer_review[rating]', value: this.rating.toFixed(1) },
    ];
    for (const image of this.reviewImages) {
      const file = await this.photos.readFile({ uri: image.uri, name: 'test.jpeg', mimeType: 'image/jpeg' });
      const jpeg =
        file instanceof Blob ? new Blob([file], { type: 'image/jpeg' }) : { ...file, type: 'image/jpeg' };
      parts.push({ name: 'customer_review[files][]', file: jpeg, fileName: 'test.jpeg' });
    }
    return parts;
  }

  /**
   * Sends the review. An answer the service took closes the form: the accepted text says so; any other
   * sends the customer's details with the answer's token. A refusal (status 400 or above) shows the
   * service's message and keeps the form. Resolves to whether the service took it.
   */
  async callWriteReview(): Promise<boolean> {
    let formValues: FormPart[];
    try {
      formValues = await this.submissionForm();
    } catch {
      commonApiToast(MassageType.error, tr('The photo could not be read. Please pick it again.'));
      return false;
    }
    const url = withQuery(`${buildSettings.feraContentHost}v2/public/content_submissions`, {
      visitor_id: this.customerId ?? 'null',
      product_id: this.product.id ?? '',
      review_type: 'product',
      public_key: publicKey(),
      customer_name: this.nameController.text,
      customer_email: this.emailController.text,
    });
    // Read here: an answer that is no object still closes the form, without a word.
    const outcome = await this.writeReviewApi.call({
      url,
      methodType: MethodType.post,
      isProgressShow: true,
      isThreadParty: true,
      formValues,
      errorMessageType: ErrorMessageType.none,
    });
    if (outcome.kind !== 'ok') return false;
    const answer = outcome.value;
    const fields = isJsonMap(answer) ? answer : {};
    const message = read.text(fields.message);
    if (!isAcceptedStatus(outcome.status)) {
      commonApiToast(MassageType.error, message || tr('Your review could not be sent. Please try again.'));
      return false;
    }
    navigation.pop();
    if (!isJsonMap(answer)) return true;
    if (message === acceptedMessage) {
      commonApiToast(MassageType.done, tr('Your reviewed has been submitted'), { maxLines: 1 });
      return true;
    }
    const token = read.text(fields.content_submission_token);
    if (token !== undefined) void this.callWriteReview2(token);
    commonApiToast(MassageType.done, tr('already submitted a review for this product'), { maxLines: 1 });
    return true;
  }

  /** Sends the customer's name and e-mail for a submission. */
  async callWriteReview2(token: string): Promise<ApiOutcome> {
    const url = withQuery(`${buildSettings.feraContentHost}v2/public/content_submissions/update_customer`, {
      customer_name: this.nameController.text,
      customer_email: this.emailController.text,
      content_submission_token: token,
      visitor_id: this.customerId ?? 'null',
      public_key: publicKey(),
    });
    const outcome = await this.writeReviewApi.call({
      url,
      methodType: MethodType.post,
      isProgressShow: true,
      isThreadParty: true,
    });
    if (outcome.kind !== 'ok') return outcome;
    const error = isJsonMap(outcome.value) ? read.text(outcome.value.error) : undefined;
    if (error !== 'Content submission not found') {
      commonApiToast(MassageType.done, tr('Review Submitted'), { maxLines: 1 });
    }
    return outcome;
  }
}
