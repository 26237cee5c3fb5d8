import type { JsonMap } from './json_reader';

import { HomeWidgetModel } from './home/home_widget_model';
import { anyText, keyBag, record, records, truncatedInt } from './key_bag';

// The platform writes the identifiers as texts or numbers and the display flag as any number.
const part = keyBag({
  id: anyText,
  tabName: anyText.at('tab_name'),
  tabShow: truncatedInt.at('tab_show'),
  tabId: anyText.at('tab_id'),
  /** The part's layout blocks. */
  value: records(HomeWidgetModel.fromJson).omittedWhenUnset(),
});

/** A part of the search page design, shaped like a tab of the home layout; the screens read `value`. */
abstract class ProductSearchDesignPart extends part.Base {
  applyCustomPrices(): void {
    this.value?.forEach((block) => block.applyCustomPrices());
  }
}

/** What the search screen shows before anything is typed: the blocks of `value`. */
export class ProductSearchDesignModelDefaultSearch extends ProductSearchDesignPart {
  static fromJson(json: JsonMap): ProductSearchDesignModelDefaultSearch {
    return new ProductSearchDesignModelDefaultSearch(part.read(json));
  }
}

/** The design of the result list: the `widgetId` of its first block chooses the product card design. */
export class ProductSearchDesignModelDefaultAfterSearch extends ProductSearchDesignPart {
  static fromJson(json: JsonMap): ProductSearchDesignModelDefaultAfterSearch {
    return new ProductSearchDesignModelDefaultAfterSearch(part.read(json));
  }
}

const design = keyBag({
  defaultSearch: record(ProductSearchDesignModelDefaultSearch.fromJson)
    .at('default_search')
    .omittedWhenUnset(),
  defaultAfterSearch: record(ProductSearchDesignModelDefaultAfterSearch.fromJson)
    .at('default_after_search')
    .omittedWhenUnset(),
});

/** The search page design file. */
export class ProductSearchDesignModel extends design.Base {
  static fromJson(json: JsonMap): ProductSearchDesignModel {
    return new ProductSearchDesignModel(design.read(json));
  }

  /** A copy of the design with the current shopper's custom prices; this design keeps the listed prices. */
  withCustomPrices(): ProductSearchDesignModel {
    const priced = ProductSearchDesignModel.fromJson(this.toJson());
    priced.defaultSearch?.applyCustomPrices();
    priced.defaultAfterSearch?.applyCustomPrices();
    return priced;
  }
}
