import { type JsonMap, read, strict } from '../../model/json_reader';

/** A discount code bought with points. */
export class Codes {
  _id?: string;
  merchant_id?: number;
  user_id?: string;
  order_value?: number;
  reward_points?: number;
  title?: string;
  sub_title?: string;
  expiry_date?: string;
  used?: number;
  /** The discount code itself. */
  code?: string;
  codeId?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  __v?: number;

  static fromJson(value: unknown, key: string): Codes {
    const json = strict.map(value, key) ?? {};
    const at = (name: string) => `${key}.${name}`;
    const codes = new Codes();
    codes._id = strict.text(json._id, at('_id'));
    codes.merchant_id = strict.int(json.merchant_id, at('merchant_id'));
    codes.user_id = strict.text(json.user_id, at('user_id'));
    codes.order_value = strict.int(json.order_value, at('order_value'));
    codes.reward_points = strict.int(json.reward_points, at('reward_points'));
    codes.title = strict.text(json.title, at('title'));
    codes.sub_title = strict.text(json.sub_title, at('sub_title'));
    codes.expiry_date = strict.text(json.expiry_date, at('expiry_date'));
    codes.used = strict.int(json.used, at('used'));
    codes.code = strict.text(json.code, at('code'));
    codes.codeId = strict.text(json.codeId, at('codeId'));
    codes.status = strict.int(json.status, at('status'));
    codes.createdAt = strict.text(json.createdAt, at('createdAt'));
    codes.updatedAt = strict.text(json.updatedAt, at('updatedAt'));
    codes.__v = strict.int(json.__v, at('__v'));
    return codes;
  }
}

/** The answer of a coupon page; reading fails on a value of another kind than named. */
export class CouponsListModel {
  success?: boolean;
  message?: string;
  data?: { codes?: Codes[]; cursor?: string; hasNextPage?: boolean };

  static fromJson(json: JsonMap): CouponsListModel {
    const model = new CouponsListModel();
    model.success = strict.bool(json.success, 'success');
    model.message = strict.text(json.message, 'message');
    const data = strict.map(json.data, 'data');
    if (data !== undefined) {
      model.data = {
        codes: strict.list(data.codes, 'codes', Codes.fromJson),
        cursor: strict.text(data.cursor, 'cursor'),
        // Only a real boolean counts; any other value leaves it unknown.
        hasNextPage: read.bool(data.hasNextPage),
      };
    }
    return model;
  }
}
