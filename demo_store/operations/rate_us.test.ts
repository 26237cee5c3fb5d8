/*
 * Checks the rating operations, the start-up prompt switch and the plugin file variants against a
 * demo store with its switches on. Each test gets a store of its own, because ratings and switches
 * are kept in the store's state and would otherwise carry over.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';

let app: FastifyInstance;
const backend = '/tolvani/mobileapi/v1';
const host = { host: 'localhost:8080' };

beforeEach(async () => {
  app = await createDemoStore({ quiet: true, switches: true });
});
afterEach(() => app.close());

const post = async (operation: string, payload: Record<string, unknown>) =>
  JSON.parse(
    (await app.inject({ method: 'POST', url: `${backend}/${operation}`, payload, headers: host })).body,
  ) as {
    success: boolean;
    data: Record<string, unknown>;
  };

describe('the rating stand-ins', () => {
  it('keep each accepted rating and refuse a score outside 1 to 5', async () => {
    expect((await post('RateUs', { score: '4', reviewed: true })).success).toBe(true);
    expect((await post('RateUs', { score: '9', reviewed: true })).success).toBe(false);
    // Only the accepted rating is listed, and its score is still the text "4": the operation
    // converts it to a number for the range check but keeps the body as received.
    expect((await post('demo/rate-us', {})).data.ratings).toEqual([{ score: '4', reviewed: true }]);
  });

  it('let "app-starting" ask for the rating prompt while the switch is on', async () => {
    expect((await post('app-starting', {})).data.show_dialog).toBe(false);
    await post('demo/app-start-dialog', { on: true });
    expect((await post('app-starting', {})).data.show_dialog).toBe(true);
  });

  it('serve the rate-us and trustpilot plugin-file variants', async () => {
    for (const variant of ['rate_us', 'trustpilot']) {
      expect((await post('demo/plugin-file-variant', { variant })).success).toBe(true);
    }
    const file = JSON.parse(
      (await app.inject({ url: '/mobile/plugin_json/com.quillmere.app.json', headers: host })).body,
    ) as Record<string, Record<string, unknown>>;
    // The file is read once, after both variants were chosen, so this looks at what is served
    // after "trustpilot".
    expect(Object.keys(file)).toContain('251');
  });
});
