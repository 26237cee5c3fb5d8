import type { JsonMap } from '@/model/json_reader';
import { anyText, bool, keyBag, records, truncatedInt } from '@/model/key_bag';

import { integerList } from './reading_rules';

const rewardData = keyBag({
  /** The id sent back when redeeming. */
  ruleId: anyText.at('rule_id'),
  /** The points the reward costs. */
  price: anyText,
  /** The value of the reward. */
  rewardAmount: anyText.at('reward_amount'),
  rewardAmountMax: anyText.at('reward_amount_max'),
  title: anyText,
  type: anyText,
  status: bool,
  productsIds: integerList.at('products_ids').omittedWhenUnset(),
  countriesIds: integerList.at('countries_ids').omittedWhenUnset(),
  customerTags: anyText.at('customer_tags'),
  expirationInDays: anyText.at('expiration_in_days'),
  excludeShipping: anyText.at('exclude_shipping'),
});

/** One spending rule: a reward that points buy. */
export class GrowaveRewardData extends rewardData.Base {
  static fromJson(json: JsonMap): GrowaveRewardData {
    return new GrowaveRewardData(rewardData.read(json));
  }
}

const reward = keyBag({
  status: truncatedInt,
  message: anyText,
  data: records(GrowaveRewardData.fromJson).omittedWhenUnset(),
});

/** The store's spending rules. */
export class GrowaveReward extends reward.Base {
  static fromJson(json: JsonMap): GrowaveReward {
    return new GrowaveReward(reward.read(json));
  }
}
