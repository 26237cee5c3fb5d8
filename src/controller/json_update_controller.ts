import { makeObservable, observableRef, runInAction } from 'mobx';

import { JsonUpdateModel } from '@/model/json_update_model';
import { requireMap } from '@/model/json_conversions';
import { find } from '@/state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { loadConfigFile } from '@/utility/config_download';
import { prefetchConfigFile } from '@/utility/config_prefetch';
import { processValues } from '@/utility/process_values';

import { connectControllerPort, controllerPorts } from '@/utility/controller_ports';

function stampFileUrl(assetUrl: string, packageName: string): string {
  return `${assetUrl}mobile/ts/${packageName}.json`;
}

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
    return stampFileUrl(controllerPorts.master.assetUrl, processValues.activePackageName);
  }

  /** Requests the stamp file of `packageName` under `assetUrl` ahead of the `callService` that reads it. */
  prefetchFile(assetUrl: string, packageName: string): void {
    prefetchConfigFile({ url: stampFileUrl(assetUrl, packageName) });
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
