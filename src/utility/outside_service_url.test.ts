/*
 * Checks that values put into an address stay data: an id remains one path segment and a query
 * value remains one value. Each case compares the complete address, so the fixed parts around the
 * values are covered as well.
 */
import { serviceUrl, withQuery } from './outside_service_url';

describe('outside service addresses', () => {
  it.each<[string, string, string]>([
    ['a plain id', '77', 'https://api.test/reviews/77/vote/up/false'],
    ['an id with a slash', '7/../admin', 'https://api.test/reviews/7%2F..%2Fadmin/vote/up/false'],
    ['an id with a query', '7?x=1#f', 'https://api.test/reviews/7%3Fx%3D1%23f/vote/up/false'],
  ])('encodes %s as one path segment', (_case, id, expected) => {
    // The tag receives the id and `false` as separate values, so "/" in the id becomes "%2F" while
    // the slashes of the template stay.
    expect(serviceUrl('https://api.test/')`reviews/${id}/vote/up/${false}`).toBe(expected);
  });

  it.each<[string, Record<string, string | number>, string]>([
    [
      'normal values unchanged',
      { api_token: 'k1', shop_domain: 'shop.test' },
      'api_token=k1&shop_domain=shop.test',
    ],
    ['values holding & and #', { shop: 'a&b=c#d' }, 'shop=a%26b%3Dc%23d'],
    ['numbers', { page: 2, per_page: 10 }, 'page=2&per_page=10'],
  ])('appends the query with %s', (_case, query, expected) => {
    expect(withQuery('https://h.test/p', query)).toBe(`https://h.test/p?${expected}`);
  });

  it("continues an address's own query and leaves an empty query out", () => {
    // The address already holds "?", so the new pair is joined with "&".
    expect(withQuery('https://h.test/p?page=1', { per_page: 10 })).toBe(
      'https://h.test/p?page=1&per_page=10',
    );
    expect(withQuery('https://h.test/p', {})).toBe('https://h.test/p');
  });
});
