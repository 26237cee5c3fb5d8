/*
 * Exercises the swipe controller without a network: requests are held, and the tests answer them
 * by hand. The usual path is to connect fake ports, make a controller, start a call without
 * awaiting it, let it send, answer it, then look at the outcome, the liked ids or the shared
 * design. The design belongs to no single controller, so it is read through the static getter. The
 * switch is tested apart, with an idle source the test runs itself.
 */
import type { MasterController } from '@/controller/master_controller';
import type { PluginController } from '@/controller/plugin_controller';
import { SwipeModeModel } from '@/model/plugin/swipe_mode';
import { endUnanswered, holdRequests, type HeldRequest } from '@/testing/held_requests';
import { connectControllerPort } from '@/utility/controller_ports';
import { markMainScreenDrawn, setIdleSource } from '@/state/idle_work';
import { processValues } from '@/utility/process_values';
import { sessionTokens } from '@/utility/session_tokens';

import { likedIdsOf, SwipeModeController } from './swipe_mode_controller';

let requests: HeldRequest[];

/**
 * Must run before a controller is made, because the constructor works out its address from these
 * ports once. Without `swM` the plugin model has no swipe settings, which is what stops the design
 * download.
 */
function connect(swM: Record<string, unknown> | undefined): void {
  const swipeMode = swM === undefined ? undefined : SwipeModeModel.fromJson({ sw_m: swM });
  connectControllerPort('plugins', () => ({ pluginModel: { swipeMode } }) as unknown as PluginController);
  connectControllerPort(
    'master',
    () => ({ assetUrl: 'https://assets.test/' }) as unknown as MasterController,
  );
}

const design = (details: Record<string, unknown>) =>
  JSON.stringify({ widget_id: 'id_50001', smp_details: details });
const buttons = { cart: {}, fav: {}, disl: {}, other: {} };

/** Answers the held GET of the design file with `text`, the way the file host sends it. */
const answerFile = (request: HeldRequest, text: string) => request.reply({ kind: 'ok', answer: text });
/** Lets a call fetch its code and send its request. */
const sent = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  requests = holdRequests();
  processValues.backendBaseUrl = 'https://backend.test/';
  await sessionTokens.write('loginToken', '');
  connect({ jsh: 'plugin/swipe.json', js: 'https://full.test/swipe.json' });
});

// Some tests leave calls open on purpose, so these are ended before the next test begins.
afterEach(async () => {
  await endUnanswered(requests);
  jest.restoreAllMocks();
});

describe('the switch', () => {
  it.each([
    ['on', 1, true],
    ['off', 0, false],
  ])('with the plugin %s, fetches the swipe requests in %i idle period(s)', (_case, asked, on) => {
    const idle: (() => void)[] = [];
    // Idle callbacks are collected instead of run, so they can be counted: one with the plugin on,
    // none with it off.
    setIdleSource((callback) => idle.push(callback));
    try {
      connectControllerPort(
        'plugins',
        () => ({ checkPluginAccess: () => on, pluginModel: {} }) as unknown as PluginController,
      );
      SwipeModeController.init();
      // `init` ties the fetch to the main screen being idle, so the screen is marked as drawn
      // before the callbacks are counted.
      markMainScreenDrawn();
      expect(SwipeModeController.isSwipeModeEnabled).toBe(on);
      expect(idle).toHaveLength(asked);
      idle.splice(0).forEach((callback) => callback());
    } finally {
      // Stands in `finally` so that a failed expectation cannot leave the collecting source in
      // place for later tests.
      setIdleSource();
    }
  });
});

describe('swipe design address', () => {
  it.each([
    [
      'a path below the asset host wins',
      { jsh: 'p/s.json', js: 'https://full.test/s.json' },
      'https://assets.test/p/s.json',
    ],
    [
      'an empty path takes the full address',
      { jsh: '', js: 'https://full.test/s.json' },
      'https://full.test/s.json',
    ],
    ['neither gives the empty text', {}, ''],
  ])('%s', (_name, swM, url) => {
    connect(swM);
    expect(new SwipeModeController().swipeJsonUrl).toBe(url);
  });
});

