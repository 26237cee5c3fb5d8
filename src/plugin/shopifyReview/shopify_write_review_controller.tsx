/*
 * Holds the entries of one review form, shows them in a bottom sheet and posts them to the Product
 * Reviews proxy. The sheet edits the rating, title and text through the controller, and its submit
 * button calls the post. Validation comes first, then the request, and only an accepted answer
 * closes the sheet.
 */
import { buildSettings } from '@/config/build_settings';
import { navigation, tr } from '@/state';
import { ErrorMessageType, MethodType } from '@/utility/api_call';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { secondaryTint } from '@/ui/rating_bar';
import { ReviewFormSheet } from '@/ui/review_form_sheet';
import { StarIcon, StarOutlineIcon } from '@/ui/review_icons';
import { starAmber } from '@/ui/review_views';
import { controllerPorts } from '@/utility/controller_ports';
import { filledField, isAcceptedStatus, ReviewWriteEntries } from '@/utility/review_writer';

/** The entries of one opening of the Product Reviews write form, and the post that sends them. */
export class ShopifyWriteReviewController extends ReviewWriteEntries {
  /**
   * Only the review text is added here; the rating and the other text entries come from the base
   * class.
   */
  readonly bodyController = filledField('');

  /** Opens the form in a bottom sheet. */
  writeReview(): void {
    void navigation.bottomSheet(() => <ShopifyWriteReviewSheet form={this} />, {
      name: 'ShopifyWriteReviewSheet',
    });
  }

  /** Posts the review; a taken review closes the sheet with the thanks. Resolves to whether it was taken. */
  async callWriteReview(): Promise<boolean> {
    // Invalid entries end here, before any request is sent.
    if (!this.formKey.validate()) return false;
    const outcome = await this.api.call({
      url: `${buildSettings.productReviewsHost}proxy/v4/reviews/create`,
      isThreadParty: true,
      methodType: MethodType.post,
      isProgressShow: true,
      errorMessageType: ErrorMessageType.snackBarOnResponse,
      params: {
        review: {
          rating: this.rating,
          author: this.nameController.text,
          email: this.emailController.text,
          title: this.titleController.text,
          body: this.bodyController.text,
        },
        shop: controllerPorts.splash.splashModel.shop ?? '',
        product_id: this.product.id ?? '',
      },
      // Both the HTTP status and the answer's own status must agree, so a reply with an accepted
      // code but without "success" counts as refused.
      read: (answer, status) => isAcceptedStatus(status) && answer.status === 'success',
    });
    // The call can succeed while its value is false, so both are checked. Returning here leaves
    // the sheet open with the shopper's entries.
    if (outcome.kind !== 'ok' || !outcome.value) return false;
    // The sheet is popped before the thanks appear, and only on this path.
    navigation.pop();
    commonApiToast(MassageType.done, tr('Thank you for giving review'), { maxLines: 2 });
    return true;
  }
}

/**
 * Hands only the title and text to the sheet as fields. The name and email are posted from the
 * controller without being passed here. The result of the post is ignored, since the controller
 * closes the sheet itself.
 */
function ShopifyWriteReviewSheet({ form }: { form: ShopifyWriteReviewController }) {
  return (
    <ReviewFormSheet
      testID="shopifyWriteReviewSheet"
      heading="How would you rate this item?"
      rating={form.rating}
      onRating={(rating) => form.setRating(rating)}
      starSize={50}
      star={(_index, filled) =>
        filled ? (
          <StarIcon size={50} color={starAmber} />
        ) : (
          <StarOutlineIcon size={50} color={secondaryTint(1)} />
        )
      }
      fields={[
        { title: 'Title', hint: 'Enter review title', state: form.titleController },
        {
          title: 'Please share your opinion about the product',
          hint: 'Write a Review',
          state: form.bodyController,
          lines: 4,
        },
      ]}
      submitLabel="Submit review"
      onSubmit={() => void form.callWriteReview()}
      formKey={form.formKey}
    />
  );
}
