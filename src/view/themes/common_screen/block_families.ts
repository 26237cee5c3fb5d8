import { observable, runInAction } from 'mobx';

import { log } from '@/platform/log';

import { layoutBlockSources } from '../../widget/layout_blocks/builders';
import { catalogueBlockSources } from '../../widget/layout_blocks/catalogue_builders';
import { productsGridSources } from '../../widget/products_grid/grid_builder';

import type { BlockFamily } from './home_screen_designs';
import type { FamilyBuilder, FamilyBuilders } from './home_screen_widgets';

/**
 * Where each family's builder comes from: the builders of its blocks' module, fetched the first time
 * one of them is needed (the families of one module share its fetch).
 */
export type FamilySources = { [F in BlockFamily]?: () => Promise<FamilyBuilders> };

/**
 * The block families that can be drawn. A family joins here when its blocks exist; until then its
 * designs draw nothing, like an unknown design. On the web each block module is a chunk of its own,
 * so the start fetches only those of the blocks its first screen draws.
 */
export const familySources: FamilySources = {
  ...layoutBlockSources,
  ...productsGridSources,
  ...catalogueBlockSources,
};

/** The builders that have arrived, by family; a block waiting for its family redraws when it does. */
export const familyBuilders = observable.map<BlockFamily, FamilyBuilder<BlockFamily>>([], { deep: false });

/** The fetches under way, by family. */
const arrivals = new Map<BlockFamily, Promise<void>>();

/**
 * Fetches the builder of `family` once. It settles when the builder is in or its fetch failed (the
 * connection dropped); a failed one is tried again by the next call, so what waits never hangs.
 */
export function loadFamily(family: BlockFamily): Promise<void> {
  const source = familySources[family];
  if (source === undefined || familyBuilders.has(family)) return Promise.resolve();
  let arrival = arrivals.get(family);
  if (arrival === undefined) {
    arrival = source()
      .then(
        (builders) =>
          runInAction(() => {
            // Each module's builders are keyed by their own families, so the pairing is sound.
            const build = builders[family] as FamilyBuilder<BlockFamily> | undefined;
            if (build !== undefined) familyBuilders.set(family, build);
          }),
        (error: unknown) => log(`The ${family} blocks could not be loaded: ${String(error)}`),
      )
      .finally(() => arrivals.delete(family));
    arrivals.set(family, arrival);
  }
  return arrival;
}

/** Fetches the builders of `families` not yet in; undefined when every one is in already. */
export function loadFamilies(families: Iterable<BlockFamily>): Promise<void> | undefined {
  const missing = [...new Set(families)].filter(
    (family) => familySources[family] !== undefined && !familyBuilders.has(family),
  );
  if (missing.length === 0) return undefined;
  return Promise.all(missing.map(loadFamily)).then(() => undefined);
}

/** Fetches every family's builder, for the screens the shopper may open next. */
export function loadEveryFamily(): Promise<void> {
  return loadFamilies(Object.keys(familySources) as BlockFamily[]) ?? Promise.resolve();
}
