import { type JsonMap } from '../json_reader';
import { keyBag, record, records } from '../key_bag';

import { DocumentDescriptor } from './document_descriptor';
import { PricingRule } from './pricing_rule';

/** Where the pricing document lies; its path key is spelled "hjs". */
export class Url extends DocumentDescriptor {
  private constructor() {
    super('hjs');
  }

  static fromJson(json: JsonMap): Url {
    return DocumentDescriptor.fill(new Url(), json);
  }
}

const customPricing = keyBag({
  /** Kept and written back; the price rules below are what the app applies. */
  url: record(Url.fromJson),
  /** The price rules, in order. */
  pricingRules: records(PricingRule.fromJson).at('pricing_rules').always([]),
});

/** Customer-specific prices (key "243"). */
export class CustomPricing extends customPricing.Base {
  static fromJson(json: JsonMap): CustomPricing {
    return new CustomPricing(customPricing.read(json));
  }
}
