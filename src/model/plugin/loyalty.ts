import { type JsonMap } from '../json_reader';
import { int, keyBag } from '../key_bag';

const loyalty = keyBag(
  {
    spent: int,
    gain: int,
    /** Least points balance needed to redeem points. */
    minimum: int,
    expiry: int,
    /** Largest share of the bill, in per cent, that redeemed points may pay. */
    per: int,
    register: int,
  },
  ['spent', 'gain', 'minimum', 'expiry', 'register', 'per'],
);

/**
 * Loyalty points (key "38"). Members the file leaves out stay unset; the loyalty screens apply their
 * own fallbacks.
 */
export class Loyalty extends loyalty.Base {
  static fromJson(json: JsonMap): Loyalty {
    return new Loyalty(loyalty.read(json));
  }
}
