import { buildSettings } from '@/config/build_settings';
import type { Product } from '@/model/product_detail_model';
import { navigation, tr } from '@/state';
import { ErrorMessageType, MethodType } from '@/utility/api_call';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { TitleAndBodyReviewSheet } from '@/ui/review_form_sheet';
import { serviceUrl } from '@/utility/outside_service_url';
import { filledField, isAcceptedStatus, refusalMessage, ReviewWriteEntries } from '@/utility/review_writer';

import { yotpoAppKey } from './yotpo_settings';

/** The entries of one opening of the Yotpo write sheet, and the request that sends them. */
export class YotpoWriteReviewController extends ReviewWriteEntries {
  readonly contentController = filledField('');

  /**
   * Sends the review. An accepted write closes the sheet with the thanks; a refusal keeps the sheet
   * and its entries and shows the service's message. Resolves to whether the service took it.
   */
  async callWriteReview(): Promise<boolean> {
    if (!this.formKey.validate()) return false;
    const key = yotpoAppKey();
    const outcome = await this.api.call({
      url: serviceUrl(buildSettings.yotpoApiHost)`v1/widget/reviews`,
      isThreadParty: true,
      methodType: MethodType.post,
      isProgressShow: true,
      errorMessageType: ErrorMessageType.snackBarOnResponse,
      params: {
        appkey: key === '' ? null : key,
        review_score: this.rating,
        review_title: this.titleController.text,
        review_content: this.contentController.text,
        email: this.emailController.text,
        display_name: this.nameController.text,
        product_url: this.product.webUrl ?? '',
        product_title: this.product.title ?? '',
        sku: this.product.id ?? '',
      },
      read: (answer, status) => ({ answer, accepted: isAcceptedStatus(status) }),
    });
    if (outcome.kind !== 'ok') return false;
    if (!outcome.value.accepted) {
      commonApiToast(MassageType.error, refusalMessage(outcome.value.answer));
      return false;
    }
    navigation.pop();
    commonApiToast(MassageType.done, tr('Thank you for giving review'));
    return true;
  }
}

/** Opens the write sheet for the product; its callers have made sure the shopper is signed in. */
export function openYotpoWriteReview(product: Product): void {
  const controller = new YotpoWriteReviewController(product);
  void navigation.bottomSheet(
    () => (
      <TitleAndBodyReviewSheet
        testID="yotpoWriteReviewSheet"
        entries={controller}
        bodyController={controller.contentController}
        onSubmit={() => void controller.callWriteReview()}
      />
    ),
    { name: 'YotpoWriteReviewSheet' },
  );
}
