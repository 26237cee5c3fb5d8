import { action, makeObservable, observableShallow } from 'mobx';

import type { JsonMap } from '@/model/json_reader';
import {
  type FilterInputEntry,
  filterInputsFor,
  isPriceRangeInvalid,
  type PriceRange,
  priceChipLabel,
} from '@/model/search/shopify_filter_input';
import { ShopifyFilterModel } from '@/model/search/shopify_filter_model';

/** The chip of the applied price range. */
export interface PriceChip extends JsonMap {
  label: string;
  type: 'price';
}

/** The storefront filters a list offers and the shopper's choices among them, for the filter screens. */
export class StoreFilterLists {
  /** The filters of the last answer, without the store-only ones; each answer brings unticked values. */
  shopifyFilters: ShopifyFilterModel[] = [];
  /** The filters as they stood when last applied: their values keep the ticks. */
  selectedShopifyFilters: ShopifyFilterModel[] = [];
  /** The chip of the applied price range; at most one. */
  selectedFilterLabels: PriceChip[] = [];
  /** The filter inputs the filter screens pass on as `shopifyFilter`. */
  selectedFilterInputs: FilterInputEntry[] = [];

  constructor() {
    makeObservable(this, {
      shopifyFilters: observableShallow,
      selectedShopifyFilters: observableShallow,
      selectedFilterLabels: observableShallow,
      selectedFilterInputs: observableShallow,
      receiveFilters: action,
      applyFilters: action,
      clearFilters: action,
      dropApplied: action,
    });
  }

  /** The filters of a new answer. */
  receiveFilters(filters: readonly JsonMap[]): void {
    this.shopifyFilters = filters.map(ShopifyFilterModel.fromJson);
  }

  /**
   * Carries the applied ticks onto the current filters by value id; values the last apply did not
   * hold keep their tick.
   */
  restoreTicks(): void {
    const applied = new Map(
      this.selectedShopifyFilters.flatMap((filter) =>
        (filter.values ?? []).map((value) => [value.id, value.checkValue] as const),
      ),
    );
    for (const filter of this.shopifyFilters)
      for (const value of filter.values ?? []) {
        const tick = applied.get(value.id);
        if (tick !== undefined) value.checkValue = tick;
      }
  }

  /**
   * Makes the ticks and `range` the applied filter. A range that cannot be applied changes nothing
   * and answers false.
   */
  applyFilters(range: PriceRange, currencySymbol: string): boolean {
    if (isPriceRangeInvalid(range)) return false;
    this.selectedFilterInputs = filterInputsFor(this.shopifyFilters, range);
    // Copies, so ticks changed in the panel and never applied do not alter what is applied.
    this.selectedShopifyFilters = this.shopifyFilters.map((filter) =>
      ShopifyFilterModel.fromJson(filter.toJson()),
    );
    const label = priceChipLabel(range, currencySymbol);
    this.selectedFilterLabels = label === undefined ? [] : [{ label, type: 'price' }];
    return true;
  }

  /** Unticks the current values and forgets what was applied; the offered filters stay. */
  dropApplied(): void {
    for (const filter of this.shopifyFilters)
      for (const value of filter.values ?? []) value.checkValue = false;
    this.selectedShopifyFilters = [];
    this.selectedFilterLabels = [];
    this.selectedFilterInputs = [];
  }

  /** Unticks every value and empties every list. */
  clearFilters(): void {
    for (const filter of this.shopifyFilters)
      for (const value of filter.values ?? []) value.checkValue = false;
    this.shopifyFilters = [];
    this.selectedShopifyFilters = [];
    this.selectedFilterLabels = [];
    this.selectedFilterInputs = [];
  }
}
