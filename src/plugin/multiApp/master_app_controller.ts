import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { recordFromText, requireMap } from '@/model/json_conversions';
import { MasterAppModel } from '@/model/master_app_model';
import { log } from '@/platform/log';
import { find } from '@/state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { type ConfigCacheEntry, configCacheKeys } from '@/utility/config_cache';
import { prefetchConfigFile } from '@/utility/config_prefetch';
import { type ConfigLoad, loadConfigFile } from '@/utility/config_download';
import { controllerPorts } from '@/utility/controller_ports';
import type { StoreFilePrefetch } from '@/utility/integrations/integration_definition';
import { multiAppFileUrl, storeFilePlace } from '@/utility/store_file_place';

/** Loads the multi-app file: the stores behind this app and the display settings of their currencies. */
export class MasterAppController {
  static get to(): MasterAppController {
    return find(MasterAppController);
  }

  readonly api = new Api();
  /** The last file read; empty until the first load. */
  masterAppModel = new MasterAppModel();
  /** Whether any file has been read in this run. */
  isLoaded = false;
  /** Customers sign in with their mobile number (the file's `l_t` is 1); read by the sign-in screens. */
  isMobileNum = false;

  constructor() {
    makeObservable(this, { masterAppModel: observableRef, isLoaded: observable, isMobileNum: observable });
  }

  get fileUrl(): string {
    return multiAppFileUrl(storeFilePlace());
  }

  private cacheEntry(): ConfigCacheEntry {
    return {
      keys: configCacheKeys.multiAppFile,
      currentStamp: controllerPorts.jsonUpdate.jsonUpdateModel.m_u,
    };
  }

  /**
   * Requests the file ahead of `callService`, unless its stored copy is current; `beforeStamps` asks
   * before the stamp file is read, which requests it only while no copy is stored; `place` names the
   * files of a master file answered ahead. Resolves, once the answer is in, to whether it lists stores
   * to choose from; undefined when nothing was requested or the answer is not a multi-app file.
   */
  async prefetchFile({ beforeStamps = false, place = storeFilePlace() }: StoreFilePrefetch = {}): Promise<
    boolean | undefined
  > {
    const entry = this.cacheEntry();
    const cache = beforeStamps ? { ...entry, currentStamp: undefined } : entry;
    const text = await prefetchConfigFile({ url: multiAppFileUrl(place), cache });
    const file =
      text === undefined ? undefined : recordFromText(text, 'multi-app file', MasterAppModel.fromJson);
    return file === undefined ? undefined : (file.m_s ?? []).length > 0;
  }

  /** Loads the file (cached copy while its stamp is current) and applies it; resolves to how the load ended. */
  callService(): Promise<ConfigLoad<MasterAppModel>> {
    return loadConfigFile({
      api: this.api,
      url: this.fileUrl,
      parse: (json) => MasterAppModel.fromJson(requireMap(json, 'multi-app file')),
      cache: this.cacheEntry(),
      errorMessageType: ErrorMessageType.dialogOnlyError,
      retryOnTransportFailure: true,
      apply: (model) => this.getMasterAppData(model),
    });
  }

  /**
   * Puts a loaded file in force. A failure to apply the currency display is only logged: the file
   * is in force, and failing here would discard it and end the load a second time as failed.
   */
  getMasterAppData(model: MasterAppModel): void {
    runInAction(() => {
      this.masterAppModel = model;
      this.isLoaded = true;
      this.isMobileNum = model.l_t === 1;
    });
    try {
      controllerPorts.multiCurrency.setCurrencyData();
    } catch (error) {
      log(`The currency display of the multi-app file was not applied: ${String(error)}`);
    }
  }
}
