/*
 * Starts one demo store for the whole suite and sends GraphQL documents to it, comparing the
 * answers with the store's fixture catalogue. Requests go through `post`, for tests that need the
 * HTTP status or the errors, or through `data`, for tests that read only the result. The store
 * must be created before the first request and closed after the last one. The expected handles,
 * prices and counts are those of the fixtures, so a change to the catalogue can call for changes
 * here. The cases run from access and refused documents, through paging, sorting and searching, to
 * product details and localization.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';
import { storefrontRequests } from './storefront_requests';

/**
 * Unset until `beforeAll` has run, so it can be read inside tests and hooks but not while the
 * `describe` bodies are being collected.
 */
let app: FastifyInstance;

// One store serves all the tests, so a test that changed its state would be seen by the tests
// after it.
beforeAll(async () => {
  app = await createDemoStore({ quiet: true });
});

// Returning the promise of `close` makes the runner wait until the server has shut down.
afterAll(() => app.close());

/**
 * This line runs while the file loads, before `beforeAll` has set `app`. The arrow function puts
 * off reading the variable until a request is made; passing `app` itself would hand over
 * `undefined` for good.
 */
const { post, data } = storefrontRequests(() => app);

/**
 * The shape of a connection as these tests read it. The cursors may be null, and `endCursor` can
 * go straight back as the `after` of the next page.
 */
interface Page<T> {
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
  nodes: T[];
}

describe('access', () => {
  // With the wrong token the header differs from the fixture's public token; with none the header
  // is undefined, which differs too. Neither case sends the private token header, which
  // `knownToken` would look at first.
  it.each([
    ['a wrong token', { 'x-shopify-storefront-access-token': 'stolen' }],
    ['no token', {}],
  ])('answers 401 with an errors list for %s', async (_case, headers) => {
    const { status, body } = await post({ query: '{ shop { name } }' }, headers);
    // The token is checked before the document is looked at, so even a valid query gets no `data`
    // key here.
    expect(status).toBe(401);
    expect(body.errors[0].message).toEqual(expect.any(String));
    expect(body).not.toHaveProperty('data');
  });
});

describe('documents that do not validate', () => {
  // The unclosed brace fails in `parse`, which throws; the other three parse and are then reported
  // by `validate`. The variable case fails because the operation doesn't declare `$handle`,
  // whatever values come with the request.
  it.each([
    ['an unknown field', '{ shop { name nickname } }', /Cannot query field "nickname" on type "Shop"/],
    ['a syntax error', '{ shop { name }', /Syntax Error/],
    ['a wrong argument type', '{ products(first: "five") { nodes { id } } }', /Int cannot represent/],
    ['an undeclared variable', '{ product(handle: $handle) { id } }', /Variable "\$handle" is not defined/],
  ])('answer status 200 with errors and no data for %s', async (_case, query, message) => {
    const { status, body } = await post({ query });
    // Errors in a document are reported in the body, not by the HTTP status; only a bad token or a
    // body without query text changes the status.
    expect(status).toBe(200);
    // The key must be absent altogether: `data: null` would fail this check. That is how a refused
    // document differs from one that ran and met an error.
    expect(body).not.toHaveProperty('data');
    expect(body.errors[0].message).toMatch(message);
  });

  it('accepts the @inContext directive the app sends', async () => {
    const result = await data<{ shop: { name: string } }>(
      'query Shop($country: CountryCode, $language: LanguageCode) @inContext(country: $country, language: $language) { shop { name } }',
      { country: 'US', language: 'EN' },
    );
    expect(result.shop.name).toBe('Quillmere');
  });
});

/** `levels` connections nested in one another, alternating products and their collections. */
function nestedConnections(levels: number, pageSize: number | string): string {
  // The two must alternate because a product leads to collections and a collection to products.
  // Level 0 is the outermost, so the document opens with `products` whatever the number of levels.
  const fields = ['products', 'collections'];
  let inner = 'id';
  // Builds from the inside out, wrapping the text so far in one more connection. For two levels of
  // page size 5 the result is `{ products(first: 5) { nodes { collections(first: 5) { nodes { id }
  // } } } }`.
  for (let level = levels - 1; level >= 0; level -= 1) {
    // A level adds two fields to the depth, the connection and its `nodes`, and the final `id`
    // adds one. Ten levels are therefore 21 fields deep, just over the limit of 20.
    inner = `${fields[level % 2]}(first: ${pageSize}) { nodes { ${inner} } }`;
  }
  return `{ ${inner} }`;
}

