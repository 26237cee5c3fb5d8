import type { FastifyInstance, InjectOptions } from 'fastify';

import type { FetchFunction, FetchResponse } from '@/platform/http';

/**
 * A fetch that answers from a demo store built in-process (`createDemoStore({ quiet: true })`), so a
 * request goes through the real server without a port: install it with `setFetch(demoStoreFetch(app))`.
 * Only the path and query of the URL are used; every host is the demo store. `host` is the Host header
 * the store fills its `{{origin}}` placeholders from.
 */
export function demoStoreFetch(app: FastifyInstance, host = 'localhost:8080'): FetchFunction {
  return async (url, init) => {
    const target = new URL(url, `http://${host}`);
    const headers: Record<string, string> = { host };
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const payload = await payloadOf(init.body, headers);
    const response = await app.inject({
      method: (init.method ?? 'GET') as InjectOptions['method'],
      url: target.pathname + target.search,
      headers,
      ...(payload === undefined ? {} : { payload }),
    });
    const answer: FetchResponse = {
      status: response.statusCode,
      headers: {
        forEach(callback) {
          for (const [name, value] of Object.entries(response.headers)) {
            if (value !== undefined) callback(Array.isArray(value) ? value.join(', ') : String(value), name);
          }
        },
      },
      text: async () => response.body,
    };
    return answer;
  };
}

/** A text body goes as it is; a multipart form is encoded the way fetch would, with its boundary. */
async function payloadOf(
  body: RequestInit['body'],
  headers: Record<string, string>,
): Promise<string | Buffer | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  const encoded = new Response(body);
  const contentType = encoded.headers.get('content-type');
  if (contentType !== null) headers['content-type'] = contentType;
  return Buffer.from(await encoded.arrayBuffer());
}
