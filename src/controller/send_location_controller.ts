import { makeObservable, observable, runInAction } from 'mobx';

import { find } from '@/state';
import { requireMap } from '@/model/json_conversions';
import { Api, ErrorMessageType, MethodType, ServerCall } from '@/utility/api_call';
import { downloadConfigFile } from '@/utility/config_download';
import { isJsonMap, read, type JsonMap } from '@/model/json_reader';
import { controllerPorts } from '@/utility/controller_ports';

/**
 * Reports the device's approximate location, as the geolocation service the master file names sees
 * it, to the backend; the backend's country id picks the shipping tags of product cards.
 */
export class SendLocationController {
  static get to(): SendLocationController {
    return find(SendLocationController);
  }

  readonly api = new Api();
  /** 0 until a report has been answered with a country. */
  countryId = 0;

  constructor() {
    makeObservable(this, { countryId: observable });
  }

  async getLocationCall(): Promise<void> {
    const url = controllerPorts.master.masterModel.l_url;
    if (url === undefined || url === '') return;
    const location = await downloadConfigFile({
      api: this.api,
      url,
      parse: (json) => requireMap(json, 'location answer'),
      errorMessageType: ErrorMessageType.none,
    });
    if (location.kind === 'ok') await this.sendLocationCall({ ...location.value, url });
  }

  async sendLocationCall(map: JsonMap): Promise<void> {
    const outcome = await this.api.call({
      url: 'TraceDevice',
      params: map,
      methodType: MethodType.post,
      serverCall: ServerCall.tolvani,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      // An answer without a country keeps the one held.
      read: ({ data }) => (isJsonMap(data) ? read.int(data.country_id) : undefined) ?? null,
    });
    if (outcome.kind !== 'ok' || outcome.value === null) return;
    const countryId = outcome.value;
    runInAction(() => {
      this.countryId = countryId;
    });
  }
}
