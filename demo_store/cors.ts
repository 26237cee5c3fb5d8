import type { FastifyInstance } from 'fastify';

import { isOwnOrigin } from './own_origins';

/**
 * Cross-origin requests are answered only for the origins the store serves the app from (its public
 * origin and where it listens), so a page of any other origin can neither read the store's answers
 * nor send it credentials. Preflight requests are answered here, before routing; one of another
 * origin gets no permission, which the browser takes as a refusal.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const { origin } = request.headers;
    const allowed = origin !== undefined && isOwnOrigin(request, origin);
    reply.header('vary', 'Origin');
    if (allowed) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-credentials', 'true');
    }
    if (request.method !== 'OPTIONS') return;
    if (allowed) {
      reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      reply.header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*');
      reply.header('access-control-max-age', '600');
    }
    return reply.code(204).send();
  });
}
