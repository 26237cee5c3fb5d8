import { type HttpRequest, type HttpResponse, httpRequest } from '@/platform/http';

import { keepAnswerAhead, takeAnswerAhead } from './storefront_answers_ahead';

/** The part of a fetch answer the GraphQL client reads. */
interface StorefrontFetchResponse {
  status: number;
  ok: boolean;
  statusText: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

/** The fetch option that marks a request sent ahead of its step, whose answer is kept for that step. */
export const sentAheadOption = 'sentAhead';
/**
 * The fetch option of a query run only so that the client readies its document (parsed, transformed
 * and printed as it goes out) ahead of the first real one: it fails here, before anything is sent.
 */
export const readyingOption = 'readying';

function isSuccess(response: HttpResponse): boolean {
  return response.status >= 200 && response.status < 300;
}

/**
 * The GraphQL client's fetch, sent through the app's http layer: the same time limit, and in tests
 * the same fetch that `setFetch` installs for every other request. A request sent ahead keeps its
 * answer; the first later request of the very same text takes that answer when it succeeded, and
 * sends its own otherwise.
 */
export async function storefrontFetch(
  url: string,
  init: RequestInit & { [sentAheadOption]?: boolean; [readyingOption]?: boolean } = {},
): Promise<StorefrontFetchResponse> {
  if (init[readyingOption] === true) throw new Error('Not sent: the query only readied its document.');
  const request: HttpRequest = {
    method: 'POST',
    url,
    headers: { ...(init.headers as Record<string, string> | undefined) },
    text: typeof init.body === 'string' ? init.body : undefined,
  };
  let response: HttpResponse;
  if (init[sentAheadOption] === true) {
    const answer = httpRequest(request);
    keepAnswerAhead(request, answer);
    response = await answer;
  } else {
    const ahead = await takeAnswerAhead(request);
    response = ahead !== undefined && isSuccess(ahead) ? ahead : await httpRequest(request);
  }
  return {
    status: response.status,
    ok: isSuccess(response),
    statusText: '',
    headers: { get: (name) => response.headers[name.toLowerCase()] ?? null },
    text: async () => response.body,
  };
}
