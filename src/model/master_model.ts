import { type JsonMap, strict } from './json_reader';

/** The master file: the platform's servers, the first file read at every start. */
export class MasterModel {
  /** Base URL of the platform backend, ending in "/". */
  backend_url?: string;
  /** Base URL of the store files, ending in "/". */
  asset_url?: string;
  /** Base URL of the platform's file host. */
  cdn_asset_url?: string;
  /** The IP geolocation service of the device report. */
  l_url?: string;

  static fromJson(json: JsonMap): MasterModel {
    const model = new MasterModel();
    model.backend_url = strict.text(json.backend_url, 'backend_url');
    model.asset_url = strict.text(json.asset_url, 'asset_url');
    model.cdn_asset_url = strict.text(json.cdn_asset_url, 'cdn_asset_url');
    model.l_url = strict.text(json.l_url, 'l_url');
    return model;
  }

  toJson(): JsonMap {
    return {
      backend_url: this.backend_url ?? null,
      asset_url: this.asset_url ?? null,
      cdn_asset_url: this.cdn_asset_url ?? null,
      l_url: this.l_url ?? null,
    };
  }
}
