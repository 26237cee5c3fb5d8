import { makeObservable, observable } from 'mobx';

import type { Cart } from '@/model/cart_model';
import type { JsonMap } from '@/model/json_reader';
import { Api } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';

import type { EcoCartModel } from './eco_cart_model';

/** The cart token's characters: codes 89 ("Y") to 121 ("y"). */
const tokenCodes = { first: 89, count: 121 - 89 + 1 };

/** EcoCart's fee for the cart and its offset product: what the fee request reads and changes. */
export class EcoCartState {
  /** The fee shown in the row: the last reply's. */
  feeText = '0.0';
  /** The numeric product id of the store's EcoCart product. */
  offsetProductId = '';
  ecoCartModel: EcoCartModel | undefined;
  readonly api = new Api();
  /** The random source of the cart tokens (tests fix it). */
  random: () => number = Math.random;

  constructor() {
    makeObservable(this, { feeText: observable });
  }

  /** The plugin file's EcoCart settings. */
  get settings(): JsonMap {
    return controllerPorts.plugins.pluginModel.ecoCart ?? {};
  }

  /**
   * Whether `line` is the offset line: by the offset product, or, for a line a reply has just put in
   * and the cart has not refreshed yet, by the offset variant.
   */
  isOffsetLine(line: Cart): boolean {
    if (this.offsetProductId !== '' && String(line.value ?? '') === this.offsetProductId) return true;
    const variant = this.ecoCartModel?.variantId;
    return variant !== undefined && variant !== '' && String(line.varientId ?? '') === variant;
  }

  /** 32 characters drawn from "Y" to "y". */
  generateRandomString(): string {
    return Array.from({ length: 32 }, () =>
      String.fromCharCode(tokenCodes.first + Math.floor(this.random() * tokenCodes.count)),
    ).join('');
  }
}
