/*
 * Checks the state behind the swipe screen without rendering it: the opening load across
 * collections, the effect of each swipe direction, undo, and the images, variants and chips of a
 * single card. Requests are held and answered by hand, so the state can be read between two
 * answers. The cart and product page calls are mocked, and their recorded arguments tell which way
 * a down swipe went.
 */
import type { PluginController } from '@/controller/plugin_controller';
import type { SplashController } from '@/controller/splash_controller';
import { SelectedData } from '@/model/home/selected_data';
import { SmpDetails } from '@/model/plugin/swipe_mode_model';
import { Product } from '@/model/product_detail_model';
import type { FakeReply } from '@/testing/frame_outcome';
import { endUnanswered, holdRequests, type HeldRequest } from '@/testing/held_requests';
import { callProductDetail } from '@/utility/common_function/page_router';
import { connectControllerPort } from '@/utility/controller_ports';
import { callAddToCart } from '../../widget/product_detail/call_add_to_cart';

import { hasChips, SwipeCardState } from './swipe_card_state';
import { SwipeModeScreenState } from './swipe_mode_screen_state';

jest.mock('@/utility/common_function/page_router', () => ({ callProductDetail: jest.fn() }));
jest.mock('../../widget/product_detail/call_add_to_cart', () => ({ callAddToCart: jest.fn() }));

let requests: HeldRequest[];

beforeEach(() => {
  // The module mocks are shared by the tests, which read `mock.calls[0]`; without clearing, that
  // could be the call of an earlier test.
  jest.mocked(callProductDetail).mockClear();
  jest.mocked(callAddToCart).mockClear();
  connectControllerPort('plugins', () => ({ pluginModel: {} }) as unknown as PluginController);
  connectControllerPort(
    'splash',
    () => ({ splashModel: { plateform_id: 1 } }) as unknown as SplashController,
  );
});

beforeEach(() => {
  requests = holdRequests();
});

afterEach(async () => {
  // Several tests finish with requests they never answered, such as recorded swipes, so these are
  // dealt with before the mocks are restored.
  await endUnanswered(requests);
  jest.restoreAllMocks();
});

const tick = () => new Promise(process.nextTick);
const collection = (id: string) => SelectedData.fromJson({ data: [{ value: id }] });
/**
 * Random source under which the shuffle leaves the order alone; expectations such as 'c1', 'c2',
 * 'c3' rest on it.
 */
const keepOrder = () => 0.999;

/**
 * Two variants, so a down swipe opens the product page. Variant '12' has image 'c', the third of
 * the product, which makes a choice of M visible as '3/3'.
 */
const shirt = {
  id: 'shirt',
  title: 'Shirt',
  images: ['a', 'b', 'c'],
  options: [{ name: 'Size', values: ['S', 'M'] }],
  variants: [
    { id: '11', title: 'S', price: '10', availableForSale: true },
    { id: '12', title: 'M', price: '12', image: 'c', availableForSale: true },
  ],
};
/**
 * The counterpart with a single variant, which sends a down swipe to the cart, and without images
 * or options.
 */
const pen = {
  id: 'pen',
  title: 'Pen',
  images: [],
  variants: [{ id: '21', title: 'Default Title', availableForSale: false }],
};

/**
 * With no next page, one answer completes a collection, so each collection costs one request here.
 */
const page = (...products: object[]) => ({
  success: true,
  data: { product: products, pageInfo: { hasNextPage: false } },
});
const collectionsAsked = () =>
  requests
    .filter((request) => request.options.url === 'GetProductsDetailByCollectionId')
    .map((request) => (request.options.params as { id: string }).id);

/**
 * `details` is spread last, so a test can replace the empty blocks or add `vr`, the option names
 * handed to each card.
 */
function open(ids: string[], details: Record<string, unknown> = {}): SwipeModeScreenState {
  const smpDetails = SmpDetails.fromJson({ cart: {}, fav: {}, disl: {}, other: {}, ...details });
  return new SwipeModeScreenState({ collections: ids.map(collection), smpDetails }, keepOrder);
}

