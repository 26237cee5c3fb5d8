import { observable, runInAction } from 'mobx';

import { requireMap } from '@/model/json_conversions';
import { AdditionalInfo } from '@/model/plugin/additional_info';
import { PluginList } from '@/model/plugin/plugin_list';
import { registerAppState } from '@/state/app_state';
import { Api } from '@/utility/api_call';
import { configCacheKeys } from '@/utility/config_cache';
import { loadPluginSettingsFile } from '@/utility/plugin_settings_file';
import { controllerPorts } from '@/utility/controller_ports';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The popups file as every row reads it; empty until a file is loaded, then replaced as a whole. */
const popupsFile = observable.box(new AdditionalInfo(), { deep: false });
registerAppState(() => runInAction(() => popupsFile.set(new AdditionalInfo())));

const parsePopupsFile = (json: unknown) => AdditionalInfo.fromJson(requireMap(json, 'popups file'));

/** The additional-information popups: on while the plugin file holds the plugin. */
export class AdditionalInfoController {
  static get to(): AdditionalInfoController {
    return findOrPut(AdditionalInfoController);
  }

  static get additionalInfo(): AdditionalInfo {
    return popupsFile.get();
  }

  static set additionalInfo(file: AdditionalInfo) {
    runInAction(() => popupsFile.set(file));
  }

  readonly enabled = new PluginSwitch(PluginList.additionalInfo);

  /** Takes the switch from the plugin file in force; with it on, loads the popups file. */
  init(): void {
    if (this.enabled.update()) void AdditionalInfoController.callAdditionalInfo();
  }

  /**
   * Fills the popups from the cached copy while its stamp is the descriptor's "ts" (1 without one),
   * else from the file host. A failed download leaves the popups as they were.
   */
  static async callAdditionalInfo(): Promise<void> {
    await loadPluginSettingsFile({
      api: new Api(),
      descriptor: controllerPorts.plugins.pluginModel.additionalInfo?.popD,
      keys: configCacheKeys.popupsFile,
      parse: parsePopupsFile,
      apply: (file) => {
        AdditionalInfoController.additionalInfo = file;
      },
    });
  }
}
