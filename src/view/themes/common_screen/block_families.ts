import { observable, runInAction } from 'mobx';

import { log } from '@/platform/log';

import { layoutBlockBuilders, layoutBlockSources } from '../../widget/layout_blocks/builders';
import { catalogueBlockBuilders, catalogueBlockSources } from '../../widget/layout_blocks/catalogue_builders';

import type { BlockFamily } from './home_screen_designs';
import type {
  FamilyBuilder,
  FamilyBuilders,
  FamilySources,
} from '../../widget/layout_blocks/family_builders';

/**
 * The families a home's first screen usually shows (carousels, collection grids and product
 * sliders), whose code comes with the start. Most of what they draw with (the carousel, the
 * product card, the grid's pictures asked for beside the layout's products) serves later screens'
 * modules too: in modules of their own it would travel with the code only later screens share, which
 * a home drawing one of them first would then fetch before its first frame.
 */
const startBuilders: FamilyBuilders = {
  ...layoutBlockBuilders,
  ...catalogueBlockBuilders,
};

/**
 * The product grid's module, fetched when a layout's first blocks name a grid (the main screen's first
 * draw waits for it), when a grid further down is drawn, or once the main screen is idle: the cards and
 * the collection loads it draws with come with the sliders.
 */
const productsGrid = () =>
  import('../../widget/products_grid/grid_builder').then(({ productsGridBuilders }) => productsGridBuilders);

/**
 * The other families, whose code arrives as a module of its own (a chunk of its own on the web) the
 * first time one of their blocks is drawn, or once the main screen is idle.
 */
export const familySources: FamilySources = {
  ...layoutBlockSources,
  ...catalogueBlockSources,
  ProductsGrid: productsGrid,
};

/** The builders in, by family; a block waiting for its family redraws when it arrives. */
export const familyBuilders = observable.map<BlockFamily, FamilyBuilder<BlockFamily>>(
  // Each builder is the one of its own family, so the pairing is sound.
  Object.entries(startBuilders) as [BlockFamily, FamilyBuilder<BlockFamily>][],
  { deep: false },
);

/**
 * Whether blocks of `family` can be drawn. A family joins when its blocks exist; until then its
 * designs draw nothing, like an unknown design.
 */
export function isDrawnFamily(family: BlockFamily): boolean {
  return familyBuilders.has(family) || familySources[family] !== undefined;
}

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

/** Fetches every family's builder, for the screens the shopper may open next; undefined when all are in. */
export function loadEveryFamily(): Promise<void> | undefined {
  return loadFamilies(Object.keys(familySources) as BlockFamily[]);
}
