import { buildSettings } from '@/config/build_settings';
import { find } from '@/state';
import { requireMap } from '@/model/json_conversions';
import { log } from '@/platform/log';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { downloadConfigFile } from '@/utility/config_download';
import { processValues } from '@/utility/process_values';
import { controllerPorts } from '@/utility/controller_ports';
import { updateRequestOf } from '@/model/update_request';

/** Checks once per run whether the store asks this build to update, and shows the update dialog. */
export class VersionUpdateController {
  static get to(): VersionUpdateController {
    return find(VersionUpdateController);
  }

  /** The build's version number, also sent with every backend request. */
  readonly v = buildSettings.appVersion;
  readonly api = new Api();
  private isStarted = false;

  get updateFileUrl(): string {
    return `${controllerPorts.master.assetUrl}tolvani/mobile_update/${processValues.activePackageName}.json`;
  }

  async callService(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    const load = await downloadConfigFile({
      api: this.api,
      url: this.updateFileUrl,
      parse: (json) => requireMap(json, 'update file'),
      errorMessageType: ErrorMessageType.none,
    });
    const request = load.kind === 'loaded' ? updateRequestOf(load.file, this.v) : undefined;
    if (request === undefined) return;
    // The dialog comes with its own chunk; the call settles once it is open, not when it closes.
    await import('@/ui/version_update_dialog').then(
      (module) => void module.showVersionUpdateDialog(request),
      (error: unknown) => log(`The update dialog could not be loaded: ${String(error)}`),
    );
  }
}
