import { type JsonMap, strict } from '../../model/json_reader';

/** One entry of the points history: points earned on an order or spent on a discount code. */
export class PointList {
  _id?: string;
  merchant_id?: number;
  user_id?: string;
  /** The order the entry belongs to. */
  order_id = '';
  order_value?: number;
  /** 1 or more: earned; anything else: spent. */
  reward_points?: number;
  /** When the points expire, in ISO 8601 form. */
  expiry_date?: string;
  used?: number;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  __v?: number;
  /** The discount code the points of a spending entry bought. */
  code = '';
  codeId?: string;
  /** The entry's label, shown in place of "Order" or "Coupon". */
  type_text?: string;

  static fromJson(json: JsonMap, key = 'pointList'): PointList {
    const row = new PointList();
    const at = (name: string) => `${key}.${name}`;
    row._id = strict.text(json._id, at('_id'));
    row.merchant_id = strict.int(json.merchant_id, at('merchant_id'));
    row.user_id = strict.text(json.user_id, at('user_id'));
    row.order_id = strict.text(json.order_id, at('order_id')) ?? '';
    row.order_value = strict.real(json.order_value, at('order_value'));
    row.reward_points = strict.int(json.reward_points, at('reward_points'));
    row.expiry_date = strict.text(json.expiry_date, at('expiry_date'));
    row.used = strict.int(json.used, at('used'));
    row.status = strict.int(json.status, at('status'));
    row.createdAt = strict.text(json.createdAt, at('createdAt'));
    row.updatedAt = strict.text(json.updatedAt, at('updatedAt'));
    row.__v = strict.int(json.__v, at('__v'));
    row.code = strict.text(json.code, at('code')) ?? '';
    row.codeId = strict.text(json.codeId, at('codeId'));
    row.type_text = strict.text(json.type_text, at('type_text'));
    return row;
  }
}

/** The answer of a points-history page; reading fails on a value of another kind than named. */
export class RewardPointsModel {
  success?: boolean;
  message?: string;
  data?: { pointList?: PointList[] };

  static fromJson(json: JsonMap): RewardPointsModel {
    const model = new RewardPointsModel();
    model.success = strict.bool(json.success, 'success');
    model.message = strict.text(json.message, 'message');
    const data = strict.map(json.data, 'data');
    if (data !== undefined) {
      model.data = {
        pointList: strict.list(data.pointList, 'pointList', (row, key) =>
          PointList.fromJson(strict.map(row, key) ?? {}, key),
        ),
      };
    }
    return model;
  }
}
