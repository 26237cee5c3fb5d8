import { DemoDatabase } from './database';
import type { Fixtures } from './fixtures';
import { Catalogue } from './storefront/catalogue';

/**
 * The demo store's memory: the fixtures it starts from, the catalogue read from them, and the
 * database that keeps what shoppers create. Backend operations and storefront resolvers both
 * receive it, so what one changes the other sees.
 */
export interface DemoState {
  readonly fixtures: Fixtures;
  readonly catalogue: Catalogue;
  readonly database: DemoDatabase;
  /** Milliseconds since the epoch; tests pass their own. */
  readonly clock: () => number;
  /** Whether the store runs with its test switches (the "demo/…" operations, the demo number's code). */
  readonly switches: boolean;
  /** Writes a line for the developer on the store's console (one-time codes); silent in tests. */
  readonly say: (line: string) => void;
}

/** How the store runs: with its test switches or not, and where its console lines go. */
export interface RunSettings {
  switches?: boolean;
  say?: (line: string) => void;
}

/** Without a database of its own, the state keeps everything in memory. */
export function createState(
  fixtures: Fixtures,
  database: DemoDatabase = new DemoDatabase(null),
  clock: () => number = Date.now,
  { switches = false, say = () => undefined }: RunSettings = {},
): DemoState {
  return { fixtures, catalogue: new Catalogue(fixtures.storefront), database, clock, switches, say };
}