/**
 * Answers the oldest held request not yet flagged by this helper, whatever its url. It therefore
 * suits the opening load, where only collection requests are sent; with none left it does nothing.
 */
async function answerNext(envelope: object): Promise<void> {
  await tick();
  const request = requests.find((held) => !(held as { done?: boolean }).done);
  (request as { done?: boolean }).done = true;
  await request?.answer(envelope as never);
}

describe('opening load', () => {
  it('passes over empty collections to the first with products', async () => {
    const state = open(['c1', 'c2', 'c3']);
    void state.apicall();
    expect(state.phase).toBe('loading');
    await answerNext(page());
    await answerNext(page());
    await answerNext(page(shirt));
    // An empty answer moves on to the next collection, one request at a time, and the walk stops
    // at the first one that brings a product.
    expect(collectionsAsked()).toEqual(['c1', 'c2', 'c3']);
    expect(state.phase).toBe('cards');
  });

  // Three ways into one phase: the index runs past the last collection, the load itself fails, or
  // there is nothing to load. In the last case `loadEnded` is set before anything is awaited, so
  // no answer is needed.
  it.each([
    ['every collection is empty', ['c1'], [page()]],
    ['the request fails', ['c1'], [{ success: false }]],
    ['no collection was chosen', [], []],
  ])('shows "No Product Available" when %s', async (_name, ids, answers) => {
    const state = open(ids);
    void state.apicall();
    for (const answer of answers) await answerNext(answer);
    expect(state.phase).toBe('empty');
  });

  it.each<[string, FakeReply]>([
    ['offline', { kind: 'no-answer', reason: 'offline' }],
    ['turned away', { kind: 'unauthorized' }],
    ['unreadable', { kind: 'no-answer', reason: 'unreadable' }],
  ])('ends the loader when the products load ends %s', async (_name, reply) => {
    const state = open(['c1']);
    void state.apicall();
    await tick();
    await requests[0]!.reply(reply);
    expect(state.phase).toBe('empty');
  });
});

