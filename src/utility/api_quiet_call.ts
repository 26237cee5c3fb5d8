import { isConnected } from '@/platform/connectivity';
import { httpRequest, TransportError } from '@/platform/http';
import { describeError, log } from '@/platform/log';

import type { ApiOutcome, CallPromise } from './api_types';
import { isConfigFileAnswer } from './config_cache';
import { withoutQuery } from './secret_redaction';

/** A quiet request: one GET of a configuration file on the file host. */
export interface QuietCallOptions {
  /** The file's absolute address. */
  url: string;
}

/**
 * The request layer's quiet mode: one GET of a configuration file that shows nothing (no progress,
 * no message, no dialog), offers nothing and repeats nothing, and ends in the same outcome `Api.call`
 * gives a configuration file: `ok` with the text the file host sent, `refused` for an answer that is
 * not the file, `no-answer` offline or for a request that got no answer (`timedOut` when its time
 * limit ended the wait). It leaves out the dialogs and the storefront adapter `Api` brings, so the
 * page's entry can ask for the start-up's files before the rest of the app has arrived.
 */
export const quietApi = {
  async call({ url }: QuietCallOptions): CallPromise<string> {
    if (!(await isConnected())) return { kind: 'no-answer', reason: 'offline' };
    try {
      const answer = await httpRequest({ url, method: 'GET' });
      if (isConfigFileAnswer(answer.status, answer.body)) {
        return { kind: 'ok', value: answer.body, status: answer.status };
      }
      const envelope = { success: false, message: '', data: { statusCode: answer.status } };
      return { kind: 'refused', envelope, status: answer.status, message: '' };
    } catch (error) {
      if (error instanceof TransportError) return transportFailure(error);
      log(`${withoutQuery(url)} could not be requested: ${describeError(error)}`);
      return { kind: 'no-answer', reason: 'unreadable' };
    }
  },
};

/** Only a request whose time limit ended the wait timed out; a lost connection fails at once. */
function transportFailure(error: TransportError): ApiOutcome<never> {
  return error.reason === 'timeout'
    ? { kind: 'no-answer', reason: 'failed', timedOut: true }
    : { kind: 'no-answer', reason: 'failed' };
}
