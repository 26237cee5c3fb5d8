/**
 * The test environment's record of what a test file leaves running (jest/left_behind.js): whatever is
 * still on it when the file's tests are over fails the file, naming where it was made. Outside that
 * environment (the demo store's and the scripts' plain Node runs) nothing is recorded.
 */
interface LeftBehindLedger {
  sent(what: string, origin: object): () => void;
  left(what: string, origin: object): void;
}

const ledger = (): LeftBehindLedger | undefined =>
  (globalThis as { __leftBehind?: LeftBehindLedger }).__leftBehind;

/** Records a request sent now; it is in flight until the returned function is called. */
export function requestSent(what: string): () => void {
  const origin = {};
  Error.captureStackTrace(origin, requestSent);
  return ledger()?.sent(what, origin) ?? (() => undefined);
}

/** Records something a test left running, made where the stack `origin` holds was captured. */
export function leftRunning(what: string, origin: object): void {
  ledger()?.left(what, origin);
}
