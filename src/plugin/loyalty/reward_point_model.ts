import type { JsonMap } from '@/model/json_reader';
import { anyText, bool, keyBag, part, real } from '@/model/key_bag';

const redemption = keyBag({ code: anyText, codeId: anyText, points: real });

/** The discount code the points bought. */
export class Redemption extends redemption.Base {
  static fromJson(json: JsonMap): Redemption {
    return new Redemption(redemption.read(json));
  }
}

const answer = keyBag({ success: bool, message: anyText, data: part(Redemption.fromJson) });

/** The answer of a redemption: the discount code the points bought. */
export class RewardPoints extends answer.Base {
  static fromJson(json: JsonMap): RewardPoints {
    return new RewardPoints(answer.read(json));
  }
}
