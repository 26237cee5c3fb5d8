import { type JsonMap, strict } from '../json_reader';
import { readTexts } from '../json_conversions';

/** One customer-specific price rule. */
export class PricingRule {
  ruleName?: string;
  ruleStatus?: number;
  /** Held as it comes, integer or fraction. */
  productPrice?: number;
  customersApply?: number;
  productsApply?: number;
  customPrices?: number;
  products: string[] = [];
  customers: string[] = [];

  static fromJson(json: JsonMap): PricingRule {
    const rule = new PricingRule();
    rule.ruleName = strict.text(json.rule_name, 'rule_name');
    rule.ruleStatus = strict.int(json.rule_status, 'rule_status');
    rule.productPrice = strict.real(json.product_price, 'product_price');
    rule.customersApply = strict.int(json.customers_apply, 'customers_apply');
    rule.productsApply = strict.int(json.products_apply, 'products_apply');
    rule.customPrices = strict.int(json.custom_prices, 'custom_prices');
    rule.products = readTexts(json.products, 'products') ?? [];
    rule.customers = readTexts(json.customers, 'customers') ?? [];
    return rule;
  }

  toJson(): JsonMap {
    return {
      rule_name: this.ruleName ?? null,
      rule_status: this.ruleStatus ?? null,
      product_price: this.productPrice ?? null,
      customers_apply: this.customersApply ?? null,
      products_apply: this.productsApply ?? null,
      custom_prices: this.customPrices ?? null,
      // New lists, so a change to the written map never reaches the rule.
      products: [...this.products],
      customers: [...this.customers],
    };
  }
}
