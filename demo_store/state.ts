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
}

/** Without a database of its own, the state keeps everything in memory. */
export function createState(
  fixtures: Fixtures,
  database: DemoDatabase = new DemoDatabase(null),
  clock: () => number = Date.now,
): DemoState {
  return { fixtures, catalogue: new Catalogue(fixtures.storefront), database, clock };
}
