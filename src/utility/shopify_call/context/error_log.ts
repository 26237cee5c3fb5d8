import { ErrorLogController } from '../../../controller/error_log_controller';

/**
 * Reports a storefront failure that came without any message to the backend's error log. The
 * report is posted without waiting and a failing report is dropped: the storefront failure itself
 * is already being answered.
 */
export function postErrorLog(text: string): void {
  try {
    new ErrorLogController().callService(text).catch(() => undefined);
  } catch {
    // Dropped as above.
  }
}
