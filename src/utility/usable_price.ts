/**
 * Prices as the app can use them. A store's data can carry a price no shop sells at: negative, not a
 * number, infinite, or so large that its cents are no longer exact in a number. Such a price is shown
 * as unavailable, and no order goes on with it.
 */

/** The largest price the app works with: above it, whole cents are no longer exact in a number. */
export const largestUsablePrice = Number.MAX_SAFE_INTEGER / 100;

/** Whether an amount is one the app can show and charge. */
export function isUsableAmount(amount: number): boolean {
  return Number.isFinite(amount) && amount >= 0 && amount <= largestUsablePrice;
}

/** A store's price text ("12.50") as an amount; undefined when it is empty or not a usable amount. */
export function usablePrice(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  const amount = Number(text);
  return isUsableAmount(amount) ? amount : undefined;
}
