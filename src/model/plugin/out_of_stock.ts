import { type JsonMap } from '../json_reader';
import { int, keyBag } from '../key_bag';

const outOfStock = keyBag({
  /** 1: products none of whose variants can be bought are left out of lists built from storefront data. */
  hideSop: int.at('hide_sop'),
});

/** Sold-out products in product lists (key "234"). */
export class OutOfStockModel extends outOfStock.Base {
  static fromJson(json: JsonMap): OutOfStockModel {
    return new OutOfStockModel(outOfStock.read(json));
  }
}
