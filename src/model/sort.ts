import { type JsonMap, strict } from './json_reader';

/** One sort choice of the product lists; also the sort order with which a layout block loads a collection. */
export class Sort {
  default?: number;
  sortName?: string;
  values?: string;
  order?: number;

  static fromJson(json: JsonMap): Sort {
    const sort = new Sort();
    sort.default = strict.int(json.default, 'default');
    sort.sortName = strict.text(json.sort_name, 'sort_name');
    sort.values = strict.text(json.values, 'values');
    sort.order = strict.int(json.order, 'order');
    return sort;
  }

  toJson(): JsonMap {
    return {
      default: this.default ?? null,
      sort_name: this.sortName ?? null,
      values: this.values ?? null,
      order: this.order ?? null,
    };
  }
}
