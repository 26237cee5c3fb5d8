import { type JsonMap, strict } from './json_reader';

import { readRecord, readRecords } from './json_conversions';

/** One collection as the list screens and the router pass it around. */
export class Collections {
  /** The numeric collection id, as text. */
  value?: string;
  /** The picture's address; "" when the collection has none. */
  icon?: string;
  label?: string;
  /** The page the router opens for it. */
  productPageId?: number;

  static fromJson(json: JsonMap): Collections {
    const collection = new Collections();
    collection.value = strict.text(json.value, 'value');
    collection.icon = strict.text(json.icon, 'icon');
    collection.label = strict.text(json.label, 'label');
    collection.productPageId = strict.int(json.product_page_id, 'product_page_id');
    return collection;
  }

  toJson(): JsonMap {
    return {
      value: this.value ?? null,
      icon: this.icon ?? null,
      label: this.label ?? null,
      product_page_id: this.productPageId ?? null,
    };
  }
}

/** The answer listing the store's collections. */
export class GetAllCollectionsModel {
  success?: boolean;
  message?: string;
  data?: { collections?: Collections[] };
  loggedIn?: boolean;

  static fromJson(json: JsonMap): GetAllCollectionsModel {
    const model = new GetAllCollectionsModel();
    model.success = strict.bool(json.success, 'success');
    model.message = strict.text(json.message, 'message');
    model.data = readRecord(json.data, 'data', (data) => ({
      collections: readRecords(data.collections, 'collections', Collections.fromJson),
    }));
    model.loggedIn = strict.bool(json.loggedIn, 'loggedIn');
    return model;
  }
}
