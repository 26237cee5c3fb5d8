/*
 * Switches the demo store's theme set and plugin file variant through its POST operations, then
 * reads the served JSON files to see what each switch changed. The tests share one store, so a
 * test that switches something ends by posting "normal"; otherwise the next would start from the
 * switched files. Requests are injected, so no port is needed.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';

let app: FastifyInstance;
const backend = '/tolvani/mobileapi/v1';
const host = { host: 'localhost:8080' };
const appFile = 'mobile/main_json/com.quillmere.app.json';

beforeAll(async () => {
  app = await createDemoStore({ quiet: true, switches: true });
});

afterAll(() => app.close());

const file = async (path: string) =>
  (await app.inject({ method: 'GET', url: `/${path}`, headers: host })).body;
const post = async (operation: string, payload: Record<string, unknown>) =>
  JSON.parse(
    (await app.inject({ method: 'POST', url: `${backend}/${operation}`, payload, headers: host })).body,
  );

describe('the theme set switch', () => {
  it('serves the theme id without the sign-in design, and the app file as it was for "normal"', async () => {
    const before = await file(appFile);
    expect((await post('demo/theme-set', { theme: 'id_19007' })).success).toBe(true);
    const switched = JSON.parse(await file(appFile));
    expect([switched.input_style, switched.i_s]).toEqual(['id_19007', undefined]);
    // A second theme is set without going back first, so the last comparison also shows that the
    // kept original is not replaced by an already switched file.
    await post('demo/theme-set', { theme: 'id_19002' });
    expect(JSON.parse(await file(appFile)).input_style).toBe('id_19002');
    await post('demo/theme-set', { theme: 'normal' });
    expect(await file(appFile)).toBe(before);
  });

  // The refused values are the id just past the last one, id_19008, a number, and undefined, which
  // JSON leaves out so that the field is missing.
  it.each([['id_19009'], [7], [undefined]])('refuses the theme %p', async (theme) => {
    expect((await post('demo/theme-set', { theme })).success).toBe(false);
  });

  it.each([
    ['mobile_login', '229', 3],
    ['mobile_login_one', '229', 1],
  ])('offers the plugin file variant %s with its countries', async (variant, key, count) => {
    await post('demo/plugin-file-variant', { variant });
    const countries = JSON.parse(await file('mobile/plugin_json/com.quillmere.app.json'))[key].countries;
    expect(countries).toHaveLength(count);
    // The flag is an absolute address; injecting needs its path alone.
    const flag = await app.inject({ method: 'GET', url: new URL(countries[0].flag).pathname, headers: host });
    expect(flag.body).toContain('#FF9933');
    await post('demo/plugin-file-variant', { variant: 'normal' });
  });
});
