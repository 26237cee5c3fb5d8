import { readRecord, readRecords } from './json_conversions';
import { type JsonMap, read } from './json_reader';

/** Keeps only the keys that hold a value, so a record writes back what it read. */
function present(map: object): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined));
}

/** One target of a campaign: the page id that opens it and the id that page expects. */
export class ProductData {
  value?: string;
  icon?: string;
  label?: string;
  product_page_id?: number;
  max_variant_price?: string;
  min_variant_price?: string;
  currency_code?: string;
  _id?: string;

  static fromJson(json: JsonMap): ProductData {
    const target = new ProductData();
    target.value = read.text(json.value);
    target.icon = read.text(json.icon);
    target.label = read.text(json.label);
    target.product_page_id = read.int(json.product_page_id);
    target.max_variant_price = read.text(json.max_variant_price);
    target.min_variant_price = read.text(json.min_variant_price);
    target.currency_code = read.text(json.currency_code);
    target._id = read.text(json._id);
    return target;
  }

  toJson(): JsonMap {
    return present({ ...this });
  }
}

/** The push campaign a notification came from. */
export class Campaign {
  _id?: string;
  merchant_id?: number;
  type?: number;
  individual_user?: string;
  title?: string;
  image?: string;
  description?: string;
  data?: ProductData[];
  status?: number;
  sheduleTime?: string;
  createdAt?: string;
  updatedAt?: string;
  __v?: number;

  static fromJson(json: JsonMap): Campaign {
    const campaign = new Campaign();
    campaign._id = read.text(json._id);
    campaign.merchant_id = read.int(json.merchant_id);
    campaign.type = read.int(json.type);
    campaign.individual_user = read.text(json.individual_user);
    campaign.title = read.text(json.title);
    campaign.image = read.text(json.image);
    campaign.description = read.text(json.description);
    campaign.data = readRecords(json.data, 'data', ProductData.fromJson);
    campaign.status = read.int(json.status);
    campaign.sheduleTime = read.text(json.sheduleTime);
    campaign.createdAt = read.text(json.createdAt);
    campaign.updatedAt = read.text(json.updatedAt);
    campaign.__v = read.int(json.__v);
    return campaign;
  }

  toJson(): JsonMap {
    return present({ ...this, data: this.data?.map((target) => target.toJson()) });
  }
}

/** One notification sent to the shopper. */
export class Notifications {
  _id?: string;
  merchant_id?: number;
  user_id?: string;
  device_id?: string;
  campaign_id?: string;
  sent?: number;
  /** Missing counts as unread. */
  read?: boolean;
  pageId?: number;
  __v?: number;
  createdAt?: string;
  updatedAt?: string;
  campaign?: Campaign;

  static fromJson(json: JsonMap): Notifications {
    const entry = new Notifications();
    entry._id = read.text(json._id);
    entry.merchant_id = read.int(json.merchant_id);
    entry.user_id = read.text(json.user_id);
    entry.device_id = read.text(json.device_id);
    entry.campaign_id = read.text(json.campaign_id);
    entry.sent = read.int(json.sent);
    entry.read = read.bool(json.read);
    entry.pageId = read.int(json.pageId);
    entry.__v = read.int(json.__v);
    entry.createdAt = read.text(json.createdAt);
    entry.updatedAt = read.text(json.updatedAt);
    entry.campaign = readRecord(json.campaign, 'campaign', Campaign.fromJson);
    return entry;
  }

  toJson(): JsonMap {
    return present({ ...this, campaign: this.campaign?.toJson() });
  }
}

export interface NotificationsListData {
  notifications?: Notifications[];
  count?: number;
}

/** One page of the shopper's notifications, newest first. */
export class NotificationsListModel {
  success?: boolean;
  message?: string;
  data?: NotificationsListData;

  static fromJson(json: JsonMap): NotificationsListModel {
    const model = new NotificationsListModel();
    model.success = read.bool(json.success);
    model.message = read.text(json.message);
    const data = read.map(json.data);
    if (data !== undefined) {
      model.data = {
        notifications: readRecords(data.notifications, 'notifications', Notifications.fromJson),
        count: read.int(data.count),
      };
    }
    return model;
  }

  toJson(): JsonMap {
    const data =
      this.data === undefined
        ? undefined
        : present({ notifications: this.data.notifications?.map((n) => n.toJson()), count: this.data.count });
    return present({ success: this.success, message: this.message, data });
  }
}
