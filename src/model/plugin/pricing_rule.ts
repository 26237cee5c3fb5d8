import { type JsonMap } from '../json_reader';
import { int, keyBag, real, text, texts } from '../key_bag';

const rule = keyBag({
  ruleName: text.at('rule_name'),
  ruleStatus: int.at('rule_status'),
  /** Held as it comes, integer or fraction. */
  productPrice: real.at('product_price'),
  customersApply: int.at('customers_apply'),
  productsApply: int.at('products_apply'),
  customPrices: int.at('custom_prices'),
  products: texts.always([]),
  customers: texts.always([]),
});

/** One customer-specific price rule. */
export class PricingRule extends rule.Base {
  static fromJson(json: JsonMap): PricingRule {
    return new PricingRule(rule.read(json));
  }
}
