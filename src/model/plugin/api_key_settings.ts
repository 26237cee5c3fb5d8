import { type JsonMap, strict } from '../json_reader';

/** A service that the store reaches with one key of its own. */
abstract class ApiKeySettings {
  apiKey?: string;

  static fromJson<T extends ApiKeySettings>(this: new () => T, json: JsonMap): T {
    const settings = new this();
    settings.apiKey = strict.text(json.api_key, 'api_key');
    return settings;
  }

  toJson(): JsonMap {
    return { api_key: this.apiKey ?? null };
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
