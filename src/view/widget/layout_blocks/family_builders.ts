import type { IObservableValue } from 'mobx';
import type { ReactElement } from 'react';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { PageScroll } from '@/utility/common_utility/page_scroll';

import type { BlockDesign, BlockFamily } from '../../themes/common_screen/home_screen_designs';

/** What a family builder gets besides the block and its design's constants. */
export interface BlockBuildContext {
  screenWidth: number;
  /** The caller's column switch; given only to product grid designs that follow it. */
  gridCount?: IObservableValue<number>;
  /** The caller's scrolling page; the grids whose collection list scrolls with the page take it. */
  scrollController?: PageScroll;
  /** Draws a nested layout entry, for blocks that hold blocks of their own. */
  buildBlock: (entry: HomeWidgetModel) => ReactElement | null;
}

export type FamilyBuilder<F extends BlockFamily> = (
  block: HomeWidgetModel,
  design: Extract<BlockDesign, { family: F }>,
  context: BlockBuildContext,
) => ReactElement | null;

export type FamilyBuilders = { [F in BlockFamily]?: FamilyBuilder<F> };

/**
 * Where each family's builder comes from: the builders of its blocks' module, fetched the first time
 * one of them is needed (the families of one module share its fetch).
 */
export type FamilySources = { [F in BlockFamily]?: () => Promise<FamilyBuilders> };
