import { isComputedProp, isObservableObject, runInAction } from 'mobx';

/**
 * What a reset puts back. `store`: what the running store filled in (configuration values, the theme,
 * caches, the signed-in shopper); a switch of store starts over without it. `wiring`: what the entry
 * connected at start-up (ports, stand-ins, the clock, the HTTP client); only tests put that back.
 */
export type AppStateScope = 'store' | 'wiring';

const resets: { scope: AppStateScope; reset: () => void }[] = [];

/** Registers how one piece of process-wide state returns to how it started. */
export function registerAppState(reset: () => void, scope: AppStateScope = 'store'): void {
  resets.push({ scope, reset });
}

/**
 * Registers an object whose own values return to the ones it holds now (computed members are left
 * alone, members added later removed). For the objects of values shared across the app. Members named
 * in `kept` survive a switch of store (they say which store it is) and return only with the wiring.
 */
export function registerInitialValues<T extends object>(
  values: T,
  scope: AppStateScope = 'store',
  kept: readonly (keyof T & string)[] = [],
): T {
  const record = values as Record<string, unknown>;
  const keys = Object.keys(record).filter(
    (key) => !(isObservableObject(values) && isComputedProp(values, key)),
  );
  const initial = new Map(keys.map((key) => [key, record[key]]));
  const restore = (restored: (key: string) => boolean) => () => {
    runInAction(() => {
      for (const key of Object.keys(record)) if (!initial.has(key) && restored(key)) delete record[key];
      for (const [key, value] of initial) if (restored(key)) record[key] = value;
    });
  };
  const isKept = (key: string) => (kept as readonly string[]).includes(key);
  registerAppState(
    restore((key) => !isKept(key)),
    scope,
  );
  if (kept.length > 0) registerAppState(restore(isKept), 'wiring');
  return values;
}

/**
 * Puts process-wide state back as it was at start: by default all of it (tests), or only what the
 * running store filled in (a switch of store).
 */
export function resetAppState({ scope }: { scope?: AppStateScope } = {}): void {
  for (const entry of resets) if (scope === undefined || entry.scope === scope) entry.reset();
}