describe('swipeModeDataCall', () => {
  it('fetches the design without a cache and shares it', async () => {
    const controller = new SwipeModeController();
    void controller.swipeModeDataCall();
    // The download code is imported on demand, so the request exists only after pending promises
    // have run. Awaiting the call itself would hang, as its answer is given further down.
    await sent();
    expect(requests[0].options).toMatchObject({
      url: 'https://assets.test/plugin/swipe.json',
      isProgressShow: true,
    });
    await answerFile(requests[0], design(buttons));
    const details = SwipeModeController.swipeModeDataModel.smpDetails;
    expect(details).toMatchObject({ r: [], vr: [], ppd: '{MIN_PRICE}', f: undefined, bc: undefined });
    expect(SwipeModeController.swipeModeDataModel.sm).toBeUndefined();
    // Asked again at the next opening: nothing was kept.
    void controller.swipeModeDataCall();
    await sent();
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['a details object without "other"', design({ cart: {}, fav: {}, disl: {} })],
    ['a value of another kind', design({ ...buttons, f: 'cover' })],
    ['a file that is not an object', '[1]'],
  ])('keeps the previous design after %s', async (_name, text) => {
    const controller = new SwipeModeController();
    void controller.swipeModeDataCall();
    await sent();
    // A price text other than the default `{MIN_PRICE}` goes in first, so a design reset by the
    // bad file would differ from one that was kept.
    await answerFile(requests[0], design({ ...buttons, ppd: '{MAX_PRICE}' }));
    void controller.swipeModeDataCall();
    await sent();
    await answerFile(requests[1], text);
    expect(SwipeModeController.swipeModeDataModel.smpDetails?.ppd).toBe('{MAX_PRICE}');
  });

  it('sends nothing without swipe settings in the plugin file', async () => {
    connect(undefined);
    // Can be awaited without an answer, because the method returns before it loads the request
    // code.
    await new SwipeModeController().swipeModeDataCall();
    expect(requests).toHaveLength(0);
  });

  it('reads the price line settings of the details a second time as a style', async () => {
    void new SwipeModeController().swipeModeDataCall();
    await sent();
    await answerFile(requests[0], design({ ...buttons, pw: 450, ps: 14, pdo: 0 }));
    const details = SwipeModeController.swipeModeDataModel.smpDetails;
    // `pw` is readable through `style` but is not written by the details' own `toJson`, while a
    // `pdo` of 0 stays 0 and does not turn into a missing value.
    expect(details?.style.pw).toBe(450);
    expect(details?.pdo).toBe(0);
    expect(details?.toJson()).not.toHaveProperty('pw');
  });
});

describe('like service', () => {
  it.each([
    ['a guest', '', 'Bearer '],
    ['a signed-in shopper', 'tok', 'Bearer tok'],
  ])(
    'sends get-swipe and add-swipe for %s with the authorization header only',
    async (_name, token, header) => {
      await sessionTokens.write('loginToken', token);
      const controller = new SwipeModeController();
      // Each race is settled by the resolved promise, so the test goes on while both calls still
      // wait for answers. The list call sends first, since the swipe call has to load its code
      // before it reads the token.
      await Promise.all([
        Promise.race([controller.callLikeListId(), Promise.resolve()]),
        Promise.race([controller.callAddLike(false, '12'), Promise.resolve()]),
      ]);
      await sent();
      expect(
        requests.map((request) => [
          request.options.url,
          request.options.params,
          request.options.headerParameter,
        ]),
      ).toEqual([
        [
          'https://backend.test/tolvani/common/v1/swipe/get-swipe',
          { is_like: true },
          { authorization: header },
        ],
        [
          'https://backend.test/tolvani/common/v1/swipe/add-swipe',
          { is_like: false, product_id: '12' },
          { authorization: header },
        ],
      ]);
      expect(requests.map((request) => request.options.isThreadParty)).toEqual([true, true]);
    },
  );

  it('appends the liked ids as texts and then reports them loaded', async () => {
    const controller = new SwipeModeController();
    const done = controller.callLikeListId();
    // One tick is enough here: this call loads no separate code and waits only for the token in
    // its header.
    await new Promise(process.nextTick);
    await requests[0].answer({ success: true, data: { swipes: { l: [12, 'abc'] } } });
    expect(await done).toMatchObject({ kind: 'ok' });
    expect(controller.likeIdList.slice()).toEqual(['12', 'abc']);
  });

  // A success without the list is `unreadable` because `likedIdsOf` returns undefined for it; ids
  // are appended only on `ok`, so the list stays empty in all three cases.
  it.each<[string, Record<string, unknown> | undefined, object]>([
    [
      'an answer without the list',
      { success: true, data: { swipes: {} } },
      { kind: 'no-answer', reason: 'unreadable' },
    ],
    ['a refusal', { success: false, message: 'No' }, { kind: 'refused', message: 'No' }],
    ['no answer', undefined, { kind: 'no-answer', reason: 'failed' }],
  ])('reports %s and appends nothing', async (_name, answer, load) => {
    const controller = new SwipeModeController();
    const done = controller.callLikeListId();
    await new Promise(process.nextTick);
    await requests[0].answer(answer);
    expect(await done).toMatchObject(load);
    expect(controller.likeIdList).toHaveLength(0);
  });

  it.each([
    ['no list', { data: { swipes: {} } }, 'empty'],
    ['a list', { data: { swipes: { l: [7] } } }, ['7']],
  ])('reads an answer with %s', (_name, answer, ids) => {
    // The word `empty` replaces undefined, which keeps a missing list apart from a list with no
    // ids.
    expect(likedIdsOf(answer) ?? 'empty').toEqual(ids);
  });
});
