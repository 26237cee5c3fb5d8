import { storage } from '@/platform/storage';

/** The stored checkout being paid; confirmed again at every start until it is cleared. */
export const checkOutKey = 'Check Out';

/**
 * Forgets the stored checkout once it is done with: confirmed, placed another way (a cash-on-delivery
 * order), or left by a shopper who signed out. Left behind, it would be confirmed at every start.
 */
export function clearStoredCheckout(): Promise<void> {
  return storage.write(checkOutKey, '');
}
