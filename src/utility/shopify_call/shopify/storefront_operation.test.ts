/*
 * Checks, against a demo storefront, when a read leaves entries in the client's cache and that a
 * client which failed to load is replaced on the next read.
 */
import { ShopifyConfig } from '../shopify_config';
import { demoStorefrontForEachTest } from '../testing/demo_storefront';

import { ShopifyBrowse } from './shopify_browse';
import { ShopifyStore } from './shopify_store';
import { runStorefrontQuery, type StorefrontQuery } from './storefront_operation';

const demoStorefront = demoStorefrontForEachTest();

/**
 * No client also gives an empty list, so an empty result alone doesn't prove that a read ran.
 */
const cacheEntries = async () => Object.keys((await ShopifyConfig.client)?.cache.extract() ?? {});

describe('a storefront read', () => {
  it.each<{ policy: StorefrontQuery['fetchPolicy']; cached: boolean }>([
    { policy: undefined, cached: true },
    { policy: 'no-cache', cached: false },
  ])('with the policy $policy writes into the cache: $cached', async ({ policy, cached }) => {
    const result = await runStorefrontQuery({ query: 'query { shop { name } }', fetchPolicy: policy });
    // `toEqual` also shows that the type names the client adds were stripped from the answer.
    expect(result?.data).toEqual({ shop: { name: expect.any(String) } });
    expect((await cacheEntries()).length > 0).toBe(cached);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['products by ids', () => ShopifyStore.instance.getProductsByIds(['gid://shopify/Product/7'], 'US')],
    ['a search page', () => ShopifyBrowse.instance.productSearchAndFilter('pen', null, false, [], null)],
  ])('of %s that must come from the store leaves the cache empty', async (_case, read) => {
    await read();
    // Without this check, a read that sent nothing would pass as well.
    expect(demoStorefront().sent).not.toHaveLength(0);
    expect(await cacheEntries()).toEqual([]);
  });
});

describe('a client whose module could not be fetched', () => {
  it('is made again for the next read, which then reaches the store', async () => {
    const failed = Promise.reject(new Error('The chunk could not be fetched'));
    // Marks the rejection as handled, so the runtime doesn't report it before the read awaits it;
    // `failed` itself stays rejected.
    failed.catch(() => undefined);
    ShopifyConfig.client = failed;

    const result = await runStorefrontQuery({ query: 'query { shop { name } }' });

    expect(result?.exception).toBeUndefined();
    expect(result?.data).toEqual({ shop: { name: expect.any(String) } });
    // The rejected client never sent anything, so only the rebuilt one's request counts.
    expect(demoStorefront().sent).toHaveLength(1);
  });
});
