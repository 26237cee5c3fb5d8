import { JsonKindError } from '@/model/json_reader';

/**
 * Storefront global ids ("gid://shopify/Product/42") and the numeric part the app works with ("42"),
 * which always stays text.
 */
export function numericId(globalId: unknown): string {
  if (typeof globalId !== 'string') throw new JsonKindError('id', 'a global id text', globalId);
  return globalId.slice(globalId.lastIndexOf('/') + 1);
}

export type StorefrontType = 'Product' | 'Collection' | 'ProductVariant';

export function globalId(type: StorefrontType, id: unknown): string {
  return `gid://shopify/${type}/${String(id)}`;
}
