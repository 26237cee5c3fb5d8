import { action, observable } from 'mobx';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { SelectedData } from '@/model/home/selected_data';

/** The collections the shopper has chosen, in the order chosen; emptied when the picker closes. */
export const collectionList = observable.array<SelectedData>([], { deep: false });

/** Chooses entry `index` of `block`, or takes it back when it is chosen. */
export const updateList = action((block: HomeWidgetModel, index: number): void => {
  const entry = block.selectedData?.[index];
  if (entry === undefined) return;
  if (collectionList.includes(entry)) collectionList.remove(entry);
  else collectionList.push(entry);
});

/** How the picker draws its block. */
export type SmWidget =
  | { design: 'grid'; columns: number; size: number; circle: boolean }
  | { design: 'banner'; columns: number; aspectRatio: number };

const grids: Record<string, [columns: number, divisor: number, circle: boolean]> = {
  id_1001: [3, 2.83, false],
  id_1014: [3, 2.83, false],
  id_1002: [3, 2.8, true],
  id_1016: [3, 2.8, true],
  id_1011: [4, 4, false],
  id_1013: [4, 4, false],
  id_1012: [4, 3.8, true],
  id_1015: [4, 3.8, true],
  id_1017: [2, 2, true],
  id_1018: [3, 2, false],
  id_1019: [3, 3 / 0.8, false],
  id_1020: [4, 4 / 0.9, false],
};
const banners: Record<string, [columns: number, aspectRatio: number]> = {
  id_7001: [2, 1],
  id_7002: [2, 1],
  id_7003: [2, 0.72],
  id_7004: [2, 0.72],
  id_7005: [3, 1],
  id_7007: [3, 1],
  id_7006: [3, 0.765],
  id_7008: [3, 0.765],
};

/** The design of block `widgetId` on a screen `width` wide; undefined draws nothing. */
export function getSmWidget(widgetId: string | undefined, width: number): SmWidget | undefined {
  const grid = grids[widgetId ?? ''];
  if (grid !== undefined) return { design: 'grid', columns: grid[0], size: width / grid[1], circle: grid[2] };
  const banner = banners[widgetId ?? ''];
  if (banner !== undefined) return { design: 'banner', columns: banner[0], aspectRatio: banner[1] };
  return undefined;
}

const side = (list: readonly number[] | undefined, index: number, fallback: number) =>
  Math.max(list?.[index] ?? fallback, 0);

/** A grid cell's width and image height for a block of insets `cp`, cell insets `p`, on a screen `width` wide. */
export function gridCellSize(
  width: number,
  widget: { columns: number; size: number },
  cp: readonly number[] | undefined,
  p: readonly number[] | undefined,
): { cellWidth: number; imageHeight: number } {
  const blockSides = side(cp, 0, 0) + side(cp, 2, 0);
  const cellSides = side(p, 0, 0) + side(p, 2, 0);
  return {
    cellWidth: (width - blockSides) / widget.columns,
    imageHeight: widget.size - cellSides - blockSides,
  };
}
