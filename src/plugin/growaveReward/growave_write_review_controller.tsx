/*
 * Collects a new Growave review in a bottom sheet and posts it with the session's token. Opening
 * creates one form object for the entries; the sheet edits it, validates it on submit and calls
 * callWriteReview. Only a review the service took closes the sheet from the submit handler and
 * makes the product's review controller read its first page and average again. Other failures
 * leave the sheet open with its entries, except a repeated review, for which the post method
 * closes the sheet itself.
 */
import { buildSettings } from '@/config/build_settings';
import { read } from '@/model/json_reader';
import type { Product } from '@/model/product_detail_model';
import { navigation, tr } from '@/state';
import { ErrorMessageType, MethodType } from '@/utility/api_call';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { validateEmail } from '@/utility/common_function/validation';
import { ReviewFormSheet } from '@/ui/review_form_sheet';
import { StarIcon, StarOutlineIcon } from '@/ui/review_icons';
import { starAmber } from '@/ui/review_views';
import { filledField, ReviewWriteEntries } from '@/utility/review_writer';

import type { GrowaveReviewController } from './growave_review_controller';
import { growaveAuthorization } from './growave_review_settings';

/** The entries of one opening of the Growave write form, and the post that sends them. */
export class GrowaveWriteReviewController extends ReviewWriteEntries {
  /**
   * The one entry declared here; the name, email, rating, form key and api come from the base
   * class.
   */
  readonly feedbackController = filledField('');

  constructor(product: Product) {
    super(product, 3);
  }

  /** Posts the review; resolves to whether the service took it. */
  async callWriteReview(): Promise<boolean> {
    const outcome = await this.api.call({
      url: `${buildSettings.growaveHost}api/reviews`,
      isThreadParty: true,
      methodType: MethodType.post,
      headerParameter: growaveAuthorization(),
      isProgressShow: true,
      errorMessageType: ErrorMessageType.none,
      params: {
        email: this.emailController.text,
        name: this.nameController.text,
        product_id: this.product.id,
        body: this.feedbackController.text,
        rate: this.rating,
      },
      // Handed on unread, because both the error and the status of the reply decide the outcome
      // below.
      read: (answer) => answer,
    });
    if (outcome.kind !== 'ok') return false;
    const answer = outcome.value;
    // Checked before the status, as this case has its own message. The sheet is closed here and
    // the result is still false, so the submit handler neither reloads the reviews nor closes a
    // second screen.
    if (answer.error === 'already_reviewed') {
      commonApiToast(MassageType.error, tr('The user has already reviewed'), { maxLines: 2 });
      navigation.pop();
      return false;
    }
    const status = answer.status;
    // The status may come as the text "200" or as the number 200; both pass. A missing status ends
    // up as an empty text and counts as not taken, without a message from this method.
    if ((read.text(status) ?? (typeof status === 'number' ? String(status) : '')) !== '200') return false;
    commonApiToast(MassageType.done, tr('Your reviewed has been submitted'), { maxLines: 2 });
    return true;
  }
}

/**
 * Builds a validator from a message: empty text gives the message, anything else passes. The
 * translation is looked up when the check runs, not when the field list is built.
 */
const required = (message: string) => (text: string) => (text === '' ? tr(message) : undefined);

function GrowaveWriteReviewSheet({
  form,
  controller,
}: {
  form: GrowaveWriteReviewController;
  controller: GrowaveReviewController;
}) {
  return (
    <ReviewFormSheet
      testID="growaveWriteReviewSheet"
      heading="Write a Review"
      headingStyle={{ fontWeight: '700' }}
      rating={form.rating}
      onRating={(rating) => form.setRating(rating)}
      starSize={40}
      star={(_index, filled) =>
        filled ? <StarIcon size={40} color={starAmber} /> : <StarOutlineIcon size={40} color={starAmber} />
      }
      fields={[
        {
          title: 'Your Name',
          hint: 'Enter Your Name',
          state: form.nameController,
          editable: false,
          radius: 0,
          validator: required('Please enter your name'),
        },
        {
          title: 'Your Email',
          hint: 'Please enter your email',
          state: form.emailController,
          editable: false,
          radius: 0,
          keyboardType: 'email-address',
          validator: (text) => validateEmail(text),
        },
        {
          title: 'Your FeedBack',
          hint: 'Share your feedback with us now',
          state: form.feedbackController,
          lines: 5,
          radius: 0,
          validator: required('Please add your feedback'),
        },
      ]}
      submitLabel="Post Review"
      onSubmit={() => {
        // An invalid field ends the submit here, before any request is sent.
        if (!form.formKey.validate()) return;
        void form.callWriteReview().then((taken) => {
          if (!taken) return;
          // Neither read is awaited, so the sheet closes at once and the block catches up later.
          // The page read starts first: both requests use the controller's one api, which is also
          // the busy mark of its list.
          void controller.callReview();
          void controller.callAvregeReview();
          navigation.pop();
        });
      }}
      formKey={form.formKey}
    />
  );
}

/** Opens the write form; after a posted review the block's controller reads page 1 and the average again. */
export function openGrowaveWriteReview(product: Product, controller: GrowaveReviewController): void {
  // Created once per opening and outside the render function, so a redraw of the sheet keeps what
  // was typed and the next opening starts with a new form.
  const form = new GrowaveWriteReviewController(product);
  void navigation.bottomSheet(() => <GrowaveWriteReviewSheet form={form} controller={controller} />, {
    name: 'GrowaveWriteReviewSheet',
  });
}
