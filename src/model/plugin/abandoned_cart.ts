import { type JsonMap, strict } from '../json_reader';

/** The abandoned-cart reminder (key "31"). */
export class AbandonedCart {
  /** Design of the reminder. */
  selectedPopup?: number;

  /**
   * Older files spell the key "seleted_popup"; when it holds a value it wins over "selected_popup".
   * A null there counts as absent, as everywhere in the plugin file, so it does not hide a value
   * given under the right spelling. Only the right spelling is written.
   */
  static fromJson(json: JsonMap): AbandonedCart {
    const cart = new AbandonedCart();
    cart.selectedPopup =
      strict.int(json.seleted_popup, 'seleted_popup') ?? strict.int(json.selected_popup, 'selected_popup');
    return cart;
  }

  toJson(): JsonMap {
    return { selected_popup: this.selectedPopup ?? null };
  }
}
