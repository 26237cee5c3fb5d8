import { type JsonMap } from '../json_reader';
import { keyBag, record } from '../key_bag';

import { DocumentDescriptor } from './document_descriptor';

/** Where the swipe mode design file lies; any value is taken as text, any number cut to an integer. */
export class SwipeModeModelSwM extends DocumentDescriptor {
  static fromJson(json: JsonMap): SwipeModeModelSwM {
    return DocumentDescriptor.fill(new SwipeModeModelSwM(), json, 'converting');
  }
}

const swipeMode = keyBag({ swM: record(SwipeModeModelSwM.fromJson).at('sw_m').omittedWhenUnset() });

/** Swipe mode (key "63"). */
export class SwipeModeModel extends swipeMode.Base {
  static fromJson(json: JsonMap): SwipeModeModel {
    return new SwipeModeModel(swipeMode.read(json));
  }
}
