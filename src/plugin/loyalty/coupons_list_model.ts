import type { JsonMap } from '@/model/json_reader';
import { bool, int, keyBag, looseBool, part, recordsOrBlank, text } from '@/model/key_bag';

const code = keyBag({
  _id: text,
  merchant_id: int,
  user_id: text,
  order_value: int,
  reward_points: int,
  title: text,
  sub_title: text,
  expiry_date: text,
  used: int,
  /** The discount code itself. */
  code: text,
  codeId: text,
  status: int,
  createdAt: text,
  updatedAt: text,
  __v: int,
});

/** A discount code bought with points. */
export class Codes extends code.Base {
  static fromJson(json: JsonMap): Codes {
    return new Codes(code.read(json));
  }
}

const page = keyBag({
  codes: recordsOrBlank(Codes.fromJson),
  cursor: text,
  // Only a real boolean counts; any other value leaves it unknown.
  hasNextPage: looseBool,
});

/** One page of coupons and where the next one starts. */
export class CouponsPage extends page.Base {
  static fromJson(json: JsonMap): CouponsPage {
    return new CouponsPage(page.read(json));
  }
}

const answer = keyBag({ success: bool, message: text, data: part(CouponsPage.fromJson) });

/** The answer of a coupon page; reading fails on a value of another kind than named. */
export class CouponsListModel extends answer.Base {
  static fromJson(json: JsonMap): CouponsListModel {
    return new CouponsListModel(answer.read(json));
  }
}
