/*
 * Runs the catalogue operations by name through Shopify.call against a demo storefront and checks
 * both ends: the reply a screen would read and the requests that were sent. A test calls an
 * operation, reads the decoded body, and often looks into demoStorefront().sent for the variables
 * or query text. Language, country, switches and metafield identifiers are shared module state,
 * which afterEach puts back so the tests stay independent of their order. Expected ids, counts and
 * prices belong to the demo shop's own goods.
 */
import { addTranslations, resetTranslations, setLocale } from '@/state';
import type { JsonMap } from '@/model/json_reader';
import { setCurrencyCountrySource } from './context/currency_country';
import { productMetafieldIdentifiers } from './context/metafield_identifiers';
import { storefrontSwitches } from './context/plugin_switches';
import { setStoreLanguageSource } from './context/store_language';
import { Shopify } from './shopify';
import { ShopifyConfig } from './shopify_config';
import { demoStorefrontForEachTest } from './testing/demo_storefront';

interface Reply {
  status: number;
  success: boolean;
  message: string;
  // The replies are read as the screens read them: by member name.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any;
}

/**
 * The body arrives as JSON text, so a member that was undefined is gone from the decoded reply,
 * while one that was null is still there. The HTTP-like status stands outside the body and is
 * merged in.
 */
async function call(name: string, params?: JsonMap): Promise<Reply> {
  const answer = await Shopify.call(name, params);
  return { status: answer.statusCode, ...(JSON.parse(answer.body) as Omit<Reply, 'status'>) };
}

/**
 * Some product maps are keyed by value and others by id; this reads either, so lists from
 * different operations can be compared alike.
 */
const ids = (products: { id?: string; value?: string }[]) =>
  products.map((product) => product.value ?? product.id);

/**
 * Gives the storefront of the running test. Its list of sent requests starts anew for each test,
 * so sent[0] is the first request of that test.
 */
const demoStorefront = demoStorefrontForEachTest();

// These settings outlive a test. A language left at "FR", for example, would break the search test
// that expects "EN" in its variables.
afterEach(() => {
  storefrontSwitches.recharge = false;
  storefrontSwitches.hideSoldOut = false;
  productMetafieldIdentifiers.reset();
  setStoreLanguageSource(() => undefined);
  setCurrencyCountrySource(() => 'US');
  resetTranslations();
});

describe('single products and product lists', () => {
  it('answers one product as a product map keyed by id', async () => {
    const reply = await call('GetProductById', { id: '7' });
    expect(reply).toMatchObject({ status: 200, success: true, message: 'Success' });
    expect(reply.data.product).toMatchObject({ id: '7', label: 'Brass Fountain Pen', product_page_id: 57 });
    // This operation asks for its map with the key "id", so the numeric id must not turn up under
    // "value" as well.
    expect(reply.data.product).not.toHaveProperty('value');
    expect(reply.data.product.imagesObj.map((medium: JsonMap) => medium.type)).toEqual([1, 1, 0]);
  });

  it('answers products by ids in the order asked, leaving out ids the store does not know', async () => {
    // The unknown id stands in the middle and the known ones are not in ascending order, so the
    // test notices both a gap left in the list and a sorted answer.
    const reply = await call('GetProductsById', { ids: ['8', '999', '7'] });
    expect(ids(reply.data.products)).toEqual(['8', '7']);
  });

  it.each<[string, JsonMap]>([
    ['a product id that is not a text', { id: 7 }],
    ['no product id', {}],
    ['a product the store does not have', { id: '999' }],
    [
      'a product id that tries to change the query',
      { id: '7") { id } other: product(id: "gid://shopify/Product/8' },
    ],
  ])('fails with the generic text for %s', async (_case, params) => {
    // The first two cases are refused while the parameters are read; the last two are texts, so
    // they reach the store and find no product. All four must look the same to the caller.
    const reply = await call('GetProductById', params);
    expect(reply).toMatchObject({
      status: 400,
      success: false,
      message: 'Something went wrong, please try again',
    });
  });

  it('sends the product id as a variable, never inside the query text', async () => {
    const id = '7") { id } other: product(id: "gid://shopify/Product/8';
    await call('GetProductById', { id });
    // The whole text, quotes and braces included, stands behind the id prefix as one variable.
    // "Product/8" could only show up in the query text if the id had been pasted into it.
    expect(demoStorefront().sent[0].variables.id).toBe(`gid://shopify/Product/${id}`);
    expect(demoStorefront().sent[0].query).not.toContain('Product/8');
  });

  it('answers variants by cart entries, with their products and selling plans', async () => {
    // The entries carry numbers, while the records answer the ids as texts, in the order of the
    // entries.
    const reply = await call('GetProductsByVarientId', { ids: [{ varientId: 801 }, { varientId: 101 }] });
    const [ink, notebook] = reply.data.products;
    expect(ink).toMatchObject({
      value: '8',
      varient_id: '801',
      label: 'Bottled Ink',
      varient_title: 'Midnight',
      price: '14.0',
      currency_code: 'USD',
      compareAtPrice: null,
      product_page_id: 57,
      product: { id: '8' },
      metafields: [{ key: 'nickname', value: 'House Ink' }],
    });
    // The plan price is 14.0 less a tenth: 14.0 - 1.4 = 12.6.
    expect(ink.sellingPlanAllocations.edges[0].node.priceAdjustments[0].price.amount).toBe('12.6');
    // A variant without its own picture shows its product's first one, as on the real storefront.
    expect(notebook).toMatchObject({
      varient_id: '101',
      icon: expect.stringMatching(/\/demo\/images\/[0-9a-f]{12}\/linen-notebook-1\.svg$/),
    });
  });

  it('answers an empty list when none of the cart variants exists any more', async () => {
    // A cart whose goods are all gone is a success with no products, not the "No record found!"
    // failure of the list operations.
    const reply = await call('GetProductsByVarientId', { ids: [{ varientId: 99901 }] });
    expect(reply).toMatchObject({ status: 200, success: true, data: { products: [] } });
  });

  it('answers recommendations as numeric id texts', async () => {
    const reply = await call('GetRecommandedProducts', { product_id: '7' });
    // The length has to be checked first, since every() is true for an empty list and the next
    // expectation would then prove nothing.
    expect(reply.data.products.length).toBeGreaterThan(0);
    expect(reply.data.products.every((id: unknown) => typeof id === 'string' && /^\d+$/.test(id))).toBe(true);
    expect(reply.data.products).not.toContain('7');
  });
});

