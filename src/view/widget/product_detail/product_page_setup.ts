import { runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { getWishlistController } from '@/controller/wishlist_controller';
import { RecentProductViewController } from '@/controller/recent_product_view_controller';
import { StudioModeController } from '@/controller/studio/studio_mode_controller';
import type { ProductSearchAndFilterController } from '@/controller/product_search_and_filter_controller';
import type { Product } from '@/model/product_detail_model';
import { log } from '@/platform/log';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { freeShippingBar } from '@/utility/integrations/cart_add_ons';
import { contributionsAt } from '@/utility/integrations/integration_registry';
import {
  trustPilotPages,
  frequentlyBoughtLoader,
  image360View,
  pageOrderForm,
} from '@/utility/integrations/product_page_add_ons';
import { startReviewProviders } from '@/ui/integrations/review_product_controller';

import { nicknameFilter, trimColorWays } from './color_way_siblings';
import type { ProductDetailMetaData } from './product_detail_meta_data';
import { chooseVariant, type VariantChoiceOptions } from './variant_choice';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Asks for the product's colour ways in the build's colour-way collection and trims the answer. */
async function loadColorWays(product: Product, search: ProductSearchAndFilterController): Promise<void> {
  try {
    search.searchController.text = '';
    const answered = await search.callService(search.sortList[0], {
      collectionId: buildSettings.colorwayCollectionId,
      isColorwayCall: true,
      shopifyFilter: nicknameFilter(product),
    });
    if (!answered) return;
    const trimmed = trimColorWays(search.products, product);
    runInAction(() => search.results.items.replace(trimmed));
  } catch (error) {
    log(`colour ways: ${errorText(error)}`);
  }
}

/** The price the product-view event carries: the first variant's, 0 without one. */
export function viewedPrice(product: Product): number {
  const price = Number(product.variants?.[0]?.price ?? 0);
  return Number.isFinite(price) ? price : 0;
}

/**
 * Fills a new page's state for `product`: the subscription preselection, the tag rotation's start, the
 * wishlist and the variant choice. Runs once per page, before its first frame, and asks for nothing.
 */
export function setUpProductPage(
  product: Product,
  meta: ProductDetailMetaData,
  choice: VariantChoiceOptions = {},
): void {
  const firstPlan = product.variants?.[0]?.sellingPlanAllocations?.edges?.[0];
  for (const plans of contributionsAt('subscriptionPlanChoice')) {
    if (firstPlan !== undefined) plans.setSellingPlan(firstPlan.toJson());
    plans.setOneTimePurchase(true);
  }
  meta.matchedTags = [];
  meta.shownTags = [];
  meta.tagStep.set(0);
  meta.imageIndex.set(0);
  meta.carouselController = undefined;
  meta.image360View = undefined;
  meta.wishlistController = getWishlistController(product.id);
  chooseVariant(product, meta, choice);
  meta.frequentlyBoughtController = undefined;
  meta.selectedVariantId.set(meta.selectedVariant.get()?.id ?? '');
}

/**
 * What a new page asks for once its frame is on screen: the recently viewed record, the colour ways,
 * the try-on check, the 360-degree view, the frequently bought products, the review providers'
 * controllers, the order form, the Trustpilot reviews, the free-shipping goal and a studio post, then
 * the product-view event. Runs once per page, after `setUpProductPage`.
 */
export function startProductPageLoads(
  product: Product,
  meta: ProductDetailMetaData,
  search: ProductSearchAndFilterController,
): void {
  void RecentProductViewController.to.setRecentProduct(product);
  void loadColorWays(product, search);
  for (const tryOn of contributionsAt('tryOn')) tryOn.check(product.id ?? '');
  void image360View(product).then((view) => runInAction(() => (meta.image360View = view)));
  void frequentlyBoughtLoader(product.id ?? '').then((loader) =>
    runInAction(() => (meta.frequentlyBoughtController = loader)),
  );
  startReviewProviders(product, meta);
  void pageOrderForm({
    productIds: [product.id ?? ''],
    variantIds: meta.variantIds,
    qty: meta.quantity,
    selectedVarId: meta.selectedVariantId,
  }).then((form) => runInAction(() => (meta.easySellController = form)));
  void trustPilotPages()?.getTrustPilotData(product);
  const bar = freeShippingBar();
  bar?.clearShippingData();
  void bar?.callShippingData();
  void StudioModeController.to.getStudioRandomPostCall();
  AnalyticsEventUtility.viewProduct(product.id ?? '', viewedPrice(product), product.productType);
}
