import { anyToText, readRecord } from './json_conversions';
import { type JsonMap, read } from './json_reader';

export class UnreadNotificationData {
  unread?: number;

  static fromJson(json: JsonMap): UnreadNotificationData {
    const data = new UnreadNotificationData();
    const unread = read.real(json.unread);
    data.unread = unread === undefined ? undefined : Math.trunc(unread);
    return data;
  }

  toJson(): JsonMap {
    return { unread: this.unread ?? null };
  }
}

/** The answer of "unread-notification": how many of the shopper's notifications are unread. */
export class UnreadNotification {
  message?: string;
  data?: UnreadNotificationData;

  static fromJson(json: JsonMap): UnreadNotification {
    const model = new UnreadNotification();
    model.message = anyToText(json.message);
    model.data = readRecord(json.data, 'data', UnreadNotificationData.fromJson);
    return model;
  }
}
