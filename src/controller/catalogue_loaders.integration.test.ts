/*
 * Runs the catalogue loaders on two kinds of store and checks what each leaves in its own lists
 * and paging state. The first group answers from the storefront fixture; the second moves to
 * platform 2 and hands over the backend's answers one by one through `fakeServer`. A loader is
 * created per test, so the lists start empty and the order of calls within a test decides whether
 * an answer appends or replaces. The last group checks the sort list from which the walks take
 * their sort choice.
 */
import { Filter } from '@/model/json_p2_model';
import { catalogueStoreForEachTest, onPlatform } from '@/testing/catalogue_store_fixture';
import { envelope, fakeServer, settle } from '@/testing/request_frame_fixture';
import { arrayListPlatform } from '@/utility/catalogue/sort_options';

import { GetAllCollectionsController, GetCollectionByIdsController } from './collection_loaders';
import { GetProductsDetailsByCollectionIdController } from './collection_products_detail_loader';
import { JsonP2Controller } from './json_p2_controller';
import { answeredProducts, GetProductsByIdsController } from './product_loaders';

/**
 * Holds the variables of the storefront requests sent. The collection walk compares the whole
 * list, so requests of another test must not be left in it.
 */
const { variables } = catalogueStoreForEachTest();

/** Keeps the order of the random source: every shuffle leaves the list as it was. */
const noShuffle = () => 0.999;

describe('storefront loaders', () => {
  it('appends the products of two id lists in the order asked', async () => {
    const loader = new GetProductsByIdsController();
    const first = await loader.callService(['7', '3']);
    await loader.callService(['5']);
    await settle();
    // The ids come back as asked, 7 before 3 and not sorted, and the second call adds 5 behind
    // them.
    expect(loader.products.map((item) => item.product?.id)).toEqual(['7', '3', '5']);
    // An outcome carries the products of its own call: two here, though the loader's list has
    // grown to three. If the call had failed, the expression would be `false`, which fails the
    // length check.
    expect(first.kind === 'ok' && answeredProducts(first.value)).toHaveLength(2);
  });

  it('reports an id list without products as a failure', async () => {
    const loader = new GetProductsByIdsController();
    const failed = await loader.callService(['999999']);
    await settle();
    // An unknown id ends as `refused` with a message, not as an `ok` with an empty list, so a
    // caller can tell the two apart.
    expect([loader.products, failed]).toMatchObject([[], { kind: 'refused', message: 'No record found!' }]);
  });

  it('lists every collection, with "" for a collection without picture, and resets on a first page', async () => {
    const loader = new GetAllCollectionsController();
    await loader.callService();
    await settle();
    const first = loader.collections.map((entry) => entry.value);
    expect(first.length).toBeGreaterThan(0);
    expect(loader.collections.every((entry) => typeof entry.icon === 'string')).toBe(true);
    expect(loader.collections.find((entry) => entry.value === '6')?.icon).toBe('');
    expect(loader.collections[0].productPageId).toBe(57);
    expect(loader.pages.hasMore).toBe(false);
    await loader.callService();
    await settle();
    // Asking for the first page again yields the same values once. Appending instead would list
    // every collection twice.
    expect(loader.collections.map((entry) => entry.value)).toEqual(first);
  });

  it('appends collections by id with their products as records', async () => {
    const loader = new GetCollectionByIdsController();
    const outcome = await loader.callService(['2']);
    expect(outcome.kind).toBe('ok');
    expect(loader.collections.map((collection) => collection.label)).toEqual(['Pens & Ink']);
    expect(loader.collections[0].products[0].isCPrice).toBe(false);
  });

  it('walks a whole collection, 20 first and then the rest, and reports once', async () => {
    const loader = new GetProductsDetailsByCollectionIdController(noShuffle);
    expect(await loader.callService('6', arrayListPlatform(false)[0])).toEqual({ kind: 'ended' });
    // The first request asks for 20 products without a cursor, the second for 250 from the cursor
    // on, so a walk of this size takes two requests.
    expect(variables.map((sent) => [sent.first, sent.after === null])).toEqual([
      [20, true],
      [250, false],
    ]);
    // 24 products in all: 20 from the first request and 4 from the second. The set of ids, also
    // 24, shows that the cursor brought no product twice.
    expect(loader.products).toHaveLength(24);
    expect(new Set(loader.products.map((product) => product.id)).size).toBe(24);
    expect(loader.pageProducts).toHaveLength(4);
    expect(loader.isLoaded).toBe(true);
  });
});

describe('WooCommerce loaders', () => {
  beforeEach(() => onPlatform(2));

  it('replaces the collection list on every answer and keeps the paging state', async () => {
    // The answers are used in order: `Pens` goes to the first load and `Ink` to the next page.
    fakeServer(
      { body: envelope({ success: true, data: { collections: [{ value: '1', label: 'Pens' }] } }) },
      { body: envelope({ success: true, data: { collections: [{ value: '2', label: 'Ink' }] } }) },
    );
    const loader = new GetAllCollectionsController();
    await loader.callService();
    await loader.callNextPage();
    await settle();
    // Only `Ink` is left, where an appending loader would hold both labels. `hasMore` stays true,
    // as this platform's answers do not change it.
    expect([loader.collections.map((entry) => entry.label), loader.pages.hasMore]).toEqual([['Ink'], true]);
  });

  it('asks for one page of 10 with the chosen filter and fills the products directly', async () => {
    const sent = fakeServer({
      body: envelope({ success: true, data: { product: [{ id: '1' }, { id: '2' }] } }),
    });
    const filter = Filter.fromJson({
      sections: [
        { sectionValue: 'pa_colour', tags: [{ value: 'red' }, { value: 'blue' }] },
        { sectionValue: 'pa_size', tags: [{ value: 'a5' }] },
      ],
    });
    const blue = filter.sections?.[0].tags?.[1];
    // Only `blue` is marked. The request must therefore leave out `red` and the whole `pa_size`
    // section, in which no tag is selected.
    if (blue) blue.selected = true;
    JsonP2Controller.to.jsonP2Model.filter = filter;
    const loader = new GetProductsDetailsByCollectionIdController(noShuffle);
    const walk = await loader.callService('9', arrayListPlatform(true)[4]);
    // `toMatchObject` ignores extra keys of an object but compares the length of arrays, so one
    // more section or tag in `filter` would fail here.
    expect(JSON.parse(sent[0].body ?? '{}')).toMatchObject({
      id: '9',
      orderBy: 'price',
      order: 'desc',
      pp: 10,
      page: 1,
      filter: [{ sectionValue: 'pa_colour', tags: [{ value: 'blue' }] }],
    });
    // Unlike the storefront walk, this one leaves `pageProducts` empty and puts the answer
    // straight into `products`.
    expect([loader.pageProducts, loader.products.map((product) => product.id)]).toEqual([[], ['1', '2']]);
    expect(walk).toEqual({ kind: 'ended' });
  });
});

describe('arrayListPlatform', () => {
  it.each([
    [false, [false, true, false, false, true]],
    [true, [true, true, true, true, false]],
  ])('sets the direction flags for a WooCommerce store: %p', (isWooCommerce, flags) => {
    // The order of the flags matters as well, because sort choices are picked by position, as the
    // walks above do with `[0]` and `[4]`.
    expect(arrayListPlatform(isWooCommerce).map((sort) => sort.flag)).toEqual(flags);
  });
});
