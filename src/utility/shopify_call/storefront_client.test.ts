/*
 * Runs the storefront client against a planted fetch, so a request passes through the real client
 * and http layer but ends in a canned answer. Each test builds its own client, and with it an
 * empty cache, then looks at what left it: the bodies sent, the console calls or the number of
 * compact prints. The fetch is process-wide, so it must be planted before a query runs and taken
 * away afterwards.
 */
import { print } from '@/platform/graphql_language';
import { parse, stripIgnoredCharacters } from '@/platform/graphql_parse';
import { setFetch } from '@/platform/http';
import { plantedCustomer, plantedPersonal } from '@/testing/planted_shopper_data';

import { createStorefrontClient, queryOn, readyAhead } from './storefront_client';

// Counted, to see when the client prints a document compact.
jest.mock('@/platform/graphql_parse', () => {
  const actual = jest.requireActual<typeof import('@/platform/graphql_parse')>('@/platform/graphql_parse');
  // The real function still does the work inside the mock, so the printed text stays genuine while
  // its calls are counted.
  return { ...actual, stripIgnoredCharacters: jest.fn(actual.stripIgnoredCharacters) };
});

afterEach(() => {
  setFetch();
  jest.restoreAllMocks();
});

/** A storefront client whose every request is answered with `data`; `sent` keeps the bodies sent. */
function clientAnswering(data: unknown) {
  const sent: string[] = [];
  setFetch(async (_url, init) => {
    sent.push(String(init?.body));
    return { status: 200, headers: { forEach: () => undefined }, text: async () => JSON.stringify({ data }) };
  });
  const client = createStorefrontClient({
    uri: 'https://shop.test/api/graphql.json',
    headers: {},
    kind: 'storefront',
  });
  return { client, sent };
}

describe('the storefront client', () => {
  it("writes none of a customer's details to the console when an answer lacks a field it asked for", async () => {
    // The spies must stand before the query runs, since the client would complain while it writes
    // the incomplete answer to its cache.
    const printed = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { email, phone, firstName } = plantedCustomer.customer;
    // The answer leaves out "lastName", which the query asks for.
    const { client } = clientAnswering({ customer: { __typename: 'Customer', email, phone, firstName } });

    const result = await queryOn(client, {
      query: 'query { customer(customerAccessToken: "t") { email phone firstName lastName } }',
    });

    expect(result.data).toBeDefined();
    // Gathers the arguments of every call on all five levels into one text.
    const output = JSON.stringify(printed.flatMap((spy) => spy.mock.calls));
    expect(
      [plantedPersonal.email, encodeURIComponent(plantedPersonal.email)].some((text) =>
        output.includes(text),
      ),
    ).toBe(false);
    // Stricter than the check above: an empty list means no console call at all, whatever its
    // words.
    expect(output).toBe('[]');
  });

  it('sends the document without its indentation, line breaks and comments, and as the same document', async () => {
    const { client, sent } = clientAnswering({ products: { __typename: 'ProductConnection', edges: [] } });
    const query = `
      # the first page
      query firstPage($first: Int!) {
        products(first: $first, query: "title:'Linen  Notebook'") {
          edges {
            node { id title }
          }
        }
      }`;

    await queryOn(client, { query, variables: { first: 2 } });
    // Another `first` and 'network-only' both keep this query from being answered out of the
    // cache, so a second body goes out.
    await queryOn(client, { query, variables: { first: 3 }, fetchPolicy: 'network-only' });

    const texts = sent.map((body) => (JSON.parse(body) as { query: string }).query);
    expect(texts).toHaveLength(2);
    expect(texts[0]).toBe(texts[1]);
    // Outside the string value, nothing is left between the tokens but single spaces.
    expect(texts[0].replace(/"[^"]*"/g, '""')).not.toMatch(/\n|#|\s{2}/);
    // The two spaces inside the string value are part of its meaning and must survive the
    // compacting.
    expect(texts[0]).toContain(`"title:'Linen  Notebook'"`);
    // The same document, with the type names the client adds.
    expect(print(parse(texts[0])).replace(/\s*__typename/g, '')).toBe(print(parse(query)));
  });

  it('readies a document ahead without sending it or keeping an answer: its first query sends and reads its own', async () => {
    const { client, sent } = clientAnswering({ shop: { __typename: 'Shop', name: 'Quillmere' } });
    // The count runs on across the tests of this file, so only its difference from `before` says
    // anything.
    const compacted = () => jest.mocked(stripIgnoredCharacters).mock.calls.length;
    const before = compacted();
    const query = 'query getShop { shop { name } }';

    await readyAhead(client, query);
    const readied = { sent: sent.length, compacted: compacted() - before };
    const result = await queryOn(client, { query });

    // One compact print with nothing sent shows the query got as far as the fetch, which refused
    // it.
    expect(readied).toEqual({ sent: 0, compacted: 1 });
    expect(result.data).toEqual({ shop: { __typename: 'Shop', name: 'Quillmere' } });
    // Sent once, as printed ahead.
    expect([sent.length, compacted() - before]).toEqual([1, 1]);
  });
});
