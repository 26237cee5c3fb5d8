import { type JsonMap, read } from './json_reader';
import { Field, keyBag, looseBool, looseInt, looseText, record, records } from './key_bag';

// These answers write back only the keys that hold a value, so a record writes back what it read.
const text = looseText.omittedWhenUnset();
const int = looseInt.omittedWhenUnset();

const target = keyBag({
  value: text,
  icon: text,
  label: text,
  product_page_id: int,
  max_variant_price: text,
  min_variant_price: text,
  currency_code: text,
  _id: text,
});

/** One target of a campaign: the page id that opens it and the id that page expects. */
export class ProductData extends target.Base {
  static fromJson(json: JsonMap): ProductData {
    return new ProductData(target.read(json));
  }
}

const campaign = keyBag({
  _id: text,
  merchant_id: int,
  type: int,
  individual_user: text,
  title: text,
  image: text,
  description: text,
  data: records(ProductData.fromJson).omittedWhenUnset(),
  status: int,
  sheduleTime: text,
  createdAt: text,
  updatedAt: text,
  __v: int,
});

/** The push campaign a notification came from. */
export class Campaign extends campaign.Base {
  static fromJson(json: JsonMap): Campaign {
    return new Campaign(campaign.read(json));
  }
}

const notification = keyBag({
  _id: text,
  merchant_id: int,
  user_id: text,
  device_id: text,
  campaign_id: text,
  sent: int,
  /** Missing counts as unread. */
  read: looseBool.omittedWhenUnset(),
  pageId: int,
  __v: int,
  createdAt: text,
  updatedAt: text,
  campaign: record(Campaign.fromJson).omittedWhenUnset(),
});

/** One notification sent to the shopper. */
export class Notifications extends notification.Base {
  static fromJson(json: JsonMap): Notifications {
    return new Notifications(notification.read(json));
  }
}

const listData = keyBag({
  notifications: records(Notifications.fromJson).omittedWhenUnset(),
  count: int,
});

export class NotificationsListData extends listData.Base {
  static fromJson(json: JsonMap): NotificationsListData {
    return new NotificationsListData(listData.read(json));
  }
}

/** The page's data; a value that is not a map counts as absent. */
const looseData = new Field(
  (value) => {
    const map = read.map(value);
    return map === undefined ? undefined : NotificationsListData.fromJson(map);
  },
  (data) => data.toJson(),
);

const list = keyBag({
  success: looseBool.omittedWhenUnset(),
  message: text,
  data: looseData.omittedWhenUnset(),
});

/** One page of the shopper's notifications, newest first. */
export class NotificationsListModel extends list.Base {
  static fromJson(json: JsonMap): NotificationsListModel {
    return new NotificationsListModel(list.read(json));
  }
}
