/*
 * Switches the demo store's product page to the grid variant and back, reading the served design
 * and plugin files after each step. The store is created with `switches` on and shared by the
 * tests, so the first one ends by choosing "normal", which leaves the original files in place.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await createDemoStore({ quiet: true, switches: true });
});

afterAll(() => app.close());

const choose = (variant: string) =>
  app.inject({
    method: 'POST',
    url: '/tolvani/mobileapi/v1/demo/product-page-variant',
    payload: { variant },
  });
const file = async (path: string) =>
  (await app.inject({ method: 'GET', url: path })).json<Record<string, unknown>>();
const blockIds = (design: Record<string, unknown>) =>
  (design.value as { widget_id: string }[]).map((block) => block.widget_id);

describe('the product page switch of the demo store', () => {
  it('serves the inline grid design with the recommendation plugin on, and both files as they were after', async () => {
    const design = '/mobile/product_detail_json/com.quillmere.app.json';
    const plugins = '/mobile/plugin_json/com.quillmere.app.json';
    // Read before any switch, so it can serve as the reference both for the merged file and for
    // the restored one.
    const before = await file(plugins);
    expect(blockIds(await file(design))).toContain('id_27001');

    expect((await choose('grid')).statusCode).toBe(200);
    const grid = await file(design);
    expect(grid.tv).toBe('id_27107');
    expect(blockIds(grid)).toEqual(
      expect.arrayContaining(['id_27002', 'id_30001', 'id_48002', 'id_47001', 'id_26001']),
    );
    // The variant's plugin entries are merged over the original file, so exactly one key is added
    // and the rest stays as it was.
    expect(await file(plugins)).toEqual({ ...before, '34': {} });

    await choose('normal');
    expect(blockIds(await file(design))).toContain('id_27001');
    expect(await file(plugins)).toEqual(before);
  });

  it('refuses a variant it does not have', async () => {
    expect((await choose('nothing')).json()).toMatchObject({ success: false });
  });
});