describe('documents beyond the limits', () => {
  // One alias is 14 tokens long (`p0`, `:`, `products`, `(` and so on), so a thousand make about
  // 14,000, far over the limit of 5000. The document is wide but not deep, which leaves the token
  // limit to stop it during parsing.
  const aliases = Array.from(
    { length: 1000 },
    (_, index) => `p${index}: products(first: 250) { nodes { id } }`,
  );

  // `runDocument` checks brackets, then tokens while parsing, then field depth, then cost, and the
  // patterns tell which check refused the document. The two 50,000-deep cases must stop at the
  // brackets, before the recursive parser sees them. For 25 levels either the bracket or the field
  // message will do. The cost 7828187750 is 250 + 250² + 250³ + 2 × 250⁴; it has to come out the
  // same when the page size is a variable or the connections sit in a fragment.
  it.each([
    ['fields nested 50,000 deep', `${'{ shop '.repeat(50_000)}${'}'.repeat(50_000)}`, {}, /brackets/],
    [
      'a list value nested 50,000 deep',
      `{ products(first: 1, query: ${'['.repeat(50_000)}${']'.repeat(50_000)}) { nodes { id } } }`,
      {},
      /brackets/,
    ],
    ['first: 5 nested ten levels', nestedConnections(10, 5), {}, /fields more than 20 deep/],
    ['first: 5 nested 25 levels', nestedConnections(25, 5), {}, /more than \d+ deep/],
    ['first: 250 nested four levels', nestedConnections(4, 250), {}, /cost of 7828187750 is over/],
    [
      'page sizes from variables',
      `query Deep($n: Int) ${nestedConnections(4, '$n')}`,
      { n: 250 },
      /cost of 7828187750/,
    ],
    [
      'connections inside a fragment',
      '{ products(first: 250) { nodes { ...Fan } } } fragment Fan on Product { collections(first: 250) ' +
        '{ nodes { products(first: 250) { nodes { collections(first: 250) { nodes { id } } } } } } }',
      {},
      /cost of 7828187750 is over/,
    ],
    ['a thousand aliases of a full page', `{ ${aliases.join(' ')} }`, {}, /more tha\w* 5000 tokens/],
  ])('are refused with status 200, errors and no data: %s', async (_case, query, variables, message) => {
    // The variables matter to the refusal: the cost is measured with their values, so `$n` counts
    // as 250.
    const { status, body } = await post({ query, variables });
    expect(status).toBe(200);
    expect(body).not.toHaveProperty('data');
    expect(body.errors[0].message).toMatch(message);
  });

  // The counterpart of the refusals. Six levels are 13 fields deep, within the limit. The other
  // two documents hold 200 and 100 opening brackets in a string or a comment, where they don't
  // nest anything and must not be counted.
  it.each([
    ['as deep as the deepest the app sends', nestedConnections(6, 2)],
    [
      'with brackets inside its texts',
      `{ products(first: 2, query: "${'{['.repeat(100)}") { nodes { id } } }`,
    ],
    ['with brackets inside a comment', `{ products(first: 2) { nodes { id } } } # ${'('.repeat(100)}`],
  ])('runs a document %s', async (_case, query) => {
    const { status, body } = await post({ query });
    expect(status).toBe(200);
    // The dotted text is a path into the body, so this fails if `data` is missing or `products`
    // came back as null.
    expect(body).toHaveProperty('data.products.nodes');
  });
});

describe('shop', () => {
  // The host and URL are not fixture values: the route fills in the request's origin after the
  // result has been turned into JSON.
  it('answers the fixture shop with the request origin filled in', async () => {
    const { shop } = await data<{ shop: Record<string, unknown> }>(
      `{ shop { id name primaryDomain { host url }
          paymentSettings { currencyCode countryCode acceptedCardBrands enabledPresentmentCurrencies supportedDigitalWallets } } }`,
    );
    // `toMatchObject` ignores further fields, so the card brands, presentment currencies and
    // wallets are asked for but their values are left open.
    expect(shop).toMatchObject({
      id: 'gid://shopify/Shop/1',
      name: 'Quillmere',
      primaryDomain: { host: 'localhost:8123', url: 'http://localhost:8123' },
      paymentSettings: { currencyCode: 'USD', countryCode: 'US' },
    });
  });
});

