/** One request of a start, times in ms from the document's request. */
export interface TimedRequest {
  url: string;
  start: number;
  end: number;
  /** Bytes on the wire (headers and compressed body). */
  bytes: number;
}

/** The requests that can hold a start up: the document, scripts, configuration files, storefront reads. */
function onRoad(request: TimedRequest): boolean {
  const path = new URL(request.url).pathname;
  return (
    path === '/' || path.endsWith('.js') || path.startsWith('/mobile/') || path.endsWith('/graphql.json')
  );
}

/** The request of `requests` that finished last, if any. */
function lastFinished(requests: TimedRequest[]): TimedRequest | undefined {
  return requests.reduce<TimedRequest | undefined>(
    (latest, request) => (latest === undefined || request.end > latest.end ? request : latest),
    undefined,
  );
}

/** A short name for the chain: the file's path without the hashed or stamped part. */
function label(request: TimedRequest): string {
  const path = new URL(request.url).pathname;
  if (path === '/') return 'document';
  if (path.endsWith('/graphql.json')) return 'storefront';
  if (path.endsWith('.js')) return 'script';
  return path.replace(/^\/mobile\//, '').replace(/\/[^/]*$/, '/');
}

/**
 * The serial chain that ends with the last request to finish before the main screen: each request's
 * predecessor is the one that finished last before it was sent. Its length is the number of round
 * trips one after another that the start waited for.
 */
export function criticalChain(finished: TimedRequest[]): string[] {
  const road = finished.filter(onRoad);
  const chain: TimedRequest[] = [];
  for (let current = lastFinished(road); current !== undefined;) {
    chain.unshift(current);
    const sentAt = current.start;
    current = lastFinished(road.filter((request) => request.end <= sentAt));
  }
  return chain.map(label);
}
