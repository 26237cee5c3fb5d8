import type { JsonMap } from '@/model/json_reader';
import { anyText, bool, int, keyBag, record, records, text, truncatedInt } from '@/model/key_bag';

import { recordUnlessArray } from './reading_rules';

const buyProductX = keyBag({
  /** "collection" or "product". */
  type: text,
  id: int,
  title: text,
  handle: text,
});

/** The product or collection of a buy-this rule. */
export class BuyProductX extends buyProductX.Base {
  static fromJson(json: JsonMap): BuyProductX {
    return new BuyProductX(buyProductX.read(json));
  }
}

// Written with the Facebook page before the Instagram account, read in the other order.
const additionalInfo = keyBag(
  {
    forbidCustomersToEditBirthdate: bool.at('forbid_customers_to_edit_birthdate'),
    ySpent: int.at('y-spent'),
    emailSubscription: bool.at('email_subscription'),
    smsSubscription: bool.at('sms_subscription'),
    facebookPageUrl: text.at('facebook_page_url'),
    instagramAccount: text.at('instagram_account'),
    goalSpendX: int.at('goal_spend_x'),
    buyProductX: record(BuyProductX.fromJson).at('buy_product_x').omittedWhenUnset(),
  },
  [
    'forbidCustomersToEditBirthdate',
    'ySpent',
    'emailSubscription',
    'smsSubscription',
    'instagramAccount',
    'facebookPageUrl',
    'goalSpendX',
    'buyProductX',
  ],
);

/** The settings of particular earning rules. */
export class AdditionalInfo extends additionalInfo.Base {
  static fromJson(json: JsonMap): AdditionalInfo {
    return new AdditionalInfo(additionalInfo.read(json));
  }
}

const earnRuleData = keyBag(
  {
    /** The `action_id` of an earn request. */
    ruleId: anyText.at('rule_id'),
    ruleType: anyText.at('rule_type'),
    title: anyText,
    description: anyText,
    rewardingType: anyText.at('rewarding_type'),
    discountId: anyText.at('discount_id'),
    points: anyText,
    status: bool,
    timesAction: anyText.at('times_action'),
    periodInDays: anyText.at('period_in_days'),
    creationDate: anyText.at('creation_date'),
    modifiedDate: anyText.at('modified_date'),
    additionalInfo: recordUnlessArray(AdditionalInfo.fromJson).at('additional_info'),
    imageUrl: anyText.at('image_url'),
    /** 1 once the shopper has earned the rule's points. */
    completed: int,
  },
  [
    'ruleId',
    'ruleType',
    'title',
    'description',
    'rewardingType',
    'discountId',
    'points',
    'status',
    'additionalInfo',
    'timesAction',
    'periodInDays',
    'creationDate',
    'modifiedDate',
    'imageUrl',
    'completed',
  ],
);

/** One earning rule: how the shopper earns points. */
export class GrowaveEarnRuleData extends earnRuleData.Base {
  static fromJson(json: JsonMap): GrowaveEarnRuleData {
    return new GrowaveEarnRuleData(earnRuleData.read(json));
  }
}

const earnRule = keyBag({
  status: truncatedInt,
  message: anyText,
  data: records(GrowaveEarnRuleData.fromJson).omittedWhenUnset(),
});

/** The store's earning rules, with the shopper's progress on each. */
export class GrowaveEarnRule extends earnRule.Base {
  static fromJson(json: JsonMap): GrowaveEarnRule {
    return new GrowaveEarnRule(earnRule.read(json));
  }
}
