import { observable, runInAction } from 'mobx';

import { registerInitialValues } from '@/state/app_state';

/**
 * Product cards redraw their cart quantities whenever `openProductId` is refreshed; `stepperProductId`
 * is the product whose card shows the open quantity stepper ("" for none).
 */
export const ProductsGrid = registerInitialValues(observable({ openProductId: 0, stepperProductId: '' }));

/** Opens the quantity stepper on the cards of `productId`, which also redraws every stepper card. */
export function openStepper(productId: string): void {
  runInAction(() => {
    ProductsGrid.stepperProductId = productId;
    ProductsGrid.openProductId += 1;
  });
}

export function refreshProductCards(): void {
  runInAction(() => {
    ProductsGrid.openProductId += 1;
  });
}
