import { reaction } from 'mobx';

import type { Route } from './navigation';

/** The part of the browser's history the app uses. */
export interface HistoryPort {
  /** The state of the current entry. */
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  go(delta: number): void;
  /** Calls `listener` with the state of the entry the browser moved to; gives the way to stop. */
  onPopState(listener: (state: unknown) => void): () => void;
}

/** What the link reads and runs of a navigation stack. */
export interface HistoryStack {
  readonly routes: readonly Route[];
  handleBackKey(): boolean;
}

const depthKey = 'appPageDepth';

/** How many pages lie above the first one when the browser shows the entry of `state` (0 for one not ours). */
function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function pagesAboveFirst(routes: readonly Route[]): number {
  return Math.max(0, routes.filter((route) => route.kind === 'page').length - 1);
}

/**
 * Keeps one browser history entry for every page above the first, so the browser's back button runs
 * the go-back step instead of leaving the app. Each entry holds its depth; `depth` is the depth of the
 * entry the browser shows. When the app pops pages itself, the link travels back by as many entries
 * and waits for that travel to arrive before it changes the history again.
 */
export class BrowserHistorySync {
  private depth: number;
  private travellingTo: number | undefined;

  constructor(
    private readonly history: HistoryPort,
    private readonly stack: HistoryStack,
  ) {
    this.depth = depthOf(history.state);
  }

  /** Brings the history to the stack's pages. */
  reconcile(): void {
    if (this.travellingTo !== undefined) return;
    const target = pagesAboveFirst(this.stack.routes);
    while (this.depth < target) {
      this.depth += 1;
      this.history.pushState({ [depthKey]: this.depth }, '');
    }
    if (this.depth > target) {
      this.travellingTo = target;
      this.history.go(target - this.depth);
    }
  }

  /** The browser moved to another entry: by the link's own travel, or by the shopper (back or forward). */
  popped(state: unknown): void {
    const reached = depthOf(state);
    const steps = this.travellingTo === undefined ? this.depth - reached : 0;
    this.travellingTo = undefined;
    this.depth = reached;
    // A step that only closed a snackbar, dialog or sheet (or was refused) leaves its page: the
    // reconciliation then puts that page's entry back.
    for (let step = 0; step < steps; step += 1) this.stack.handleBackKey();
    this.reconcile();
  }
}

/** Runs the link's history changes: at once, or later where a new entry would lengthen a tap's task. */
export type HistoryScheduler = (run: () => void) => void;

/**
 * Links `stack` with the browser's history until the returned function is called. The entries for the
 * stack's changes are made when `later` runs them (the changes of one task in one go); the browser's
 * own moves are answered at once.
 */
export function linkBrowserHistory(
  stack: HistoryStack,
  history: HistoryPort,
  later: HistoryScheduler = (run) => run(),
): () => void {
  const sync = new BrowserHistorySync(history, stack);
  let linked = true;
  let queued = false;
  const reconcileLater = () => {
    if (queued) return;
    queued = true;
    later(() => {
      queued = false;
      if (linked) sync.reconcile();
    });
  };
  const stopPops = history.onPopState((state) => sync.popped(state));
  const stopReaction = reaction(() => pagesAboveFirst(stack.routes), reconcileLater, {
    fireImmediately: true,
  });
  return () => {
    linked = false;
    stopReaction();
    stopPops();
  };
}
