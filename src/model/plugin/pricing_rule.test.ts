import { PricingRule } from './pricing_rule';

describe('PricingRule', () => {
  it('reads a rule without lists as two empty lists and writes them so', () => {
    const rule = PricingRule.fromJson({ rule_name: 'VIP', products: null });
    expect(rule.toJson()).toEqual({
      rule_name: 'VIP',
      rule_status: null,
      product_price: null,
      customers_apply: null,
      products_apply: null,
      custom_prices: null,
      products: [],
      customers: [],
    });
  });

  it.each([10, 10.5])('keeps the amount %p unchanged', (amount) => {
    expect(PricingRule.fromJson({ product_price: amount }).toJson().product_price).toBe(amount);
  });

  it('writes new lists with the same elements', () => {
    const rule = PricingRule.fromJson({ products: ['1', 'tag:pens'], customers: ['9'] });
    const written = rule.toJson();
    expect(written.products).toEqual(['1', 'tag:pens']);
    expect(written.products).not.toBe(rule.products);
    expect(written.customers).not.toBe(rule.customers);
  });

  it('refuses a list element that is not a text', () => {
    expect(() => PricingRule.fromJson({ products: [1] })).toThrow();
  });
});
