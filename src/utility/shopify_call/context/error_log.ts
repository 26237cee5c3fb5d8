/** Sends one report to the backend's error log; the request frame connects it, as it sits above the adapter. */
export type ErrorLogSender = (text: string) => Promise<void>;

let sender: ErrorLogSender | undefined;

export function setErrorLogSender(send: ErrorLogSender): void {
  sender = send;
}

/**
 * Reports a storefront failure that came without any message to the backend's error log. The
 * report is posted without waiting and a failing report is dropped: the storefront failure itself
 * is already being answered.
 */
export function postErrorLog(text: string): void {
  try {
    sender?.(text).catch(() => undefined);
  } catch {
    // Dropped as above.
  }
}
