import { action, computed, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

import { registerAppState } from './app_state';
import { appTimers, type Timers } from './timers';

export type SnackbarKind = 'info' | 'done' | 'error';

export interface SnackbarRequest {
  title?: string;
  message: string;
  /** How long it shows before it closes by itself; 3000 ms unless given. */
  durationMs?: number;
  kind?: SnackbarKind;
  /** Draws the content in place of the standard look. */
  render?: () => ReactNode;
  /**
   * A queued snackbar is a screen toast: it waits until the queued ones shown before it have closed,
   * and the go-back step leaves it alone.
   */
  queued?: boolean;
}

export interface Snackbar {
  readonly id: string;
  readonly title?: string;
  readonly message: string;
  readonly kind: SnackbarKind;
  readonly durationMs: number;
  readonly render?: () => ReactNode;
  readonly queued: boolean;
}

export const defaultSnackbarMs = 3000;

export class SnackbarHost {
  /** The snackbars on screen, oldest first. */
  readonly shown = observable.array<Snackbar>([], { deep: false });
  /** Queued snackbars waiting for their turn. */
  private readonly waiting: Snackbar[] = [];
  private readonly timers = new Map<string, unknown>();
  private nextId = 1;

  constructor(private readonly timerSource: Timers = appTimers) {
    makeObservable<SnackbarHost, 'display'>(this, {
      isOpen: computed,
      show: action,
      close: action,
      closeAll: action,
      display: action,
    });
  }

  /** Whether a snackbar that the go-back step closes is showing. */
  get isOpen(): boolean {
    return this.shown.some((snackbar) => !snackbar.queued);
  }

  /** Shows a snackbar (a queued one when its turn comes) and returns its id. */
  show(request: SnackbarRequest): string {
    const snackbar: Snackbar = {
      id: `snackbar-${this.nextId++}`,
      title: request.title,
      message: request.message,
      kind: request.kind ?? 'info',
      durationMs: request.durationMs ?? defaultSnackbarMs,
      render: request.render,
      queued: request.queued ?? false,
    };
    if (snackbar.queued && this.shown.some((other) => other.queued)) this.waiting.push(snackbar);
    else this.display(snackbar);
    return snackbar.id;
  }

  close(id: string): void {
    const waitingIndex = this.waiting.findIndex((snackbar) => snackbar.id === id);
    if (waitingIndex >= 0) {
      this.waiting.splice(waitingIndex, 1);
      return;
    }
    const snackbar = this.shown.find((shown) => shown.id === id);
    if (!snackbar) return;
    this.timerSource.clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    this.shown.remove(snackbar);
    const next = snackbar.queued ? this.waiting.shift() : undefined;
    if (next) this.display(next);
  }

  /** Closes every snackbar, or with `includeQueued: false` only those the go-back step closes. */
  closeAll(options: { includeQueued?: boolean } = {}): void {
    const includeQueued = options.includeQueued ?? true;
    if (includeQueued) this.waiting.length = 0;
    for (const snackbar of this.shown.slice()) {
      if (includeQueued || !snackbar.queued) this.close(snackbar.id);
    }
  }

  private display(snackbar: Snackbar): void {
    this.shown.push(snackbar);
    this.timers.set(
      snackbar.id,
      this.timerSource.setTimeout(() => this.close(snackbar.id), snackbar.durationMs),
    );
  }
}

/** The app's snackbars, drawn by the navigator host. */
export const snackbars = new SnackbarHost();
// A full reset closes them, so no timer of theirs outlives it.
registerAppState(() => snackbars.closeAll(), 'wiring');

export function showSnackbar(request: SnackbarRequest): string {
  return snackbars.show(request);
}

export function closeSnackbar(id: string): void {
  snackbars.close(id);
}

export function closeAllSnackbars(): void {
  snackbars.closeAll();
}

/** Whether a snackbar that the go-back step closes is showing. */
export function isSnackbarOpen(): boolean {
  return snackbars.isOpen;
}
