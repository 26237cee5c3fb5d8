import { makeObservable, observable } from 'mobx';

import { Data } from '../home/data';
import { isJsonMap, type JsonMap } from '../json_reader';
import { bool, int, keyBag, real, record, records, text } from '../key_bag';

const filterTypeFields = keyBag({
  key: text,
  docCount: int.at('doc_count'),
  max: real,
  min: real,
});

/** One value of a myBcApps facet; `isChecked` is the filter sheet's tick, never written. */
export class FilterType extends filterTypeFields.Base {
  isChecked = false;

  constructor(values?: ConstructorParameters<typeof filterTypeFields.Base>[0]) {
    super(values);
    makeObservable(this, { isChecked: observable });
  }

  static fromJson(json: JsonMap): FilterType {
    return new FilterType(filterTypeFields.read(json));
  }
}

const optionFields = keyBag({
  filterType: text,
  label: text,
  tooltip: text,
  showMoreType: text,
  sortType: text,
  filterOptionId: text,
  selectType: text,
  valueType: text,
  displayType: text,
  removeTextFilterValues: text,
  replaceTextFilterValues: text,
  isCollapsePC: bool,
  displayAllValuesInUppercaseForm: bool,
  showSearchBoxFilterMobile: bool,
  sortManualValues: bool,
  prefix: text,
});

/**
 * One facet of the myBcApps filter tree. Its "values" is a list of values (a value group) or one
 * value with `min` and `max` (a range group).
 */
export class Options extends optionFields.Base {
  values?: FilterType[];
  singleValue?: FilterType;

  static fromJson(json: JsonMap): Options {
    const options = new Options(optionFields.read(json));
    if (Array.isArray(json.values)) options.values = records(FilterType.fromJson).read(json.values, 'values');
    else if (isJsonMap(json.values)) options.singleValue = FilterType.fromJson(json.values);
    return options;
  }

  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.values !== undefined) json.values = this.values.map((value) => value.toJson());
    else if (this.singleValue !== undefined) json.values = this.singleValue.toJson();
    return json;
  }
}

const filterFields = keyBag({ options: records(Options.fromJson) });

/** The filter tree of a myBcApps answer. */
export class Filter extends filterFields.Base {
  static fromJson(json: JsonMap): Filter {
    return new Filter(filterFields.read(json));
  }
}

const modelFields = keyBag({
  totalProduct: int.at('total_product'),
  totalCollection: int.at('total_collection'),
  totalPage: int.at('total_page'),
  products: records(Data.fromJson).omittedWhenUnset(),
  eventType: text.at('event_type'),
  filter: record(Filter.fromJson).omittedWhenUnset(),
});

/** A page of myBcApps products, as the store resolved them, with the answer's filter tree. */
export class ProductListFilterModel extends modelFields.Base {
  static fromJson(json: JsonMap): ProductListFilterModel {
    return new ProductListFilterModel(modelFields.read(json));
  }
}

/** One chosen facet value: its facet's query key and the value's key. */
export class SelectFilterList {
  constructor(
    readonly filterOptionId: string,
    readonly value: string,
  ) {}

  toJson(): JsonMap {
    return { filterOptionId: this.filterOptionId, value: this.value };
  }
}

/** The applied filter sheet: the groups it showed and the price texts (both empty for no range). */
export class SelectFilter {
  constructor(
    readonly options: readonly Options[],
    readonly startPrice: string,
    readonly endPrice: string,
  ) {}
}

/** The display type of a price range group. */
export const rangeDisplayType = 'range';
