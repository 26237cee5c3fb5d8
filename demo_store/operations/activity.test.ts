import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';
import { keptReports } from './activity';

let app: FastifyInstance;

beforeAll(async () => {
  app = await createDemoStore({ quiet: true, switches: true });
});

afterAll(() => app.close());

const post = async (operation: string, payload: unknown) => {
  const response = await app.inject({
    method: 'POST',
    url: `/tolvani/mobileapi/v1/${operation}`,
    payload: payload as object,
  });
  return { status: response.statusCode, envelope: response.json() };
};

describe('activity and error log operations', () => {
  it('keep what they receive, in order, for the read-back', async () => {
    const visit = { page_id: 56, data_id: '', Created_date: '1700000000000', session_time: 4 };
    await post('save-activity', { activity: [visit, { ...visit, page_id: 62 }], plugin_ids: [] });
    await post('errorLog', { msg: '{"mainUrl":"x"}' });

    const { envelope } = await post('demo/received-reports', {});

    expect(envelope).toEqual({
      success: true,
      message: '',
      data: { activity: [visit, { ...visit, page_id: 62 }], errorLog: ['{"mainUrl":"x"}'] },
    });
  });

  it.each([
    ['save-activity', { activity: 'visits' }],
    ['errorLog', { msg: 5 }],
  ])('%s refuses parameters of the wrong kind', async (operation, payload) => {
    const { status, envelope } = await post(operation, payload);

    expect(status).toBe(200);
    expect(envelope.success).toBe(false);
  });

  it('keep only the latest reports of each kind', async () => {
    const store = await createDemoStore({ quiet: true, switches: true });
    const postTo = (operation: string, payload: object) =>
      store.inject({ method: 'POST', url: `/tolvani/mobileapi/v1/${operation}`, payload });
    const visits = (from: number, count: number) =>
      Array.from({ length: count }, (_, index) => ({ page_id: from + index }));
    await postTo('save-activity', { activity: visits(0, keptReports - 10) });
    await postTo('save-activity', { activity: visits(keptReports - 10, 25) });
    await postTo('save-activity', { activity: visits(keptReports + 15, keptReports + 5) });
    for (let index = 0; index < keptReports + 40; index += 1) {
      await postTo('errorLog', { msg: `report ${index}` });
    }

    const { activity, errorLog } = (await postTo('demo/received-reports', {})).json().data;
    await store.close();

    expect(activity).toEqual(visits(20 + keptReports, keptReports));
    expect(errorLog).toHaveLength(keptReports);
    expect(errorLog[0]).toBe('report 40');
    expect(errorLog.at(-1)).toBe(`report ${keptReports + 39}`);
  });
});
