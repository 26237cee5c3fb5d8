import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

/** The storefront's public product-suggestion endpoint. */
export const predictiveSearchPath = '/search/suggest.json';

/** Where the demo turns the suggestions off, so the store answers as one without them ({"status": 417}). */
export const predictiveSearchSwitchPath = '/demo/predictive-search';

const suggestionLimit = 10;

/**
 * Suggests the catalogue's products whose title holds every word of `q`, at most `resources[limit]`
 * (10 by default) in catalogue order. While switched off, it answers 417 in the body as the storefront
 * does for a store that offers no predictive search.
 */
export function registerPredictiveSearch(app: FastifyInstance, state: DemoState): void {
  let isOn = true;
  app.post(predictiveSearchSwitchPath, async (request) => {
    const body = (request.body ?? {}) as { on?: unknown };
    isOn = body.on !== false;
    return { on: isOn };
  });
  app.get(predictiveSearchPath, async (request) => {
    if (!isOn) return { status: 417, message: 'Predictive search is not available for this shop' };
    const query = request.query as Record<string, string | undefined>;
    const words = (query.q ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    const limit = Math.min(
      Number(query['resources[limit]'] ?? suggestionLimit) || suggestionLimit,
      suggestionLimit,
    );
    const products = state.fixtures.storefront.products
      .filter((product) => words.every((word) => product.title.toLowerCase().includes(word)))
      .slice(0, limit)
      .map((product) => ({
        id: product.id,
        title: product.title,
        handle: product.handle,
        vendor: product.vendor,
        type: product.productType,
        tags: product.tags,
        available: true,
        url: `/products/${product.handle}`,
        price: product.variants[0]?.price ?? null,
      }));
    return { resources: { results: { products } } };
  });
}
