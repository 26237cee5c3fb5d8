import { type JsonMap, strict } from '../json_reader';

/**
 * Loyalty points (key "38"). Members the file leaves out stay unset; the loyalty screens apply their
 * own fallbacks.
 */
export class Loyalty {
  spent?: number;
  gain?: number;
  /** Least points balance needed to redeem points. */
  minimum?: number;
  expiry?: number;
  register?: number;
  /** Largest share of the bill, in per cent, that redeemed points may pay. */
  per?: number;

  static fromJson(json: JsonMap): Loyalty {
    const loyalty = new Loyalty();
    loyalty.spent = strict.int(json.spent, 'spent');
    loyalty.gain = strict.int(json.gain, 'gain');
    loyalty.minimum = strict.int(json.minimum, 'minimum');
    loyalty.expiry = strict.int(json.expiry, 'expiry');
    loyalty.register = strict.int(json.register, 'register');
    loyalty.per = strict.int(json.per, 'per');
    return loyalty;
  }

  toJson(): JsonMap {
    return {
      spent: this.spent ?? null,
      gain: this.gain ?? null,
      minimum: this.minimum ?? null,
      expiry: this.expiry ?? null,
      per: this.per ?? null,
      register: this.register ?? null,
    };
  }
}
