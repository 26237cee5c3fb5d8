import { type JsonMap, strict } from '../json_reader';

/** Sold-out products in product lists (key "234"). */
export class OutOfStockModel {
  /** 1: products none of whose variants can be bought are left out of lists built from storefront data. */
  hideSop?: number;

  static fromJson(json: JsonMap): OutOfStockModel {
    const outOfStock = new OutOfStockModel();
    outOfStock.hideSop = strict.int(json.hide_sop, 'hide_sop');
    return outOfStock;
  }

  toJson(): JsonMap {
    return { hide_sop: this.hideSop ?? null };
  }
}
