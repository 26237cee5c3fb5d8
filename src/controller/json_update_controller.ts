import { makeObservable, observableRef, runInAction } from 'mobx';

import { JsonUpdateModel } from '@/model/json_update_model';
import { requireMap } from '@/model/json_conversions';
import { find } from '@/state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { type ConfigLoad, loadConfigFile } from '@/utility/config_download';
import { stampFileUrl, storeFilePlace } from '@/utility/store_file_place';

import { connectControllerPort } from '@/utility/controller_ports';

/** Loads the stamp file, whose stamps tell which cached configuration files are still current. */
export class JsonUpdateController {
  static get to(): JsonUpdateController {
    return find(JsonUpdateController);
  }

  readonly api = new Api();
  /** The stamps of the last stamp file read; all none until one has been read. */
  jsonUpdateModel = new JsonUpdateModel();

  constructor() {
    makeObservable(this, { jsonUpdateModel: observableRef });
  }

  /** Where the active store's stamp file lies. */
  get stampFileUrl(): string {
    return stampFileUrl(storeFilePlace());
  }

  /**
   * Loads the stamp file and makes its stamps the current ones. An answer that is not a stamp file,
   * like a refused request, ends `failed` and leaves the stamps as they were; the caller goes on
   * after either, and only after an `unanswered` load does it stop.
   */
  callService(): Promise<ConfigLoad<JsonUpdateModel>> {
    return loadConfigFile({
      api: this.api,
      url: this.stampFileUrl,
      parse: (json) => JsonUpdateModel.fromJson(requireMap(json, 'stamp file')),
      errorMessageType: ErrorMessageType.none,
      retryOnTransportFailure: true,
      apply: (model) => {
        runInAction(() => {
          this.jsonUpdateModel = model;
        });
      },
    });
  }
}

connectControllerPort('jsonUpdate', () => JsonUpdateController.to);
