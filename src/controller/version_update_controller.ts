import { buildSettings } from '@/config/build_settings';
import { find } from '@/state';
import { requireMap } from '@/model/json_conversions';
import { log } from '@/platform/log';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { downloadConfigFile } from '@/utility/config_download';
import { isJsonMap, read, type JsonMap } from '@/model/json_reader';
import { processValues } from '@/utility/process_values';
import { controllerPorts } from '@/utility/controller_ports';
import type { UpdateRequest } from '@/model/update_request';

/** Reads the update file against the build's version; versions the file leaves out count as 1. */
export function updateRequestOf(file: JsonMap, version: number): UpdateRequest | undefined {
  const part = (key: string) => (isJsonMap(file[key]) ? file[key] : {});
  const soft = part('s_u');
  const hard = part('h_u');
  const isSoft = version <= (read.real(soft.c) ?? 1);
  const isHard = version <= (read.real(hard.c) ?? 1);
  if (!isSoft && !isHard) return undefined;
  return {
    isHard,
    message: read.text(isHard ? hard.t : soft.t),
    url: read.text(file.url) ?? buildSettings.storePageUrl,
  };
}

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
    const request = load.kind === 'ok' ? updateRequestOf(load.value, this.v) : undefined;
    if (request === undefined) return;
    // The dialog comes with its own chunk; the call settles once it is open, not when it closes.
    await import('@/ui/version_update_dialog').then(
      (module) => void module.showVersionUpdateDialog(request),
      (error: unknown) => log(`The update dialog could not be loaded: ${String(error)}`),
    );
  }
}
