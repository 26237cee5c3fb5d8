/*
 * Runs the rate-us triggers against manual timers, a settable clock and real preference keys, and
 * reads the outcome from the names of the open routes. A case first writes its plugin settings
 * with `withPlugin`, then starts triggers directly or through lifecycle changes, and moves time
 * with `run`. Timers and clock are separate, so time must move through `run` to keep them in step.
 */
import { SplashController } from '@/controller/splash_controller';
import { preferences, storage } from '@/platform/storage';
import { navigation } from '@/state';
import type { ManualTimers } from '@/state/manual_timers';
import { setUpRequestFrame, settle, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { givePluginFile, giveShop } from '@/testing/review_fixture';

import { appReview, EWhenToOpen } from './app_review';
import { appReviewClock } from './app_review_values';
import { AppReviewCls } from './app_review_cls';
import { localStamp, openCountKey, startTimeKey, timeSpentKey, viewedKey } from './review_counters';
import { appReviewStoreDataKey } from './app_review_store_data';
import { appReviewIntegration } from '.';

let timers: ManualTimers;
let clockMs: number;
const start = new Date(2026, 0, 10, 9, 0, 0).getTime();

/**
 * Both route names, appReviewDialog and appReviewSheet, share this prefix, so other routes are
 * left out.
 */
const prompts = () =>
  navigation.routes.filter((route) => route.name.startsWith('appReview')).map((r) => r.name);

async function run(ms: number) {
  timers.advance(ms);
  clockMs += ms;
  // A fired timer still has modules to load before its prompt opens, so the pending work is let
  // through twice.
  await settle();
  await settle();
}

function closePrompts() {
  // Pops from the top of the stack, so a route lying above a prompt would go with it.
  while (prompts().length > 0) navigation.pop();
}

/**
 * Undefined settings leave the plugin out of the file. The stored outcome is written last, because
 * the erase before it would remove it.
 */
async function withPlugin(settings: Record<string, unknown> | undefined, stored?: Record<string, unknown>) {
  givePluginFile(settings === undefined ? {} : { '32': settings });
  giveShop('ink.test');
  await preferences.open();
  await preferences.erase();
  SplashController.to.preferences = preferences;
  if (stored !== undefined) await preferences.write(appReviewStoreDataKey, JSON.stringify(stored));
}

// The main screen's lifecycle changes, as the integration answers them.
const resume = async () => {
  appReviewIntegration.rateUsLifecycle?.('resumed');
  await settle();
};
const leave = async () => {
  // One departure sends two states; the 180 seconds expected below hold only if the pair does not
  // count the same stay twice.
  appReviewIntegration.rateUsLifecycle?.('inactive');
  await settle();
  appReviewIntegration.rateUsLifecycle?.('paused');
  await settle();
};

beforeEach(async () => {
  timers = await setUpRequestFrame();
  clockMs = start;
  appReviewClock.now = () => new Date(clockMs);
});
afterEach(() => {
  tearDownRequestFrame();
  // The clock object is shared by the module, so the real time is put back for whatever runs next.
  appReviewClock.now = () => new Date();
});

describe('the frequency trigger', () => {
  it('offers the prompt ten seconds after every third open', async () => {
    await withPlugin({ when_to_open: { frequency: 3 } });
    const opened: number[] = [];
    for (let open = 1; open <= 6; open += 1) {
      // Called directly because `callAppReview` would count only the first open of a run.
      await new AppReviewCls().frequencyReview();
      // Stopping one millisecond short and then adding it pins the delay at exactly ten seconds.
      await run(9_999);
      expect(prompts()).toEqual([]);
      await run(1);
      if (prompts().length > 0) opened.push(open);
      closePrompts();
      // The showing flag is cleared only after the closed prompt's promise completes; without this
      // wait the next prompt could be refused.
      await settle();
    }
    expect(opened).toEqual([3, 6]);
    await new AppReviewCls().frequencyReview();
    // The seventh open stores 1, which shows that the sixth started the count again.
    expect(storage.read(openCountKey)).toBe(1);
  });

  it('fires on a stored count above a lowered frequency', async () => {
    await withPlugin({ when_to_open: { frequency: 2 } });
    // This open makes the count 6, already past 2, so a test for equality would miss it.
    await storage.write(openCountKey, 5);
    await new AppReviewCls().frequencyReview();
    await run(10_000);
    expect(prompts()).toEqual(['appReviewDialog']);
    expect(storage.has(openCountKey)).toBe(false);
  });
});

describe('the start of the run', () => {
  it('counts one open, however often a new main screen starts in the run', async () => {
    await withPlugin({ when_to_open: { frequency: 5 } });
    AppReviewCls.callAppReview();
    await settle();
    // A sign-out loads the plugin file again and opens a new main screen.
    givePluginFile({ '32': { when_to_open: { frequency: 5 } } });
    // Loading the plugin file leaves the run's flag set, so this second start returns at once and
    // the count stays 1.
    AppReviewCls.callAppReview();
    await settle();
    expect(storage.read(openCountKey)).toBe(1);
  });
});

describe('the session triggers', () => {
  it('needs two minutes in one stay, not one and a half after a pause', async () => {
    await withPlugin({ when_to_open: { current_session_time: 2 } });
    await resume();
    await run(60_000);
    await leave();
    await resume();
    // Ninety seconds is short of two minutes, but with the earlier sixty it would make 150, so a
    // timer that survived the pause would show here.
    await run(90_000);
    expect(prompts()).toEqual([]);
    await run(30_000);
    expect(prompts()).toEqual(['appReviewDialog']);
  });

  it('opens one prompt when two starts follow each other without a stop', async () => {
    await withPlugin({ when_to_open: { current_session_time: 1 } });
    await resume();
    await resume();
    await run(60_000);
    // The exact list also fails if a second prompt opens on top of the first.
    expect(prompts()).toEqual(['appReviewDialog']);
  });

  it('sums foreground time over visits, once per window, and starts a new window after 24 hours', async () => {
    await withPlugin({ when_to_open: { total_session_time: 5 } });
    await resume();
    expect(storage.read(startTimeKey)).toBe(localStamp(new Date(start)));
    await run(180_000);
    await leave();
    expect(storage.read(timeSpentKey)).toBe(180);
    // An hour away adds nothing: 180 seconds before it and 110 after make 290, still below the 300
    // that five minutes need.
    await run(3_600_000);
    await resume();
    await run(110_000);
    expect(prompts()).toEqual([]);
    // The last ten-second step brings the sum to 300.
    await run(10_000);
    expect(prompts()).toEqual(['appReviewDialog']);
    expect(storage.read(viewedKey)).toBe(true);
    closePrompts();
    await leave();
    await resume();
    // Ten more minutes would be enough for another prompt, but the window already has its one
    // view.
    await run(600_000);
    expect(prompts()).toEqual([]);
    await leave();
    // More than 24 hours now separate this resume from the stored start, so the viewed mark is
    // reset and counting begins at zero.
    await run(24 * 3_600_000);
    await resume();
    expect(storage.read(viewedKey)).toBe(false);
    await run(300_000);
    expect(prompts()).toEqual(['appReviewDialog']);
  });
});

describe('the entry', () => {
  // In the feedback row the block's own placing_order is 1, so the refusal must come from
  // negative_feedback_never being 0. In the last row frequency is on, which must not help a
  // different occasion.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown> | undefined]>([
    ['the plugin off', undefined, undefined],
    ['a rating already given', { when_to_open: { placing_order: 1 } }, { neverShowAgain: 1 }],
    [
      'feedback given with never again',
      {
        when_to_open: { placing_order: 1 },
        negative_feedback: { negative_feedback_never: 0, placing_order: 1 },
      },
      { isCheckNegativeFeedbackNever: 1 },
    ],
    ['the switch at 0', { when_to_open: { placing_order: 0, frequency: 1 } }, undefined],
  ])('opens nothing with %s', async (_, settings, stored) => {
    await withPlugin(settings, stored);
    await appReview(EWhenToOpen.placingOrder);
    expect(prompts()).toEqual([]);
  });

  // Numbers without a design, such as 0 and 15, still open as a dialog, since only 13 and 14
  // choose the sheet.
  it.each<[number | undefined, string]>([
    [undefined, 'appReviewDialog'],
    [0, 'appReviewDialog'],
    [15, 'appReviewDialog'],
    [4, 'appReviewDialog'],
    [13, 'appReviewSheet'],
    [14, 'appReviewSheet'],
  ])('shows popup %p in %s', async (popup, route) => {
    await withPlugin({ when_to_open: { placing_order: 1 }, selected_popup: popup });
    // The promise completes when the prompt closes, so awaiting it here would hang.
    void appReview(EWhenToOpen.placingOrder);
    await settle();
    await settle();
    expect(prompts()).toEqual([route]);
  });

  it('lets the feedback block decide once feedback was given', async () => {
    await withPlugin(
      { when_to_open: { frequency: 1 }, negative_feedback: { negative_feedback_never: 1, placing_order: 1 } },
      { isCheckNegativeFeedbackNever: 1 },
    );
    // The main block allows frequency, but after feedback the feedback block counts, and that one
    // names only placing_order.
    await appReview(EWhenToOpen.frequency);
    expect(prompts()).toEqual([]);
    void appReview(EWhenToOpen.placingOrder);
    await settle();
    await settle();
    expect(prompts()).toEqual(['appReviewDialog']);
  });
});

describe('with the plugin off', () => {
  it('counts, stores and times nothing', async () => {
    await withPlugin(undefined);
    AppReviewCls.callAppReview();
    await resume();
    await leave();
    await run(3_600_000);
    // Even after an hour no key is written, so a switched-off plugin leaves no trace in storage.
    expect([storage.keys(), prompts()]).toEqual([[], []]);
  });
});
