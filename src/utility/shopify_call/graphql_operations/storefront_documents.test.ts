/*
 * Captures what each storefront service method sends and checks it with the reference GraphQL
 * implementation. The 14 requests run in both situations, making 28 tests. Each test sets the
 * switches first, since documents are built at the call, then makes one request through a fake
 * fetch that stores the parsed body in `sent`. The text is validated against the schema, and the
 * variables are coerced against the types the operation declares.
 */
import {
  buildClientSchema,
  type GraphQLSchema,
  type IntrospectionQuery,
  type OperationDefinitionNode,
  parse,
  validate,
} from 'graphql';
import { getVariableValues } from 'graphql/execution/values';

import { setFetch } from '@/platform/http';
import { productMetafieldIdentifiers } from '../context/metafield_identifiers';
import { storefrontSwitches } from '../context/plugin_switches';
import { ShopifyConfig } from '../shopify_config';
import { ShopifyBrowse } from '../shopify/shopify_browse';
import { ShopifyStore } from '../shopify/shopify_store';

/**
 * Every storefront document the app can send, as the client sends it (with the type names it adds),
 * checked against the storefront schema of the version the app speaks, together with its variables.
 * A request is made for each switch that changes a document.
 */

const schema: GraphQLSchema = buildClientSchema(
  require('@shopify/hydrogen-react/storefront.schema.json') as IntrospectionQuery,
);

const store = () => ShopifyStore.instance;
const browse = () => ShopifyBrowse.instance;
/**
 * The string values carry their own double quotes, so the vendor is 15 characters long, quotes
 * included; the price bounds are plain numbers.
 */
const filters = [
  { available: true },
  { productVendor: '"Marlow & Pike"' },
  { variantOption: { name: '"colour"', value: '"Teal"' } },
  { price: { min: 10, max: 50 } },
  { productMetafield: { namespace: '"custom"', key: '"nickname"', value: '"The Brass"' } },
];

/** One request of each storefront service method, with the values its catalogue operation passes by default. */
const requests: [string, (country: string) => Promise<unknown>][] = [
  ['getShop', () => store().getShop()],
  ['getShopLanguage', () => store().getShopLanguage()],
  ['getProductById', (country) => browse().getProductById('7', country)],
  ['getProductsByIds', (country) => store().getProductsByIds(['gid://shopify/Product/7'], country)],
  ['getCollectionsByIds', () => store().getCollectionsByIds(['gid://shopify/Collection/2'])],
  ['getAllCollections', () => browse().getAllCollections('eyJvZmZzZXQiOjB9')],
  ['getSearchProducts', () => browse().getSearchProducts('brass pen', 'eyJvZmZzZXQiOjB9')],
  ['getNProductsDetail', (country) => store().getNProductsDetail(undefined, country, false, 'BEST_SELLING')],
  [
    'getProductsDetailByCollectionId',
    (country) =>
      browse().getProductsDetailByCollectionId('2', 'eyJvZmZzZXQiOjB9', country, true, 'BEST_SELLING'),
  ],
  [
    'getProductsByCollectionId',
    (country) => store().getProductsByCollectionId('2', undefined, 40, country, false, filters, 'ID'),
  ],
  [
    'getProductsByCollectionIdForColorWay',
    () => browse().getProductsByCollectionIdForColorWay(undefined, filters),
  ],
  [
    'productSearchAndFilter',
    () => browse().productSearchAndFilter('ink', undefined, false, filters, 'PRICE'),
  ],
  ['getVariantsByIds', (country) => browse().getVariantsByIds(['gid://shopify/ProductVariant/801'], country)],
  ['getProductRecommendations', () => browse().getProductRecommendations('gid://shopify/Product/7')],
];

/**
 * Each situation varies the switch and the country together. Where `inContext` builds the
 * variables, 'CA' sends country and language, while an empty country sends the language alone and
 * leaves `$country` declared but unset.
 */
const situations = [
  { name: 'no subscription plugin, a country', sellingPlans: false, country: 'CA' },
  { name: 'a subscription plugin and an added metafield, no country', sellingPlans: true, country: '' },
];

const sent: { query: string; variables?: Record<string, unknown> }[] = [];

beforeEach(() => {
  // Every answer is a GraphQL error, so nothing is cached and each request goes out.
  setFetch(async (_url, init) => {
    // Reading the body back from JSON checks what is really transmitted: a variable left undefined
    // is gone by now, just as the server would see it.
    sent.push(JSON.parse(String(init.body)) as (typeof sent)[number]);
    return {
      status: 200,
      headers: { forEach: (callback) => callback('application/json', 'content-type') },
      text: async () => '{"errors":[{"message":"recorded"}]}',
    };
  });
});

describe.each(situations)('with $name', ({ sellingPlans, country }) => {
  beforeEach(() => {
    ShopifyConfig.setConfig('token', 'quillmere.example');
    storefrontSwitches.recharge = sellingPlans;
    // Nothing here removes the identifier again, so the situation that adds it has to stay last.
    if (sellingPlans) productMetafieldIdentifiers.add('"custom"', '"care"');
  });

  it.each(requests)('%s sends a document the storefront accepts', async (_name, request) => {
    // Emptied just before the request, so that the count below covers this request alone.
    sent.length = 0;
    await request(country).catch(() => undefined);
    // A method that sent nothing, or sent a second request, stops here, before the first entry is
    // unpacked.
    expect(sent).toHaveLength(1);
    const [{ query, variables }] = sent;
    const document = parse(query);
    // Comparing messages with an empty list makes a failure print what the schema objects to.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    // The operation has to be the document's first definition; a fragment placed before it would
    // break this cast.
    const operation = document.definitions[0] as OperationDefinitionNode;
    // Validation covers the text alone; this catches a missing required variable or a value of the
    // wrong type. A body without variables counts as an empty set.
    const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], variables ?? {});
    expect(coerced.errors?.map((error) => error.message)).toBeUndefined();
    // `requiresSellingPlan` is asked whatever the switch says, so it marks the documents that
    // embed the common product fields. With the switch on, `getProductsByIds` must therefore
    // contain the groups, while `getShop`, which has no product fields, must not.
    expect(query.includes('sellingPlanGroups')).toBe(sellingPlans && query.includes('requiresSellingPlan'));
  });
});
