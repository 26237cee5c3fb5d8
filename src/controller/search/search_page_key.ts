/** Where a page of results starts: the WooCommerce page number, or the storefront cursor. */
export interface SearchPageKey {
  readonly page: number;
  readonly after: string;
}

/** Where every search starts. */
export const firstPage: SearchPageKey = { page: 1, after: '' };
