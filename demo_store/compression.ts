import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * Compresses every answer registered after it (brotli, else gzip, as `Accept-Encoding` allows)
 * whose type is worth it: script, HTML, JSON, SVG and fonts. Pictures that are compressed already
 * (PNG, GIF, JPEG, WebP) and answers under the plugin's threshold go out as they are. Request
 * bodies are left alone: the app never sends compressed ones.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], globalDecompression: false });
}
