import { observable, runInAction } from 'mobx';

import { Api } from '@/utility/api_call';

/** The free-shipping goal bar's settings and the request that reads them. */
export class EssentialShippingState {
  /** The booster settings with their suggested products loaded; empty shows nothing. */
  readonly shippingData = observable.map<string, unknown>({}, { deep: false });
  readonly api = new Api();

  clear(): void {
    runInAction(() => this.shippingData.clear());
  }
}
