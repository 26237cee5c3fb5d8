import type { JsonMap } from '../json_reader';
import { anyText, bool, int, keyBag, record, text } from '../key_bag';

const judgeMe = keyBag({
  apiKey: text.at('api_key'),
  /**
   * 1: the review lists show all of the store's reviews instead of the product's. Left unset by the
   * file, the first Judge.me block shown fills it from its own block setting.
   */
  showall: int,
});

/** Judge.me reviews (key "60"). */
export class JudgeMeReview extends judgeMe.Base {
  static fromJson(json: JsonMap): JudgeMeReview {
    return new JudgeMeReview(judgeMe.read(json));
  }
}

const loox = keyBag({
  apiKey: anyText.at('api_key'),
});

/** Loox reviews (key "72"). */
export class LooxReviewApiKeyModel extends loox.Base {
  static fromJson(json: JsonMap): LooxReviewApiKeyModel {
    return new LooxReviewApiKeyModel(loox.read(json));
  }
}

const features = keyBag({
  featureReviews: bool,
  /** Growave rewards; the start-up asks for a Growave token only when this is true. */
  featureRewards: bool,
});

/** The Growave features the store uses. */
export class Features extends features.Base {
  static fromJson(json: JsonMap): Features {
    return new Features(features.read(json));
  }
}

const growave = keyBag({
  apiKey: text.at('api_key'),
  features: record(Features.fromJson).omittedWhenUnset(),
});

/** Growave reviews and rewards (key "82"). */
export class GrowaveModel extends growave.Base {
  static fromJson(json: JsonMap): GrowaveModel {
    return new GrowaveModel(growave.read(json));
  }
}

const afterShip = keyBag({
  oid: anyText,
});

/** AfterShip reviews (key "98"): the store's id with the service. */
export class GetOidFormPluginModel extends afterShip.Base {
  static fromJson(json: JsonMap): GetOidFormPluginModel {
    return new GetOidFormPluginModel(afterShip.read(json));
  }
}
