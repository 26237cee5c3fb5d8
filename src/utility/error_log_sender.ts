/**
 * Sends one report to the backend's error log. The request frame connects it, as the storefront adapter
 * and the font loader, which report through it, sit below the frame.
 */
export type ErrorLogSender = (text: string) => Promise<void>;

let sender: ErrorLogSender | undefined;

export function setErrorLogSender(send: ErrorLogSender): void {
  sender = send;
}

/**
 * Reports a failure to the backend's error log. The report is posted without waiting and a failing
 * report is dropped: the failure itself is already being answered.
 */
export function postErrorLog(text: string): void {
  try {
    sender?.(text).catch(() => undefined);
  } catch {
    // Dropped as above.
  }
}
