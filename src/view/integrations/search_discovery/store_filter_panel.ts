import { action, makeObservable, observable, type IObservableValue } from 'mobx';

import type { StoreFilterLists } from '@/controller/store_filter_lists';
import { TextFieldState } from '@/model/plugin/form_field_state';
import type { PriceRange } from '@/model/search/shopify_filter_input';
import type { Sort } from '@/model/sort';
import { navigation } from '@/state';
import { processValues } from '@/utility/process_values';

/** What each list screen does for the panel: its first-page request and its "Clear all". */
export interface StoreFilterRequests {
  /** The first page with the chosen sort and the applied filter inputs. */
  reload(): Promise<void>;
  /** Every selection cleared and the first page loaded without filters. */
  clearAll(): Promise<unknown>;
}

/**
 * The storefront filter and sort panel of one list: the price fields, the chosen sort, the grid's
 * column count and the actions of the filter bar, the filter sheet and the sort sheet.
 */
export class StoreFilterPanel {
  readonly fromPrice = new TextFieldState();
  readonly toPrice = new TextFieldState();
  /** True while the typed price range cannot be applied. */
  isValidate = false;
  sortIndex = 0;
  readonly gridCount: IObservableValue<number> = observable.box(2);

  constructor(
    readonly lists: StoreFilterLists,
    private readonly sorts: () => readonly Sort[],
    private readonly requests: StoreFilterRequests,
  ) {
    makeObservable(this, {
      isValidate: observable,
      sortIndex: observable,
      clearSheet: action,
      clearPriceFields: action,
    });
  }

  get sortOptions(): readonly Sort[] {
    return this.sorts();
  }

  get chosenSort(): Sort | undefined {
    return this.sortOptions[this.sortIndex];
  }

  get priceRange(): PriceRange {
    return { from: this.fromPrice.text, to: this.toPrice.text };
  }

  /** Before the sheet opens or a chip goes: the applied ticks onto the filters shown. */
  filterOnTap(): void {
    this.lists.restoreTicks();
  }

  /**
   * Makes the ticks and the price range the applied filter and loads the first page; a range that
   * cannot be applied keeps the sheet open with its message and changes nothing applied.
   */
  async applyFilter(isBack = true): Promise<void> {
    const applied = this.lists.applyFilters(this.priceRange, processValues.currencySymbol);
    action(() => (this.isValidate = !applied))();
    if (!applied) return;
    if (isBack) navigation.back();
    await this.requests.reload();
  }

  chooseSort(index: number): Promise<void> {
    action(() => (this.sortIndex = index))();
    return this.requests.reload();
  }

  /** The sheet's "Clear": nothing stays applied, nothing is sent until the next request. */
  clearSheet(): void {
    this.clearPriceFields();
    this.lists.dropApplied();
  }

  removeValueChip(): Promise<void> {
    this.filterOnTap();
    return this.applyFilter(false);
  }

  removePriceChip(): Promise<void> {
    this.clearPriceFields();
    this.filterOnTap();
    return this.applyFilter(false);
  }

  clearAll(): Promise<unknown> {
    return this.requests.clearAll();
  }

  clearPriceFields(): void {
    this.fromPrice.setText('');
    this.toPrice.setText('');
    this.isValidate = false;
  }
}
