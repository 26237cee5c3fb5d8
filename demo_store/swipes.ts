import type { FastifyInstance } from 'fastify';

/** The swipe service's paths, which follow the backend address without the mobile interface's prefix. */
export const swipePaths = {
  get: '/tolvani/common/v1/swipe/get-swipe',
  add: '/tolvani/common/v1/swipe/add-swipe',
};

interface SwipeBody {
  is_like?: unknown;
  product_id?: unknown;
}

/**
 * Records swipes per "authorization" value, in memory, and lists the liked product ids, the latest
 * swipe of a product deciding; a guest's swipes are kept under "Bearer ".
 */
export function registerSwipes(app: FastifyInstance): void {
  const swipes = new Map<string, Map<string, boolean>>();
  const of = (authorization: string | undefined) => {
    const key = authorization ?? '';
    const kept = swipes.get(key) ?? new Map<string, boolean>();
    swipes.set(key, kept);
    return kept;
  };
  app.post<{ Body: SwipeBody }>(swipePaths.add, async (request, reply) => {
    const { is_like: isLike, product_id: productId } = request.body ?? {};
    if (typeof isLike !== 'boolean' || (typeof productId !== 'string' && typeof productId !== 'number'))
      return reply.code(422).send({ success: false, message: 'is_like and product_id are required' });
    const kept = of(request.headers.authorization);
    kept.delete(String(productId));
    kept.set(String(productId), isLike);
    return { success: true, data: {} };
  });
  app.post(swipePaths.get, async (request) => {
    const liked = [...of(request.headers.authorization)].filter(([, isLike]) => isLike).map(([id]) => id);
    return { success: true, data: { swipes: { l: liked.reverse() } } };
  });
}
