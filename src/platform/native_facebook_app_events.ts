import { AppEventsLogger, type Params, Settings } from 'react-native-fbsdk-next';

import type { FacebookAppEvents } from './facebook_app_events';

/** The service takes texts and numbers; a parameter without a value is left out. */
function serviceParams(params: Record<string, unknown>): Params {
  return Object.fromEntries(
    Object.entries(params).filter(
      (entry): entry is [string, string | number] =>
        typeof entry[1] === 'string' || typeof entry[1] === 'number',
    ),
  );
}

/** App events sent to the merchant's Facebook app through its SDK. */
export class NativeFacebookAppEvents implements FacebookAppEvents {
  constructor() {
    // The build leaves the SDK asleep until the store's tracking plugin sends its first event.
    Settings.initializeSDK();
  }

  logEvent(name: string, params: Record<string, unknown>, valueToSum?: number): void {
    if (valueToSum === undefined) AppEventsLogger.logEvent(name, serviceParams(params));
    else AppEventsLogger.logEvent(name, valueToSum, serviceParams(params));
  }

  logCompletedRegistration(registrationMethod: string): void {
    const { AppEvents, AppEventParams } = AppEventsLogger;
    AppEventsLogger.logEvent(AppEvents.CompletedRegistration, {
      [AppEventParams.RegistrationMethod]: registrationMethod,
    });
  }
}
