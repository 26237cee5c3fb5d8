/** One request of a start, times in ms from the document's request. */
export interface TimedRequest {
  url: string;
  start: number;
  end: number;
  /** Bytes on the wire (headers and compressed body). */
  bytes: number;
  /** Answered from the browser's own cache, without asking the server. */
  fromCache?: boolean;
}

/** A short name for a request: the file's folder without the hashed or stamped part. */
export function label(request: TimedRequest): string {
  const path = new URL(request.url).pathname;
  if (path === '/') return 'document';
  if (path.endsWith('/graphql.json')) return 'storefront';
  if (path.endsWith('.js')) return 'script';
  return path.replace(/^\/mobile\//, '').replace(/\/[^/]*$/, '/');
}

/**
 * What each request needs the answer of before it can be sent: the app learns the stamp file's address
 * from the master file, the app, multi-app and plugin files' from the stamps, the home layout's from
 * the app file, and the products to read from the layout. Any other configuration file is named by the
 * app file or the layout.
 */
const needs: Record<string, string[]> = {
  document: [],
  script: ['document', 'script'],
  'master.json': ['script'],
  'ts/': ['master.json'],
  'main_json/': ['ts/'],
  'master_json/': ['ts/'],
  'plugin_json/': ['ts/'],
  'home_json/': ['main_json/'],
  storefront: ['home_json/', 'main_json/', 'storefront'],
};
const otherConfigurationFile = ['home_json/', 'main_json/'];

function needsOf(name: string): string[] {
  return needs[name] ?? otherConfigurationFile;
}

/**
 * The requests that can hold a start up: the document, scripts, configuration files, storefront reads,
 * each when the server was asked (the browser's cache answers without a round trip).
 */
function onRoad(request: TimedRequest): boolean {
  const path = new URL(request.url).pathname;
  return (
    request.fromCache !== true &&
    (path === '/' || path.endsWith('.js') || path.startsWith('/mobile/') || path.endsWith('/graphql.json'))
  );
}

/**
 * The request whose answer `request` waited for: of the kinds it needs that were requested (a file
 * served from the app's own cache was not, so its own needs stand in), the one that finished last
 * before `request` was sent.
 */
function predecessor(request: TimedRequest, road: TimedRequest[]): TimedRequest | undefined {
  const seen = new Set<string>();
  let wanted = needsOf(label(request));
  while (wanted.length > 0) {
    wanted.forEach((name) => seen.add(name));
    const answered = road.filter(
      (candidate) =>
        candidate !== request && wanted.includes(label(candidate)) && candidate.end <= request.start,
    );
    if (answered.length > 0) return answered.reduce((a, b) => (b.end > a.end ? b : a));
    wanted = [...new Set(wanted.flatMap(needsOf))].filter((name) => !seen.has(name));
  }
  return undefined;
}

/**
 * The longest chain of requests each waiting for the answer of the one before, among the requests
 * that finished before the main screen: its length is the number of round trips one after another
 * that the start waited for. Timers and cache hits between two requests do not link them.
 */
export function criticalChain(finished: TimedRequest[]): string[] {
  const road = finished.filter(onRoad);
  const chains = new Map<TimedRequest, TimedRequest[]>();
  const chainOf = (request: TimedRequest): TimedRequest[] => {
    let chain = chains.get(request);
    if (chain === undefined) {
      const before = predecessor(request, road);
      chain = [...(before === undefined ? [] : chainOf(before)), request];
      chains.set(request, chain);
    }
    return chain;
  };
  const longest = road.map(chainOf).reduce<TimedRequest[]>((a, b) => (b.length > a.length ? b : a), []);
  return longest.map(label);
}
