/*
 * Reads the answer to a submitted review, whose data is a single discount code held as text under
 * fields.discount_code; the shared base handles the envelope and writing back.
 */
import type { JsonMap } from '@/model/json_reader';
import { FieldsData, readFields, TrusTooAnswer } from './trustoo_fields';

export class TrusTooWriteReviewModelData extends FieldsData {
  static fromJson(json: JsonMap): TrusTooWriteReviewModelData {
    return new TrusTooWriteReviewModelData(readFields(json, { discount_code: 'text' }));
  }
}

/** The answer to a written review. */
export class TrusTooWriteReviewModel extends TrusTooAnswer<TrusTooWriteReviewModelData> {
  static fromJson(json: unknown): TrusTooWriteReviewModel {
    return TrusTooAnswer.readInto(new TrusTooWriteReviewModel(), json, TrusTooWriteReviewModelData.fromJson);
  }
}
