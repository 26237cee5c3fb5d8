import { type JsonMap } from './json_reader';
import { bool, keyBag, record, text } from './key_bag';

const wishlistData = keyBag({ toggle: bool });

/** Whether the product is on the wishlist now. */
export class WishlistData extends wishlistData.Base {
  static fromJson(json: JsonMap): WishlistData {
    return new WishlistData(wishlistData.read(json));
  }
}

const wishlist = keyBag({
  success: bool,
  message: text,
  data: record(WishlistData.fromJson).omittedWhenUnset(),
  loggedIn: bool,
});

/** The answer of a wishlist toggle: whether the product is on the wishlist now. */
export class WishlistModel extends wishlist.Base {
  static fromJson(json: JsonMap): WishlistModel {
    return new WishlistModel(wishlist.read(json));
  }
}
