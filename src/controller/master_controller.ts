import { makeObservable, observableRef, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { requireMap } from '@/model/json_conversions';
import { MasterModel } from '@/model/master_model';
import { find, navigation } from '@/state';
import { Api } from '@/utility/api_call';
import { loadConfigFile, wasAnswered } from '@/utility/config_download';
import { processValues } from '@/utility/process_values';
import { prefetchBesideStampFile, prefetchStartFiles } from '@/utility/start_files_ahead';
import { assetUrlOf, masterFileUrl, storedPackageName, storeFilePlace } from '@/utility/store_file_place';

import { connectControllerPort, controllerPorts } from '@/utility/controller_ports';

/** The servers to use while the master file cannot be read. */
function defaultMasterModel(): MasterModel {
  return MasterModel.fromJson({
    backend_url: buildSettings.defaultBackendUrl,
    asset_url: buildSettings.defaultAssetUrl,
    cdn_asset_url: buildSettings.fileHostUrl,
    l_url: buildSettings.defaultGeolocationUrl,
  });
}

export interface MasterCallOptions {
  /** Go on with the stamp file and the app file; true unless given. */
  isCallAppJson?: boolean;
  /** Without the app file: open the preview app's design chooser instead. */
  isCallThemeScreen?: boolean;
}

/** Loads the master file, which names the platform's servers, and sets the backend base URL from it. */
export class MasterController {
  static get to(): MasterController {
    return find(MasterController);
  }

  readonly api = new Api();
  /** The last master file read, or the built-in defaults; empty before the first load. */
  masterModel = new MasterModel();

  constructor() {
    makeObservable(this, { masterModel: observableRef });
  }

  /** Base of every store file; a master file that names none leaves the built-in one. */
  get assetUrl(): string {
    return assetUrlOf(this.masterModel);
  }

  /**
   * Loads the master file, or takes the built-in servers when it is refused or is not a master file,
   * then goes on as `options` ask; a request that got no answer goes no further. `context` is handed
   * on to the app file's load.
   */
  async callService(context?: unknown, options: MasterCallOptions = {}): Promise<void> {
    const packageName = storedPackageName();
    if (packageName !== undefined) {
      runInAction(() => {
        processValues.activePackageName = packageName;
      });
    }
    const load = await loadConfigFile({
      api: this.api,
      url: masterFileUrl(),
      parse: readMasterFile,
      retryOnTransportFailure: true,
    });
    if (!wasAnswered(load)) return;
    await this.callSuccess(load.kind === 'ok' ? load.value : defaultMasterModel(), context, options);
  }

  /**
   * Requests the master file, and once it answers the files it names the address of, while the
   * splash wait runs (the page's entry has asked for them already; these find its requests in flight),
   * then what the splash requests behind them. None of these addresses needs anything the wait brings.
   * The loads after the wait take these answers in their turn, or send their own when one failed.
   */
  prefetch(): void {
    void prefetchStartFiles().then((place) => {
      if (place !== undefined) controllerPorts.splash.prefetchDuringWait(place);
    });
  }

  private async callSuccess(model: MasterModel, context: unknown, options: MasterCallOptions): Promise<void> {
    runInAction(() => {
      this.masterModel = model;
      processValues.backendBaseUrl = model.backend_url || buildSettings.defaultBackendUrl;
    });
    const { isCallAppJson = true, isCallThemeScreen = false } = options;
    if (isCallAppJson) {
      void prefetchBesideStampFile(storeFilePlace());
      const stamps = await controllerPorts.jsonUpdate.callService();
      if (wasAnswered(stamps)) await controllerPorts.splash.callAppJson(context);
    } else if (isCallThemeScreen) {
      void navigation.offAll('/ThemesScreen');
    }
  }
}

function readMasterFile(json: unknown): MasterModel {
  return MasterModel.fromJson(requireMap(json, 'master file'));
}

connectControllerPort('master', () => MasterController.to);
