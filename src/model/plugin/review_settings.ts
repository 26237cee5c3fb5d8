import { type JsonMap, strict } from '../json_reader';
import { anyToText, readRecord } from '../json_conversions';

import { whenSet } from './settings_json';

/** Judge.me reviews (key "60"). */
export class JudgeMeReview {
  apiKey?: string;
  /**
   * 1: the review lists show all of the store's reviews instead of the product's. Left unset by the
   * file, the first Judge.me block shown fills it from its own block setting.
   */
  showall?: number;

  static fromJson(json: JsonMap): JudgeMeReview {
    const review = new JudgeMeReview();
    review.apiKey = strict.text(json.api_key, 'api_key');
    review.showall = strict.int(json.showall, 'showall');
    return review;
  }

  toJson(): JsonMap {
    return { api_key: this.apiKey ?? null, showall: this.showall ?? null };
  }
}

/** Loox reviews (key "72"). */
export class LooxReviewApiKeyModel {
  apiKey?: string;

  static fromJson(json: JsonMap): LooxReviewApiKeyModel {
    const review = new LooxReviewApiKeyModel();
    review.apiKey = anyToText(json.api_key);
    return review;
  }

  toJson(): JsonMap {
    return { api_key: this.apiKey ?? null };
  }
}

/** The Growave features the store uses. */
export class Features {
  featureReviews?: boolean;
  /** Growave rewards; the start-up asks for a Growave token only when this is true. */
  featureRewards?: boolean;

  static fromJson(json: JsonMap): Features {
    const features = new Features();
    features.featureReviews = strict.bool(json.featureReviews, 'featureReviews');
    features.featureRewards = strict.bool(json.featureRewards, 'featureRewards');
    return features;
  }

  toJson(): JsonMap {
    return { featureReviews: this.featureReviews ?? null, featureRewards: this.featureRewards ?? null };
  }
}

/** Growave reviews and rewards (key "82"). */
export class GrowaveModel {
  apiKey?: string;
  features?: Features;

  static fromJson(json: JsonMap): GrowaveModel {
    const growave = new GrowaveModel();
    growave.apiKey = strict.text(json.api_key, 'api_key');
    growave.features = readRecord(json.features, 'features', Features.fromJson);
    return growave;
  }

  toJson(): JsonMap {
    return {
      api_key: this.apiKey ?? null,
      ...whenSet('features', this.features, (features) => features.toJson()),
    };
  }
}

/** AfterShip reviews (key "98"): the store's id with the service. */
export class GetOidFormPluginModel {
  oid?: string;

  static fromJson(json: JsonMap): GetOidFormPluginModel {
    const settings = new GetOidFormPluginModel();
    settings.oid = anyToText(json.oid);
    return settings;
  }

  toJson(): JsonMap {
    return { oid: this.oid ?? null };
  }
}