describe('product pages', () => {
  // Asks for `edges` as well as `nodes`, so one document serves both the tests that compare
  // products and the one that needs the cursor of a particular product. The variables are all
  // optional, and one that is left out counts as an argument not given.
  const productsPage = `query Page($first: Int, $after: String, $last: Int, $before: String, $sortKey: ProductSortKeys, $reverse: Boolean, $query: String) {
    products(first: $first, after: $after, last: $last, before: $before, sortKey: $sortKey, reverse: $reverse, query: $query) {
      pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
      edges { cursor node { id } }
      nodes { id title handle }
    } }`;
  // Unwraps the connection, so the tests below deal with `nodes` and `pageInfo` directly.
  const page = async (variables: object) =>
    (await data<{ products: Page<{ id: string; title: string; handle: string }> }>(productsPage, variables))
      .products;

  it('walks the whole catalogue five at a time without overlap or gaps', async () => {
    // 31 listed products: six full pages and one of one product.
    const seen: string[] = [];
    // A null cursor asks for the first page; from then on it is the `endCursor` of the page
    // before.
    let after: string | null = null;
    for (let pageNumber = 1; pageNumber <= 7; pageNumber += 1) {
      const current = await page({ first: 5, after });
      // Six pages of five make 30, which leaves one product for the seventh. That page alone must
      // say there is no next page, and the first alone that there is no previous one.
      expect(current.nodes).toHaveLength(pageNumber < 7 ? 5 : 1);
      expect(current.pageInfo.hasNextPage).toBe(pageNumber < 7);
      expect(current.pageInfo.hasPreviousPage).toBe(pageNumber > 1);
      seen.push(...current.nodes.map((node) => node.id));
      after = current.pageInfo.endCursor;
    }
    // The page lengths already add up to 31 ids, so 31 distinct ones mean that no product came
    // twice.
    expect(new Set(seen).size).toBe(31);
  });

  it('pages backwards from a cursor with last/before', async () => {
    const firstTen = await page({ first: 10 });
    const cursors = (await data<{ products: { edges: { cursor: string }[] } }>(productsPage, { first: 10 }))
      .products.edges;
    // `cursors[7]` belongs to the eighth product and is itself excluded, so the three before it
    // are those at indexes 4, 5 and 6, in listing order rather than reversed.
    const before = await page({ last: 3, before: cursors[7].cursor });
    expect(before.nodes.map((node) => node.id)).toEqual(firstTen.nodes.slice(4, 7).map((node) => node.id));
    // Four products come before this page, and the cursor's own product comes after it, so both
    // flags are true.
    expect(before.pageInfo).toMatchObject({ hasPreviousPage: true, hasNextPage: true });
  });

  // The expected order is worked out from the titles that came back, so these cases check the
  // sorting alone and survive a change of titles. Copying the array first matters: `sort` works in
  // place and would otherwise reorder the very titles under test.
  it.each([
    ['TITLE', false, (titles: string[]) => [...titles].sort((a, b) => a.localeCompare(b))],
    ['TITLE', true, (titles: string[]) => [...titles].sort((a, b) => b.localeCompare(a))],
  ])('sorts by %s (reverse %s)', async (sortKey, reverse, expected) => {
    // A page of 31 covers the whole listed catalogue, so the order is checked across all of it.
    const titles = (await page({ first: 31, sortKey, reverse })).nodes.map((node) => node.title);
    expect(titles).toEqual(expected(titles));
  });

  it('sorts by the lowest variant price', async () => {
    const { products } = await data<{
      products: { nodes: { priceRange: { minVariantPrice: { amount: string } } }[] };
    }>('{ products(first: 31, sortKey: PRICE) { nodes { priceRange { minVariantPrice { amount } } } } }');
    // Amounts arrive as decimal texts. They are compared as numbers, since as text "12.5" would
    // sort before "9.0".
    const prices = products.nodes.map((node) => Number(node.priceRange.minVariantPrice.amount));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // Guards against an empty pass: a list of equal prices, or no list at all, would count as
    // sorted.
    expect(new Set(prices).size).toBeGreaterThan(10);
  });

  // Terms side by side must both hold, while `OR` joins two sets of results. `title:pen` also
  // finds the mechanical pencil, so a term need not match a whole word.
  it.each([
    ['tag:refill', ['bottled-ink', 'ink-cartridges', 'travel-journal-refill']],
    [
      'title:pen vendor:"Tideline Works"',
      ['canvas-pen-roll', 'mechanical-pencil', 'pen-stand', 'rollerball-pen'],
    ],
    ['tag:calligraphy OR title:paperweight', ['brass-paperweight', 'dip-pen-set']],
  ])('finds products matching the search %j', async (query, handles) => {
    const found = (await page({ first: 31, query })).nodes.map((node) => node.handle);
    // The handles are sorted before comparing because the order of the results isn't under test,
    // so the expected lists must be written alphabetically.
    expect(found.sort()).toEqual(handles);
  });
});

