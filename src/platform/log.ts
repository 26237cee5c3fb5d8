/** The developer log: plain messages, no levels. Tests swap the sink to capture what is written. */

export type LogSink = (message: string) => void;

const consoleSink: LogSink = (message) => console.log(message);

let sink: LogSink = consoleSink;

export function log(message: string): void {
  sink(message);
}

/** Sends every message to `fn`; without an argument the console takes over again. */
export function setLogSink(fn?: LogSink): void {
  sink = fn ?? consoleSink;
}
