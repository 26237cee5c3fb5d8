/*
 * Turns the write-form options answer into typed data. The shared answer base checks the envelope
 * and passes its "data" object to the reader here, which takes just the keys of one table. Those
 * same keys are what the inherited toJson writes back.
 */
import type { JsonMap } from '@/model/json_reader';
import { FieldsData, readFields, TrusTooAnswer, type FieldKind } from './trustoo_fields';

const optionKinds: Record<string, FieldKind> = {
  write_review_form: 'int',
  show_email: 'int',
  require_email: 'int',
  show_phone: 'int',
  require_phone: 'int',
  show_feedback: 'int',
  require_feedback: 'int',
  review_button_background_color: 'text',
  review_button_text_color: 'text',
  thanks_button_background_color: 'text',
  thanks_button_text_color: 'text',
  discount_for_photo_reviews: 'int',
  discount_value: 'text',
  get_discount_title: 'text',
  get_discount_copy: 'text',
};

/** The write-form options; only "write_review_form" acts: 1 picks the single dialog. */
export class GetDialogOptionsModelData extends FieldsData {
  static fromJson(json: JsonMap): GetDialogOptionsModelData {
    return new GetDialogOptionsModelData(readFields(json, optionKinds));
  }

  /**
   * The cast relies on the table reading this key as 'int'; the compiler would not notice if its
   * kind there became 'text'.
   */
  get writeReviewForm(): number | undefined {
    return this.fields.write_review_form as number | undefined;
  }
}

export class GetDialogOptionsModel extends TrusTooAnswer<GetDialogOptionsModelData> {
  static fromJson(json: unknown): GetDialogOptionsModel {
    return TrusTooAnswer.readInto(new GetDialogOptionsModel(), json, GetDialogOptionsModelData.fromJson);
  }
}
