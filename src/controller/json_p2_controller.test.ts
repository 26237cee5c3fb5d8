/*
 * Runs the P2 loader end to end with one `fetch` function that records each address, answers the
 * P2 file and the WooCommerce calls from fixtures, and passes the rest to a demo store. The outer
 * set-up registers the controllers that supply the file address and the stamp before a test builds
 * its own `JsonP2Controller`. The tests then check the requests made, the model in memory and the
 * copy in storage, since a load is meant to change all three together. The WooCommerce group adds
 * a second request, whose answer is merged into the filter the file gave.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../../demo_store/server';
import { JsonUpdateModel } from '@/model/json_update_model';
import { MasterModel } from '@/model/master_model';
import { SplashModel } from '@/model/splash_model';
import { setFetch, type FetchFunction } from '@/platform/http';
import { setLogSink } from '@/platform/log';
import { storage } from '@/platform/storage';
import { put } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { processValues } from '@/utility/process_values';

import { JsonP2Controller } from './json_p2_controller';
import { JsonUpdateController } from './json_update_controller';
import { MasterController } from './master_controller';
import { PluginController } from './plugin_controller';
import { SplashController } from './splash_controller';

const origin = 'http://localhost:8080';
/**
 * Has to equal the address the controller builds from `asset_url` and the active package name. If
 * the two differ, the request falls through to the demo store instead of getting `p2File`.
 */
const p2Url = `${origin}/mobile/app_p2_json/com.quillmere.app.json`;

let app: FastifyInstance;
/**
 * Addresses in the order they were asked for, emptied before each test; a test may also empty it
 * midway to count only what follows.
 */
let requested: string[];
/** The WooCommerce store's answer to "GetProductFilters". */
let wooAnswer: unknown;
/**
 * Matched as a prefix, so it covers any WooCommerce endpoint. The requests reach it only once a
 * test group makes it the `platformUrl`.
 */
const wooUrl = 'https://woo.example/wp-json/tolvani/';
/** A P2 file without sort orders, so the defaults are filled in. */
const p2File = {
  filter: {
    sections: [
      {
        titleName: 'Colour',
        sectionName: 'Color',
        sectionValue: 'color',
        variationType: 1,
        tags: [
          { label: 'Ink', value: 'ink' },
          { label: 'Moss', value: 'moss' },
        ],
      },
      {
        titleName: 'Paper',
        sectionName: 'Paper',
        sectionValue: 'paper',
        variationType: 0,
        tabs: [
          { key: 'Dotted', value: 'dotted' },
          { key: 'Plain', value: 'plain' },
        ],
      },
    ],
  },
  variation: {
    sections: [{ titleName: 'Colour', sectionName: 'Color', sectionValue: 'color', variationType: 1 }],
  },
  filter_wp: { sections: [{ sectionValue: 'pa_size', tags: [{ label: 'XXL', value: 'xxl' }] }] },
  sort: [],
};

// One server serves all the tests here; what changes between tests is rebuilt in the set-up below.
beforeAll(async () => {
  app = await createDemoStore({ quiet: true });
});

afterAll(() => app.close());

beforeEach(async () => {
  await setUpRequestFrame();
  setLogSink(() => undefined);
  requested = [];
  const demo = demoStoreFetch(app);
  const recording: FetchFunction = (url, init) => {
    // Recorded before an answer is chosen, so requests that fail or go to the demo store are
    // listed too.
    requested.push(url);
    if (url === p2Url) {
      return Promise.resolve({ status: 200, headers: new Map(), text: async () => JSON.stringify(p2File) });
    }
    if (url.startsWith(wooUrl)) {
      return Promise.resolve({
        status: 200,
        headers: new Map(),
        // Turned into text only when the body is read, so a test can set `wooAnswer` after this
        // function is installed.
        text: async () => JSON.stringify(wooAnswer),
      });
    }
    return demo(url, init);
  };
  setFetch(recording);
  put(new PluginController());
  put(new SplashController());
  put(new MasterController()).masterModel = MasterModel.fromJson({ asset_url: `${origin}/` });
  // Stamp 4 is the one a downloaded file is kept under; the tests make the copy stale by moving to
  // 5 or 6.
  put(new JsonUpdateController()).jsonUpdateModel = JsonUpdateModel.fromJson({ p2_u: 4 });
});

afterEach(tearDownRequestFrame);

const sectionValues = (controller: JsonP2Controller) =>
  controller.jsonP2Model.filter?.sections?.map((section) => section.sectionValue);

