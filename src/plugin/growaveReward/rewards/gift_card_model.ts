/*
 * Reads the gift card reply into typed records: the outer model holds the status, message and
 * cards, and each card is built by Data.fromJson.
 */
import type { JsonMap } from '@/model/json_reader';
import { int, keyBag, records, text } from '@/model/key_bag';

const card = keyBag({ title: text, balance: text, giftCardCode: text.at('gift_card_code') });

/** One gift card of the shopper. */
export class Data extends card.Base {
  static fromJson(json: JsonMap): Data {
    return new Data(card.read(json));
  }
}

/**
 * A reply without cards can leave data unset, so readers must handle undefined.
 */
const cards = keyBag({ status: int, message: text, data: records(Data.fromJson).omittedWhenUnset() });

/** The shopper's gift cards. */
export class GrowaveGiftCardListModel extends cards.Base {
  static fromJson(json: JsonMap): GrowaveGiftCardListModel {
    return new GrowaveGiftCardListModel(cards.read(json));
  }
}
