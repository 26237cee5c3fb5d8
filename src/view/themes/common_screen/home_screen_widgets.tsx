import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect } from 'react';
import { Dimensions } from 'react-native';

import type { PageScroll } from '@/utility/common_utility/page_scroll';

import type { Data } from '@/model/home/data';
import type { HomeModel } from '@/model/home/home_model';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { SelectedData } from '@/model/home/selected_data';
import { WStyle } from '@/model/w_style';

import {
  familyBuilders,
  familySources,
  isDrawnFamily,
  loadEveryFamily,
  loadFamilies,
  loadFamily,
} from './block_families';
import { type BlockDesign, blockDesigns, contentFreeDesigns } from './home_screen_designs';
import { tabsShown } from './home_screen_state';
import { chosenBarArrival } from '../../widget/bottom_bar/bottom_navigation_bar';
import { allSettled } from '../../widget/bottom_bar/later_part';
import { zoomDrawerArrival } from '../theme_1/custom_drawer_manual/zoom_drawer';
import { prepareGridAhead } from '../../widget/layout_blocks/collection_grid';
import type { BlockBuildContext } from '../../widget/layout_blocks/family_builders';

export interface GetWidgetOptions {
  /** The number of columns a list screen's column switch chose. */
  gridCount?: IObservableValue<number>;
  scrollController?: PageScroll;
}

/** The blocks a tab's page draws first: enough to fill a phone's screen (a banner, a row of categories, a product slider). */
export const firstDrawnBlocks = 3;

function screenWidth(): number {
  return Dimensions.get('window').width;
}

/** The design of `widgetId`, when there is one. */
export function designOf(widgetId: string | undefined): BlockDesign | undefined {
  return blockDesigns(screenWidth()).get(widgetId ?? '');
}

/** Whether blocks of `widgetId` are drawn by a family builder. */
export function isRouted(widgetId: string): boolean {
  const design = designOf(widgetId);
  return design !== undefined && isDrawnFamily(design.family);
}

function contextFor(design: BlockDesign, options: GetWidgetOptions): BlockBuildContext {
  const context: BlockBuildContext = { screenWidth: screenWidth(), buildBlock: (entry) => getWidget(entry) };
  if (design.family === 'ProductsGrid') {
    if (design.passesGridCount) context.gridCount = options.gridCount;
    context.scrollController = options.scrollController;
  }
  return context;
}

/**
 * Draws one layout block by its design id. A missing block, a block without content entries (apart
 * from the designs that need none), an unknown design and a design whose family is not drawn yet all
 * give nothing, so they take no room.
 */
export function getWidget(
  block: HomeWidgetModel | undefined,
  options: GetWidgetOptions = {},
): ReactElement | null {
  if (block === undefined) return null;
  const id = block.widgetId ?? '';
  if (!contentFreeDesigns.has(id) && (block.selectedData ?? []).length === 0) return null;
  const design = designOf(id);
  if (design === undefined || !isDrawnFamily(design.family)) return null;
  // A family whose code comes later is always drawn through the same component, so that its blocks
  // are not built anew (losing their state) when the code arrives and their page redraws.
  if (familySources[design.family] !== undefined) {
    return <LaterFamilyBlock design={design} block={block} options={options} />;
  }
  return drawBlock(design, block, options);
}

function drawBlock(
  design: BlockDesign,
  block: HomeWidgetModel,
  options: GetWidgetOptions,
): ReactElement | null {
  const build = familyBuilders.get(design.family);
  // The builder is the one registered for this design's family, so the pairing is sound.
  return build === undefined ? null : build(block, design as never, contextFor(design, options));
}

/** A block of a family whose code comes later: nothing until it is in, then the block. */
const LaterFamilyBlock = observer(function LaterFamilyBlock({
  design,
  block,
  options,
}: {
  design: BlockDesign;
  block: HomeWidgetModel;
  options: GetWidgetOptions;
}) {
  const arrived = familyBuilders.has(design.family);
  useEffect(() => {
    if (!arrived) void loadFamily(design.family);
  }, [arrived, design.family]);
  return drawBlock(design, block, options);
});

/**
 * Fetches what the first draw of `layout`'s home needs: the families of the first blocks of the tab
 * it opens on, the code of the bottom bar the store's files choose and, with the zoom side menu, the
 * drawer's, so the main screen opens with all of it in place. A tab bar block draws blocks its entry does not name, so with one among them every
 * family comes. Undefined when all of it is in already.
 */
export function firstDrawReady(layout: HomeModel): Promise<void> | undefined {
  const families = firstBlocks(layout).flatMap((block) => designOf(block.widgetId)?.family ?? []);
  const blocks = families.includes('TabBarWidget') ? loadEveryFamily() : loadFamilies(families);
  return allSettled([blocks, chosenBarArrival(), zoomDrawerArrival()]);
}

/** Sends what the first blocks of the tab `layout` opens on ask for once drawn: their grids' pictures. */
export function firstBlocksRequests(layout: HomeModel): void {
  for (const block of firstBlocks(layout)) {
    if (designOf(block.widgetId)?.family === 'CollectionGrid') prepareGridAhead(block, layout);
  }
}

function firstBlocks(layout: HomeModel): HomeWidgetModel[] {
  return tabsShown(layout, undefined)[0]?.value?.slice(0, firstDrawnBlocks) ?? [];
}

/** The product list design of a layout that names none. */
export const defaultProductListDesign = 'id_3010';

/**
 * A block that shows `products` in the merchant's chosen product list design (the layout's product page
 * part), for screens that list products without a block of their own. Without a part to take the style
 * from, the cards get even insets of 8.
 */
export function productListEntry(products: Data[], layout: HomeModel): HomeWidgetModel {
  const part = layout.productPage;
  const entry = new HomeWidgetModel();
  entry.widgetId = part?.id ?? defaultProductListDesign;
  entry.widgetName = '';
  const item = new SelectedData();
  item.selectedTab = 'product';
  item.data = products;
  entry.selectedData = [item];
  entry.style = part?.style ?? new WStyle({ cp: [8, 8, 8, 8], p: [8, 8, 8, 8] });
  return entry;
}
