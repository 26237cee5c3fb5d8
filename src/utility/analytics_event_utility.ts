import { firebase } from '../platform/firebase';

/** The analytics events the app sends. */
export const AnalyticsEventUtility = {
  /** An answer with status 404: `reason` is the status message, `url` the address asked for. */
  errors404(reason: string, url: string): void {
    firebase.logEvent('Error 404', { url, reason });
  },
};
