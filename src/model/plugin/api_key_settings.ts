import { type JsonMap } from '../json_reader';
import { keyBag, text } from '../key_bag';

const apiKey = keyBag({ apiKey: text.at('api_key') });

/** A service that the store reaches with one key of its own. */
abstract class ApiKeySettings extends apiKey.Base {
  static fromJson<T extends ApiKeySettings>(
    this: new (values: ReturnType<typeof apiKey.read>) => T,
    json: JsonMap,
  ): T {
    return new this(apiKey.read(json));
  }
}

/** Yotpo reviews (key "11"). */
export class YotpoReview extends ApiKeySettings {}

/** Affirm pay-later offers (key "48"). */
export class Affirm extends ApiKeySettings {}

/** Fera reviews (key "76"). */
export class FeraAiModel extends ApiKeySettings {}

/** Google reviews (key "223"). */
export class GoogleReviewModel extends ApiKeySettings {}
