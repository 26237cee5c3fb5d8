import type { JsonMap } from './json_reader';

import { keyBag, text } from './key_bag';

const master = keyBag({
  /** Base URL of the platform backend, ending in "/". */
  backend_url: text,
  /** Base URL of the store files, ending in "/". */
  asset_url: text,
  /** Base URL of the platform's file host. */
  cdn_asset_url: text,
  /** The IP geolocation service of the device report. */
  l_url: text,
});

/** The master file: the platform's servers, the first file read at every start. */
export class MasterModel extends master.Base {
  static fromJson(json: JsonMap): MasterModel {
    return new MasterModel(master.read(json));
  }
}
