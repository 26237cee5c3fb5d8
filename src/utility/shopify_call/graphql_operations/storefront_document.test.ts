/*
 * Checks that the start's reads find their documents in the build-time table, and that other texts
 * are parsed once. The table is mocked with the build step's own output and the parser with
 * counting wrappers, so a parser call during the reads reveals a text the table lacks. A fake
 * fetch records each body in `sent`, which is then compared with what run-time parsing sends. The
 * document cache outlives each test, while `sent` and the counts start afresh.
 */
import { parse, stripIgnoredCharacters } from '@/platform/graphql_parse';
import { setFetch } from '@/platform/http';
import { storefrontSwitches } from '../context/plugin_switches';
import { ShopifyConfig } from '../shopify_config';
import { ShopifyStore } from '../shopify/shopify_store';
import { createStorefrontClient } from '../storefront_client';
import { startDocumentTexts } from './start_documents';
import { storefrontDocument } from './storefront_document';

// The table as the app's build fills it in (under Jest it is empty); the parser's module counted.
jest.mock('./documents_parsed_at_build', () => ({
  documentsParsedAtBuild: jest
    .requireActual<{ parsedDocuments: () => unknown }>('../../../../bundler/parse_documents_at_build')
    .parsedDocuments(),
}));
jest.mock('@/platform/graphql_parse', () => {
  const actual = jest.requireActual<typeof import('@/platform/graphql_parse')>('@/platform/graphql_parse');
  // The wrappers call the real functions, so documents and compacted texts are genuine and only
  // the calls are counted.
  return { parse: jest.fn(actual.parse), stripIgnoredCharacters: jest.fn(actual.stripIgnoredCharacters) };
});

const store = () => ShopifyStore.instance;

/** The request bodies sent; every answer is a GraphQL error, so nothing is cached and each read goes out. */
const sent: string[] = [];

beforeEach(() => {
  sent.length = 0;
  jest.mocked(parse).mockClear();
  jest.mocked(stripIgnoredCharacters).mockClear();
  setFetch(async (_url, init) => {
    sent.push(String(init?.body));
    return {
      status: 200,
      headers: { forEach: (callback) => callback('application/json', 'content-type') },
      text: async () => '{"errors":[{"message":"recorded"}]}',
    };
  });
  ShopifyConfig.setConfig('token', 'quillmere.example');
});

afterEach(() => setFetch());

const reads = [
  () => store().getShop(),
  () => store().getShopLanguage(),
  () => store().getProductsByIds(['gid://shopify/Product/7'], 'CA'),
  () => store().getCollectionsByIds(['gid://shopify/Collection/2']),
  () => store().getNProductsDetail(undefined, 'CA', false, 'BEST_SELLING'),
  () => store().getProductsByCollectionId('2', undefined, 40, 'CA', false, [], 'ID'),
];

describe('the storefront documents', () => {
  it.each([false, true])(
    "of every read of the start and the home's blocks come with the app, and go out as parsed at run time (selling plans %s)",
    async (sellingPlans) => {
      // Set before the reads, because each document's text is built when its method is called.
      storefrontSwitches.recharge = sellingPlans;
      // The recorded error may reject a read; swallowing it lets the remaining reads go out.
      for (const read of reads) await read().catch(() => undefined);
      // These counts have to be checked before the second half of the test, which calls the parser
      // itself.
      expect(parse).not.toHaveBeenCalled();
      expect(stripIgnoredCharacters).not.toHaveBeenCalled();
      expect(sent).toHaveLength(reads.length);

      // The start's documents parsed now, sent through a client of their own.
      const queries = (bodies: string[]) =>
        bodies.map((body) => (JSON.parse(body) as { query: string }).query);
      // The texts are copied out here because the next line empties `sent` for the second round.
      const fromTable = queries(sent);
      sent.length = 0;
      const client = createStorefrontClient({
        uri: 'https://quillmere.example/graphql',
        headers: {},
        kind: 'storefront',
      });
      // Any other document brings the parser's module, which compacts what is sent after it.
      await storefrontDocument('query { shop { name } }');
      // This gives ten texts: the two shop queries are the same under both switch values, and the
      // four with product fields have two forms each (2 + 4 × 2).
      for (const text of startDocumentTexts()) {
        await client.query({ query: parse(text), fetchPolicy: 'no-cache' }).catch(() => undefined);
      }
      const parsedNow = queries(sent);
      // The six texts from the table are looked up among those ten, which cover both switch
      // values, so the lists cannot be compared as equal.
      for (const query of fromTable) expect(parsedNow).toContain(query);
    },
  );

  it('parse any other text once, the same document for requests that waited for the parser together', async () => {
    // This text must differ from the one parsed in the test above: a text already cached would
    // leave the parse count at 0.
    const text = 'query { shop { id } }';
    // Both calls miss the cache before the parser arrives; the second looks again after waiting
    // and finds the first one's document.
    const [first, second] = await Promise.all([storefrontDocument(text), storefrontDocument(text)]);
    expect(second).toBe(first);
    expect(await storefrontDocument(text)).toBe(first);
    expect(parse).toHaveBeenCalledTimes(1);
  });
});
