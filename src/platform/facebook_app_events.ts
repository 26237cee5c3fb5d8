import { log } from './log';

/** What the social network's app events receive about the signed-up shopper. */
export interface FacebookUserData {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  dateOfBirth: string;
  gender: string;
  city: string;
  state: string;
  zip: string;
  country: string;
}

/** The social network's app-events service. */
export interface FacebookAppEvents {
  logEvent(name: string, params: Record<string, unknown>, valueToSum?: number): void;
  logCompletedRegistration(registrationMethod: string): void;
  setUserData(data: FacebookUserData): void;
}

/**
 * The build's stand-in with no app behind it: what would be sent goes to the developer log and
 * nothing leaves the device. The shopper's user data is logged by its field names only.
 */
export class LocalFacebookAppEvents implements FacebookAppEvents {
  logEvent(name: string, params: Record<string, unknown>, valueToSum?: number): void {
    const sum = valueToSum === undefined ? '' : ` value to sum ${valueToSum}`;
    log(`App event "${name}" ${JSON.stringify(params)}${sum}`);
  }

  logCompletedRegistration(registrationMethod: string): void {
    log(`App event "Complete Registration" by ${registrationMethod}`);
  }

  setUserData(data: FacebookUserData): void {
    const given = Object.entries(data)
      .filter(([, value]) => value !== '')
      .map(([key]) => key);
    log(`App events user data set: ${given.join(', ')}`);
  }
}

/** Makes the app-events handle; called once, at the first event sent while the service is on. */
export function createFacebookAppEvents(): FacebookAppEvents {
  return new LocalFacebookAppEvents();
}
