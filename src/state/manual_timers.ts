import type { Timers } from './timers';

interface Pending {
  at: number;
  callback: () => void;
}

/** A timer source for tests: time moves only when `advance` is called. */
export class ManualTimers implements Timers {
  private now = 0;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  setTimeout(callback: () => void, ms: number): number {
    const id = this.nextId++;
    this.pending.set(id, { at: this.now + Math.max(0, ms), callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  /** Runs, in time order, every timer that falls due within the next `ms` milliseconds. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (let next = this.earliest(end); next; next = this.earliest(end)) {
      this.pending.delete(next[0]);
      this.now = next[1].at;
      next[1].callback();
    }
    this.now = end;
  }

  /** The time this source has reached, in milliseconds from its start: a clock for the code under test. */
  get clock(): number {
    return this.now;
  }

  get pendingCount(): number {
    return this.pending.size;
  }

  private earliest(end: number): [number, Pending] | undefined {
    let found: [number, Pending] | undefined;
    for (const entry of this.pending) {
      if (entry[1].at <= end && (!found || entry[1].at < found[1].at)) found = entry;
    }
    return found;
  }
}
