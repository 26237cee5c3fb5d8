import { makeObservable, observable } from 'mobx';

import { Data } from '../home/data';
import { isJsonMap, type JsonMap } from '../json_reader';
import { anyText, bool, Field, keyBag, real, record, records, truncatedInt } from '../key_bag';

/** A value kept in its JSON type (an integer or a text): it goes back into queries as it came. */
const asGiven = new Field<number | string>((value) =>
  typeof value === 'number' || typeof value === 'string' ? value : String(value),
);

const valueFields = keyBag({
  label: anyText,
  value: asGiven,
  handle: anyText,
  min: real,
  max: real,
  count: truncatedInt,
  selected: bool,
});

/** One value of a Globo facet, or the bounds of a range facet; `isChecked` is the filter screen's tick. */
export class GloboSoftFilterModelFiltersValues extends valueFields.Base {
  isChecked = false;

  constructor(values?: ConstructorParameters<typeof valueFields.Base>[0]) {
    super(values);
    makeObservable(this, { isChecked: observable });
  }

  static fromJson(json: JsonMap): GloboSoftFilterModelFiltersValues {
    return new GloboSoftFilterModelFiltersValues(valueFields.read(json));
  }
}

const filterFields = keyBag({
  id: truncatedInt,
  attribute: anyText,
  label: anyText,
  labelHandle: anyText.at('label_handle'),
  style: anyText,
  className: anyText.at('class'),
  isCollapse: bool.at('is_collapse'),
  position: truncatedInt,
  isSelected: bool.at('is_selected'),
  searchable: bool,
  sort: anyText,
  prefix: anyText,
  removePrefix: anyText.at('remove_prefix'),
  help: anyText,
  tree: anyText,
  isFormFilter: bool.at('is_form_filter'),
  ranges: record(GloboSoftFilterModelFiltersValues.fromJson).omittedWhenUnset(),
});

/** The style of a range facet. */
export const sliderStyle = 'Slider';

/** One Globo facet: a list of values, or with `ranges` a range. */
export class GloboSoftFilterModelFilters extends filterFields.Base {
  values?: GloboSoftFilterModelFiltersValues[];
  singleValue?: GloboSoftFilterModelFiltersValues;

  static fromJson(json: JsonMap): GloboSoftFilterModelFilters {
    const filter = new GloboSoftFilterModelFilters(filterFields.read(json));
    if (Array.isArray(json.values))
      filter.values = records(GloboSoftFilterModelFiltersValues.fromJson).read(json.values, 'values');
    else if (isJsonMap(json.values))
      filter.singleValue = GloboSoftFilterModelFiltersValues.fromJson(json.values);
    return filter;
  }

  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.values !== undefined) json.values = this.values.map((value) => value.toJson());
    else if (this.singleValue !== undefined) json.values = this.singleValue.toJson();
    return json;
  }
}

const paginationFields = keyBag({
  from: truncatedInt,
  to: truncatedInt,
  total: truncatedInt,
  perPage: truncatedInt.at('per_page'),
  currentPage: truncatedInt.at('current_page'),
  lastPage: truncatedInt.at('last_page'),
  hasMorePages: bool,
});

export class GloboSoftFilterModelPagination extends paginationFields.Base {
  static fromJson(json: JsonMap): GloboSoftFilterModelPagination {
    return new GloboSoftFilterModelPagination(paginationFields.read(json));
  }
}

const modelFields = keyBag({
  filters: records(GloboSoftFilterModelFilters.fromJson).omittedWhenUnset(),
  products: records(Data.fromJson).omittedWhenUnset(),
  hasFilter: bool.at('has_filter'),
  pagination: record(GloboSoftFilterModelPagination.fromJson).omittedWhenUnset(),
});

/** A page of Globo products, as the store resolved them, with the answer's facets and its total. */
export class GloboSoftFilterModel extends modelFields.Base {
  static fromJson(json: JsonMap): GloboSoftFilterModel {
    return new GloboSoftFilterModel(modelFields.read(json));
  }
}
