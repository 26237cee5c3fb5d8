import { loadOnce } from '@/platform/load_once';
import { log, describeError } from '@/platform/log';
import { registerAppState } from '@/state/app_state';

import { appReviewSettings, isAppReviewOn } from './app_review_values';

/** The counters and timers of a switched-on prompt, fetched when its first trigger starts. */
const reviewCounters = loadOnce(() => import('./review_counters'));

/** Whether this run's first main-screen start has started the counters. */
const run = { isCalled: false };
registerAppState(() => {
  run.isCalled = false;
});

function whenToOpen() {
  return appReviewSettings()?.whenToOpen;
}

/** The trigger's counters; a failed fetch is logged, as no shopper's action waits on it. */
async function counters(): Promise<Awaited<ReturnType<typeof reviewCounters>> | undefined> {
  try {
    return await reviewCounters();
  } catch (error) {
    log(`The rate-us counters could not be loaded: ${describeError(error)}`);
    return undefined;
  }
}

/** The rate-us prompt's triggers: app opens, the current session and the time spent in 24 hours. */
export class AppReviewCls {
  /**
   * The first main-screen start of the run starts the counters; later starts (a new main screen after
   * a sign-out or a store switch) do nothing, so an open is counted and the timers start once a run.
   */
  static callAppReview(): void {
    if (run.isCalled) return;
    run.isCalled = true;
    const triggers = new AppReviewCls();
    triggers.currentSessionReview();
    void triggers.saveTotalSession();
    void triggers.frequencyReview();
  }

  /**
   * Counts an app open; once the count reaches "frequency" the prompt is offered ten seconds later
   * and the count starts again. A count above a lowered "frequency" fires at once too.
   */
  async frequencyReview(): Promise<void> {
    const frequency = whenToOpen()?.frequency ?? 0;
    if (!isAppReviewOn() || frequency === 0) return;
    await (await counters())?.countOpen(frequency);
  }

  /** Starts the current-session timer, or with `stopSession` cancels it. */
  currentSessionReview({ stopSession = false }: { stopSession?: boolean } = {}): void {
    const minutes = whenToOpen()?.currentSessionTime ?? 0;
    if (!isAppReviewOn() || minutes === 0) return;
    void counters().then((loaded) => loaded?.timeSession(minutes, stopSession));
  }

  /**
   * Counts foreground time in steps of ten seconds within a 24-hour window and offers the prompt
   * once per window when it reaches "total_session_time" minutes; with `stopSession` saves the count.
   */
  async saveTotalSession({ stopSession = false }: { stopSession?: boolean } = {}): Promise<void> {
    const minutes = whenToOpen()?.totalSessionTime ?? 0;
    if (!isAppReviewOn() || minutes === 0) return;
    await (await counters())?.countTotalSession(minutes, stopSession);
  }
}
