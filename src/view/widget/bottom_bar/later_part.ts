import { observable, runInAction } from 'mobx';

import { log } from '@/platform/log';

/** A part of the main screen's frame whose code comes in a module of its own. */
export interface LaterPart<T> {
  /** The module once it is in; an observer that reads it draws again when it arrives. */
  readonly current: T | undefined;
  /**
   * Fetches the module once. It settles when the module is in or its fetch failed (logged); a
   * failed one is tried again by the next call, so what waits never hangs.
   */
  arrival(): Promise<void>;
}

export function laterPart<T>(name: string, load: () => Promise<T>): LaterPart<T> {
  const arrived = observable.box<T | undefined>(undefined, { deep: false });
  let pending: Promise<void> | undefined;
  return {
    get current() {
      return arrived.get();
    },
    arrival() {
      if (arrived.get() !== undefined) return Promise.resolve();
      pending ??= load()
        .then(
          (module) => runInAction(() => arrived.set(module)),
          (error: unknown) => log(`${name} could not be loaded: ${String(error)}`),
        )
        .finally(() => (pending = undefined));
      return pending;
    },
  };
}

/** Waits for every one of `arrivals` to settle; undefined when there is none. */
export function allSettled(arrivals: (Promise<void> | undefined)[]): Promise<void> | undefined {
  const waiting = arrivals.filter((arrival) => arrival !== undefined);
  return waiting.length === 0 ? undefined : Promise.all(waiting).then(() => undefined);
}
