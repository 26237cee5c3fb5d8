import { type JsonMap, strict } from '../json_reader';
import { int, keyBag } from '../key_bag';

const abandonedCart = keyBag({
  /** Design of the reminder. */
  selectedPopup: int.at('selected_popup'),
});

/** The abandoned-cart reminder (key "31"). */
export class AbandonedCart extends abandonedCart.Base {
  /**
   * Older files spell the key "seleted_popup"; when it holds a value it wins over "selected_popup".
   * A null there counts as absent, as everywhere in the plugin file, so it does not hide a value
   * given under the right spelling. Only the right spelling is written.
   */
  static fromJson(json: JsonMap): AbandonedCart {
    const misspelt = strict.int(json.seleted_popup, 'seleted_popup');
    return new AbandonedCart(misspelt === undefined ? abandonedCart.read(json) : { selectedPopup: misspelt });
  }
}
