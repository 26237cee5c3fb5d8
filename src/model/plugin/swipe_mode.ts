import { type JsonMap } from '../json_reader';
import { readRecord } from '../json_conversions';

import { DocumentDescriptor } from './document_descriptor';
import { whenSet } from './settings_json';

/** Where the swipe mode design file lies; any value is taken as text, any number cut to an integer. */
export class SwipeModeModelSwM extends DocumentDescriptor {
  static fromJson(json: JsonMap): SwipeModeModelSwM {
    return DocumentDescriptor.fill(new SwipeModeModelSwM(), json, 'converting');
  }
}

/** Swipe mode (key "63"). */
export class SwipeModeModel {
  swM?: SwipeModeModelSwM;

  static fromJson(json: JsonMap): SwipeModeModel {
    const swipeMode = new SwipeModeModel();
    swipeMode.swM = readRecord(json.sw_m, 'sw_m', SwipeModeModelSwM.fromJson);
    return swipeMode;
  }

  toJson(): JsonMap {
    return whenSet('sw_m', this.swM, (descriptor) => descriptor.toJson());
  }
}
