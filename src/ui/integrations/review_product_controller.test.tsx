/*
 * Checks how review blocks pick their provider and get its controller, against a faked plugin file
 * and server. Cases that choose or start a provider write the plugin file first, because the
 * router reads its switches while it is being constructed. Later cases draw the block or run the
 * page start, let pending work settle and look at the result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { pluginKey } from '@/model/plugin/plugin_list';
import { Product } from '@/model/product_detail_model';
import { integrations } from '@/plugin';
import { fakeServer, settle, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { givePluginFile, giveShop } from '@/testing/review_fixture';
import { ProductDetailMetaData } from '@/view/widget/product_detail/product_detail_meta_data';

import { contributionsAt, registerIntegrations } from '@/utility/integrations/integration_registry';
import {
  ReviewProductController,
  reviewProviderPriority,
  startReviewProviders,
} from './review_product_controller';

const product = Product.fromJson({ id: '5', title: 'Ink' });
const block = (id: string) => HomeWidgetModel.fromJson({ widget_id: id, widget_name: 'Reviews' });

/**
 * Plugin file fragments, keyed by provider code. The variants without a key or with rewards only
 * are switched on but not ready.
 */
const yotpo = { '11': { api_key: 'y' } };
const yotpoWithoutKey = { '11': { api_key: '' } };
const judgeMe = { '60': { api_key: 'j' } };
const judgeMeWithoutKey = { '60': {} };
const growave = { '82': { features: { featureReviews: true } } };
const growaveRewardsOnly = { '82': { features: { featureReviews: false, featureRewards: true } } };
const shopify = { '61': {} };
const afterShip = { '98': {} };
const loox = { '72': {} };
const google = { '223': {} };
const fera = { '76': {} };
const trustoo = { '238': {} };

// Without the registered integrations `providerOf` finds nothing, the readiness check falls back
// to true and a keyless Yotpo would be chosen.
beforeEach(async () => {
  await setUpRequestFrame();
  registerIntegrations(integrations);
  giveShop('ink.test');
  fakeServer({ body: '{}' });
});
afterEach(tearDownRequestFrame);

/**
 * An empty `ProductDetailMetaData` is enough here: the choice depends on switches and readiness,
 * not on kept controllers.
 */
const chosen = (file: Record<string, unknown>) => {
  givePluginFile(file);
  return new ReviewProductController(block('id_29001'), product, new ProductDetailMetaData(), 'id_29001')
    .providerCode;
};

describe('the review router', () => {
  // The pairs show that priority is not numeric: Growave 82 beats Shopify 61, and Google 223 beats
  // Fera 76. With Growave limited to rewards, 82 is on but not ready, so the search passes on to
  // Loox, 72.
  it.each<[string, Record<string, unknown>, number]>([
    ['no review plugin', {}, 0],
    ['Yotpo without a key and Judge.me with one', { ...yotpoWithoutKey, ...judgeMe }, 60],
    [
      'Yotpo and Judge.me without keys, Shopify and Google',
      { ...yotpoWithoutKey, ...judgeMeWithoutKey, ...shopify, ...google },
      61,
    ],
    ['Growave and Shopify', { ...growave, ...shopify }, 82],
    ['Growave for rewards only and Loox', { ...growaveRewardsOnly, ...loox }, 72],
    ['Google and Fera', { ...google, ...fera }, 223],
    ['Loox and Google', { ...loox, ...google }, 72],
    ['AfterShip and Loox', { ...afterShip, ...loox }, 98],
    ['Trustoo alone', trustoo, 238],
    ['Trustoo and Shopify', { ...trustoo, ...shopify }, 61],
    [
      'every provider',
      { ...trustoo, ...fera, ...google, ...loox, ...afterShip, ...shopify, ...growave, ...judgeMe, ...yotpo },
      11,
    ],
  ])('with %s chooses %p', (_case, file, code) => {
    expect(chosen(file)).toBe(code);
  });

  it('keeps its priority table in line with the registered providers', () => {
    const providers = contributionsAt('reviewProvider');
    expect(new Set(providers.map((provider) => provider.code)).size).toBe(providers.length);
    // Code and plugin are compared as a pair, so a provider registered with a known code but
    // another plugin fails here.
    for (const provider of providers) {
      expect(reviewProviderPriority).toContainEqual({ code: provider.code, plugin: provider.plugin });
    }
    for (const { code, plugin } of reviewProviderPriority) expect(pluginKey(plugin)).toBe(String(code));
    expect(new Set(reviewProviderPriority.map(({ code }) => code)).size).toBe(9);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no provider', {}],
    ['a chosen provider whose controller the page lacks', judgeMe],
    ['a provider without a block of the id', shopify],
  ])('draws an empty element for %s', async (_case, file) => {
    givePluginFile(file);
    // Shopify is asked for an id it has no block for; `file` is compared by identity, as the table
    // passes the same object.
    const id = file === shopify ? 'id_29003' : 'id_29001';
    render(
      new ReviewProductController(
        block(id),
        product,
        new ProductDetailMetaData(),
        id,
      ).productDetailsReviewDesign(),
    );
    await act(settle);
    expect(screen.getByTestId('emptyReviewBlock')).toBeTruthy();
  });

  it('makes the kept controllers once at the page start, with what each provider takes', async () => {
    givePluginFile({ ...yotpo, ...judgeMe, ...growaveRewardsOnly });
    const sent = fakeServer({ body: '{}' });
    const meta = new ProductDetailMetaData();
    // The product has no id, which Yotpo's request shows as 0 in its path. Growave is on but not
    // ready, so its field stays undefined and it sends no request.
    startReviewProviders(Product.fromJson({ title: 'No id' }), meta);
    await act(settle);
    expect([meta.yotpoReviewController !== undefined, meta.judgeMeReviewController !== undefined]).toEqual([
      true,
      true,
    ]);
    expect(meta.growaveReviewController).toBeUndefined();
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/demo/yotpo-cdn/v1/widget/y/products/0/reviews.json',
      '/demo/judgeme/api/v1/widgets/product_review',
    ]);
  });

  it('makes one Shopify controller per mounted block, however often the page draws it', async () => {
    givePluginFile(shopify);
    const sent = fakeServer({ body: '{}' });
    const meta = new ProductDetailMetaData();
    // Every build makes a new router, but the element type, provider and product object stay the
    // same, so React keeps the mounted block's state and its effect does not run again.
    const build = () => (
      <View>
        {new ReviewProductController(
          block('id_29001'),
          product,
          meta,
          'id_29001',
        ).productDetailsReviewDesign()}
      </View>
    );
    const page = render(build());
    await act(settle);
    page.rerender(build());
    page.rerender(build());
    await act(settle);
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('reviewEmptyPanel')).toBeTruthy();
  });
});
