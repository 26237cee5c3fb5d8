import type { FacebookAppEvents } from './facebook_app_events';
import { LocalFacebookAppEvents } from './local_facebook_app_events';

export type { FacebookAppEvents } from './facebook_app_events';

/** The web build always keeps the log-only stand-in: the SDK is a phone library, not bundled for it. */
export function createFacebookAppEvents(): FacebookAppEvents {
  return new LocalFacebookAppEvents();
}
