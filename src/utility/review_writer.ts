import { isJsonMap, read } from '@/model/json_reader';
import { TextFieldState } from '@/model/plugin/form_field_state';
import type { Product } from '@/model/product_detail_model';
import { Api } from './api_call';
import { FormKey } from './form_key';
import { main } from './main_values';

// What the write-review forms take from the signed-in shopper and from the services' answers.

/** The signed-in shopper's first name, one blank and last name, each empty when absent. */
export function reviewerName(): string {
  const user = main.userModel;
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`;
}

/** The signed-in shopper's e-mail address, empty when absent. */
export function reviewerEmail(): string {
  return main.userModel.email ?? '';
}

/** A text field holding `text` at the start. */
export function filledField(text: string): TextFieldState {
  const field = new TextFieldState();
  field.setText(text);
  return field;
}

/** Whether an outside service took a write: its answer came with a status below 400. */
export function isAcceptedStatus(status: number | undefined): boolean {
  return status !== undefined && status < 400;
}

/** The message of a service's refusal: its `message`, its `error`, or the first of its `errors`. */
export function refusalMessage(answer: unknown): string | undefined {
  if (!isJsonMap(answer)) return undefined;
  const status = read.map(answer.status);
  const errors = Array.isArray(answer.errors) ? answer.errors : [];
  return (
    read.text(answer.message) ??
    read.text(status?.message) ??
    read.text(answer.error) ??
    errors.map((entry) => read.text(entry)).find((text) => text !== undefined)
  );
}

/**
 * The entries every write-review form starts with: the star rating, the signed-in shopper's e-mail
 * address and name (sent, not typed), the title, the form and its own request object.
 */
export class ReviewWriteEntries {
  rating: number;
  readonly api = new Api();
  readonly emailController = filledField(reviewerEmail());
  readonly titleController = filledField('');
  readonly nameController = filledField(reviewerName());
  readonly formKey = new FormKey();

  constructor(
    readonly product: Product,
    startRating = 5,
  ) {
    this.rating = startRating;
  }

  setRating(rating: number): void {
    this.rating = rating;
  }
}
