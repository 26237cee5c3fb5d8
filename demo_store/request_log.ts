import type { FastifyInstance } from 'fastify';

/** One line per request: method, URL, status and milliseconds. */
export function registerRequestLog(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => {
    process.stdout.write(
      `${request.method} ${request.url} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)} ms\n`,
    );
  });
}
