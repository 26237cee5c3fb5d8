/*
 * Rewrites the prices in a JSON record according to the plugin's pricing rules and the shopper in
 * main.userModel. getCustomPricingData picks a pricer by the kind of record; the pricer looks up
 * the first rule whose customer and product conditions both hold, and then sends each price field
 * through getCustomPriceUsingMainPrice. Records are changed in place, and the helpers throw on
 * data of the wrong shape, relying on getCustomPricingData to catch and log it. Rules and shopper
 * are read anew at each lookup, so a sign-in counts from the next record on.
 */
import { isJsonMap, type JsonMap, realToText } from '@/model/json_reader';
import { CustomPricingKind } from '@/model/custom_price_step';
import type { PricingRule } from '@/model/plugin/pricing_rule';
import { log } from '@/platform/log';
import { controllerPorts } from '@/utility/controller_ports';
import { main } from '@/utility/main_values';
import { isSwitchedOn } from '../plugin_switch/plugin_switch';

import { CustomPriceController } from './custom_price_controller';

/** How a rule changes a price. */
enum PriceChange {
  /**
   * Replaces the price by the rule's figure, but only downwards: a figure of 25 leaves a price of
   * 20 alone.
   */
  fixed = 1,
  amountOff = 2,
  percentOff = 3,
}

/** The current shopper meets a rule's customer condition. */
export function getCustomerApplyType(
  customers: readonly string[],
  customersApply: number | undefined,
): boolean {
  const user = main.userModel;
  switch (customersApply) {
    case 1:
      return true;
    case 2:
      // A missing isLogin counts as signed out, here and in the guest condition below, so a
      // shopper meets exactly one of the two.
      return user.isLogin === true;
    case 3:
      return user.isLogin !== true;
    case 4:
      return customers.includes(user.id ?? '');
    case 5:
      // One shared tag is enough, and it must match exactly, capitals included.
      return (user.tags ?? []).some((tag) => customers.includes(tag));
    default:
      return false;
  }
}

/**
 * A missing list counts as empty, while any other value that is no list throws and ends the
 * pricing of the record.
 */