describe('collections', () => {
  it('answers collections by ids with their first product, leaving out unknown ids', async () => {
    const reply = await call('GetCollectionByIds', { ids: ['2', '999', '6'] });
    const [pens, inStock] = reply.data.collections;
    expect(reply.data.collections).toHaveLength(2);
    expect(pens).toMatchObject({
      id: '2',
      label: 'Pens & Ink',
      handle: 'pens-and-ink',
      icon: { altText: 'Pens & Ink' },
    });
    // The collection comes with its first product only, though the filter test below finds three
    // products in the same collection.
    expect(ids(pens.products)).toEqual(['7']);
    // A missing picture is null here, whereas getAllCollections answers an empty text for it.
    expect(inStock).toMatchObject({ id: '6', icon: null });
  });

  it('lists every collection for the product page, with an empty picture where there is none', async () => {
    const reply = await call('getAllCollections');
    expect(reply.data.collections).toHaveLength(7);
    expect(reply.data.collections.every((record: JsonMap) => record.product_page_id === 57)).toBe(true);
    // toEqual compares the whole record, so a field added to the collection records makes this
    // fail.
    expect(reply.data.collections.find((record: JsonMap) => record.value === '6')).toEqual({
      value: '6',
      icon: '',
      label: 'In Stock',
      product_page_id: 57,
    });
    // No "after" was given, so the cursor goes out as null and the listing begins at the start.
    expect(demoStorefront().sent[0].variables).toEqual({
      cursor: null,
      sortKey: 'UPDATED_AT',
      reverse: false,
    });
  });

  // The collection holds six products: the first page takes four and the second, started after the
  // fourth one's cursor, the last two. Joined, the pages must give 1 to 6 once each.
  it('pages a collection by the cursor of its last product, without overlap', async () => {
    const first = await call('GetProductsByCollectionId', { id: '1', count: 4 });
    expect(first.data.products).toHaveLength(4);
    expect(first.data.pageInfo.hasNextPage).toBe(true);
    const cursor = first.data.products[3].cursor;
    expect(cursor).toBe(first.data.pageInfo.endCursor);
    const second = await call('GetProductsByCollectionId', { id: '1', count: 4, after: cursor });
    expect(second.data.pageInfo.hasNextPage).toBe(false);
    const all = [...ids(first.data.products), ...ids(second.data.products)];
    expect(all).toEqual(['1', '2', '3', '4', '5', '6']);
    // Both pages must be asked in the same order, as a cursor only marks a place within one
    // sorting.
    expect(demoStorefront().sent.map((sent) => sent.variables.sortKey)).toEqual(['ID', 'ID']);
  });

  it('answers the filters the collection offers and applies the chosen ones', async () => {
    // The vendor's name carries its own double quotes inside the text, the form in which these
    // filters are passed.
    const reply = await call('GetProductsByCollectionId', {
      id: '2',
      shopiy_filter: [{ productVendor: '"Marlow & Pike"' }, { available: true }],
    });
    expect(ids(reply.data.products)).toEqual(['7', '8', '9']);
    const vendors = reply.data.filters.find((filter: JsonMap) => filter.id === 'filter.p.vendor');
    expect(vendors.values.map((value: JsonMap) => value.label)).toContain('Marlow & Pike');
    // A filter value's input is itself JSON text, and decoding it gives a filter of the same kind
    // as the one sent above.
    expect(JSON.parse(vendors.values[0].input)).toHaveProperty('productVendor');
  });

  it('asks 20 products for the first page of a collection detail read and 250 for later pages', async () => {
    const first = await call('GetProductsDetailByCollectionId', { id: '1' });
    expect(first.data.product[0]).toMatchObject({ id: '1' });
    await call('GetProductsDetailByCollectionId', { id: '1', after: first.data.pageInfo.endCursor });
    // The page size depends only on whether a cursor is given. The sort key is the branch's
    // default, as neither call names one.
    expect(demoStorefront().sent.map((sent) => [sent.variables.first, sent.variables.sortKey])).toEqual([
      [20, 'BEST_SELLING'],
      [250, 'BEST_SELLING'],
    ]);
  });

  it('answers an unknown collection of the detail read with no products and an empty page info', async () => {
    // The same unknown id is a success here and a failure in the filtered read tested next; the
    // two operations treat a missing collection differently.
    const reply = await call('GetProductsDetailByCollectionId', { id: '999' });
    expect(reply).toMatchObject({ status: 200, success: true, data: { product: [], pageInfo: '' } });
  });

  it('fails for an unknown collection of the filtered read', async () => {
    const reply = await call('GetProductsByCollectionId', { id: '999' });
    expect(reply).toMatchObject({ status: 400, message: 'Something went wrong, please try again' });
  });

  it('answers colour ways from the in-stock collection by metafield filter', async () => {
    // The demo shop sells no colour ways, so the two products are picked by their nicknames.
    const nickname = (value: string) => ({
      productMetafield: { namespace: '"custom"', key: '"nickname"', value: `"${value}"` },
    });
    const reply = await call('GetProductsByCollectionIdForColorWay', {
      shopiy_filter: [nickname('House Ink'), nickname('Everyday Roller')],
    });
    // Bottled ink has a sold-out colour, so only the rollerball is in the in-stock collection.
    expect(ids(reply.data.products)).toEqual(['10']);
    // No count was passed, and the request still asks for 250 products.
    expect(demoStorefront().sent[0].variables.first).toBe(250);
  });
});

