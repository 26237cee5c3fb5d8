import { type JsonMap } from './json_reader';
import { bool, int, keyBag, record, records, text } from './key_bag';

const collection = keyBag({
  /** The numeric collection id, as text. */
  value: text,
  /** The picture's address; "" when the collection has none. */
  icon: text,
  label: text,
  /** The page the router opens for it. */
  productPageId: int.at('product_page_id'),
});

/** One collection as the list screens and the router pass it around. */
export class Collections extends collection.Base {
  static fromJson(json: JsonMap): Collections {
    return new Collections(collection.read(json));
  }
}

const allCollectionsData = keyBag({ collections: records(Collections.fromJson) });

/** The `data` of the answer: the collections. */
export class GetAllCollectionsData extends allCollectionsData.Base {
  static fromJson(json: JsonMap): GetAllCollectionsData {
    return new GetAllCollectionsData(allCollectionsData.read(json));
  }
}

const allCollections = keyBag({
  success: bool,
  message: text,
  data: record(GetAllCollectionsData.fromJson),
  loggedIn: bool,
});

/** The answer listing the store's collections. */
export class GetAllCollectionsModel extends allCollections.Base {
  static fromJson(json: JsonMap): GetAllCollectionsModel {
    return new GetAllCollectionsModel(allCollections.read(json));
  }
}
