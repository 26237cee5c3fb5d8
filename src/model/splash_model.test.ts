/*
 * Checks the reading and writing of the store's app file, using the demo store's file for the full
 * round trip and small objects for single rules. Those rules cover keys with two spellings, nested
 * records, the App Store id kept as text, and the error raised for a value of the wrong kind.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { JsonKindError, type JsonMap } from './json_reader';

import { Drawer } from './drawer_model';
import { SplashModel } from './splash_model';

/**
 * Read once while the test module loads, so a missing or malformed file fails the whole suite
 * before a test runs.
 */
const demoAppFile: JsonMap = JSON.parse(
  readFileSync(
    path.join(__dirname, '../../demo_store/fixtures/files/mobile/main_json/com.quillmere.app.json'),
    'utf8',
  ),
);

describe('SplashModel', () => {
  it("keeps every key of the demo store's app file through a round trip", () => {
    const written = SplashModel.fromJson(demoAppFile).toJson();
    // The file's own stamp is checked, not kept.
    const { updated_at: _stamp, ...kept } = demoAppFile;
    // The written JSON may hold more keys than the file, since absent values are written as null;
    // toMatchObject allows them.
    expect(written).toMatchObject({ ...kept, app_store_id: String(demoAppFile.app_store_id) });
    expect(written).not.toHaveProperty('updated_at');
    // A second pass must change nothing, which also shows that the written nulls are accepted when
    // read.
    expect(SplashModel.fromJson(written).toJson()).toEqual(written);
  });

  it.each([
    ['plateform_id', 'platform_id', 1, 2],
    ['plateform_url', 'platform_url', 'https://a.example/api/2023-07/graphql.json', 'https://b.example'],
    ['plateform_token', 'platform_token', 'token-a', 'token-b'],
    ['plateform_base_url', 'platform_base_url', 'https://a.example', 'https://b.example'],
  ] as const)('reads %s, else %s, and writes both', (first, second, firstValue, secondValue) => {
    const field = first as keyof SplashModel;
    expect(SplashModel.fromJson({ [second]: secondValue })[field]).toBe(secondValue);
    // A null under the first key counts as no value, so the second key still supplies it.
    expect(SplashModel.fromJson({ [first]: null, [second]: secondValue })[field]).toBe(secondValue);
    const both = SplashModel.fromJson({ [first]: firstValue, [second]: secondValue });
    expect(both[field]).toBe(firstValue);
    // The first key's value is written under both spellings; the differing second value is not
    // kept.
    expect(both.toJson()).toMatchObject({ [first]: firstValue, [second]: firstValue });
  });

  it.each([
    [{ app_store_id: 6450012345 }, '6450012345'],
    [{ app_store_id: 'id645' }, 'id645'],
    [{}, undefined],
  ])('keeps app_store_id %j as text', (json, expected) => {
    expect(SplashModel.fromJson(json).app_store_id).toBe(expected);
  });

  it('builds nested records only when their key is present', () => {
    const model = SplashModel.fromJson({ s_m: { show: 0, ts: 3 }, cart_icon: { custom_icon: true } });
    // The show value of 0 must survive as 0, while the missing js and jsh become null.
    expect(model.s_m?.toJson()).toEqual({ js: null, jsh: null, ts: 3, show: 0 });
    expect(model.cart_icon?.toJson()).toEqual({ url: null, custom_icon: true });
    expect([model.b_b, model.p_p, model.i_s, model.f_s, model.al, model.menu_icon]).toEqual(
      Array(6).fill(undefined),
    );
    expect(model.toJson()).toMatchObject({ b_b: null, al: null });
    // Unlike the other absent records, an unset drawer leaves no key at all.
    expect(model.toJson()).not.toHaveProperty('drawer');
  });

  it('writes a loaded drawer design under "drawer"', () => {
    const model = new SplashModel();
    // Set by hand because SplashModel.fromJson does not read a drawer.
    model.drawer = Drawer.fromJson({ side_menu: 'id_17001' });
    expect(model.toJson().drawer).toMatchObject({ side_menu: 'id_17001' });
  });

  it.each([
    ['primary_color', { primary_color: 0xff0000 }],
    ['maintenance_mode', { maintenance_mode: '1' }],
    ['font_size', { font_size: '1.2' }],
    ['isShowAds', { isShowAds: 1 }],
    ['wishlist', { wishlist: {} }],
    ['updated_at', { updated_at: '2024-06-10' }],
    ['platform_id', { platform_id: 2.5 }],
    ['s_m.show', { s_m: { show: true } }],
    ['al.kc', { al: { kc: 5 } }],
    ['menu_icon', { menu_icon: 'menu.png' }],
  ])('rejects a file whose %s has the wrong kind', (key, json) => {
    // The error names the offending key, with a dotted path for nested records such as "s_m.show".
    // For a key with two spellings it names the one that supplied the value, here "platform_id".
    expect(() => SplashModel.fromJson(json)).toThrow(expect.objectContaining({ key }));
    expect(() => SplashModel.fromJson(json)).toThrow(JsonKindError);
  });

  it('takes a real text scale as it is', () => {
    expect(SplashModel.fromJson({ font_size: 1.2 }).font_size).toBe(1.2);
  });
});