describe('search and store lists', () => {
  it('searches titles by the words together, with the cursor and page info', async () => {
    const reply = await call('SearchProducts', { search: 'fountain pen' });
    expect(ids(reply.data.products)).toEqual(['7']);
    expect(reply.data.pageInfo).toEqual({ hasNextPage: false, endCursor: reply.data.products[0].cursor });
    // The words are joined by a dash and set between wildcards: "fountain pen" becomes
    // *fountain-pen*.
    expect(demoStorefront().sent[0].variables).toMatchObject({
      query: 'title:*fountain-pen*',
      after: null,
      language: 'EN',
    });
    // toMatchObject ignores extra members, so the absence of a country needs its own check.
    expect(demoStorefront().sent[0].variables).not.toHaveProperty('country');
  });

  it('answers the first 20 products by relevance for the plain product list', async () => {
    const reply = await call('GetProducts');
    expect(reply.data.products).toHaveLength(20);
    // GetProducts shares its code with SearchProducts but is built without page info, so the reply
    // must not have the member at all.
    expect(reply.data).not.toHaveProperty('pageInfo');
  });

  it('searches with filters and answers the search filters', async () => {
    const reply = await call('ProductSearchAndFilter', {
      query: 'ink',
      shopiy_filter: [{ productType: '"Ink"' }],
    });
    expect(ids(reply.data.products)).toEqual(['8', '9']);
    expect(reply.data.pageInfo).toMatchObject({ hasPreviousPage: false, hasNextPage: false });
    expect(reply.data.filters.map((filter: JsonMap) => filter.id)).toContain('filter.p.product_type');
  });

  it('searches in the order the search knows when the sort key is not one of its own', async () => {
    const reply = await call('ProductSearchAndFilter', { query: 'pen' });
    expect(reply.success).toBe(true);
    // The branch falls back to BEST_SELLING, which is not an order of the search, so no sort key
    // may be sent. PRICE is one, and the second request below carries it together with the reverse
    // flag.
    expect(demoStorefront().sent[0].variables).not.toHaveProperty('sortKey');
    await call('ProductSearchAndFilter', { query: 'pen', sortKey: 'PRICE', reverse: true });
    expect(demoStorefront().sent[1].variables).toMatchObject({ sortKey: 'PRICE', reverse: true });
  });

  it('searches for a text with quotes and backslashes as it was typed', async () => {
    const reply = await call('ProductSearchAndFilter', { query: 'pen" } } { shop { name' });
    // The message matters: "No record found!" shows that the search ran and matched nothing, while
    // a broken query would give the generic failure text.
    expect(reply).toMatchObject({ status: 400, message: 'No record found!' });
    expect(demoStorefront().sent[0].variables.query).toBe('pen" } } { shop { name');
  });

  it('pages the store products and answers a repeated page from the client cache', async () => {
    const first = await call('GetNProductDetail', {});
    expect(first.data.product).toHaveLength(20);
    const again = await call('GetNProductDetail', {});
    expect(again.data).toEqual(first.data);
    // Two equal calls led to one request, so the second was answered from the cache. The next call
    // has a cursor, which makes it a different request.
    expect(demoStorefront().sent).toHaveLength(1);
    // The store lists 31 products (its carbon offset is hidden from lists): 20, then 11.
    const next = await call('GetNProductDetail', { after: first.data.pageInfo.endCursor });
    expect(ids(next.data.product)).toHaveLength(11);
    expect(demoStorefront().sent[0].variables.sortKey).toBe('BEST_SELLING');
  });

  it("keeps one country's answers from answering another country's request", async () => {
    await call('GetNProductDetail', { currency: 'US' });
    await call('GetNProductDetail', { currency: 'CA' });
    // The two calls differ only in their country. If the cache overlooked it, the second call
    // would send nothing and the list would hold "US" alone.
    expect(demoStorefront().sent.map((sent) => sent.variables.country)).toEqual(['US', 'CA']);
  });
});

