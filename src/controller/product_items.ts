import { Data } from '@/model/home/data';
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { type Product, readPricedProduct } from '@/model/product_detail_model';
import { log } from '@/platform/log';

/** The entries of an answer's product list read by `read`; an entry that cannot be read is left out. */
function readEach<T>(list: unknown, read: (map: JsonMap) => T): T[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    if (!isJsonMap(entry)) return [];
    try {
      return [read(entry)];
    } catch (error) {
      log(`A product of the answer is left out: ${String(error)}`);
      return [];
    }
  });
}

/** An answer's product maps as list items at the shopper's prices. */
/** What tells one product of a paged list from another: its id, as a block or as the store writes it. */
export const productKey = (product: Data): string | undefined => product.value ?? product.product?.id;

export function productItems(list: unknown): Data[] {
  return readEach(list, (map) => Data.fromJson(map).withCustomPrices());
}

/** An answer's product maps as product records at the shopper's prices. */
export function productRecords(list: unknown): Product[] {
  return readEach(list, readPricedProduct);
}

/** The `data` map of an answer; empty when it has none. */
export function answerData(answer: JsonMap): JsonMap {
  return isJsonMap(answer.data) ? answer.data : {};
}

/** One page of a storefront product list: its filters but the hidden ones, its products, whether more follow. */
export interface StorefrontPage {
  readonly filters: JsonMap[];
  readonly items: Data[];
  readonly followed: boolean;
}

/** A storefront answer as a page, leaving out the filters labelled with one of `hidden`. */
export function storefrontPage(answer: JsonMap, hidden: readonly string[]): StorefrontPage {
  const data = answerData(answer);
  const filters = (Array.isArray(data.filters) ? data.filters : [])
    .filter(isJsonMap)
    .filter((entry) => !hidden.includes(read.text(entry.label) ?? ''));
  const followed = read.bool(read.map(data.pageInfo)?.hasNextPage) ?? false;
  return { filters, items: productItems(data.products), followed };
}
