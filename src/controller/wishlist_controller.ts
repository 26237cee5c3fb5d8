import { observable, runInAction } from 'mobx';

import { registerAppState } from '../state/app_state';

/** The wish-listed product ids of the shopper. */
export const lstWishlist = observable.array<number>([]);
registerAppState(() => runInAction(() => lstWishlist.clear()));

/** Makes `ids` the wish list. */
export function replaceWishlist(ids: readonly number[]): void {
  runInAction(() => lstWishlist.replace([...ids]));
}