describe('a product hidden from listings', () => {
  const offset = 'ecocart-carbon-offset';
  const handlesOf = (nodes: { handle: string }[]) => nodes.map((node) => node.handle);

  // Asks for the product by five routes in one document, then uses the id found by handle for a
  // second request. Hidden therefore means unlisted, not missing: a client that knows the handle
  // or id still gets the product.
  it('is in no list, search or collection, and still answers by its handle and id', async () => {
    const found = await data<{
      products: { nodes: { handle: string }[] };
      search: { nodes: { handle?: string }[] };
      predictiveSearch: { products: { handle: string }[] };
      collections: { nodes: { products: { nodes: { handle: string }[] } }[] };
      productByHandle: { id: string; title: string };
    }>(
      `{
        products(first: 100) { nodes { handle } }
        search(query: "carbon offset", first: 50) { nodes { ... on Product { handle } } }
        predictiveSearch(query: "EcoCart") { products { handle } }
        collections(first: 50) { nodes { products(first: 100) { nodes { handle } } } }
        productByHandle(handle: "${offset}") { id title }
      }`,
    );
    // Gathers the handles from the four kinds of listing into one array, so one check covers them.
    // A search result that isn't a product has no handle and counts as an empty text.
    const listed = [
      ...handlesOf(found.products.nodes),
      ...found.search.nodes.map((node) => node.handle ?? ''),
      ...handlesOf(found.predictiveSearch.products),
      ...found.collections.nodes.flatMap((collection) => handlesOf(collection.products.nodes)),
    ];
    expect(listed).not.toContain(offset);
    // Without this, empty listings would satisfy the check above.
    expect(found.products.nodes.length).toBeGreaterThan(20);
    expect(found.productByHandle.title).toBe('EcoCart Carbon Offset');
    const byId = await data<{ node: { handle: string } }>(
      `{ node(id: "${found.productByHandle.id}") { ... on Product { handle } } }`,
    );
    expect(byId.node.handle).toBe(offset);
  });
});

describe('collections', () => {
  // The amounts are all different, so the descending list has to be the exact mirror of the
  // ascending one. 12.5 standing after 9 shows that prices are compared as numbers, not as text.
  it('sorts a collection by price, in either direction', async () => {
    const query = `query ($reverse: Boolean) { collection(handle: "pens-and-ink") { title
        products(first: 10, sortKey: PRICE, reverse: $reverse) { filters { id } nodes { priceRange { minVariantPrice { amount } } } } } }`;
    type Result = {
      collection: {
        title: string;
        products: { filters: unknown[]; nodes: { priceRange: { minVariantPrice: { amount: string } } }[] };
      };
    };
    const amounts = (result: Result) =>
      result.collection.products.nodes.map((node) => Number(node.priceRange.minVariantPrice.amount));
    const up = await data<Result>(query, { reverse: false });
    const down = await data<Result>(query, { reverse: true });
    expect(up.collection.title).toBe('Pens & Ink');
    expect(amounts(up)).toEqual([6, 9, 12.5, 14, 32, 64]);
    expect(amounts(down)).toEqual([64, 32, 14, 12.5, 9, 6]);
    // `arrayContaining` asks for these three filters in whatever order and allows others beside
    // them.
    expect(up.collection.products.filters.map((filter) => (filter as { id: string }).id)).toEqual(
      expect.arrayContaining(['filter.v.availability', 'filter.v.price', 'filter.p.vendor']),
    );
  });

  it("keeps the collection's own order by default and pages its products", async () => {
    const { collection } = await data<{ collection: { products: Page<{ handle: string }> } }>(
      '{ collection(id: "gid://shopify/Collection/4") { products(first: 4, after: null) { pageInfo { hasNextPage } nodes { handle } } } }',
    );
    // No `sortKey` is given, and the handles are not alphabetical, so this pins the order kept by
    // the collection itself.
    expect(collection.products.nodes.map((node) => node.handle)).toEqual([
      'letterpress-cards',
      'writing-paper-set',
      'envelopes',
      'postcard-set',
    ]);
    expect(collection.products.pageInfo.hasNextPage).toBe(true);
  });

  it('answers null for an unknown handle', async () => {
    // An unknown handle is an ordinary answer, not an error: the field is null and the rest of the
    // document would still be served.
    expect(await data('{ collection(handle: "no-such-thing") { id } }')).toEqual({ collection: null });
  });
});

