import type { FetchFunction } from '@/platform/http';

/** How a server fails a request: a server error, or no answer before the time limit ends the wait. */
export type Fault = 'status 500' | 'stall';

export const faults: readonly Fault[] = ['status 500', 'stall'];

/** The frame's message for a request that got no usable answer. */
export const connectionMessage = 'There is a connection error. Please check your internet and try again.';

/**
 * A fetch that fails the requests whose address contains `part` in the way `fault` says and passes
 * every other request on to `fetch`. A stall ends as the time limit ends it (the request aborted),
 * without the test waiting for it.
 */
export function faultyFetch(fetch: FetchFunction, part: string, fault: Fault): FetchFunction {
  return async (url, init) => {
    if (!url.includes(part)) return fetch(url, init);
    if (fault === 'stall') throw new DOMException('The operation was aborted.', 'AbortError');
    return { status: 500, headers: new Map<string, string>(), text: async () => 'Internal Server Error' };
  };
}
