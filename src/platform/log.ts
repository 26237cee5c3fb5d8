import { registerAppState } from '@/state/app_state';

/** The developer log: plain messages, no levels. Tests swap the sink to capture what is written. */

export type LogSink = (message: string) => void;

const consoleSink: LogSink = (message) => console.log(message);

const silentSink: LogSink = () => undefined;

/** A development build writes to the console; a production build writes nothing. */
const defaultSink: LogSink = __DEV__ ? consoleSink : silentSink;

let sink: LogSink = defaultSink;

export function log(message: string): void {
  sink(message);
}

/** Sends every message to `fn`; without an argument the build's default takes over again. */
export function setLogSink(fn?: LogSink): void {
  sink = fn ?? defaultSink;
}
registerAppState(() => setLogSink(), 'wiring');

/** The readable text of a caught failure. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
