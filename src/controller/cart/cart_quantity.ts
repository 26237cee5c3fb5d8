/** The largest quantity the store takes: its quantities are 32-bit integers. */
export const largestQuantity = 2_147_483_647;

/** Whether `quantity` can be a cart line's: a whole number from 1 to the largest the store takes. */
export function isCartQuantity(quantity: number): boolean {
  return Number.isInteger(quantity) && quantity >= 1 && quantity <= largestQuantity;
}
