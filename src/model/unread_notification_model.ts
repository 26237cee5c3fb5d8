import { type JsonMap, read } from './json_reader';
import { anyText, Field, keyBag, record } from './key_bag';

/** A number cut toward zero to an integer; a value of another kind counts as absent. */
const anyNumberAsInt = new Field((value) => {
  const number = read.real(value);
  return number === undefined ? undefined : Math.trunc(number);
});

const unreadData = keyBag({ unread: anyNumberAsInt });

export class UnreadNotificationData extends unreadData.Base {
  static fromJson(json: JsonMap): UnreadNotificationData {
    return new UnreadNotificationData(unreadData.read(json));
  }
}

const unread = keyBag({ message: anyText, data: record(UnreadNotificationData.fromJson) });

/** The answer of "unread-notification": how many of the shopper's notifications are unread. */
export class UnreadNotification extends unread.Base {
  static fromJson(json: JsonMap): UnreadNotification {
    return new UnreadNotification(unread.read(json));
  }
}
