import {
  linkBrowserHistory,
  type HistoryPort,
  type HistoryScheduler,
  type HistoryStack,
} from './browser_history_sync';

const windowHistory: HistoryPort = {
  get state(): unknown {
    return window.history.state;
  },
  pushState: (state, unused) => window.history.pushState(state, unused),
  go: (delta) => window.history.go(delta),
  onPopState: (listener) => {
    const handle = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
};

/**
 * After the frame the current task draws: a new entry is no part of what a tap shows, and making it
 * costs the tap's task several milliseconds on a slow phone. A hidden page draws no frames, so a
 * timer stands in for the frame there.
 */
const afterPaint: HistoryScheduler = (run) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 100);
};

/** The browser's back button runs the go-back step; every page above the first has its history entry. */
export function connectBrowserHistory(stack: HistoryStack): () => void {
  return linkBrowserHistory(stack, windowHistory, afterPaint);
}