describe('empty answers', () => {
  // With a French text in place, the expected message shows that it went through the translations;
  // the English one would otherwise pass untranslated.
  beforeEach(() => {
    addTranslations('fr', { 'No record found!': 'Aucun résultat !' });
    setLocale('fr');
  });

  it.each<[string, JsonMap]>([
    ['SearchProducts', { search: 'quill sharpener' }],
    ['ProductSearchAndFilter', { query: 'quill sharpener' }],
    ['GetProductsByCollectionId', { id: '2', shopiy_filter: [{ productVendor: '"Nobody"' }] }],
    ['GetCollectionByIds', { ids: ['998', '999'] }],
    ['GetRecommandedProducts', { product_id: '999' }],
  ])('%s answers "No record found!", translated', async (name, params) => {
    const reply = await call(name, params);
    expect(reply).toMatchObject({ status: 400, success: false, message: 'Aucun résultat !' });
  });

  it('keeps the storefront result as the data of an empty products-by-ids reply', async () => {
    const reply = await call('GetProductsById', { ids: ['998', '999'] });
    expect(reply).toMatchObject({ status: 400, message: 'Aucun résultat !' });
    // The store answers a null node for each unknown id, and this raw result stays in the failed
    // reply, one entry for each of the two ids.
    expect(reply.data).toEqual({ edges: [{ node: null }, { node: null }] });
  });

  it('answers an empty collection page with "No record found!" and no data', async () => {
    // The first call lists all collections, so its end cursor leaves nothing for the second call
    // to find.
    const all = await call('getAllCollections');
    const reply = await call('getAllCollections', { after: all.data.pageInfo.endCursor });
    expect(reply).toMatchObject({ status: 400, message: 'Aucun résultat !', data: {} });
  });
});

