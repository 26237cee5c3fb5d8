import type { FacebookAppEvents } from './facebook_app_events';
import { log } from './log';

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
