/** The first try-on id found in "<product id>-<variant title>", or "" when none is. */
export function isLink(ids: readonly string[], productId: string, variantTitle: string | undefined): string {
  const text = `${productId}-${variantTitle ?? ''}`;
  return ids.find((id) => text.includes(id)) ?? '';
}

export interface TryOnPage {
  id: string;
  shop: string;
  /** In the display currency, whole. */
  price: number;
  currencySign: string;
}

/**
 * The try-on page's address. Each value is percent-encoded, so an id, shop or sign holding "&", "#"
 * or "=" cannot add or change a query key; the keys and their order are the service's.
 */
export function tryOnUrl(host: string, page: TryOnPage): string {
  const query: [string, string][] = [
    ['id', page.id],
    ['domain', page.shop],
    ['useCookies', 'true'],
    ['price', String(page.price)],
    ['currency', page.currencySign],
    ['version', '3.1.1.214'],
    ['ux4', '1'],
  ];
  const joined = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${host}widget/index.html?${joined}`;
}
