/*
 * Checks which block design the like list picks and how its two requests, first the liked ids and
 * then their products, move `phase`. Requests are held and answered one at a time, so the phase
 * between two answers can be read. The swipe design lives on a static model that outlasts a test,
 * which is why the design cases set it themselves.
 */
import { runInAction } from 'mobx';

import { HomeController } from '@/controller/home_controller';
import type { PluginController } from '@/controller/plugin_controller';
import type { SplashController } from '@/controller/splash_controller';
import { HomeModel } from '@/model/home/home_model';
import { SwipeModeDataModel } from '@/model/plugin/swipe_mode_model';
import { SwipeModeController } from '@/plugin/swipeMode/swipe_mode_controller';
import { put } from '@/state';
import type { FakeReply } from '@/testing/frame_outcome';
import { holdRequests, type HeldRequest } from '@/testing/held_requests';
import type { ResponseEnvelope } from '@/utility/api_types';
import { connectControllerPort } from '@/utility/controller_ports';

import { likeListDesign, SwipeLikeListScreenState } from './swipe_like_list_screen_state';

let requests: HeldRequest[];

beforeEach(() => {
  put(new HomeController());
  connectControllerPort('plugins', () => ({ pluginModel: {} }) as unknown as PluginController);
  connectControllerPort('splash', () => ({ splashModel: {} }) as unknown as SplashController);
  requests = holdRequests();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the awaiting code a turn to send its next request, so that it is in `requests` before a
 * test answers it.
 */
const tick = () => new Promise(process.nextTick);
/**
 * Ids may mix numbers and strings: 12 and 'abc' go in, and the product request asks for '12' and
 * 'abc'.
 */
const liked = (...ids: unknown[]) => ({ success: true, data: { swipes: { l: ids } } });

function withSwipeDesign(sml: Record<string, unknown> | undefined): void {
  const design = SwipeModeDataModel.fromJson(sml === undefined ? {} : { sml });
  runInAction(() => Object.assign(SwipeModeController.swipeModeDataModel, design));
}

describe('likeListDesign', () => {
  // The rows go down the order of preference. The swipe block wins over the layout with 'id_3011';
  // without it the `id` of the product page counts, not the nested widget id 'x'; with neither,
  // the fallback 'id_5003' is left.
  it.each([
    [
      'the swipe design block',
      { obj: { widget_id: 'id_3011' } },
      { product_page: { id: 'id_3012' } },
      'id_3011',
    ],
    [
      'the layout product page',
      undefined,
      { product_page: { id: 'id_3012', obj: { widget_id: 'x' } } },
      'id_3012',
    ],
    ['the built-in list', undefined, {}, 'id_5003'],
  ])('takes %s', (_name, sml, home, blockId) => {
    withSwipeDesign(sml);
    HomeController.to.homeModel = HomeModel.fromJson(home);
    expect(likeListDesign().blockId).toBe(blockId);
  });
});

describe('SwipeLikeListScreenState', () => {
  it('stays loading until the liked products arrive, then shows them', async () => {
    const state = new SwipeLikeListScreenState();
    void state.initState();
    await tick();
    await requests[0].answer(liked(12, 'abc'));
    // The ids alone do not end the loading: `likeListLoaded` is already true while the products
    // are still awaited.
    expect(state.phase).toBe('loading');
    expect(state.swipeModeController.likeListLoaded).toBe(true);
    expect(requests[1].options).toMatchObject({ url: 'GetProductsById', params: { ids: ['12', 'abc'] } });
    await requests[1].answer({ success: true, data: { products: [{ id: '12', title: 'Pen' }] } });
    expect(state.phase).toBe('shown');
    expect(state.likeProductsController.products).toHaveLength(1);
  });

  const offline: FakeReply = { kind: 'no-answer', reason: 'offline' };
  // Fake replies carry `kind` and envelopes do not, so this key decides between `reply` and
  // `answer`.
  const isReply = (answer: ResponseEnvelope | FakeReply): answer is FakeReply => 'kind' in answer;
  it.each<[string, (ResponseEnvelope | FakeReply)[], string]>([
    ['the liked ids fail', [{ success: false }], 'failed'],
    ['the liked ids load offline', [offline], 'failed'],
    ['the answer has no id list', [{ success: true, data: {} }], 'failed'],
    ['the products fail', [liked(1), { success: false }], 'failed'],
    ['the products load offline', [liked(1), offline], 'failed'],
    ['the products are turned away', [liked(1), { kind: 'unauthorized' }], 'failed'],
    ['the products answer cannot be read', [liked(1), { kind: 'no-answer', reason: 'unreadable' }], 'failed'],
    ['nothing is liked', [liked()], 'shown'],
  ])('ends loading when %s', async (_name, answers, phase) => {
    const state = new SwipeLikeListScreenState();
    void state.initState();
    for (const [index, answer] of answers.entries()) {
      await tick();
      if (isReply(answer)) await requests[index].reply(answer);
      else await requests[index].answer(answer);
    }
    expect(state.phase).toBe(phase);
    // As many requests as answers: a failed id load or an empty like list must stop at one and
    // never ask for products.
    expect(requests).toHaveLength(answers.length);
  });
});
