/*
 * Reads the reply of a text search into typed fields and writes it back, with unset fields as null
 * and each product converted by the home `Data` class.
 */
import { Data } from '../home/data';
import { isJsonMap, type JsonMap, strict } from '../json_reader';

/** The `data` of a search reply: its products as list items. */
export interface SearchProductsData {
  products: Data[];
}

/** The reply of the text search operation. */
export class SearchProductsModel {
  success?: boolean;
  message?: string;
  data?: SearchProductsData;
  loggedIn?: boolean;

  static fromJson(json: JsonMap): SearchProductsModel {
    const model = new SearchProductsModel();
    model.success = strict.bool(json.success, 'success');
    model.message = strict.text(json.message, 'message');
    // A `data` that is no map leaves the field unset, while a map without a product array gives an
    // empty list. Entries that are no maps are dropped.
    if (isJsonMap(json.data)) {
      const list = Array.isArray(json.data.products) ? json.data.products : [];
      model.data = { products: list.filter(isJsonMap).map((item) => Data.fromJson(item)) };
    }
    model.loggedIn = strict.bool(json.loggedIn, 'loggedIn');
    return model;
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      data: this.data === undefined ? null : { products: this.data.products.map((item) => item.toJson()) },
      loggedIn: this.loggedIn ?? null,
    };
  }
}
