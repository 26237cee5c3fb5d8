/*
 * Turns the reply on a shopper's reward activity into nested records. GrowaveActivity reads the
 * outer reply, builds a Data for each entry, and each entry in turn builds its discount code and
 * earning rule. The names given to at are the reply's keys where they differ from the field names.
 */
import type { JsonMap } from '@/model/json_reader';
import { int, keyBag, records, text } from '@/model/key_bag';

import { recordUnlessArray } from './reading_rules';

const earningRule = keyBag({
  id: int,
  title: text,
  type: text,
  rewardingType: text.at('rewarding_type'),
});

/** The rule an activity entry came from. */
export class EarningRule extends earningRule.Base {
  static fromJson(json: JsonMap): EarningRule {
    return new EarningRule(earningRule.read(json));
  }
}

const discountCode = keyBag({ title: text, code: text, type: text, value: text });

/** The code an activity entry produced. */
export class DiscountCode extends discountCode.Base {
  static fromJson(json: JsonMap): DiscountCode {
    return new DiscountCode(discountCode.read(json));
  }
}

/**
 * The creation time is in seconds while a JavaScript Date takes milliseconds, so it must be
 * multiplied by 1000: 86400 becomes 86400000, the start of 2 January 1970 in UTC.
 */
const entry = keyBag({
  id: int,
  type: text,
  rewardingType: text.at('rewarding_type'),
  /** Points earned. */
  earned: int,
  /** Points spent. */
  spend: int,
  discountCode: recordUnlessArray(DiscountCode.fromJson).at('discount_code'),
  earningRule: recordUnlessArray(EarningRule.fromJson).at('earning_rule'),
  userId: int.at('user_id'),
  /** Seconds since 1970-01-01. */
  creationTime: int.at('creation_time'),
});

/** One activity entry of the shopper. */
export class Data extends entry.Base {
  static fromJson(json: JsonMap): Data {
    return new Data(entry.read(json));
  }
}

const activity = keyBag({
  status: int,
  message: text,
  data: records(Data.fromJson).omittedWhenUnset(),
});

/** The shopper's recent activity. */
export class GrowaveActivity extends activity.Base {
  static fromJson(json: JsonMap): GrowaveActivity {
    return new GrowaveActivity(activity.read(json));
  }
}
