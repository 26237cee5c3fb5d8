/*
 * Checks the try-on controller against a fake server, from the plugin file to the ids kept. The
 * try-on cases go through `checked`, which loads the plugin file, makes the call and returns what
 * was sent and which ids remain. The last suite covers the recommendation controller's switch with
 * the same plugin file helper.
 */
import { put } from '@/state';
import { fakeServer, settle, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { givePluginFile, giveShop, sentPath } from '@/testing/review_fixture';
import { ProductRecommendationController } from '../productRecommendation/product_recommendation_controller';

import { TengibleController } from './tengible_controller';

beforeEach(async () => {
  await setUpRequestFrame();
  giveShop('quill.test');
});
afterEach(tearDownRequestFrame);

async function checked(plugins: Record<string, unknown>, exists: unknown) {
  givePluginFile(plugins);
  const controller = put(new TengibleController());
  // The switch is taken from the plugin file here, so `init` must come before the call.
  controller.init();
  // A stale id shows whether the call empties the list, even when it sends nothing.
  controller.tengibleIds.push('left-over');
  const sent = fakeServer({ body: JSON.stringify({ exists }) });
  controller.callTengibleService('123');
  await settle();
  return { sent, ids: [...controller.tengibleIds] };
}

describe('the try-on check', () => {
  it('asks for the three finishes of the product with the ids as one encoded value', async () => {
    const { sent } = await checked({ '62': {} }, {});
    expect(sentPath(sent[0]!)).toBe(
      '/demo/tangiblee/api/tngimpr?ids=123-14k-yellow-gold%2C123-14k-white-gold%2C123-14k-rose-gold&domain=quill.test&activeLocale=en-US',
    );
  });

  // In the second case `b` is 'yes', so the reading ends there: `a` stays, and `c` is not reached
  // although it is true.
  it.each<[string, unknown, string[]]>([
    [
      'keeps the ids marked true, in order',
      { '123-14k-yellow-gold': true, '123-14k-white-gold': false, '123-14k-rose-gold': true },
      ['123-14k-yellow-gold', '123-14k-rose-gold'],
    ],
    ['stops at a value that is not a flag', { a: true, b: 'yes', c: true }, ['a']],
    ['adds nothing without an exists object', 'nothing', []],
  ])('%s', async (_case, exists, expected) => {
    expect((await checked({ '62': {} }, exists)).ids).toEqual(expected);
  });

  it('empties the list and sends nothing while off', async () => {
    const { sent, ids } = await checked({}, { a: true });
    expect(sent).toEqual([]);
    expect(ids).toEqual([]);
  });
});

describe('the recommendation switch', () => {
  it.each([
    [{}, false],
    [{ '34': {} }, true],
  ])('with the plugin file %p is %p', (plugins, expected) => {
    givePluginFile(plugins);
    ProductRecommendationController.to.init();
    expect(ProductRecommendationController.isProductRecommendation).toBe(expected);
  });
});
