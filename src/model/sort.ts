import { type JsonMap } from './json_reader';
import { int, keyBag, text } from './key_bag';

const sort = keyBag({
  default: int,
  sortName: text.at('sort_name'),
  values: text,
  order: int,
});

/** One sort choice of the product lists; also the sort order with which a layout block loads a collection. */
export class Sort extends sort.Base {
  static fromJson(json: JsonMap): Sort {
    return new Sort(sort.read(json));
  }
}
