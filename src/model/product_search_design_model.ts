import type { JsonMap } from './json_reader';

import { HomeWidgetModel } from './home/home_widget_model';
import { anyToText, numberToInt, readRecord, readRecords } from './json_conversions';

/** A part of the search page design, shaped like a tab of the home layout; the screens read `value`. */
class ProductSearchDesignPart {
  id?: string;
  tabName?: string;
  tabShow?: number;
  tabId?: string;
  /** The part's layout blocks. */
  value?: HomeWidgetModel[];

  // The platform writes the identifiers as texts or numbers and the display flag as any number.
  protected read(json: JsonMap): this {
    this.id = anyToText(json.id);
    this.tabName = anyToText(json.tab_name);
    this.tabShow = numberToInt(json.tab_show, 'tab_show');
    this.tabId = anyToText(json.tab_id);
    this.value = readRecords(json.value, 'value', HomeWidgetModel.fromJson);
    return this;
  }

  applyCustomPrices(): void {
    this.value?.forEach((block) => block.applyCustomPrices());
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      tab_name: this.tabName ?? null,
      tab_show: this.tabShow ?? null,
      tab_id: this.tabId ?? null,
      ...(this.value && { value: this.value.map((block) => block.toJson()) }),
    };
  }
}

/** What the search screen shows before anything is typed: the blocks of `value`. */
export class ProductSearchDesignModelDefaultSearch extends ProductSearchDesignPart {
  static fromJson(json: JsonMap): ProductSearchDesignModelDefaultSearch {
    return new ProductSearchDesignModelDefaultSearch().read(json);
  }
}

/** The design of the result list: the `widgetId` of its first block chooses the product card design. */
export class ProductSearchDesignModelDefaultAfterSearch extends ProductSearchDesignPart {
  static fromJson(json: JsonMap): ProductSearchDesignModelDefaultAfterSearch {
    return new ProductSearchDesignModelDefaultAfterSearch().read(json);
  }
}

/** The search page design file. */
export class ProductSearchDesignModel {
  defaultSearch?: ProductSearchDesignModelDefaultSearch;
  defaultAfterSearch?: ProductSearchDesignModelDefaultAfterSearch;

  static fromJson(json: JsonMap): ProductSearchDesignModel {
    const model = new ProductSearchDesignModel();
    model.defaultSearch = readRecord(
      json.default_search,
      'default_search',
      ProductSearchDesignModelDefaultSearch.fromJson,
    );
    model.defaultAfterSearch = readRecord(
      json.default_after_search,
      'default_after_search',
      ProductSearchDesignModelDefaultAfterSearch.fromJson,
    );
    return model;
  }

  /** A copy of the design with the current shopper's custom prices; this design keeps the listed prices. */
  withCustomPrices(): ProductSearchDesignModel {
    const priced = ProductSearchDesignModel.fromJson(this.toJson());
    priced.defaultSearch?.applyCustomPrices();
    priced.defaultAfterSearch?.applyCustomPrices();
    return priced;
  }

  toJson(): JsonMap {
    return {
      ...(this.defaultSearch && { default_search: this.defaultSearch.toJson() }),
      ...(this.defaultAfterSearch && { default_after_search: this.defaultAfterSearch.toJson() }),
    };
  }
}
