import { makeObservable, observable } from 'mobx';

import { Data as ItemData } from '../home/data';
import type { JsonMap } from '../json_reader';
import { Field, int, keyBag, listOf, record, records, text } from '../key_bag';

/** A bound as the service writes it (a number, at times a text); kept as it stands. */
const anyValue = new Field<unknown>((value) => value);

const label = keyBag({
  label: text,
  /** The number of products holding the value. */
  value: int,
  min: anyValue,
  max: anyValue,
  id: int,
});

/** One value of a facet; `isSelected` is the filter screen's tick, never written. */
export class Labels extends label.Base {
  isSelected = false;

  constructor(values?: ConstructorParameters<typeof label.Base>[0]) {
    super(values);
    makeObservable(this, { isSelected: observable });
  }

  static fromJson(json: JsonMap): Labels {
    return new Labels(label.read(json));
  }
}

const facet = keyBag({
  id: int,
  title: text,
  facetName: text,
  multiple: int,
  display: text,
  sort: int,
  maxHeight: text,
  labels: records(Labels.fromJson).omittedWhenUnset(),
  rangeFormat: text,
  range: listOf<number>().omittedWhenUnset(),
  sliderValueSymbols: text,
  min: anyValue,
  max: anyValue,
  numericRange: int,
});

/** One filter group of the smart search service; `selectedValues` holds its chosen value texts. */
export class Facets extends facet.Base {
  selectedValues: string[] = [];

  static fromJson(json: JsonMap): Facets {
    return new Facets(facet.read(json));
  }
}

const collection = keyBag({
  id: int,
  title: text,
  urlName: text,
  imageUrl: text,
  date: text,
  productCount: int,
  sortOrder: text,
});

/** A collection matching a smart search. */
export class Collections extends collection.Base {
  static fromJson(json: JsonMap): Collections {
    return new Collections(collection.read(json));
  }
}

/** The members a smart search answer's data shares with the instant search's. */
export const answerDataFields = {
  query: text,
  totalCollections: int,
  collections: records(Collections.fromJson).omittedWhenUnset(),
  totalPages: int,
  pages: int,
  suggestions: listOf<string>().omittedWhenUnset(),
  total: int,
  items: records(ItemData.fromJson).omittedWhenUnset(),
};

const data = keyBag({ ...answerDataFields, facets: records(Facets.fromJson).omittedWhenUnset() });

/** The data of a smart search list answer: its products are the store's, in the store's order. */
export class Data extends data.Base {
  static fromJson(json: JsonMap): Data {
    return new Data(data.read(json));
  }
}

const model = keyBag({ data: record(Data.fromJson).omittedWhenUnset() });

/** A smart search list answer (a collection listing or a search, with its facets). */
export class SmartProductListFilterModel extends model.Base {
  static fromJson(json: JsonMap): SmartProductListFilterModel {
    return new SmartProductListFilterModel(model.read(json));
  }
}
