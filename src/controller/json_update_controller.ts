import { makeObservable, observableRef, runInAction } from 'mobx';

import { JsonUpdateModel } from '@/model/json_update_model';
import { requireMap } from '@/model/json_conversions';
import { find } from '@/state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { loadConfigFile } from '@/utility/config_download';
import { prefetchConfigFile } from '@/utility/config_prefetch';
import { type StoreFilePlace, storeFilePlace, storeFileUrl } from '@/utility/store_file_place';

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
    return storeFileUrl(storeFilePlace(), 'ts');
  }

  /** Requests the stamp file of the store at `place` ahead of the `callService` that reads it. */
  prefetchFile(place: StoreFilePlace): void {
    prefetchConfigFile({ url: storeFileUrl(place, 'ts') });
  }

  /**
   * Loads the stamp file, then runs `onDone` once, whatever the outcome: an answer that is not a
   * stamp file, like a failed or refused request, leaves the stamps as they were.
   */
  callService(onDone: () => void | Promise<void>): Promise<void> {
    return loadConfigFile({
      api: this.api,
      url: this.stampFileUrl,
      parse: (json) => JsonUpdateModel.fromJson(requireMap(json, 'stamp file')),
      errorMessageType: ErrorMessageType.none,
      retryOnTransportFailure: true,
      onLoaded: (model) => {
        runInAction(() => {
          this.jsonUpdateModel = model;
        });
        return onDone();
      },
      onFailed: () => onDone(),
    });
  }
}

connectControllerPort('jsonUpdate', () => JsonUpdateController.to);
