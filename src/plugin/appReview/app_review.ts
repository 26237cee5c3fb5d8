import { log } from '../../platform/log';

/** The occasions on which the rate-us prompt may open. */
export enum EWhenToOpen {
  orderFulfillment = 'orderFulfillment',
}

/**
 * Opens the rate-us prompt for `when` if the shopper's answers allow it. Stand-in until the app
 * rating lands: noted only.
 */
export function appReview(when: EWhenToOpen): void {
  log(`rate-us prompt (${when}): not available yet`);
}