describe('the shop', () => {
  it('answers the shop nested under shop', async () => {
    const reply = await call('GetShop');
    // The outer shop is the reply's member and the inner one comes from the storefront's own
    // answer; a screen has to read through both.
    expect(reply.data.shop.shop).toMatchObject({
      name: 'Quillmere',
      paymentSettings: { currencyCode: 'USD' },
      refundPolicy: { handle: 'refund-policy' },
    });
  });

  it("answers the shop's languages and countries", async () => {
    const reply = await call('getShopLanguage');
    // toEqual on the mapped codes fixes the order of the languages as well as their number.
    expect(reply.data.localization.availableLanguages.map((language: JsonMap) => language.isoCode)).toEqual([
      'EN',
      'FR',
      'AR',
    ]);
    expect(reply.data.localization.availableCountries[0]).toMatchObject({
      isoCode: 'US',
      name: 'United States',
    });
  });
});

describe('the storefront context and the switches of the moment', () => {
  it('asks in the chosen store language and the currency country, or the request country', async () => {
    setStoreLanguageSource(() => 'FR');
    setCurrencyCountrySource(() => 'CA');
    await call('GetProductById', { id: '7' });
    await call('GetProductById', { id: '7', currency: 'GB' });
    await call('GetProductById', { id: '7', currency: '' });
    // Without a currency the source's "CA" is used, and "GB" takes its place. An empty text is a
    // given value too: it does not fall back to "CA" but sends no country.
    expect(demoStorefront().sent.map((sent) => [sent.variables.language, sent.variables.country])).toEqual([
      ['FR', 'CA'],
      ['FR', 'GB'],
      ['FR', undefined],
    ]);
  });

  it('asks for selling plans from the request after a subscription plugin comes on', async () => {
    const before = await call('GetProductById', { id: '8' });
    storefrontSwitches.recharge = true;
    const after = await call('GetProductById', { id: '8' });
    // Both calls ask for the same product, yet two requests must be seen: the query is built from
    // the switch at the time of the call, and the earlier answer is not reused.
    expect(demoStorefront().sent.map((sent) => sent.query.includes('sellingPlanGroups'))).toEqual([
      false,
      true,
    ]);
    // With the switch off the member is still there as an empty list, so a reader need not test
    // for its absence.
    expect(before.data.product.sellingPlanGroups).toEqual([]);
    expect(after.data.product.sellingPlanGroups).toEqual(['1 month', '2 months']);
  });

  it('asks for metafield identifiers added after the first request', async () => {
    await call('GetProductsById', { ids: ['26'] });
    // Namespace and key are given with their own quotes, like the filter values above. The
    // identifier is added between two equal calls, so the second has to build its query afresh.
    productMetafieldIdentifiers.add('"custom"', '"care"');
    const reply = await call('GetProductsById', { ids: ['26'] });
    expect(reply.data.products[0].metafields).toEqual([
      expect.objectContaining({ key: 'care', value: 'Wipe with a dry cloth.\nKeep away from heat.' }),
    ]);
  });

  it('leaves sold-out products out of lists while the out-of-stock plugin hides them', async () => {
    storefrontSwitches.hideSoldOut = true;
    expect(ids((await call('GetProductsById', { ids: ['6', '7'] })).data.products)).toEqual(['7']);
    // Hiding works differently by operation: the single read succeeds with product null, while a
    // list left with nothing becomes "No record found!".
    expect((await call('GetProductById', { id: '6' })).data).toEqual({ product: null });
    expect((await call('GetProductsById', { ids: ['6'] })).message).toBe('No record found!');
  });
});

describe('the connection', () => {
  it('answers every catalogue operation with a failure when the storefront refuses the token', async () => {
    // Connects again with a token the demo storefront refuses, so the failure comes from the other
    // side and not from the parameters.
    demoStorefront().connect('stolen');
    const reply = await call('GetShop');
    expect(reply).toMatchObject({
      status: 400,
      success: false,
      message: 'Something went wrong, please try again',
    });
  });

  it('keeps the earlier token when connected again without one', async () => {
    // Only the address is given anew. The token seen in the next request shows that undefined
    // means "keep" and not "clear".
    ShopifyConfig.setConfig(undefined, 'localhost:8080');
    await call('GetShop');
    expect(demoStorefront().sent[0].token).toBe('demo-storefront-token');
  });

  it('sends nothing before it is connected: empty shapes, or failures where a list is needed', async () => {
    // Without a client no request can be made. GetShop and getShopLanguage pass the absence on as
    // an empty success, but the products by ids need a list to map and fail.
    ShopifyConfig.client = undefined;
    expect(await call('GetShop')).toMatchObject({ status: 200, success: true, data: { shop: null } });
    expect(await call('getShopLanguage')).toMatchObject({ status: 200, data: {} });
    expect(await call('GetProductsById', { ids: ['7'] })).toMatchObject({ status: 400 });
    expect(demoStorefront().sent).toHaveLength(0);
  });
});
