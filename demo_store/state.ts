import type { Fixtures } from './fixtures';
import { Catalogue } from './storefront/catalogue';

/**
 * The demo store's memory: it starts from the fixtures and lives as long as the server. Backend
 * operations and storefront resolvers both receive it, so what one changes the other sees.
 */
export interface DemoState {
  readonly fixtures: Fixtures;
  readonly catalogue: Catalogue;
}

export function createState(fixtures: Fixtures): DemoState {
  return { fixtures, catalogue: new Catalogue(fixtures.storefront) };
}
