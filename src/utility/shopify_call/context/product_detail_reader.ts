import type { JsonMap } from '../../../model/json_reader';
import { registerAppState } from '../../../state/app_state';

/**
 * The product page's reader of a backend product map (with its custom pricing step). The product
 * page plugs in its own record reader; until then a product stays the map it arrived as.
 */
export type ProductDetailRecord = JsonMap;

type ProductDetailReader = (map: JsonMap) => ProductDetailRecord;

let reader: ProductDetailReader = (map) => map;
registerAppState(() => setProductDetailReader((map) => map), 'wiring');

export function setProductDetailReader(read: ProductDetailReader): void {
  reader = read;
}

export function readProductDetail(map: JsonMap): ProductDetailRecord {
  return reader(map);
}
