import { buildSettings } from '@/config/build_settings';
import { Api, type ApiCallOptions } from '@/utility/api_call';
import type { CallPromise } from '@/utility/api_types';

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

  call<T = unknown>(options: ApiCallOptions<T>): CallPromise<T> {
    return this.api.call({ ...options, backendBaseUrl: buildSettings.defaultBackendUrl });
  }
}