describe('nodes', () => {
  it('resolves each id by the type it names, and an unknown id to null', async () => {
    const { nodes } = await data<{ nodes: unknown[] }>(
      `query ($ids: [ID!]!) { nodes(ids: $ids) { __typename id
          ... on Product { handle } ... on Collection { handle } ... on ProductVariant { sku } } }`,
      {
        ids: [
          'gid://shopify/Product/7',
          'gid://shopify/Collection/2',
          'gid://shopify/Product/999',
          'gid://shopify/ProductVariant/702',
        ],
      },
    );
    // The answers stand in the order of the ids asked for. The unknown product keeps its place as
    // null, so a caller can match answers to ids by position.
    expect(nodes).toEqual([
      { __typename: 'Product', id: 'gid://shopify/Product/7', handle: 'brass-fountain-pen' },
      { __typename: 'Collection', id: 'gid://shopify/Collection/2', handle: 'pens-and-ink' },
      null,
      { __typename: 'ProductVariant', id: 'gid://shopify/ProductVariant/702', sku: 'QM-07-2' },
    ]);
  });
});

describe('a product', () => {
  // Shared by the three tests below, which differ only in the handle. Asking for all these fields
  // at once also shows that they resolve together for products of quite different stock and
  // pricing.
  const productQuery = `query ($handle: String!) { product(handle: $handle) {
      id title description(truncateAt: 24) availableForSale totalInventory onlineStoreUrl
      options { name values }
      priceRange { minVariantPrice { amount currencyCode } maxVariantPrice { amount } }
      compareAtPriceRange { maxVariantPrice { amount } }
      featuredImage { url(transform: { maxWidth: 300 }) width height altText }
      images(first: 10) { nodes { id url } }
      media(first: 5) { nodes { id } }
      sellingPlanGroups(first: 5) { nodes { name } }
      collections(first: 5) { nodes { handle } }
      metafield(namespace: "custom", key: "care") { value }
      metafields(identifiers: [{ namespace: "custom", key: "a" }, { namespace: "custom", key: "b" }]) { value }
      variants(first: 10) { nodes {
        title sku availableForSale currentlyNotInStock quantityAvailable
        price { amount currencyCode } compareAtPrice { amount }
        selectedOptions { name value } image { url } product { handle }
      } }
    } }`;

  it('answers the fields the app reads, with decimal texts for money and the origin in URLs', async () => {
    const { product } = await data<{ product: Record<string, unknown> }>(productQuery, {
      handle: 'notebook-cover',
    });
    // The description is cut at the end of a word: "A leather cover that..." has 23 characters,
    // within the 24 allowed. The picture's `maxWidth` ends up in the URL as `width=300`, while
    // `width` still reports 800. Arrays must match in length, so `metafields` holds one null for
    // each unknown identifier.
    expect(product).toMatchObject({
      id: 'gid://shopify/Product/27',
      title: 'Notebook Cover',
      description: 'A leather cover that...',
      availableForSale: true,
      onlineStoreUrl: 'http://localhost:8123/products/notebook-cover',
      options: [
        { name: 'Size', values: ['A5', 'A6'] },
        { name: 'Colour', values: ['Tan', 'Black'] },
      ],
      priceRange: {
        minVariantPrice: { amount: '42.0', currencyCode: 'USD' },
        maxVariantPrice: { amount: '52.0' },
      },
      featuredImage: {
        url: expect.stringMatching(
          /^http:\/\/localhost:8123\/demo\/images\/[0-9a-f]{12}\/notebook-cover-1\.svg\?width=300$/,
        ),
        width: 800,
      },
      media: { nodes: [{ id: 'gid://shopify/MediaImage/2701' }, { id: 'gid://shopify/MediaImage/2702' }] },
      sellingPlanGroups: { nodes: [] },
      collections: { nodes: [{ handle: 'bags-and-cases' }] },
      metafield: null,
      metafields: [null, null],
    });
    const variants = (product.variants as { nodes: Record<string, unknown>[] }).nodes;
    // Two sizes times two colours give four variants, the last being the second value of both
    // options. It is sold out, yet the product stays for sale because others are in stock.
    expect(variants).toHaveLength(4);
    expect(variants[3]).toMatchObject({
      title: 'A6 / Black',
      availableForSale: false,
      quantityAvailable: 0,
      price: { amount: '42.0', currencyCode: 'USD' },
      selectedOptions: [
        { name: 'Size', value: 'A6' },
        { name: 'Colour', value: 'Black' },
      ],
      product: { handle: 'notebook-cover' },
    });
    // The total must agree with the variants' own quantities, so it is checked against their sum
    // rather than a fixed number.
    expect(product.totalInventory).toBe(
      variants.reduce((sum, variant) => sum + (variant.quantityAvailable as number), 0),
    );
  });

  it('is not for sale when every variant is sold out', async () => {
    const { product } = await data<{ product: { availableForSale: boolean; totalInventory: number } }>(
      productQuery,
      {
        handle: 'weekly-planner',
      },
    );
    expect(product).toMatchObject({ availableForSale: false, totalInventory: 0 });
  });

  it('reports a compare-at price range only for products on sale', async () => {
    // Reads the highest compare-at amount for one handle. A product that isn't on sale answers
    // "0.0" rather than null, so clients can read the amount without a null check.
    const range = async (handle: string) =>
      (
        await data<{ product: { compareAtPriceRange: { maxVariantPrice: { amount: string } } } }>(
          productQuery,
          { handle },
        )
      ).product.compareAtPriceRange.maxVariantPrice.amount;
    expect(await range('document-folio')).toBe('72.0');
    expect(await range('zip-pouch')).toBe('0.0');
  });
});

