import { firebase } from '../platform/firebase';
import { registerAppState } from '../state/app_state';

import { anyContribution } from './integrations/integration_registry';

/** The analytics events the app sends. */
export const AnalyticsEventUtility = {
  /** The analytics events are sent while a tracking plugin is on. */
  isGoogleOn: false,
  /** The app events of the social network are sent while its tracking plugin is on. */
  isFacebookOn: false,

  initGoogle(): void {
    AnalyticsEventUtility.isGoogleOn = anyContribution('analyticsTrackers', (isOn) => isOn('google'));
  },

  initFacebook(): void {
    AnalyticsEventUtility.isFacebookOn = anyContribution('analyticsTrackers', (isOn) => isOn('facebook'));
  },

  /** An answer with status 404: `reason` is the status message, `url` the address asked for. */
  errors404(reason: string, url: string): void {
    firebase.logEvent('Error 404', { url, reason });
  },
};

registerAppState(() => {
  AnalyticsEventUtility.isGoogleOn = false;
  AnalyticsEventUtility.isFacebookOn = false;
});
