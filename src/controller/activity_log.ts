import { isJsonMap, read, type JsonMap } from '@/model/json_reader';
import { storage } from '@/platform/storage';

/** The stored activity log, oldest visit first. */
export const sessionActivityKey = 'session_activity';

/** The stored log; anything but a list of entries reads as no log. */
export function readActivityLog(): JsonMap[] {
  return read.list(storage.read(sessionActivityKey), (entry) => (isJsonMap(entry) ? entry : undefined)) ?? [];
}

/** Closes a visit: its "session_time" becomes the whole seconds from its "Created_date" to `now`. */
export function closeActivityEntry(entry: JsonMap, now: number): void {
  const created = Number(read.text(entry.Created_date));
  entry.session_time = Number.isFinite(created) ? Math.max(0, Math.floor((now - created) / 1000)) : 0;
}