function texts(value: unknown, key: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${key} is no list`);
  return value.map(String);
}

/**
 * What rule.products holds depends on productsApply: product ids for 2, collection ids for 3, tags
 * for 4. For 1 it is not consulted.
 */
function productApplies(rule: PricingRule, facts: JsonMap): boolean {
  switch (rule.productsApply) {
    case 1:
      return true;
    case 2:
      return typeof facts.id === 'string' && facts.id !== '' && rule.products.includes(facts.id);
    case 3: {
      const collections = facts.collections ?? [];
      if (!Array.isArray(collections)) throw new TypeError('collections is no list');
      // The collection's id is turned into text first, so a numeric 32 matches "32", whereas a
      // product's id must already be text.
      return collections.some((entry) => isJsonMap(entry) && rule.products.includes(String(entry.id)));
    }
    case 4:
      return texts(facts.tags, 'tags').some((tag) => rule.products.includes(tag));
    default:
      return false;
  }
}

const rules = (): readonly PricingRule[] =>
  controllerPorts.plugins.pluginModel.customPricing?.pricingRules ?? [];

/**
 * The order of the rules is their precedence, since the search stops at the first match. The
 * customer condition is tested first, so product facts of a wrong shape throw only when a rule
 * fits the shopper.
 */
function firstRule(facts: JsonMap): PricingRule | undefined {
  return rules().find(
    (rule) => getCustomerApplyType(rule.customers, rule.customersApply) && productApplies(rule, facts),
  );
}

/** The first rule for a record that carries its product facts itself. */
export function isAddCustomPriceForProduct(record: JsonMap): PricingRule | undefined {
  return firstRule(record);
}

/** The first rule for a record that carries its product facts under `product`. */
export function isAddCustomPriceForData(record: JsonMap): PricingRule | undefined {
  // Without a product map the facts are empty, and only a rule for every product can match.
  return firstRule(isJsonMap(record.product) ? record.product : {});
}

/**
 * Absent, empty and non-numeric text counts as 0; a value of another type throws.
 */
function priceOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value !== 'string') throw new TypeError('a price is no text');
  const price = Number(value);
  return Number.isFinite(price) ? price : 0;
}

/** The new price of a price field under a rule, as text ("20.0" for a whole amount). */
export function getCustomPriceUsingMainPrice(
  productPrice: number | undefined,
  priceText: unknown,
  customPrices: number | undefined,
): string {
  const figure = productPrice ?? 0;
  const price = priceOf(priceText);
  let next = price;
  // Each branch compares with the original price, and at most one applies. An unknown kind of
  // change leaves the amount as it was, though still normalised to text, "20" becoming "20.0".
  if (customPrices === PriceChange.fixed && figure <= price) next = figure;
  if (customPrices === PriceChange.amountOff && price >= figure) next = price - figure;
  // A percentage above 100 would make the store pay the shopper; a price never goes below nothing.
  if (customPrices === PriceChange.percentOff) next = Math.max(0, price - (price * figure) / 100);
  return realToText(next);
}

const rewrite = (rule: PricingRule, value: unknown) =>
  getCustomPriceUsingMainPrice(rule.productPrice, value, rule.customPrices);

/**
 * The filter drops entries that are no maps but returns the same variant objects, so writing to
 * them changes the record itself.
 */
function variantsOf(record: JsonMap): JsonMap[] {
  const variants = record.variants ?? [];
  if (!Array.isArray(variants)) throw new TypeError('variants is no list');
  return variants.filter(isJsonMap);
}

/**
 * Both price fields are written even when absent, so a variant without compareAtPrice ends up with
 * "0.0". The layout item and cart line pricers touch only fields that are present.
 */
function priceProduct(record: JsonMap): void {
  const rule = isAddCustomPriceForProduct(record);
  if (rule === undefined) return;
  for (const variant of variantsOf(record)) {
    variant.price = rewrite(rule, variant.price);
    variant.compareAtPrice = rewrite(rule, variant.compareAtPrice);
  }
}

const rangeKeys = ['min_compare_price', 'max_compare_price', 'min_variant_price', 'max_variant_price'];

function priceLayoutItem(record: JsonMap): void {
  const rule = 'product' in record ? isAddCustomPriceForData(record) : isAddCustomPriceForProduct(record);
  if (rule === undefined) return;
  for (const variant of variantsOf(record)) {
    if ('price' in variant) variant.price = rewrite(rule, variant.price);
    if ('compareAtPrice' in variant) variant.compareAtPrice = rewrite(rule, variant.compareAtPrice);
  }
  for (const key of rangeKeys) {
    const value = record[key];
    // An empty range text is left empty; pricing it would turn it into "0.0".
    if (typeof value === 'string' && value !== '') record[key] = rewrite(rule, value);
  }
}

function priceCartLine(record: JsonMap): void {
  const rule = isAddCustomPriceForData(record);
  if (rule === undefined) return;
  if ('price' in record) {
    // The listed price must be read before it is overwritten, because the reduction is old minus
    // new: 20 priced at "15.0" gives 5.
    const listed = Number(record.price);
    const before = Number.isFinite(listed) ? listed : 0;
    record.price = rewrite(rule, record.price);
    record.appliedDiscountAmount = before - Number(record.price);
  }
  if ('compareAtPrice' in record) record.compareAtPrice = rewrite(rule, record.compareAtPrice);
}

/**
 * The Record type makes the compiler demand a pricer for each new kind.
 */
const pricers: Record<CustomPricingKind, (record: JsonMap) => void> = {
  [CustomPricingKind.product]: priceProduct,
  [CustomPricingKind.layoutItem]: priceLayoutItem,
  [CustomPricingKind.cartLine]: priceCartLine,
};

/**
 * Rewrites the prices of a record for the current shopper by the first pricing rule that matches it,
 * in place, and returns the record. A record of another shape keeps what was rewritten before the
 * fault, which the developer log notes.
 */
export function getCustomPricingData(record: JsonMap, kind: CustomPricingKind): JsonMap {
  // The cast admits undefined, so a kind outside the enum at run time returns the record unchanged
  // instead of failing.
  const pricer = pricers[kind] as ((record: JsonMap) => void) | undefined;
  if (!isSwitchedOn(CustomPriceController) || pricer === undefined) return record;
  try {
    // Price a record only once: with 5 off, a second pass over the same record would take 20 to 15
    // and then to 10.
    pricer(record);
  } catch (error) {
    log(`${kind === CustomPricingKind.product ? '-=-Type1=-=>' : '-=-Type2=-=>'}${String(error)}`);
  }
  return record;
}
