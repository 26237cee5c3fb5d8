/** Sort keys of the storefront's collection list. */
export enum SortKeyCollection {
  UPDATED_AT = 'SortKeyCollection.UPDATED_AT',
}

/** Sort keys of the customer's order list. */
export enum SortKeyOrder {
  PROCESSED_AT = 'SortKeyOrder.PROCESSED_AT',
}

/** The key as the storefront names it: the part after the dot ("UPDATED_AT"). */
export function parseToString(key: SortKeyCollection | SortKeyOrder): string {
  return key.slice(key.indexOf('.') + 1);
}
