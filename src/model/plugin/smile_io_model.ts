/*
 * Converts the answer between its map and a record, keeping an unset `data`, written as null,
 * apart from a `data` without a `url`.
 */
import { read, type JsonMap } from '../json_reader';

/** The backend's answer with the shopper's personal rewards page. */
export class SmileIoModel {
  data?: { url?: string };

  static fromJson(json: JsonMap): SmileIoModel {
    const model = new SmileIoModel();
    const data = read.map(json.data);
    if (data !== undefined) model.data = { url: read.text(data.url) };
    return model;
  }

  toJson(): JsonMap {
    return { data: this.data === undefined ? null : { url: this.data.url ?? null } };
  }
}
