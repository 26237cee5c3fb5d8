/*
 * Checks when the reminder reloads the kept cart, when it shows and which design a settings entry
 * selects. Time moves only through `ManualTimers`, while the cart load and the dialog are replaced
 * by mocks that count their calls in `loads` and `shown`. Each test stores a token, starts the
 * wait with `init` and moves time with `pass` before reading the counters.
 */
import { runInAction } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import type { PluginController } from '@/controller/plugin_controller';
import { Cart } from '@/model/cart_model';
import { AbandonedCart } from '@/model/plugin/abandoned_cart';
import { put, resetAppState } from '@/state';
import { ManualTimers } from '@/state/manual_timers';
import { storage } from '@/platform/storage';
import { routerState } from '@/utility/common_function/page_router';
import { connectControllerPort } from '@/utility/controller_ports';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { sessionTokens } from '@/utility/session_tokens';

import { AbandonedCartPopUp } from './abandoned_cart_pop_up';
import { popUpDesign } from './pop_up_design';

let timers: ManualTimers;
/**
 * The mocks read `installed` and `kept` when they are called, so a test can change them after
 * `beforeEach` has run.
 */
let installed = true;
let loads = 0;
let kept: Cart[] = [];
let shown = 0;

/**
 * An immediate runs after the promise callbacks already queued, so a chain started by a tick can
 * move on before the test looks.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Runs the timers `seconds` forward, two seconds at a time, letting each tick's token read finish. */
async function pass(seconds: number): Promise<void> {
  // Whole ticks only: `pass(118)` makes 59 ticks and `pass(120)` makes 60, while an odd `pass(5)`
  // would round up to three ticks.
  for (let elapsed = 0; elapsed < seconds; elapsed += 2) {
    timers.advance(2000);
    await settle();
  }
}

beforeAll(() => storage.open());

beforeEach(async () => {
  resetAppState();
  await sessionTokens.removeAll();
  timers = new ManualTimers();
  installed = true;
  loads = 0;
  shown = 0;
  kept = [new Cart(5, 41, { label: 'Cap', price: '19.5' })];
  connectControllerPort(
    'plugins',
    () => ({ checkPluginAccess: () => installed }) as unknown as PluginController,
  );
  // The controller must be put first, because the spy below attaches to the instance that
  // `CartController.to` returns.
  put(new CartController());
  jest.spyOn(CartController.to, 'callService').mockImplementation(async () => {
    loads += 1;
    runInAction(() => CartController.to.lines.replace(kept));
    // This becomes `detailed` in `tokenFound`: an empty kept cart returns false, so `decide` is
    // not even reached.
    return kept.length > 0;
  });
  // Replaced on the prototype, so every instance a test creates is counted and no dialog is
  // imported.
  jest.spyOn(AbandonedCartPopUp.prototype, 'abandonedCartPopUp').mockImplementation(async () => {
    shown += 1;
  });
});

describe('the abandoned-cart reminder', () => {
  it('waits for the first tick even when the token is already stored', async () => {
    await sessionTokens.write('loginToken', 'token');
    new AbandonedCartPopUp(timers).init();
    await settle();
    expect(loads).toBe(0);
    await pass(2);
    expect([loads, shown]).toEqual([1, 1]);
  });

  // The wait lasts 60 ticks. After 118 s, 59 are used and the 60th still finds the token; after
  // 120 s all are spent, so the later ticks of `pass(10)` find no wait running.
  it.each([
    [118, true],
    [120, false],
  ])('takes a token stored after %i s: %s', async (storedAfter, taken) => {
    new AbandonedCartPopUp(timers).init();
    await pass(storedAfter);
    await sessionTokens.write('loginToken', 'token');
    await pass(10);
    expect(loads).toBe(taken ? 1 : 0);
  });

  // The second start stops the first one's wait. The third begins a new wait after the load, finds
  // the token and returns early because the run is already marked as checked.
  it('loads the cart and reminds once per run, however many starts wait', async () => {
    await sessionTokens.write('loginToken', 'token');
    new AbandonedCartPopUp(timers).init();
    new AbandonedCartPopUp(timers).init();
    await pass(2);
    new AbandonedCartPopUp(timers).init();
    await pass(4);
    expect([loads, shown]).toEqual([1, 1]);
  });

  // Each case expects one load, since these conditions only hold back the reminder and not the
  // reload.
  it.each<[string, () => void, number]>([
    ['the plugin is off, though the kept cart still loads', () => (installed = false), 1],
    ['something opened by a page id', () => (routerState.isOpenedByPageId = true), 1],
    ['an empty kept cart', () => (kept = []), 1],
  ])('shows nothing when %s', async (_, setUp, expectedLoads) => {
    setUp();
    await sessionTokens.write('loginToken', 'token');
    new AbandonedCartPopUp(timers).init();
    await pass(2);
    expect([loads, shown]).toEqual([expectedLoads, 0]);
  });

  it.each([true, false])(
    'reloads in the background, with the offset line while the offset is on (%s)',
    async (offsetOn) => {
      installed = false;
      registerIntegrations([
        {
          plugins: [],
          cartOffset: { isOn: () => offsetOn, calculateTotalWeight: () => {}, row: () => null },
        },
      ]);
      await sessionTokens.write('loginToken', 'token');
      new AbandonedCartPopUp(timers).init();
      await pass(2);
      expect(jest.mocked(CartController.to.callService).mock.calls[0]?.[0]).toMatchObject({
        isBackground: true,
        isEcoCart: offsetOn,
      });
      // The token found, the wait is over: nothing more runs for a store without the reminder.
      expect(timers.pendingCount).toBe(0);
    },
  );

  // When both spellings are present, `seleted_popup` wins: 2 gives design 3, where
  // `selected_popup` 3 would have given 4. Nulls count as 0, and values outside 0 to 3 give design
  // 5.
  it.each<[Record<string, unknown>, number]>([
    [{}, 1],
    [{ selected_popup: 0 }, 1],
    [{ selected_popup: 1 }, 2],
    [{ selected_popup: 2 }, 3],
    [{ selected_popup: 3 }, 4],
    [{ selected_popup: 4 }, 5],
    [{ selected_popup: 7 }, 5],
    [{ selected_popup: -1 }, 5],
    [{ seleted_popup: 2, selected_popup: 3 }, 3],
    [{ seleted_popup: null, selected_popup: null }, 1],
  ])('the entry %j shows design %i', (entry, design) => {
    expect(popUpDesign(AbandonedCart.fromJson(entry).selectedPopup)).toBe(design);
  });
});
