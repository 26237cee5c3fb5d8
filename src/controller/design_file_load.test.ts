/*
 * Serves one design file whose body is not JSON and checks both the outcome `loadDesignFile`
 * returns and the lines it logs on the way.
 */
import { setLogSink } from '@/platform/log';
import { storage } from '@/platform/storage';
import { serveFiles } from '@/testing/fake_file_host';
import { Api } from '@/utility/api_call';

import { loadDesignFile } from './design_file_load';

beforeAll(() => storage.open());

describe('loadDesignFile', () => {
  it('logs a design file that is not readable by its address without the query', async () => {
    const logged: string[] = [];
    setLogSink((line) => logged.push(line));
    const api = new Api();
    const url = 'https://files.example/mobile/design.json?signature=s3cr3t&expires=9';
    serveFiles(api, { [url]: { status: 200, body: 'not json' } });
    const load = await loadDesignFile({
      api,
      keys: { textKey: 'designText', stampKey: 'designTime' },
      stamp: 2,
      relativePath: undefined,
      fullUrl: url,
      // Accepts any JSON value, so the unreadable result cannot come from this reader refusing the
      // content.
      read: () => ({ toJson: () => ({}) }),
      apply: () => undefined,
    });

    expect(load).toEqual({ kind: 'no-answer', reason: 'unreadable' });
    expect(logged.some((line) => line.includes('https://files.example/mobile/design.json'))).toBe(true);
    // The lines are joined first, so a query printed in part or on a line of its own also fails.
    expect(logged.join('\n')).not.toMatch(/s3cr3t|expires/);
  });
});
