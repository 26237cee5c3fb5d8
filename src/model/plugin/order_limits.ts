import { type JsonMap, strict } from '../json_reader';
import { anyToText, readRecords } from '../json_conversions';

import { whenSet, writeAll } from './settings_json';

/** A limit on the order value. */
export class MinMaxifyModelKeyAmountData {
  /** 1 the least order value, 2 the largest; other keys limit nothing. */
  key?: number;
  /** The limit, in whole units of the store currency. */
  amount?: number;

  static fromJson(json: JsonMap): MinMaxifyModelKeyAmountData {
    const limit = new MinMaxifyModelKeyAmountData();
    limit.key = strict.int(json.key, 'key');
    limit.amount = strict.int(json.amount, 'amount');
    return limit;
  }

  toJson(): JsonMap {
    return { key: this.key ?? null, amount: this.amount ?? null };
  }
}

/** A limit on the quantity of each product in the cart. */
export class MinMaxifyModelKeyData {
  /** 3 the least quantity of a product, 4 the largest; other keys limit nothing. */
  key?: number;
  /** The limit of products that carry none of their own. */
  defaultVal?: number;
  /** Key of the product metafield holding a product's own limit (a whole number as text). */
  metaKey?: string;
  /** Namespace of that metafield. */
  namespaceKey?: string;

  static fromJson(json: JsonMap): MinMaxifyModelKeyData {
    const limit = new MinMaxifyModelKeyData();
    limit.key = strict.int(json.key, 'key');
    limit.defaultVal = strict.int(json.default_val, 'default_val');
    limit.metaKey = anyToText(json.meta_key);
    limit.namespaceKey = anyToText(json.namespace_key);
    return limit;
  }

  toJson(): JsonMap {
    return {
      key: this.key ?? null,
      default_val: this.defaultVal ?? null,
      meta_key: this.metaKey ?? null,
      namespace_key: this.namespaceKey ?? null,
    };
  }
}

/** Order limits (key "231"): quantity limits per product and limits on the order value. */
export class MinMaxifyModel {
  keyData?: MinMaxifyModelKeyData[];
  keyAmountData?: MinMaxifyModelKeyAmountData[];

  static fromJson(json: JsonMap): MinMaxifyModel {
    const limits = new MinMaxifyModel();
    limits.keyData = readRecords(json.key_data, 'key_data', MinMaxifyModelKeyData.fromJson);
    limits.keyAmountData = readRecords(
      json.key_amount_data,
      'key_amount_data',
      MinMaxifyModelKeyAmountData.fromJson,
    );
    return limits;
  }

  toJson(): JsonMap {
    return {
      ...whenSet('key_data', this.keyData, writeAll),
      ...whenSet('key_amount_data', this.keyAmountData, writeAll),
    };
  }
}
