import type { HistoryStack } from './browser_history_sync';

/** Only a browser has a history to link; elsewhere the back key is the way back. */
export function connectBrowserHistory(_stack: HistoryStack): () => void {
  return () => undefined;
}
