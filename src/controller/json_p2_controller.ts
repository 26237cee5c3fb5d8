import { makeObservable, observableRef, runInAction } from 'mobx';

import { Filter, JsonP2Model, mergeStoreFilter } from '@/model/json_p2_model';
import { requireMap } from '@/model/json_conversions';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { find } from '@/state';
import { Api, ErrorMessageType, MethodType, ServerCall } from '@/utility/api_call';
import { getServerCall } from '@/utility/common_function/server_call';
import { configCacheKeys } from '@/utility/config_cache';
import { loadConfigFile } from '@/utility/config_download';
import { isJsonMap } from '@/model/json_reader';
import { controllerPorts } from '@/utility/controller_ports';
import { storeFilePlace, storeFileUrl } from '@/utility/store_file_place';

/** Loads the P2 file of filter sections and sort orders, merged with a WooCommerce store's own filters. */
export class JsonP2Controller {
  static get to(): JsonP2Controller {
    return find(JsonP2Controller);
  }

  readonly api = new Api();
  jsonP2Model = new JsonP2Model();

  constructor() {
    makeObservable(this, { jsonP2Model: observableRef });
  }

  get p2FileUrl(): string {
    return storeFileUrl(storeFilePlace(), 'app_p2_json');
  }

  /** The cached copy while the stamp file's `p2_u` is current, else a download; a failure keeps the model. */
  async callJsonP2(): Promise<void> {
    const load = await loadConfigFile({
      api: this.api,
      url: this.p2FileUrl,
      parse: (json) => JsonP2Model.fromDownload(requireMap(json, 'P2 file')),
      cache: {
        keys: configCacheKeys.p2File,
        currentStamp: controllerPorts.jsonUpdate.jsonUpdateModel.p2_u,
      },
      errorMessageType: ErrorMessageType.none,
      retryOnTransportFailure: true,
      apply: async (model) => {
        runInAction(() => {
          this.jsonP2Model = model;
        });
        // Kept as the model writes itself, so a cached copy carries the default sort orders too.
        await this.storeModel();
      },
    });
    if (load.kind === 'ok') await this.appJsonP2S3Refresh();
  }

  appJsonP2S3Refresh(): Promise<void> {
    if (getServerCall({ tempIsShopifyCall: true }) !== ServerCall.woocommerce) return Promise.resolve();
    return this.callJsonFilterForWoocommerce();
  }

  /** Replaces the file's filter by the store's own, less what the file's `filter_wp` holds back. */
  async callJsonFilterForWoocommerce(): Promise<void> {
    const outcome = await new Api().call({
      url: 'GetProductFilters',
      methodType: MethodType.post,
      serverCall: ServerCall.woocommerce,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      // An unreadable filter leaves the file's as it is.
      read: (answer) => {
        const data = answer.data;
        try {
          return {
            storeFilter: isJsonMap(data) && isJsonMap(data.filter) ? Filter.fromJson(data.filter) : undefined,
          };
        } catch (error) {
          log(
            `The store's filters are unreadable: ${error instanceof Error ? error.message : String(error)}`,
          );
          return null;
        }
      },
    });
    if (outcome.kind !== 'ok' || outcome.value === null) return;
    const { storeFilter } = outcome.value;
    runInAction(() => {
      // A new model object, so readers redraw; the other sections keep their selections.
      const model = Object.assign(new JsonP2Model(), this.jsonP2Model);
      model.filter = mergeStoreFilter(storeFilter, this.jsonP2Model.filter_wp);
      this.jsonP2Model = model;
    });
    await this.storeModel();
  }

  private async storeModel(): Promise<void> {
    try {
      await storage.write(configCacheKeys.p2File.textKey, JSON.stringify(this.jsonP2Model.toJson()));
    } catch (error) {
      log(`Could not keep the P2 file: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
