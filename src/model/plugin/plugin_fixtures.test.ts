/*
 * Runs the demo store in-process and checks that the plugin models can read what it serves. The
 * server is started and switched to one plugin-file variant before anything is fetched; the model
 * read from that file then supplies the paths and addresses that later tests follow to the forms,
 * pop-ups and chat page.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../../../demo_store/server';
import type { JsonMap } from '../json_reader';
import { AdditionalInfo } from './additional_info';
import { FormBuilder } from './form_builder';
import { PluginModel } from './plugin_model';

let app: FastifyInstance;

beforeAll(async () => {
  app = await createDemoStore({ quiet: true, webDir: '/nonexistent-web-export', switches: true });
  // The demo's plugin file with the smart-search integration on, as the store served it before.
  await app.inject({
    method: 'POST',
    url: '/tolvani/mobileapi/v1/demo/plugin-file-variant',
    payload: { variant: 'smart_search' },
  });
});

afterAll(() => app.close());

async function hosted(path: string): Promise<{ status: number; body: string }> {
  // The host header matches the origin expected in the descriptor URLs below.
  const response = await app.inject({ method: 'GET', url: `/${path}`, headers: { host: 'localhost:8080' } });
  return { status: response.statusCode, body: response.body };
}

const json = async (path: string): Promise<JsonMap> => JSON.parse((await hosted(path)).body) as JsonMap;

describe('the demo store plugin file', () => {
  let model: PluginModel;

  beforeAll(async () => {
    // This hook runs after the file-level one, so the variant is already selected when the file is
    // fetched.
    model = PluginModel.fromJson(await json('mobile/plugin_json/com.quillmere.app.json'));
  });

  it('reads into the model and round-trips through its cached copy', () => {
    const again = PluginModel.fromJson(JSON.parse(model.toJsonText()));
    expect(again.toJsonText()).toBe(model.toJsonText());
    // The comparison covers order too, so a moved key fails just as a missing one does.
    expect([...model.toJson().keys()]).toEqual([
      '29',
      '38',
      '39',
      '228',
      '60',
      '64',
      '68',
      '231',
      '199',
      '218',
      '249',
      '234',
      '241',
      '12',
      '250',
    ]);
  });

  it('keeps every key it serves', async () => {
    const served = Object.keys(await json('mobile/plugin_json/com.quillmere.app.json'));
    // Comparing the filtered list with an empty one makes a failure name the lost keys.
    expect(served.filter((key) => !model.has(key))).toEqual([]);
  });

  it.each<[string, (model: PluginModel) => string | undefined, (file: JsonMap) => { toJson(): JsonMap }]>([
    ['forms', (plugins) => plugins.formBuilder?.fD?.jsh, FormBuilder.fromJson],
    ['pop-ups', (plugins) => plugins.additionalInfo?.popD?.jsh, AdditionalInfo.fromJson],
  ])('points to a %s file that the store serves and that reads back unchanged', async (_, path, fromJson) => {
    const descriptorPath = path(model);
    expect(descriptorPath).toBeTruthy();
    const first = fromJson(await json(descriptorPath!)).toJson();
    // The second pass is compared with the first pass, not with the served file, because reading
    // may fill in defaults: a form field without "btp" is written with 0.
    expect(JSON.stringify(fromJson(JSON.parse(JSON.stringify(first))).toJson())).toBe(JSON.stringify(first));
  });

  it('gives the descriptors full URLs on the store and version stamps', () => {
    for (const descriptor of [model.formBuilder?.fD, model.additionalInfo?.popD]) {
      // A missing descriptor fails here too, since undefined does not equal the address built from
      // it.
      expect(descriptor?.js).toBe(`http://localhost:8080/${descriptor?.jsh}`);
      expect(Number.isInteger(descriptor?.ts)).toBe(true);
    }
  });

  it('serves the chat page the chat button opens', async () => {
    const url = new URL(model.tidioChat!.url!);
    // The leading slash is cut because `hosted` puts its own in front of the path.
    const page = await hosted(url.pathname.slice(1));
    expect(page.status).toBe(200);
    expect(page.body).toContain('Quillmere');
  });
});
