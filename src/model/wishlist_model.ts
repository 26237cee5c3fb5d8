import { type JsonMap, strict } from './json_reader';

import { readRecord } from './json_conversions';

/** The answer of a wishlist toggle: whether the product is on the wishlist now. */
export class WishlistModel {
  success?: boolean;
  message?: string;
  data?: { toggle?: boolean };
  loggedIn?: boolean;

  static fromJson(json: JsonMap): WishlistModel {
    const model = new WishlistModel();
    model.success = strict.bool(json.success, 'success');
    model.message = strict.text(json.message, 'message');
    model.data = readRecord(json.data, 'data', (data) => ({ toggle: strict.bool(data.toggle, 'toggle') }));
    model.loggedIn = strict.bool(json.loggedIn, 'loggedIn');
    return model;
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      ...(this.data && { data: { toggle: this.data.toggle ?? null } }),
      loggedIn: this.loggedIn ?? null,
    };
  }
}
