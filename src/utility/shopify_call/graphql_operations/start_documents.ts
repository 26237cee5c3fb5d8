import { storefrontSwitches } from '../context/plugin_switches';
import { getCollectionsByIdsQuery } from './queries/collection_queries';
import {
  getNProductsDetailQuery,
  getProductsByCollectionIdQuery,
  getProductsByIdsQuery,
} from './queries/product_queries';
import { getShopQuery, localizationQuery } from './queries/shop_queries';

/** The documents of the reads a start and the home's blocks make (`ShopifyStore`), as the switches stand. */
const startDocuments = (): string[] => [
  getShopQuery,
  localizationQuery,
  getProductsByIdsQuery(),
  getCollectionsByIdsQuery(),
  getNProductsDetailQuery(),
  getProductsByCollectionIdQuery(),
];

/**
 * Every text those documents can take: once with the subscription switches off and once with one on
 * (the only switch their texts follow). The switches are left as they were.
 */
export function startDocumentTexts(): string[] {
  const { recharge } = storefrontSwitches;
  const texts = new Set<string>();
  try {
    for (const on of [false, true]) {
      storefrontSwitches.recharge = on;
      for (const text of startDocuments()) texts.add(text);
    }
  } finally {
    storefrontSwitches.recharge = recharge;
  }
  return [...texts];
}
