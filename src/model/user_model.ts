import { type JsonMap, strict } from './json_reader';
import { readTexts } from './json_conversions';

/** The key-value store key of the signed-in user. */
export const userDataModelKey = 'userDataModel';

/**
 * The shopper the app acts for. The account password is never part of it: a stored record that holds
 * one (written by an earlier build) is read without it.
 */
export class UserModel {
  /** The customer id; for a Shopify store the storefront's global id ("gid://shopify/Customer/..."). */
  id?: string;
  /** The customer's id at the subscription service. */
  rCusId?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  /** The session token returned with the signed-in user. */
  token?: string;
  tags?: string[];
  profilePic?: string;
  points?: number;
  /** True once a sign-in has completed; absent counts as false. */
  isLogin?: boolean;

  /** The guest: "Guest" with an empty e-mail address, everything else absent. */
  static guest(): UserModel {
    const user = new UserModel();
    user.firstName = 'Guest';
    user.email = '';
    return user;
  }

  /** A value of the wrong kind under any key fails the whole read. */
  static fromJson(json: JsonMap): UserModel {
    const user = new UserModel();
    user.id = strict.text(json.id, 'id');
    user.rCusId = strict.int(json.r_cus_id, 'r_cus_id');
    user.firstName = strict.text(json.firstName, 'firstName');
    user.lastName = strict.text(json.lastName, 'lastName');
    user.email = strict.text(json.email, 'email');
    user.phone = strict.text(json.phone, 'phone');
    user.token = strict.text(json.token, 'token');
    user.tags = readTexts(json.tags, 'tags');
    user.profilePic = strict.text(json.profile_pic, 'profile_pic');
    user.points = strict.int(json.points, 'points');
    user.isLogin = strict.bool(json.isLogin, 'isLogin');
    return user;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      r_cus_id: this.rCusId ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      token: this.token ?? null,
      profile_pic: this.profilePic ?? null,
      points: this.points ?? null,
      tags: this.tags ?? null,
      isLogin: this.isLogin ?? null,
    };
  }
}
