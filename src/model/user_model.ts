import { type JsonMap } from './json_reader';
import { bool, int, keyBag, text, texts } from './key_bag';

/** The key-value store key of the signed-in user. */
export const userDataModelKey = 'userDataModel';

const user = keyBag(
  {
    /** The customer id; for a Shopify store the storefront's global id ("gid://shopify/Customer/..."). */
    id: text,
    /** The customer's id at the subscription service. */
    rCusId: int.at('r_cus_id'),
    firstName: text,
    lastName: text,
    email: text,
    phone: text,
    /** The session token returned with the signed-in user. */
    token: text,
    profilePic: text.at('profile_pic'),
    points: int,
    tags: texts,
    /** True once a sign-in has completed; absent counts as false. */
    isLogin: bool,
  },
  [
    'id',
    'rCusId',
    'firstName',
    'lastName',
    'email',
    'phone',
    'token',
    'tags',
    'profilePic',
    'points',
    'isLogin',
  ],
);

/**
 * The shopper the app acts for. The account password is never part of it: a stored record that holds
 * one (written by an earlier build) is read without it.
 */
export class UserModel extends user.Base {
  /** The guest: "Guest" with an empty e-mail address, everything else absent. */
  static guest(): UserModel {
    return new UserModel({ firstName: 'Guest', email: '' });
  }

  /** A value of the wrong kind under any key fails the whole read. */
  static fromJson(json: JsonMap): UserModel {
    return new UserModel(user.read(json));
  }
}
