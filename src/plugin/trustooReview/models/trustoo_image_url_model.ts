/*
 * Reads the upload policy answer that photo uploads build their form from; values are looked up by
 * the service's own key names.
 */
import type { JsonMap } from '@/model/json_reader';
import { FieldsData, readFields, TrusTooAnswer, type FieldKind } from './trustoo_fields';

/**
 * A number sent under one of these keys becomes text too: an expire of 1700 is kept as "1700".
 */
const policyKinds: Record<string, FieldKind> = {
  accessid: 'text',
  host: 'text',
  expire: 'text',
  signature: 'text',
  policy: 'text',
  dir: 'text',
  callback: 'text',
};

/** The object store's upload policy; every value is read as text. */
export class TrusTooImageUrlModelData extends FieldsData {
  static fromJson(json: JsonMap): TrusTooImageUrlModelData {
    return new TrusTooImageUrlModelData(readFields(json, policyKinds));
  }

  /**
   * The table has plain string keys, so the compiler accepts any name here.
   */
  field(key: keyof typeof policyKinds): string | undefined {
    return this.fields[key] as string | undefined;
  }
}

export class TrusTooImageUrlModel extends TrusTooAnswer<TrusTooImageUrlModelData> {
  static fromJson(json: unknown): TrusTooImageUrlModel {
    return TrusTooAnswer.readInto(new TrusTooImageUrlModel(), json, TrusTooImageUrlModelData.fromJson);
  }
}
