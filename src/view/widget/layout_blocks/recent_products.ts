import { GetProductsByCollectionIdController } from '@/controller/collection_products_controller';
import { RecentProductViewController } from '@/controller/recent_product_view_controller';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';

/**
 * Brings a recently viewed block's products up to date: an empty list is filled from the viewed
 * products (none until `min` were viewed), a filled one takes the newest `max` once that many exist.
 * Reading the viewed list's change flag makes an observing view follow it.
 */
export function refreshRecentlyViewed(model: HomeWidgetModel): void {
  const first = model.selectedData?.[0];
  if (first === undefined) return;
  const recent = RecentProductViewController.to;
  void recent.changed;
  const max = first.max ?? 0;
  if ((first.data ?? []).length === 0) {
    new GetProductsByCollectionIdController().autoGetDataForWidgetSelectedTabCollection(model);
  } else if (recent.productsLoader.products.length >= max) {
    first.data = recent.productsLoader.products.slice(0, max);
  }
}

/** The loader a product block starts for its entry, unless the entry's collection was loaded already. */
export function startCollectionLoad(model: HomeWidgetModel): GetProductsByCollectionIdController | undefined {
  if ((model.style?.loaded ?? 0) !== 0) return undefined;
  return new GetProductsByCollectionIdController().autoGetDataForWidgetSelectedTabCollection(model);
}
