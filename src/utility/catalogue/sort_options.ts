import { registerAppState, tr } from '@/state';
import { storeKind } from './catalogue_call';

/** One sort option of the product lists. */
export class SORT {
  constructor(
    /** The label shown, translated. */
    readonly name: string,
    /** The storefront's (or an outside search service's) sort key. */
    readonly value: string,
    /** The sort key a WooCommerce store takes as "orderBy". */
    readonly wooKey: string,
    /** Storefront: "reverse"; WooCommerce: "asc" when true, "desc" when false. */
    readonly flag: boolean,
  ) {}
}

let table: SORT[] | undefined;
registerAppState(() => {
  table = undefined;
});

/**
 * The built-in sort options, made when first read (for the store running then): the flags give a storefront and a WooCommerce
 * store the same orders although their direction switches mean opposite things.
 */
export function arrayListPlatform(isWooCommerce = storeKind() === 'woocommerce'): SORT[] {
  table ??= [
    new SORT(tr('Recommended'), 'BEST_SELLING', 'recommended', isWooCommerce),
    new SORT(tr("What's new"), 'ID', 'id', true),
    new SORT(tr('Best selling'), 'BEST_SELLING', 'best_selling', isWooCommerce),
    new SORT(tr('Price: Low to High'), 'PRICE', 'price', isWooCommerce),
    new SORT(tr('Price: High to Low'), 'PRICE', 'price', !isWooCommerce),
  ];
  return table;
}