describe('JsonP2Controller.callJsonP2', () => {
  it('downloads the file, fills in the default sort orders and keeps it under the current stamp', async () => {
    const controller = new JsonP2Controller();

    await controller.callJsonP2();

    expect(requested).toEqual([p2Url]);
    expect(sectionValues(controller)).toEqual(['color', 'paper']);
    // The "Paper" section lists its values as `tabs` with a `key`, yet they are read back as
    // `tags` with a `label`: `{ key: 'Dotted' }` gives the label "Dotted".
    expect(controller.jsonP2Model.filter?.sections?.[1].tags?.map((tag) => tag.label)).toEqual([
      'Dotted',
      'Plain',
    ]);
    // The file's `sort` is an empty list, so all seven orders are defaults.
    expect(controller.jsonP2Model.sort).toHaveLength(7);
    expect(controller.jsonP2Model.sort?.[0].toJson()).toMatchObject({
      sort_name: 'Best Selling',
      default: 1,
    });
    expect(storage.read('appJsonP2S3UpdatedAt')).toBe(4);
    expect(JSON.parse(storage.read<string>('jsonP2Model') ?? '{}').sort).toHaveLength(7);
  });

  it('reads the kept copy while its stamp is current, and downloads again once it is not', async () => {
    await new JsonP2Controller().callJsonP2();
    const cached = JSON.parse(storage.read<string>('jsonP2Model') ?? '{}');
    // Changes the kept text but not its stamp. "merged" occurs nowhere in the file, so seeing it
    // later proves that the model came from storage.
    cached.filter.sections = [{ sectionValue: 'merged', tags: [] }];
    await storage.write('jsonP2Model', JSON.stringify(cached));
    requested = [];

    const fromCache = new JsonP2Controller();
    await fromCache.callJsonP2();
    expect(requested).toEqual([]);
    expect(sectionValues(fromCache)).toEqual(['merged']);

    // The kept copy still carries stamp 4, so 5 makes it stale and the edited text is replaced by
    // a fresh download.
    JsonUpdateController.to.jsonUpdateModel = JsonUpdateModel.fromJson({ p2_u: 5 });
    const afterUpdate = new JsonP2Controller();
    await afterUpdate.callJsonP2();
    expect(requested).toEqual([p2Url]);
    expect(sectionValues(afterUpdate)).toEqual(['color', 'paper']);
  });

  it('keeps the model it has when the file is missing', async () => {
    const controller = new JsonP2Controller();
    await controller.callJsonP2();
    const before = controller.jsonP2Model;
    // Both changes are needed: the new package name leads to a file that does not exist, and stamp
    // 6 stops the copy kept under 4 from being used without a request.
    processValues.activePackageName = 'com.quillmere.unknown';
    JsonUpdateController.to.jsonUpdateModel = JsonUpdateModel.fromJson({ p2_u: 6 });

    await controller.callJsonP2();

    expect(requested.at(-1)).toBe(`${origin}/mobile/app_p2_json/com.quillmere.unknown.json`);
    // Compares identity, not content: a failed load must not even put an equal model in place, as
    // that would notify observers.
    expect(controller.jsonP2Model).toBe(before);
  });
});

describe('JsonP2Controller on a WooCommerce store', () => {
  const storeFilter = {
    sections: [
      { sectionValue: 'pa_colour', tags: [{ label: 'Ink', value: 'ink' }] },
      {
        sectionValue: 'pa_size',
        tags: [
          { label: 'XXL', value: 'xxl' },
          { label: 'M', value: 'm' },
        ],
      },
    ],
  };

  // Runs after the outer set-up, which registers a new `SplashController` each time; set earlier,
  // this platform choice would be lost.
  beforeEach(() => {
    SplashController.to.splashModel = SplashModel.fromJson({ plateform_id: 2 });
    processValues.platformUrl = wooUrl;
  });

  it("takes the store's own filters, less what the file holds back, and keeps the merge", async () => {
    wooAnswer = { success: true, message: '', data: { filter: storeFilter } };
    const controller = new JsonP2Controller();

    await controller.callJsonP2();

    // The order matters: the merge needs the file's `filter_wp`, so the store is asked only after
    // the file has been applied.
    expect(requested).toEqual([p2Url, `${wooUrl}GetProductFilters`]);
    const merged = controller.jsonP2Model.filter?.toJson();
    // `filter_wp` names "xxl" under "pa_size", so of that section's XXL and M only M remains.
    // "pa_colour" is not named there and keeps its tag.
    expect(merged).toEqual({
      sections: [
        expect.objectContaining({ sectionValue: 'pa_colour', tags: [{ label: 'Ink', value: 'ink' }] }),
        expect.objectContaining({ sectionValue: 'pa_size', tags: [{ label: 'M', value: 'm' }] }),
      ],
    });
    // The text is written twice, once with the file's own filter and again after the merge; the
    // second must win, or a cached start would show the unmerged sections.
    expect(JSON.parse(storage.read<string>('jsonP2Model') ?? '{}').filter).toEqual(merged);
    // The sort orders and the held-back list stay as the file gave them.
    expect(controller.jsonP2Model.sort).toHaveLength(7);
    expect(controller.jsonP2Model.filter_wp?.sections?.[0].sectionValue).toBe('pa_size');
  });

  it("keeps the file's filters when the store's cannot be had", async () => {
    wooAnswer = { success: false, message: 'Filters are off', data: null };
    const controller = new JsonP2Controller();

    await controller.callJsonP2();

    // The refusal arrives when the file is already applied, so its two sections are still in
    // force.
    expect(sectionValues(controller)).toEqual(['color', 'paper']);
  });
});
