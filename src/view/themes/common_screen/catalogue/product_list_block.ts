import type { Data } from '@/model/home/data';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { SelectedData } from '@/model/home/selected_data';
import { WStyle } from '@/model/w_style';

/** The inset of a product list whose block has no style of its own. */
export function defaultListStyle(): WStyle {
  return new WStyle({ cp: [8, 8, 8, 8], p: [8, 8, 8, 8], ppd: '{MIN_PRICE}' });
}

/**
 * The block a list screen draws `products` through: a copy of `source` (a layout block, which keeps
 * its collection and sort) in design `blockId`, without the list mode of its style, which would draw
 * another list screen inside this one.
 */
export function productListBlock(
  source: HomeWidgetModel | undefined,
  blockId: string,
  products: Data[],
): HomeWidgetModel {
  const entry = Object.assign(new HomeWidgetModel(), source);
  entry.widgetId = blockId;
  entry.widgetName = '';
  entry.style =
    source?.style === undefined
      ? defaultListStyle()
      : WStyle.fromJson({ ...source.style.toJson(), ins: null });
  const item = new SelectedData();
  item.selectedTab = 'product';
  item.data = products;
  entry.selectedData = [item];
  return entry;
}

/**
 * Names a list of products for the grid drawing it: a grid keeps the block it was made with, so a list
 * that is sorted, narrowed or extended must be drawn as a new grid.
 */
export function productListKey(products: readonly Data[]): string {
  return products.map((product) => product.value ?? '').join(',');
}
