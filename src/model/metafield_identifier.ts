/** One product metafield that the storefront product queries ask for. */
export interface MetafieldIdentifier {
  namespace: string;
  key: string;
}
