import type { FastifyInstance } from 'fastify';

/** Where the frequently-bought-together service and the try-on availability API are played. */
export const bundlePath = '/demo/frequently-bought/json/preferences/frequently-bought-together.json';
export const tryOnExistsPath = '/demo/tangiblee/api/tngimpr';

/** The demo catalogue's bundles: a product id to the products shoppers buy with it. */
const pairings: Readonly<Record<string, readonly number[]>> = { '7': [9, 6] };
/** The try-ons the demo store holds. */
const tryOns: ReadonlySet<string> = new Set(['7-14k-yellow-gold', '7-14k-rose-gold']);

/**
 * The pairing of a product. The service names the shop it answers for: a request that sends an
 * origin must send that shop's; a browser's own request carries none it may set, so none is accepted.
 */
export function registerBundleServices(app: FastifyInstance): void {
  app.get<{ Querystring: { productId?: string; shop?: string } }>(bundlePath, async (request, reply) => {
    const { productId = '', shop = '' } = request.query;
    const origin = request.headers.origin;
    if (shop === '' || (origin !== undefined && origin !== `https://${shop}`)) {
      return reply.code(403).send({ error: 'This shop is not served here' });
    }
    const ids = pairings[productId] ?? [];
    return { preferences: ids.length === 0 ? [] : [{ products: ids.map((id) => ({ id })) }] };
  });
  app.get<{ Querystring: { ids?: string; domain?: string } }>(tryOnExistsPath, async (request) => {
    const ids = (request.query.ids ?? '').split(',').filter((id) => id !== '');
    return { exists: Object.fromEntries(ids.map((id) => [id, tryOns.has(id)])) };
  });
}