describe('swipes', () => {
  async function loaded(ids: string[], ...products: object[]): Promise<SwipeModeScreenState> {
    // `vr` names the only option of `shirt`. Choosing a value has no effect when the design leaves
    // out one of a product's options, as a card test further down shows.
    const state = open(ids, { vr: ['Size'] });
    void state.apicall();
    await answerNext(page(...products));
    return state;
  }
  const swipesSent = () =>
    requests
      .filter((request) => request.options.url.endsWith('add-swipe'))
      .map((request) => request.options.params);

  it('records likes and dislikes, and undo brings the card back without a request', async () => {
    const state = await loaded(['c1'], shirt, pen);
    state.swipeCompleted(0, 'right');
    await tick();
    expect(state.currentIndex).toBe(1);
    expect(state.undo()).toBe(true);
    // The first undo clears the undo position, so a second has nothing to bring back and leaves
    // the index at 0.
    expect(state.undo()).toBe(false);
    expect(state.currentIndex).toBe(0);
    state.swipeCompleted(0, 'left');
    state.swipeCompleted(1, 'down');
    await tick();
    // Three swipes make two requests: the down swipe records neither like nor dislike, and undo
    // does not withdraw the like already sent.
    expect(swipesSent()).toEqual([
      { is_like: true, product_id: 'shirt' },
      { is_like: false, product_id: 'shirt' },
    ]);
    // Positions run on past the last product: with two loaded, position 2 comes round to the first
    // again.
    expect(state.productAt(2)?.id).toBe('shirt');
  });

  it('asks for each later collection once, however often its last product is swiped', async () => {
    const state = await loaded(['c1', 'c2', 'c3'], pen);
    state.swipeCompleted(0, 'right');
    state.swipeCompleted(1, 'right');
    await tick();
    // With one product loaded, both positions show the last product. The first swipe asks for
    // 'c2', which stays unanswered; the second finds it already requested and must not skip ahead
    // to 'c3'.
    expect(collectionsAsked()).toEqual(['c1', 'c2']);
  });

  it('never asks again for a collection the opening load passed over', async () => {
    const state = open(['c1', 'c2', 'c3']);
    void state.apicall();
    await answerNext(page());
    await answerNext(page(pen));
    state.swipeCompleted(0, 'left');
    await tick();
    // The opening load ended at 'c2' and left the loaded index there, so the swipe goes on with
    // 'c3'.
    expect(collectionsAsked()).toEqual(['c1', 'c2', 'c3']);
  });

  it('keeps a card choice across redraws and adds or opens the chosen variant on a down swipe', async () => {
    const state = await loaded(['c1'], shirt, pen);
    const card = state.cardAt(0);
    card?.choose(card.options[0], 1);
    // `toBe` demands the same object, since a card made anew would have lost the choice of M.
    expect(state.cardAt(0)).toBe(card);
    expect(state.cardAt(0)?.counter).toBe('3/3');
    state.swipeCompleted(0, 'down');
    expect(jest.mocked(callProductDetail).mock.calls[0][1]).toMatchObject({
      isSwipemode: true,
      variantsId: '12',
    });
    // This card was never asked for before; the down swipe makes it on demand and takes its
    // selected variant, '21', which is not for sale.
    state.swipeCompleted(1, 'down');
    const [, , product, options] = jest.mocked(callAddToCart).mock.calls[0];
    expect(product.id).toBe('pen');
    expect(options.variant?.id).toBe('21');
    expect(options.isSoldOut?.get()).toBe(true);
  });

  // Without a variant the product's own flag decides, and a missing flag counts as for sale, so
  // `{}` expects sold out to be false.
  it.each([
    ['not for sale', { availableForSale: false }, true],
    ['for sale', { availableForSale: true }, false],
    ['of unknown availability', {}, false],
  ])('adds a product without variants %s as sold out: %s', async (_name, availability, soldOut) => {
    const state = await loaded(['c1'], { id: 'card', variants: [], ...availability });
    state.swipeCompleted(0, 'down');
    const [, , , options] = jest.mocked(callAddToCart).mock.calls[0];
    expect([options.variant, options.isSoldOut?.get()]).toEqual([undefined, soldOut]);
  });
});

describe('card state', () => {
  const product = (json: object) => Product.fromJson(json as never);

  it('steps the image counter round and reads 0/0 without images', () => {
    const card = new SwipeCardState(product(shirt), ['Size']);
    const seen = [card.counter];
    // Three steps over three images pass the last one and arrive at the first again.
    for (let step = 0; step < 3; step++) {
      card.nextImage();
      seen.push(card.counter);
    }
    expect(seen).toEqual(['1/3', '2/3', '3/3', '1/3']);
    expect(new SwipeCardState(product(pen), []).counter).toBe('0/0');
  });

  it('holds no variant for a product without variants', () => {
    expect(new SwipeCardState(product({ id: 'x', variants: [] }), []).selectedVariant).toBeUndefined();
  });

  it('leaves the chips inert when the design names only some options', () => {
    const card = new SwipeCardState(
      product({ ...shirt, options: [...shirt.options, { name: 'Color', values: ['Red'] }] }),
      ['Size'],
    );
    // 'Color' is not among the named options, so choosing M leaves the first variant, '11',
    // selected.
    card.choose(card.options[0], 1);
    expect(card.selectedVariant?.id).toBe('11');
  });

  // Chips need at least one real value. The default title is written in capitals here, so it has
  // to be recognised whatever its case.
  it.each([
    ['no option', [], false],
    ['one "default title" value', [{ name: 'Title', values: ['DEFAULT TITLE'] }], false],
    ['one option without values', [{ name: 'Size', values: [] }], false],
    ['one real value', [{ name: 'Size', values: ['S'] }], true],
  ])('chips for %s: %s', (_name, options, shown) => {
    expect(hasChips(product({ options }).options ?? [])).toBe(shown);
  });
});
