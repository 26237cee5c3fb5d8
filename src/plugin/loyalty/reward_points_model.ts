import type { JsonMap } from '@/model/json_reader';
import { bool, int, keyBag, part, real, recordsOrBlank, text } from '@/model/key_bag';

const entry = keyBag({
  _id: text,
  merchant_id: int,
  user_id: text,
  /** The order the entry belongs to. */
  order_id: text.or(''),
  order_value: real,
  /** 1 or more: earned; anything else: spent. */
  reward_points: int,
  /** When the points expire, in ISO 8601 form. */
  expiry_date: text,
  used: int,
  status: int,
  createdAt: text,
  updatedAt: text,
  __v: int,
  /** The discount code the points of a spending entry bought. */
  code: text.or(''),
  codeId: text,
  /** The entry's label, shown in place of "Order" or "Coupon". */
  type_text: text,
});

/** One entry of the points history: points earned on an order or spent on a discount code. */
export class PointList extends entry.Base {
  static fromJson(json: JsonMap): PointList {
    return new PointList(entry.read(json));
  }
}

const page = keyBag({ pointList: recordsOrBlank(PointList.fromJson) });

/** One page of the points history. */
export class PointsPage extends page.Base {
  static fromJson(json: JsonMap): PointsPage {
    return new PointsPage(page.read(json));
  }
}

const answer = keyBag({ success: bool, message: text, data: part(PointsPage.fromJson) });

/** The answer of a points-history page; reading fails on a value of another kind than named. */
export class RewardPointsModel extends answer.Base {
  static fromJson(json: JsonMap): RewardPointsModel {
    return new RewardPointsModel(answer.read(json));
  }
}
