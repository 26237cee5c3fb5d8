import { buildSettings } from '../../config/build_settings';
import { Api, type ApiCallOptions } from '../../utility/api_call';

/**
 * The request frame set up for Automizely's writes: a backend request goes to the build's own
 * backend, whatever the master file names; everything else acts as in `Api.call`.
 */
export class WrightApi {
  private readonly api = new Api();

  /** True while one of its requests runs. */
  get isBusy(): boolean {
    return this.api.isBusy;
  }

  call(options: ApiCallOptions): Promise<void> {
    return this.api.call({ ...options, backendBaseUrl: buildSettings.defaultBackendUrl });
  }
}
