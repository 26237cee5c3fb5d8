import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** Paths of the outside systems; an unknown path under them is an error, never the web app. */
const apiPrefixes = ['/tolvani/', '/api/', '/demo/'];

/** The bundler's output, every file named by a hash of its content: a changed file has a new name. */
const hashedPrefix = '/_expo/static/';
/** The longest lifetime a cache honours (one year, in milliseconds). */
const oneYear = 365 * 24 * 60 * 60 * 1000;
/**
 * The export's own pictures (the splash's among them) carry a hash of their content before the
 * extension, as `splash_1.471b80dc58d2872c770d39838c4516fe.gif` does.
 */
const hashedAssetName = /\.[0-9a-f]{32}\.[A-Za-z0-9]+$/;

function isHashedAsset(webDir: string, filePath: string): boolean {
  const parts = path.relative(webDir, filePath).split(path.sep);
  return parts[0] === 'assets' && hashedAssetName.test(parts.at(-1) ?? '');
}

/**
 * The web export at `/`. A page navigation to any other path outside the API prefixes answers
 * index.html, so the app's own routes survive a reload; anything else that is not found (a picture,
 * a script, a fetch) answers 404, so a missing file never arrives as the app's page. The export is
 * looked up per request, so one made while the demo store runs is served at once.
 *
 * The bundler's hashed files, and the export's pictures named by their content's hash, are kept by
 * the browser for good (a start from the cache then draws the splash's picture without asking again);
 * every other file (index.html, which names the current ones, and the other pictures) is asked about
 * again at each use and answers 304 while its ETag still matches.
 */
export async function registerWeb(app: FastifyInstance, webDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: webDir,
    index: 'index.html',
    cacheControl: false,
    setHeaders: (response, filePath) =>
      response.setHeader(
        'cache-control',
        isHashedAsset(webDir, filePath) ? `public, max-age=${oneYear / 1000}, immutable` : 'no-cache',
      ),
  });
  await app.register(fastifyStatic, {
    root: path.join(webDir, hashedPrefix),
    prefix: hashedPrefix,
    decorateReply: false,
    maxAge: oneYear,
    immutable: true,
    // The export writes densely packed brotli and gzip copies beside each script; a client gets the
    // copy of the encoding it takes (brotli first), one that takes neither the file as it is.
    preCompressed: true,
  });
  // Either way the answer depends on what the browser takes, which a cache in between must know.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(hashedPrefix)) reply.header('vary', 'accept-encoding');
  });
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    if (!isPageNavigation(request) || apiPrefixes.some((prefix) => pathname.startsWith(prefix))) {
      return reply.code(404).send({ message: `Not found: ${request.method} ${pathname}` });
    }
    if (existsSync(path.join(webDir, 'index.html'))) return reply.sendFile('index.html');
    return reply
      .code(404)
      .type('text/plain; charset=utf-8')
      .send('The web export is missing: run `npm run export:web`, then reload this page.\n');
  });
}

/** A browser opening a page: a GET that asks for HTML by name, of a path without a file extension. */
function isPageNavigation(request: FastifyRequest): boolean {
  const lastSegment = request.url.split('?')[0].split('/').pop() ?? '';
  const accepted = (request.headers.accept ?? '').split(',').map((type) => type.split(';')[0].trim());
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    accepted.some((type) => type.toLowerCase() === 'text/html') &&
    !lastSegment.includes('.')
  );
}
