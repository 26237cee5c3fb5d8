import type { ReactNode } from 'react';

import type { Items } from '@/model/bottom_model';
import { tr } from '@/state';

import type { BarHeight } from './bar_frame';
import type { BarKind } from './bar_kinds';
import type { BarColours } from './bottom_navigation_bar_new';
import type { IndicatorType } from './indicator_type';
import type { ImageOfflineLoader } from './image_offline_loader';

export interface ConfiguredStyle {
  kind: BarKind;
  height: BarHeight;
  indicator?: IndicatorType;
  lineWidth?: number;
  glow?: boolean;
  /** Labels of the unselected items: in `df`, or hidden. */
  hideOtherLabels?: boolean;
  routeAware?: boolean;
}

/** The design's shown entry: its item, its place in the full list and its two icon loaders. */
export interface Entry {
  item: Items;
  position: number;
  icon: ImageOfflineLoader;
  selectedIcon: ImageOfflineLoader;
}

/** What the configured bar's style draws from. */
export interface BuildContext {
  style: ConfiguredStyle;
  colours: BarColours;
  entries: Entry[];
  items: Items[];
}

/** What a style draws for the current tab: where it is, and the tap on a shown item. */
export interface StyleDraw {
  context: BuildContext;
  current: number;
  /** The current tab's place among the shown entries, -1 when it is not among them. */
  shownIndex: number;
  onTap: (index: number) => void;
}

export function standardIcon(entry: Entry, selected: boolean, c: BarColours, height = 28): ReactNode {
  return selected
    ? entry.selectedIcon.design(height, { color: c.si, testID: `barIconSelected-${entry.position}` })
    : entry.icon.design(height, { color: c.di, testID: `barIcon-${entry.position}` });
}

export function label(entry: Entry): string {
  return tr(entry.item.pageName ?? '');
}
