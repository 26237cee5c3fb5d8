/*
 * Exercises the bundle loader from its service request to the growing product list. The server is
 * faked, and the product lookup is replaced by a promise that stays open until a test answers it,
 * so a test decides the order in which batches finish. opened creates the loader, whose
 * constructor starts the request, and lets pending work settle before anything is checked.
 */
import { Platform } from 'react-native';

import { GetProductsByIdsController } from '@/controller/product_loaders';
import { Data } from '@/model/home/data';
import { fakeServer, settle, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { givePluginFile, giveShop, sentPath } from '@/testing/review_fixture';

import { FrequentlyBoughtController } from './frequently_bought_controller';
import { accepted } from '@/testing/frame_outcome';

/** Each batch the loader asks for, with a way to answer it with products named by id. */
let batches: { ids: string[]; answer(ids: string[]): void }[] = [];

beforeEach(async () => {
  await setUpRequestFrame();
  givePluginFile({ '80': {} });
  // The blank shows where encoding happens: it becomes %20 in the query but stays as it is in the
  // origin header.
  giveShop('quill shop.test');
  batches = [];
  // A function expression, not an arrow, so that `this` is the loader instance whose products the
  // answer fills.
  jest.spyOn(GetProductsByIdsController.prototype, 'callService').mockImplementation(function (
    this: GetProductsByIdsController,
    ids,
  ) {
    return new Promise((resolve) => {
      batches.push({
        ids: ids as string[],
        answer: (answered) => {
          // The products must be in place before the promise resolves, because the controller
          // reads them as soon as it does.
          this.products.push(...answered.map((id) => Data.fromJson({ id })));
          resolve(accepted({}));
        },
      });
    });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

/**
 * Each argument is one group of ids: pairing([7], [9]) writes two preferences with one product
 * each.
 */
const pairing = (...groups: unknown[][]) =>
  JSON.stringify({ preferences: groups.map((ids) => ({ products: ids.map((id) => ({ id })) })) });

async function opened(productId: unknown, answer: string) {
  const sent = fakeServer({ body: answer });
  const loader = FrequentlyBoughtController.init(productId);
  await settle();
  return { sent, loader };
}

describe('loading a bundle', () => {
  it('asks the service with encoded values and the shop origin, then loads the page product first', async () => {
    const { sent } = await opened('42', pairing([7, '8'], [null, '', 9]));
    expect(sentPath(sent[0]!)).toBe(
      '/demo/frequently-bought/json/preferences/frequently-bought-together.json?productId=42&shop=quill%20shop.test',
    );
    expect(sent[0]!.headers.origin).toBe('https://quill shop.test');
    // Null and the empty id are dropped; numbers and texts both come out as text.
    expect(batches.map((batch) => batch.ids)).toEqual([['42', '7', '8', '9']]);
  });

  it('sends no origin from the web build, where the browser sets it', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const { sent } = await opened('42', pairing([]));
      expect(sent[0]!.headers.origin).toBeUndefined();
      // An empty group is still a valid answer, so the page's product is loaded alone.
      expect(batches.map((batch) => batch.ids)).toEqual([['42']]);
    } finally {
      // Platform.OS is shared with the other cases, so it is restored even when an expectation
      // throws.
      Platform.OS = os;
    }
  });

  it.each<[unknown, string]>([
    ['123', '123'],
    [123, '123'],
    ['abc', '0'],
    [{ id: 1 }, '0'],
  ])('asks for product %p as %p', async (productId, expected) => {
    const { sent } = await opened(productId, pairing([]));
    expect(new URL(sent[0]!.url).searchParams.get('productId')).toBe(expected);
  });

  // The page's product takes one place in the first batch: 249 paired ids fill it exactly, 250
  // spill one id over, and 499 fill two batches.
  it.each([
    [249, [250]],
    [250, [250, 1]],
    [499, [250, 250]],
  ])('cuts the page product and %p paired ids into batches of %p', async (paired, sizes) => {
    const ids = Array.from({ length: paired }, (_, index) => index + 100);
    await opened('1', pairing(ids));
    expect(batches.map((batch) => batch.ids.length)).toEqual(sizes);
  });

  it('appends each batch as it answers, in the order the answers arrive', async () => {
    const ids = Array.from({ length: 250 }, (_, index) => index + 100);
    const { loader } = await opened('1', pairing(ids));
    // The 251 ids are 1 and 100 to 349, so the second batch holds only 349. It answers first and
    // therefore leads the list.
    batches[1]!.answer(['349']);
    batches[0]!.answer(['1', '100']);
    await settle();
    expect(loader!.frequentlyBoughtList.map((item) => item.product?.id)).toEqual(['349', '1', '100']);
  });

  // A malformed answer stops the load altogether: not even the page's product is asked for.
  it.each([
    ['the plugin is off', () => givePluginFile({}), pairing([7])],
    ['the answer has no preferences', () => undefined, JSON.stringify({})],
    ['a group has no products', () => undefined, JSON.stringify({ preferences: [{}] })],
  ])('loads nothing when %s', async (_case, arrange, answer) => {
    arrange();
    await opened('42', answer);
    expect(batches).toEqual([]);
  });
});
