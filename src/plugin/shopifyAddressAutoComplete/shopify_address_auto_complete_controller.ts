import { action, makeObservable, observableRef } from 'mobx';

import { PluginList } from '@/model/plugin/plugin_list';
import { find } from '@/state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { getServerCall } from '@/utility/common_function/server_call';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

import {
  AddressDetailsModel,
  type AutoCompleteAddressModelData,
  predictionsOf,
} from './address_prediction_models';

const quietly = {
  errorMessageType: ErrorMessageType.none,
  isProgressShow: false,
};

/** Address completion by the storefront: on while the plugin file holds the plugin. */
export class ShopifyAddressAutoCompleteController {
  static get to(): ShopifyAddressAutoCompleteController {
    return find(ShopifyAddressAutoCompleteController);
  }

  readonly enabled = new PluginSwitch(PluginList.shopifyAddressAutoComplete);
  predictions: AutoCompleteAddressModelData[] = [];
  detail = new AddressDetailsModel();
  /** Counts the queries sent, so only the answer to the latest one is shown. */
  private sentQueries = 0;

  constructor() {
    makeObservable<ShopifyAddressAutoCompleteController, 'showPredictions' | 'keepDetail'>(this, {
      predictions: observableRef,
      detail: observableRef,
      showPredictions: action,
      keepDetail: action,
    });
  }

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }

  /**
   * Asks for the addresses that match a typed text. Each answer replaces the list, and an answer to
   * a text the shopper has typed past is dropped, so the list never mixes texts or forms.
   */
  async callCompleteAddress(params: { query: string; countryCode: string }): Promise<void> {
    this.sentQueries += 1;
    const query = this.sentQueries;
    const outcome = await new Api().call({
      ...quietly,
      url: 'GetAddressPredictions',
      serverCall: getServerCall({ tempIsShopifyCall: true }),
      params,
      read: predictionsOf,
    });
    if (outcome.kind === 'ok' && query === this.sentQueries) this.showPredictions(outcome.value);
  }

  /** Reads the address of a chosen prediction into `detail`; true once it is kept. */
  async callCompleteAddressDetails(params: { id: string | undefined }): Promise<boolean> {
    const outcome = await new Api().call({
      ...quietly,
      url: 'GetAddressDetail',
      serverCall: getServerCall({ tempIsShopifyCall: true }),
      params,
      read: (answer) => AddressDetailsModel.fromJson(answer),
    });
    if (outcome.kind !== 'ok') return false;
    this.keepDetail(outcome.value);
    return true;
  }

  private showPredictions(predictions: AutoCompleteAddressModelData[]): void {
    this.predictions = predictions;
  }

  private keepDetail(detail: AddressDetailsModel): void {
    this.detail = detail;
  }
}
