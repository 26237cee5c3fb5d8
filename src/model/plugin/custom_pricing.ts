import { type JsonMap } from '../json_reader';
import { readRecord, readRecords } from '../json_conversions';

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

/** Customer-specific prices (key "243"). */
export class CustomPricing {
  /** Kept and written back; the price rules below are what the app applies. */
  url?: Url;
  /** The price rules, in order. */
  pricingRules: PricingRule[] = [];

  static fromJson(json: JsonMap): CustomPricing {
    const pricing = new CustomPricing();
    pricing.url = readRecord(json.url, 'url', Url.fromJson);
    pricing.pricingRules = readRecords(json.pricing_rules, 'pricing_rules', PricingRule.fromJson) ?? [];
    return pricing;
  }

  toJson(): JsonMap {
    return { url: this.url?.toJson() ?? null, pricing_rules: this.pricingRules.map((rule) => rule.toJson()) };
  }
}
