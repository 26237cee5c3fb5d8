import { makeObservable, observable, runInAction } from 'mobx';

import { tr } from '@/state';
import { validateEmail } from '@/utility/common_function/validation';
import type { TrusTooReviewController } from './trustoo_review_controller';

/** The rating rows of the flow's first step, best first. */
export const ratingRows = [
  { image: 'assets/images/rating_image/5star.png', label: 'Love it!', rating: 5 },
  { image: 'assets/images/rating_image/4star.png', label: 'Like it!', rating: 4 },
  { image: 'assets/images/rating_image/3star.png', label: 'It’s okay', rating: 3 },
  { image: 'assets/images/rating_image/2star.png', label: 'Didn’t like it', rating: 2 },
  { image: 'assets/images/rating_image/1star.png', label: 'Hate it', rating: 1 },
] as const;

/** A field check: the message to show, or undefined when the text is accepted (blanks count as filled). */
const required = (message: string) => (text: string) => (text === '' ? tr(message) : undefined);

export const checkContent = required('Please enter some content');
export const checkName = required('Please enter your name');
export const checkEmail = required('Please enter email address.');
/** The single dialog also checks the address's form. */
export const checkDialogEmail = (text: string) => validateEmail(text);

/** The step on screen: 1 rating, 2 photos, 3 review text, 4 name and e-mail, 5 thanks. */
export type WriteStep = 1 | 2 | 3 | 4 | 5;

/**
 * The five-step write flow. The rating, the text and the photos are emptied once, when the flow
 * opens, and kept while the shopper moves back and forth between the steps.
 */
export class TrusTooWriteFlow {
  step: WriteStep | undefined = undefined;
  selectedRatingIndex = 0;
  /** Whether the review goes with the photos ("Skip" on step 2 sends none). */
  withPhotos = false;

  constructor(private readonly controller: TrusTooReviewController) {
    makeObservable(this, { step: observable, selectedRatingIndex: observable });
  }

  private show(step: WriteStep | undefined): void {
    runInAction(() => {
      this.step = step;
    });
  }

  open(): void {
    const { controller } = this;
    runInAction(() => {
      controller.contentController.setText('');
      controller.sheetRating.set(5);
      this.selectedRatingIndex = 0;
    });
    controller.trusTooReviewDesign.clearImages();
    this.show(1);
  }

  chooseRow(row: number): void {
    runInAction(() => {
      this.selectedRatingIndex = row;
      this.controller.sheetRating.set(ratingRows[row]?.rating ?? 5);
    });
  }

  /** "Next" of steps 1 to 3; undefined when the step moved, else the message of the failed check. */
  next(): string | undefined {
    if (this.step === 1) this.show(2);
    else if (this.step === 2) {
      if (this.controller.trusTooReviewDesign.selectedImages.length === 0) return undefined;
      this.withPhotos = true;
      this.show(3);
    } else if (this.step === 3) {
      const message = checkContent(this.controller.contentController.text);
      if (message !== undefined) return message;
      this.show(4);
    }
    return undefined;
  }

  skip(): void {
    if (this.step !== 2) return;
    this.withPhotos = false;
    this.show(3);
  }

  back(): void {
    if (this.step === 2 || this.step === 3 || this.step === 4) this.show((this.step - 1) as WriteStep);
  }

  /** "Submit" of step 4: the failed checks' messages, or none once the review has been handed over. */
  async submit(): Promise<{ name?: string; email?: string }> {
    const { controller } = this;
    const failed = {
      name: checkName(controller.nameController.text),
      email: checkEmail(controller.emailController.text),
    };
    if (failed.name !== undefined || failed.email !== undefined) return failed;
    const images = this.withPhotos ? controller.trusTooReviewDesign.photoAddresses() : [];
    if (await controller.callWriteReview(images, false)) {
      void controller.callReview();
      void controller.callReview2();
      this.show(5);
    }
    return {};
  }

  /** "Continue" of step 5 ends the flow and reads everything the next review needs afresh. */
  finish(): void {
    this.show(undefined);
    const { controller } = this;
    void controller.callImgUrl();
    void controller.callReview();
    void controller.callReview2();
  }
}
