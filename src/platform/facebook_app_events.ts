import { buildSettings } from '@/config/build_settings';

import { LocalFacebookAppEvents } from './local_facebook_app_events';

/** The social network's app-events service. */
export interface FacebookAppEvents {
  logEvent(name: string, params: Record<string, unknown>, valueToSum?: number): void;
  logCompletedRegistration(registrationMethod: string): void;
}

/**
 * The merchant's Facebook app, loaded only by a build that names it: the SDK's modules read their
 * native side as they load, and a build without the app links none of it.
 */
function merchantAppEvents(): FacebookAppEvents {
  const { NativeFacebookAppEvents } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when the build names the app
    require('./native_facebook_app_events') as typeof import('./native_facebook_app_events');
  return new NativeFacebookAppEvents();
}

/** Makes the app-events handle; called once, at the first event sent while the service is on. */
export function createFacebookAppEvents(): FacebookAppEvents {
  return buildSettings.facebookAppNamed ? merchantAppEvents() : new LocalFacebookAppEvents();
}
