/*
 * Runs the design files served by the demo store through the models that read them. One server is
 * created for the whole run and closed at the end, and each design's file is fetched once before
 * its two cases. Those cases check that a model loses nothing the file holds, and that its written
 * form is stable when read again.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../../demo_store/server';
import { BottomBarModel } from './bottom_model';
import { Drawer } from './drawer_model';
import { HomeModel } from './home/home_model';
import { ProductDetailDesignModel } from './product_detail_design_model';
import { ProductSearchDesignModel } from './product_search_design_model';
import type { JsonMap } from './json_reader';

let app: FastifyInstance;

beforeAll(async () => {
  app = await createDemoStore({ quiet: true, webDir: '/nonexistent-web-export' });
});

afterAll(() => app.close());

interface FileModel {
  toJson(): JsonMap;
}

// Keys the models keep as text whatever kind the platform writes them in.
const textKeys = new Set(['selected_tab_id', 'sp', 'id', 'tab_name', 'tab_id']);
/**
 * Turns numbers under the `textKeys` into text at any depth, as the models do on reading: a
 * `tab_id` of 12 is expected back as "12". Other numbers stay numbers.
 */
const asWritten = (file: unknown): unknown =>
  JSON.parse(
    JSON.stringify(file, (key, value) =>
      textKeys.has(key) && typeof value === 'number' ? String(value) : value,
    ),
  );

describe.each<[string, (json: JsonMap) => FileModel]>([
  ['home_json', HomeModel.fromJson],
  ['product_detail_json', ProductDetailDesignModel.fromJson],
  ['product_search_json', ProductSearchDesignModel.fromJson],
  ['bottom_json', BottomBarModel.fromJson],
  ['drawer_json', Drawer.fromJson],
])('the demo store file mobile/%s/com.quillmere.app.json', (folder, fromJson) => {
  let file: JsonMap;

  beforeAll(async () => {
    const response = await app.inject({ url: `/mobile/${folder}/com.quillmere.app.json` });
    expect(response.statusCode).toBe(200);
    file = response.json();
  });

  it('is read by its model, which writes back everything it holds', () => {
    // A partial match, because a model may also write keys the file lacks, such as null for an
    // unset field.
    expect(fromJson(file).toJson()).toMatchObject(asWritten(file) as JsonMap);
  });

  it('reads its written form back unchanged', () => {
    const written = fromJson(file).toJson();
    expect(fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
  });
});
