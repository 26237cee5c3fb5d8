import type { SelectedData } from '@/model/home/selected_data';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { selectionClick } from '@/platform/haptics';
import * as common_function from '@/utility/common_function';

/** The untranslated label of an item: the first data entry's label, or an empty text. */
export function itemLabel(item: SelectedData): string {
  return item.data?.[0]?.label ?? '';
}

/** Removes from the entry the "product" items whose products are all gone. */
export function pruneEmptyProductItems(model: HomeWidgetModel): void {
  const items = model.selectedData;
  if (items === undefined) return;
  const kept = items.filter((item) => item.selectedTab !== 'product' || (item.data ?? []).length > 0);
  if (kept.length !== items.length) model.selectedData = kept;
}

/** Follows an item's link after the tap's click. */
export function openItem(item: SelectedData): void {
  selectionClick();
  common_function.redirectToAllTypeOfBanner(item, { title: itemLabel(item) });
}

/** Cuts tiles into rows of `perRow`, the last row holding what is left. */
export function rowsOf<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) rows.push(items.slice(start, start + perRow));
  return rows;
}