describe('fields the demo store does not serve yet', () => {
  // The schema knows `locations`, so the document passes validation and the error arises when it
  // is run. The message gives the parent type and the field, which tells a developer what the app
  // asked for.
  it('answers an error naming the field rather than empty data', async () => {
    const { body } = await post({ query: '{ locations(first: 1) { nodes { id } } }' });
    expect(body.errors[0].message).toBe('The demo store does not serve QueryRoot.locations yet');
  });

  // The schema lets both arguments be left out, so `validate` doesn't complain; the store's own
  // code has to.
  it('insists on first or last for a connection, as the real storefront does', async () => {
    const { body } = await post({ query: '{ products { nodes { id } } }' });
    expect(body.errors[0].message).toMatch(/first or last/);
  });
});

describe('the search', () => {
  // Both the filters and their values are requested, because a value's `input` is what a client
  // sends back as `productFilters` to narrow the search.
  const search = `query ($query: String!, $filters: [ProductFilter!], $sortKey: SearchSortKeys, $types: [SearchType!]) {
    search(query: $query, first: 20, productFilters: $filters, sortKey: $sortKey, types: $types) {
      totalCount
      productFilters { id label type values { label count input } }
      nodes { ... on Product { handle } }
    } }`;
  type Result = {
    search: {
      totalCount: number;
      productFilters: { id: string; values: { label: string; input: string }[] }[];
      nodes: { handle: string }[];
    };
  };

  it('finds products by their words and offers the filters of what it found', async () => {
    const { search: found } = await data<Result>(search, { query: 'ink' });
    expect(found.nodes.map((node) => node.handle)).toEqual(['bottled-ink', 'ink-cartridges']);
    expect(found.totalCount).toBe(2);
    // Filters are looked up by id, so their position doesn't matter here. The colours are listed
    // alphabetically, each once.
    const colours = found.productFilters.find((filter) => filter.id === 'filter.v.option.colour')!;
    expect(colours.values.map((value) => value.label)).toEqual([
      'Black',
      'Blue',
      'Crimson',
      'Midnight',
      'Sepia',
      'Teal',
    ]);
  });

  it('narrows by the input of an offered filter value', async () => {
    const { search: all } = await data<Result>(search, { query: '' });
    // Relies on the first filter being the one for availability, since its values are searched for
    // the label "Out of stock".
    const soldOut = all.productFilters[0].values.find((value) => value.label === 'Out of stock')!;
    // `input` is a JSON text, while the `$filters` variable needs the object itself, hence the
    // parsing before it is sent back.
    const { search: found } = await data<Result>(search, { query: '', filters: [JSON.parse(soldOut.input)] });
    expect(found.nodes).toEqual([{ handle: 'weekly-planner' }]);
  });

  it('sorts by price', async () => {
    const { search: found } = await data<{
      search: { nodes: { priceRange: { minVariantPrice: { amount: string } } }[] };
    }>(
      `{ search(query: "pen", first: 20, sortKey: PRICE) {
          nodes { ... on Product { priceRange { minVariantPrice { amount } } } } } }`,
    );
    const prices = found.nodes.map((node) => Number(node.priceRange.minVariantPrice.amount));
    // Makes sure there are enough results for the order to mean something.
    expect(prices.length).toBeGreaterThan(3);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('answers nothing when only other kinds of result are wanted', async () => {
    // The same word finds two products when no types are given, so the empty list is due to the
    // type alone.
    const { search: found } = await data<Result>(search, { query: 'ink', types: ['ARTICLE'] });
    expect(found.nodes).toEqual([]);
  });
});

describe('collection filters', () => {
  // The two filters must both hold. `bottled-ink` passes `available: true` here although the
  // in-stock collection in the next test leaves it out: one variant in stock is enough for the
  // filter.
  it('applies the filters and offers them for the whole collection', async () => {
    const { collection } = await data<{
      collection: { products: { filters: { id: string }[]; nodes: { handle: string }[] } };
    }>(
      `query ($filters: [ProductFilter!]) { collection(handle: "pens-and-ink") {
        products(first: 10, filters: $filters) { filters { id } nodes { handle } } } }`,
      { filters: [{ productType: 'Ink' }, { available: true }] },
    );
    expect(collection.products.nodes.map((node) => node.handle)).toEqual(['bottled-ink', 'ink-cartridges']);
    // The product type filter is still offered although it is already applied, so a shopper can
    // change the choice without clearing it first.
    expect(collection.products.filters.map((filter) => filter.id)).toContain('filter.p.product_type');
  });

  // The collection asks more of a product than being for sale: `bottled-ink` can be bought but is
  // left out, just like `weekly-planner`, which is sold out altogether.
  it('serves the in-stock collection with the products none of whose variants is sold out', async () => {
    const { collection } = await data<{ collection: { products: { nodes: { handle: string }[] } } }>(
      '{ collection(handle: "only-in-stock-products") { products(first: 250) { nodes { handle } } } }',
    );
    const handles = collection.products.nodes.map((node) => node.handle);
    expect(handles).toContain('ink-cartridges');
    expect(handles).not.toContain('bottled-ink');
    expect(handles).not.toContain('weekly-planner');
  });
});

describe('product extras', () => {
  it('answers a file reference with its picture, which the demo store draws as a turntable sheet', async () => {
    const { pen } = await data<{ pen: { metafields: unknown[] } }>(`{
      pen: product(handle: "brass-fountain-pen") {
        metafields(identifiers: [{ namespace: "custom", key: "spin_sheet" }, { namespace: "custom", key: "nickname" }]) {
          key reference { __typename ... on MediaImage { image { url width height } } }
        }
      }
    }`);
    // A text metafield such as `nickname` is found but points to nothing, so its `reference` is
    // null while the entry itself remains.
    expect(pen.metafields).toEqual([
      {
        key: 'spin_sheet',
        reference: {
          __typename: 'MediaImage',
          image: {
            url: expect.stringMatching(/\/demo\/turntables\/brass-fountain-pen\.svg$/),
            width: 2000,
            height: 1500,
          },
        },
      },
      { key: 'nickname', reference: null },
    ]);
    // Fetches the sheet by its path to show that the URL in the answer leads to a real drawing,
    // whose size agrees with the width and height reported above.
    const sheet = await app.inject({ url: '/demo/turntables/brass-fountain-pen.svg' });
    expect(sheet.statusCode).toBe(200);
    expect(sheet.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(sheet.body).toMatch(/^<svg[^>]* width="2000" height="1500"/);
    // Twelve frames, one nested drawing box each.
    expect(sheet.body.match(/<svg /g)).toHaveLength(13);
    expect((await app.inject({ url: '/demo/turntables/nothing-known.svg' })).statusCode).toBe(404);
  });

  it('answers media, metafields and selling plans', async () => {
    // The aliases `ink` and `pen` are needed because the document asks for `product` twice with
    // different arguments, which GraphQL can't merge under one name.
    const { ink, pen } = await data<{ ink: Record<string, unknown>; pen: Record<string, unknown> }>(`{
      ink: product(handle: "bottled-ink") {
        metafields(identifiers: [{ namespace: "custom", key: "nickname" }, { namespace: "custom", key: "none" }]) {
          key value type
        }
        sellingPlanGroups(first: 5) { nodes { name options { name values }
          sellingPlans(first: 5) { nodes { id name options { name value }
            priceAdjustments { adjustmentValue { ... on SellingPlanPercentagePriceAdjustment { adjustmentPercentage } } } } } } }
        variants(first: 1) { nodes { sellingPlanAllocations(first: 5) { nodes {
          sellingPlan { id } priceAdjustments { price { amount } compareAtPrice { amount } perDeliveryPrice { amount } }
        } } } }
      }
      pen: product(handle: "brass-fountain-pen") {
        media(first: 10) { nodes { mediaContentType previewImage { url }
          ... on Video { sources { url mimeType width height } } } }
      }
    }`);
    // A missing metafield is null in its own place, so answers still line up with the identifiers.
    expect(ink.metafields).toEqual([
      { key: 'nickname', value: 'House Ink', type: 'single_line_text_field' },
      null,
    ]);
    expect(ink.sellingPlanGroups).toMatchObject({
      nodes: [
        {
          name: 'Ink subscription',
          options: [{ name: 'Delivery every', values: ['1 month', '2 months'] }],
          sellingPlans: {
            nodes: [
              {
                id: 'gid://shopify/SellingPlan/1',
                options: [{ name: 'Delivery every', value: '1 month' }],
                priceAdjustments: [{ adjustmentValue: { adjustmentPercentage: 10 } }],
              },
              { id: 'gid://shopify/SellingPlan/2' },
            ],
          },
        },
      ],
    });
    // The plan's price is the variant's price less its percentage: 14.0 less 10 percent is 12.6,
    // and the undiscounted 14.0 appears as the compare-at price. The second plan's 13.3 is 5
    // percent off.
    expect(ink.variants).toMatchObject({
      nodes: [
        {
          sellingPlanAllocations: {
            nodes: [
              {
                sellingPlan: { id: 'gid://shopify/SellingPlan/1' },
                priceAdjustments: [
                  {
                    price: { amount: '12.6' },
                    compareAtPrice: { amount: '14.0' },
                    perDeliveryPrice: { amount: '12.6' },
                  },
                ],
              },
              { priceAdjustments: [{ price: { amount: '13.3' } }] },
            ],
          },
        },
      ],
    });
    // `sources` is optional because the fragment asks for it on videos only; the two pictures come
    // without it.
    const media = (pen.media as { nodes: { mediaContentType: string; sources?: { url: string }[] }[] }).nodes;
    expect(media.map((medium) => medium.mediaContentType)).toEqual(['IMAGE', 'IMAGE', 'VIDEO']);
    expect(media[2].sources?.[0]).toMatchObject({
      url: 'http://localhost:8123/demo/media/brass-fountain-pen.mp4',
    });
  });

  it('answers a 3D model without a preview picture', async () => {
    const { product } = await data<{ product: { media: { nodes: unknown[] } } }>(
      '{ product(handle: "oak-desk-tray") { media(first: 10) { nodes { mediaContentType previewImage { url } } } } }',
    );
    // The model is the last medium of this product. Its null preview means that clients must not
    // count on a picture for every kind of medium.
    expect(product.media.nodes.at(-1)).toEqual({ mediaContentType: 'MODEL_3D', previewImage: null });
  });

  it('recommends products that share a collection, and nothing for an unknown product', async () => {
    const result = await data<{ known: { handle: string }[]; unknown: null }>(`{
      known: productRecommendations(productId: "gid://shopify/Product/27") { handle }
      unknown: productRecommendations(productId: "gid://shopify/Product/999") { handle } }`);
    // Product 27 is the notebook cover, which doesn't appear among its own recommendations. The
    // order is part of the check.
    expect(result.known.map((product) => product.handle)).toEqual([
      'pocket-field-notes',
      'canvas-pen-roll',
      'leather-pen-case',
      'document-folio',
      'waxed-tote',
      'zip-pouch',
    ]);
    // An unknown product gives null, not an empty list, so a client can tell it from a product
    // with nothing to recommend.
    expect(result.unknown).toBeNull();
  });
});

describe('the shop and its localization', () => {
  it('answers the policies with their addresses', async () => {
    const { shop } = await data<{ shop: Record<string, { handle: string; url: string } | null> }>(
      '{ shop { privacyPolicy { handle url } refundPolicy { handle } termsOfService { handle } shippingPolicy { title } } }',
    );
    // `toEqual` allows no further fields, so each policy holds just what was asked for. The
    // address carries the request's origin, like the shop's own domain.
    expect(shop).toEqual({
      privacyPolicy: { handle: 'privacy-policy', url: 'http://localhost:8123/policies/privacy-policy' },
      refundPolicy: { handle: 'refund-policy' },
      termsOfService: { handle: 'terms-of-service' },
      shippingPolicy: { title: 'Shipping Policy' },
    });
  });

  it('answers the available languages and countries, the first of each being the shop’s own', async () => {
    const { localization } = await data<{ localization: Record<string, unknown> }>(
      `{ localization { language { isoCode } country { isoCode currency { isoCode } }
          availableLanguages { isoCode endonymName }
          availableCountries { isoCode availableLanguages { isoCode } } } }`,
    );
    expect(localization).toMatchObject({
      language: { isoCode: 'EN' },
      country: { isoCode: 'US', currency: { isoCode: 'USD' } },
      availableLanguages: [
        { isoCode: 'EN', endonymName: 'English' },
        { isoCode: 'FR', endonymName: 'français' },
        { isoCode: 'AR', endonymName: 'العربية' },
      ],
    });
    // Languages are given per country: Canada offers English and French but not Arabic, which the
    // shop lists as a whole. It is looked up by code, so its position among the countries is free.
    const canada = (localization.availableCountries as { isoCode: string }[]).find((c) => c.isoCode === 'CA');
    expect(canada).toEqual({ isoCode: 'CA', availableLanguages: [{ isoCode: 'EN' }, { isoCode: 'FR' }] });
  });
});
