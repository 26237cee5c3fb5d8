import { FormBuilder, type FormsData } from '../src/model/plugin/form_builder';
import { answerGroups, formAnswersPrice, unitPriceWithForm } from '../src/model/plugin/form_prices';
import type { CartEntry } from './operations/cart';
import { variantNamedBy } from './order_lines';
import { servedPlugin } from './served_plugins';
import type { DemoState } from './state';
import type { VariantNode } from './storefront/nodes';
import { storefrontMemory } from './storefront/storefront_memory';

/**
 * What a product form's line of a custom order may cost: the app sends such a line by its title and
 * unit price alone, so the store finds it in the shopper's cart (the variant and every unit's
 * answers) and prices it by the app's own rule: the catalogue price with the line's share of what
 * its answers add.
 */

/** The forms of the served forms file while the plugin file switches the form builder on; none otherwise. */
function servedForms(state: DemoState): readonly FormsData[] {
  const descriptor = servedPlugin(state, '39') as { f_d?: { jsh?: unknown } } | undefined;
  const path = descriptor?.f_d?.jsh;
  const file = typeof path === 'string' ? state.fixtures.files.get(path) : undefined;
  if (file === undefined) return [];
  try {
    return (
      FormBuilder.fromJson(JSON.parse(file.body.toString('utf8')) as Record<string, unknown>).forms ?? []
    );
  } catch {
    return [];
  }
}

const isAnswerMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The unit prices the app's cart gives the lines of one entry: one line, or one per set of answers. */
function entryUnitPrices(forms: readonly FormsData[], listed: number, entry: CartEntry): number[] {
  const units = (entry.metadatas ?? []).filter(isAnswerMap);
  const groups = answerGroups(units);
  if (groups.length < 2) return [unitPriceWithForm(listed, formAnswersPrice(forms, units), entry.quantity)];
  return groups.map((group) => unitPriceWithForm(listed, formAnswersPrice(forms, group), group.length));
}

/** Whether `title` is what the app titles a line of `variant`: its product's title, or "<product> - <variant>". */
const titles = (title: string, variant: VariantNode) => {
  const wanted = title.trim().toLowerCase();
  const product = variant.product.title.toLowerCase();
  return wanted === product || wanted === `${product} - ${variant.title.toLowerCase()}`;
};

export interface FormLinePrice {
  variant: VariantNode;
  /** The unit prices the app can have given the line. */
  unitPrices: number[];
}

/**
 * The variants a form's line titled `title` can be of, each with the unit prices the app gives it:
 * the shopper's cart entries of that title, else the variant the title itself names (a product of
 * one variant, or "<product> - <variant>") at its catalogue price. Empty when the title names
 * nothing the shop sells.
 */
export function formLinePrices(state: DemoState, title: string, cart: readonly CartEntry[]): FormLinePrice[] {
  const memory = storefrontMemory(state);
  const forms = servedForms(state);
  const inCart = cart.flatMap((entry) => {
    const variant = memory.variant(entry.varient_id);
    if (variant === undefined || !titles(title, variant)) return [];
    return [{ variant, unitPrices: entryUnitPrices(forms, Number(variant.price.amount), entry) }];
  });
  if (inCart.length > 0) return inCart;
  const named = variantNamedBy(state, title);
  return named === undefined ? [] : [{ variant: named, unitPrices: [Number(named.price.amount)] }];
}
