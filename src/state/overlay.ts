import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

import { registerAppState } from './app_state';
import { appTimers, type Timers } from './timers';

export interface OverlayOptions {
  /** How long the entry stays before it starts hiding; 2300 ms unless given (300 ms fading in, 2 s held). */
  durationMs?: number;
  /** At most one entry per key: a new one sends the entry showing under the same key into hiding. */
  key?: string;
}

/**
 * Draws an entry. `progress` runs from 0 to 1 as the entry comes in and back to 0 as it hides
 * (300 ms each, ease curve); content that ignores it is drawn at full strength throughout.
 */
export type OverlayRender = (progress: Animated.Value) => ReactNode;

export interface OverlayEntry {
  readonly id: string;
  readonly render: OverlayRender;
  /** Set while the entry fades out, just before it is removed. */
  readonly hiding: boolean;
}

export interface OverlayHandle {
  /** Ends the entry: with `animate` (the default) it fades out first, otherwise it goes at once. */
  dismiss(animate?: boolean): void;
}

export const overlayShowMs = 2300;
/** Length of the coming-in and of the hiding animation. */
export const overlayFadeMs = 300;

/** Entries drawn above every route and every dialog. */
export class OverlayHost {
  readonly entries = observable.array<OverlayEntry>([], { deep: false });
  private readonly byKey = new Map<string, string>();
  private readonly timers = new Map<string, unknown>();
  private nextId = 1;

  constructor(private readonly timerSource: Timers = appTimers) {
    makeObservable<OverlayHost, 'hide' | 'drop'>(this, {
      show: action,
      clear: action,
      hide: action,
      drop: action,
    });
  }

  show(render: OverlayRender, options: OverlayOptions = {}): OverlayHandle {
    const id = `overlay-${this.nextId++}`;
    const { key } = options;
    if (key !== undefined) {
      const previous = this.byKey.get(key);
      if (previous !== undefined) this.hide(previous);
      this.byKey.set(key, id);
    }
    this.entries.push({ id, render, hiding: false });
    this.schedule(id, options.durationMs ?? overlayShowMs, () => this.hide(id));
    return { dismiss: (animate = true) => (animate ? this.hide(id) : this.drop(id)) };
  }

  /** Removes every entry at once, with its pending timer. */
  clear(): void {
    for (const entry of this.entries.slice()) this.drop(entry.id);
  }

  private hide(id: string): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0 || this.entries[index].hiding) return;
    this.unregister(id);
    this.entries[index] = { ...this.entries[index], hiding: true };
    this.schedule(id, overlayFadeMs, () => this.drop(id));
  }

  private drop(id: string): void {
    this.unregister(id);
    this.timerSource.clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index >= 0) this.entries.splice(index, 1);
  }

  private unregister(id: string): void {
    for (const [key, registered] of this.byKey) {
      if (registered === id) this.byKey.delete(key);
    }
  }

  private schedule(id: string, ms: number, callback: () => void): void {
    this.timerSource.clearTimeout(this.timers.get(id));
    this.timers.set(id, this.timerSource.setTimeout(callback, ms));
  }
}

/** The app's overlay, drawn by the navigator host above everything else. */
export const overlays = new OverlayHost();
// A full reset clears it, so no timer of its entries outlives it.
registerAppState(() => overlays.clear(), 'wiring');

export function showOverlay(render: OverlayRender, options?: OverlayOptions): OverlayHandle {
  return overlays.show(render, options);
}
