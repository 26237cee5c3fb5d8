/** A value placed into an outside service's address. */
export type AddressValue = string | number | boolean;

/**
 * An outside service's address: `host` (ending in "/") followed by the path, each interpolated value
 * percent-encoded as one path segment, so a key or an id holding "/", "?", "#" or "&" cannot change
 * which resource is asked or add parameters. Values of the normal form come out unchanged.
 *
 *   serviceUrl(host)`reviews/${id}/vote/up/${state}`
 */
export function serviceUrl(host: string) {
  return (path: TemplateStringsArray, ...values: readonly AddressValue[]): string =>
    host +
    path.reduce((joined, part, index) => joined + encodeURIComponent(String(values[index - 1])) + part);
}

/** `url` with the query pairs appended in their order, names and values percent-encoded. */
export function withQuery(url: string, query: Readonly<Record<string, AddressValue>>): string {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
