import { afterPaint } from './after_paint';
import { linkBrowserHistory, type HistoryPort, type HistoryStack } from './browser_history_sync';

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
 * The browser's back button runs the go-back step; every page above the first has its history entry,
 * made after the frame the change draws: a new entry is no part of what a tap shows, and making it
 * costs the tap's task several milliseconds on a slow phone.
 */
export function connectBrowserHistory(stack: HistoryStack): () => void {
  return linkBrowserHistory(stack, windowHistory, (run) => void afterPaint(run));
}
