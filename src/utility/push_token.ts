import { read } from '@/model/json_reader';
import { storage } from '@/platform/storage';

/** Where the push service stores the last token it was given. */
export const pushTokenKey = 'fcmToken';

let runToken: () => string | undefined = () => undefined;

/** Connects this run's token; the push service connects it when its module is loaded. */
export function connectRunPushToken(source: () => string | undefined): void {
  runToken = source;
}

/** The push token the backend should know: this run's, else the last one stored; undefined when none. */
export function knownPushToken(): string | undefined {
  const inMemory = runToken() ?? '';
  const token = inMemory !== '' ? inMemory : (read.text(storage.read(pushTokenKey)) ?? '');
  return token === '' ? undefined : token;
}
