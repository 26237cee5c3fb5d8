import type { JsonMap } from '@/model/json_reader';
import type { Api } from '@/utility/api_call';
import { storage } from '@/platform/storage';
import { ErrorMessageType, MethodType } from '@/utility/api_types';

import { readActivityLog, sessionActivityKey } from './activity_log';

function sameEntry(a: JsonMap, b: JsonMap): boolean {
  return a.page_id === b.page_id && a.data_id === b.data_id && a.Created_date === b.Created_date;
}

/** Sends every visit of `log` but the newest on `api`; a batch the backend took leaves the log. */
export async function sendBatch(api: Api, log: JsonMap[]): Promise<void> {
  const batch = log.slice(0, -1);
  const outcome = await api.call({
    url: 'save-activity',
    methodType: MethodType.post,
    params: { activity: batch },
    isProgressShow: false,
    errorMessageType: ErrorMessageType.none,
    // Also held while the request waits for a connection, where the frame leaves its own flag alone.
    busy: api,
  });
  if (outcome.kind === 'ok') await removeSent(batch);
}

/** Drops the sent visits; entries appended or closed meanwhile stay, in their order. */
async function removeSent(batch: JsonMap[]): Promise<void> {
  const log = readActivityLog();
  let sent = 0;
  while (sent < batch.length && sent < log.length && sameEntry(log[sent], batch[sent])) sent++;
  await storage.write(sessionActivityKey, log.slice(sent));
}
