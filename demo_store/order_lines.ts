import type { DemoState } from './state';
import type { VariantNode } from './storefront/nodes';
import { storefrontMemory } from './storefront/storefront_memory';

/**
 * What the add-on order services (cash on delivery, the EasySell form) take of a line and a buyer:
 * a line's price is always the catalogue's, and the buyer's fields are texts the storefront takes.
 */

/** The storefront's longest text field. */
export const mostTextLength = 255;

/** An id as a number, from a number, its digits or a gid ending in them. */
function idOf(value: unknown, type: string): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = new RegExp(`^(?:gid://shopify/${type}/)?(\\d{1,12})$`).exec(value)?.[1];
  return digits === undefined ? undefined : Number(digits);
}

/** The catalogue variant a line names by its variant id, else its product's only variant. */
export function catalogueVariant(
  state: DemoState,
  variantId: unknown,
  productId?: unknown,
): VariantNode | undefined {
  const variant = idOf(variantId, 'ProductVariant');
  if (variant !== undefined) return storefrontMemory(state).variant(variant);
  if (variantId !== undefined && variantId !== null && variantId !== '') return undefined;
  const product = idOf(productId, 'Product');
  const variants =
    product === undefined
      ? []
      : (state.catalogue.product({ id: `gid://shopify/Product/${product}` })?.variants ?? []);
  return variants.length === 1 ? variants[0] : undefined;
}

/**
 * The variant a line's title names: a product's own title names its only variant, and
 * "<product> - <variant>" the variant of that title; anything else names none.
 */
export function variantNamedBy(state: DemoState, title: string): VariantNode | undefined {
  const wanted = title.trim().toLowerCase();
  for (const product of state.catalogue.products) {
    const name = product.title.toLowerCase();
    if (wanted === name) return product.variants.length === 1 ? product.variants[0] : undefined;
    if (wanted.startsWith(`${name} - `)) {
      const rest = wanted.slice(name.length + 3);
      return product.variants.find((variant) => variant.title.toLowerCase() === rest);
    }
  }
  return undefined;
}

// Control characters, DEL included; a line break or tab has no place in an address or name either.

const controlCharacters = /[\u0000-\u001f\u007f]/;

/** Whether the value is a text the storefront takes: at most 255 characters, no control characters. */
export const isShopperText = (value: string) =>
  value.length <= mostTextLength && !controlCharacters.test(value);
