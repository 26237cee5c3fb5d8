import { httpRequest } from '@/platform/http';

/** The part of a fetch answer the GraphQL client reads. */
interface StorefrontFetchResponse {
  status: number;
  ok: boolean;
  statusText: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

/**
 * The GraphQL client's fetch, sent through the app's http layer: the same time limit, and in tests
 * the same fetch that `setFetch` installs for every other request.
 */
export async function storefrontFetch(url: string, init: RequestInit = {}): Promise<StorefrontFetchResponse> {
  const response = await httpRequest({
    method: 'POST',
    url,
    headers: { ...(init.headers as Record<string, string> | undefined) },
    text: typeof init.body === 'string' ? init.body : undefined,
  });
  return {
    status: response.status,
    ok: response.status >= 200 && response.status < 300,
    statusText: '',
    headers: { get: (name) => response.headers[name.toLowerCase()] ?? null },
    text: async () => response.body,
  };
}
