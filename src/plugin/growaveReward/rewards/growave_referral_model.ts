/*
 * Turns the answer of the referral request into nested typed records. Reading runs from the
 * outside in: `GroWaveReferralModel.fromJson` reads the answer, hands its `data` to
 * `Data.fromJson`, and that hands the three parts to their own classes. The declarations run the
 * other way, innermost first, because each `record(...)` call takes its class while the module
 * loads, when a class declared further down cannot be used yet.
 */
import type { JsonMap } from '@/model/json_reader';
import { int, keyBag, record, text } from '@/model/key_bag';

const user = keyBag({
  userId: int.at('user_id'),
  customerId: text.at('customer_id'),
  email: text,
  firstName: text.at('first_name'),
  lastName: text.at('last_name'),
  photoUrl: text.at('photo_url'),
  profileAddress: text.at('profile_address'),
  points: text,
  pointsExpirationDate: text.at('points_expiration_date'),
  tier: text,
  /** The shopper's referral link. */
  referLink: text.at('refer_link'),
});

/** The referring shopper. */
export class User extends user.Base {
  /**
   * Names the class instead of `this`, because the method is passed around bare, as in
   * `record(User.fromJson)`, where `this` would be lost. The other `fromJson` methods here depend
   * on the same thing.
   */
  static fromJson(json: JsonMap): User {
    return new User(user.read(json));
  }
}

const sender = keyBag({
  title: text,
  rewardingType: text.at('rewarding_type'),
  discountId: text.at('discount_id'),
  points: text,
  type: text,
});

/** The reward of the shopper who refers. */
export class Sender extends sender.Base {
  static fromJson(json: JsonMap): Sender {
    return new Sender(sender.read(json));
  }
}

const receiver = keyBag({
  title: text,
  rewardingType: text.at('rewarding_type'),
  discountId: text.at('discount_id'),
  type: text,
});

/** The reward of the friend who is referred. */
export class Receiver extends receiver.Base {
  static fromJson(json: JsonMap): Receiver {
    return new Receiver(receiver.read(json));
  }
}

const data = keyBag({
  user: record(User.fromJson).omittedWhenUnset(),
  sender: record(Sender.fromJson).omittedWhenUnset(),
  receiver: record(Receiver.fromJson).omittedWhenUnset(),
});

/** The referral offer and the shopper's link. */
export class Data extends data.Base {
  static fromJson(json: JsonMap): Data {
    return new Data(data.read(json));
  }
}

const referral = keyBag({
  status: int,
  message: text,
  data: record(Data.fromJson).omittedWhenUnset(),
});

/**
 * Its `fromJson` is the reader that `callGroWaveReferral` gives to `readInto`. If it throws, the
 * referral already held is kept.
 */
export class GroWaveReferralModel extends referral.Base {
  static fromJson(json: JsonMap): GroWaveReferralModel {
    return new GroWaveReferralModel(referral.read(json));
  }
}
