import { observable, runInAction } from 'mobx';

import { registerInitialValues } from '../state/app_state';

/** Product cards redraw their cart quantities whenever `openProductId` is refreshed. */
export const ProductsGrid = registerInitialValues(observable({ openProductId: 0 }));

export function refreshProductCards(): void {
  runInAction(() => {
    ProductsGrid.openProductId += 1;
  });
}
