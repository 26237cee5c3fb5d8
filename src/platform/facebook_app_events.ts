import { log } from './log';

/** The social network's app-events service. */
export interface FacebookAppEvents {
  logEvent(name: string, params: Record<string, unknown>, valueToSum?: number): void;
  logCompletedRegistration(registrationMethod: string): void;
}

/**
 * The build's stand-in with no app behind it: what would be sent goes to the developer log and
 * nothing leaves the device.
 */
export class LocalFacebookAppEvents implements FacebookAppEvents {
  logEvent(name: string, params: Record<string, unknown>, valueToSum?: number): void {
    const sum = valueToSum === undefined ? '' : ` value to sum ${valueToSum}`;
    log(`App event "${name}" ${JSON.stringify(params)}${sum}`);
  }

  logCompletedRegistration(registrationMethod: string): void {
    log(`App event "Complete Registration" by ${registrationMethod}`);
  }
}

/** Makes the app-events handle; called once, at the first event sent while the service is on. */
export function createFacebookAppEvents(): FacebookAppEvents {
  return new LocalFacebookAppEvents();
}
