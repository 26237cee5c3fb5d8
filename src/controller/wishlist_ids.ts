import { observable } from 'mobx';

/** The product ids on the shopper's wishlist, as the backend gives them. */
export const lstWishlist = observable.array<number>([], { deep: false });
