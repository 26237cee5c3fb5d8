import type { JsonMap } from '../json_reader';
import { keyBag, record } from '../key_bag';

import { answerDataFields, Collections } from './smart_product_list_filter_model';

export { Collections };

const data = keyBag(answerDataFields);

/** The data of an instant-search answer. */
export class Data extends data.Base {
  static fromJson(json: JsonMap): Data {
    return new Data(data.read(json));
  }
}

const model = keyBag({ data: record(Data.fromJson).omittedWhenUnset() });

/** An instant-search answer: products, collections and suggestions for the typed text. */
export class SmartSearchModel extends model.Base {
  static fromJson(json: JsonMap): SmartSearchModel {
    return new SmartSearchModel(model.read(json));
  }
}
