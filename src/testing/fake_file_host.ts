import { setFetch } from '@/platform/http';
import type { Api } from '@/utility/api_call';
import { answerAsFrame, outcomeFake } from './frame_outcome';

/** What the file host does with one request: answer with a status and body, or never answer. */
export type FileHostAnswer = { status: number; body: string } | 'transport failure';

const missing: FileHostAnswer = { status: 404, body: '{"message":"No such file"}' };

/**
 * Makes `api.call` answer absolute-URL requests from `files` (by URL; anything else answers 404) the
 * way the request frame ends them. A configuration file answered with status 400 or above, or with an
 * empty body, is refused with the status in `data.statusCode`; otherwise 401 and 403 are unauthorized
 * and everything else accepted (the text undecoded with `isJsonDecode`). A transport failure gets no
 * answer. Returns the URLs requested, in order.
 */
export function serveFiles(api: Api, files: Record<string, FileHostAnswer>): string[] {
  const requested: string[] = [];
  jest.spyOn(api, 'call').mockImplementation(
    outcomeFake(async (options) => {
      requested.push(options.url);
      const answer = files[options.url] ?? missing;
      if (answer === 'transport failure') return;
      const { status } = answer;
      if (options.isConfigurationFile && (status >= 400 || answer.body === '')) {
        const envelope = { success: false, message: '', data: { statusCode: status } };
        return answerAsFrame(options, { kind: 'refused', envelope, status });
      }
      if (status === 401 || status === 403) return answerAsFrame(options, { kind: 'unauthorized' });
      const decoded: unknown = options.isJsonDecode ? answer.body : JSON.parse(answer.body);
      return answerAsFrame(options, { kind: 'ok', answer: decoded, status });
    }),
  );
  return requested;
}

/**
 * Answers the http layer from `files` (by URL; anything else answers 404), so requests go through the
 * real request frame; a transport failure makes fetch fail. Returns the URLs requested, in order.
 * Undo with `resetAppState()`.
 */
export function hostFiles(files: Record<string, FileHostAnswer>): string[] {
  const requested: string[] = [];
  setFetch(async (url) => {
    requested.push(url);
    const answer = files[url] ?? missing;
    if (answer === 'transport failure') throw new TypeError('Network request failed');
    return { status: answer.status, headers: { forEach: () => undefined }, text: async () => answer.body };
  });
  return requested;
}

/** A JSON file answered with status 200. */
export function jsonFile(json: unknown): FileHostAnswer {
  return { status: 200, body: JSON.stringify(json) };
}
