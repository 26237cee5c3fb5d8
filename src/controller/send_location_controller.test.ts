/*
 * Checks how the device's location is reported by running the real controller against a demo store
 * held in the test process. A recording fetch sits between the two and notes the address and
 * headers of each request, while the store's "TraceDevice" operation notes each report and then
 * answers through a replaceable function. The tests of `getLocationCall` first register a master
 * file that may name a geolocation service, then compare the reports and the country id the
 * controller holds.
 */
import type { FastifyInstance } from 'fastify';

import { fail, succeed, type OperationRequest } from '../../demo_store/backend';
import { peripheryOperations } from '../../demo_store/operations/periphery';
import { createDemoStore } from '../../demo_store/server';
import { MasterModel } from '@/model/master_model';
import { setFetch, type FetchFunction } from '@/platform/http';
import { setLogSink } from '@/platform/log';
import { put } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { processValues } from '@/utility/process_values';
import { sessionTokens } from '@/utility/session_tokens';

import { MasterController } from './master_controller';
import { PluginController } from './plugin_controller';
import { SendLocationController } from './send_location_controller';

const origin = 'http://localhost:8080';
const geolocationUrl = `${origin}/demo/geolocation`;

let app: FastifyInstance;
/** What "TraceDevice" received, per report. */
let reports: Record<string, unknown>[];
/** A geolocation service outside the demo store that answers a JSON list. */
const listingServiceUrl = 'https://geo.example/list';
/** How the next "TraceDevice" answers; the demo store's own answer unless a test says otherwise. */
let traceDevice: (request: OperationRequest) => ReturnType<typeof succeed>;
let requested: string[];
/** The headers of each request, by URL. */
let headersOf: Map<string, Headers>;
let controller: SendLocationController;

beforeAll(async () => {
  app = await createDemoStore({
    quiet: true,
    operations: {
      TraceDevice: (request) => {
        reports.push(request.body);
        // `traceDevice` is looked up at each request, so a test can swap the answer after the
        // store has been built.
        return traceDevice(request);
      },
    },
  });
});

afterAll(() => app.close());

beforeEach(async () => {
  await setUpRequestFrame();
  setLogSink(() => undefined);
  reports = [];
  requested = [];
  headersOf = new Map();
  traceDevice = (request) => peripheryOperations.TraceDevice(request) as ReturnType<typeof succeed>;
  const demo = demoStoreFetch(app);
  const recording: FetchFunction = (url, init) => {
    requested.push(url);
    headersOf.set(url, new Headers(init.headers));
    if (url === listingServiceUrl) {
      // Valid JSON but a list, so the request itself succeeds and `requireMap` is what has to
      // refuse it.
      return Promise.resolve({ status: 200, headers: new Map(), text: async () => '["US"]' });
    }
    return demo(url, init);
  };
  setFetch(recording);
  put(new PluginController());
  processValues.backendBaseUrl = `${origin}/`;
  controller = new SendLocationController();
});

afterEach(tearDownRequestFrame);

function masterFileWith(l_url: string | undefined): void {
  const master = put(new MasterController());
  master.masterModel = MasterModel.fromJson(l_url === undefined ? {} : { l_url });
}

describe('SendLocationController.getLocationCall', () => {
  it('forwards the geolocation answer unchanged, with the service address, and keeps the country id', async () => {
    masterFileWith(geolocationUrl);
    // Without a stored session the check on the missing `authorization` header would pass for
    // nothing.
    await sessionTokens.write('plateFormToken', 'platform-session');
    // `inject` asks the store directly, past the recording fetch, so this request leaves no trace
    // in `headersOf`.
    const location = (await app.inject({ method: 'GET', url: '/demo/geolocation' })).json();

    await controller.getLocationCall();

    // `plugin_ids` isn't among the params the controller passes; it joins them on the way to the
    // backend.
    expect(reports).toEqual([{ ...location, url: geolocationUrl, plugin_ids: [] }]);
    expect(controller.countryId).toBe(233);
    // The geolocation service is outside the platform: it gets none of the shopper's sessions.
    expect(headersOf.get(geolocationUrl)?.has('authorization')).toBe(false);
  });

  it.each([
    ['has no geolocation service', undefined],
    ['names an empty geolocation service', ''],
  ])('sends nothing when the master file %s', async (_case, l_url) => {
    masterFileWith(l_url);

    await controller.getLocationCall();

    expect(requested).toEqual([]);
    expect(controller.countryId).toBe(0);
  });

  it.each([
    ['answers 404', `${origin}/demo/no-such-service`],
    ['answers something other than an object', listingServiceUrl],
  ])('reports nothing when the geolocation service %s', async (_case, l_url) => {
    masterFileWith(l_url);
    // A held id other than the initial 0 shows that a failed lookup leaves it alone instead of
    // resetting it.
    controller.countryId = 7;

    await controller.getLocationCall();

    expect(reports).toEqual([]);
    expect(controller.countryId).toBe(7);
  });

  it('reports nothing and keeps quiet when the geolocation service cannot be reached', async () => {
    masterFileWith(geolocationUrl);
    setFetch(async () => {
      throw new TypeError('Network request failed');
    });

    // The thrown error has to end as an outcome inside the download: if it escaped, this await
    // would reject and fail the test.
    await controller.getLocationCall();

    expect(controller.countryId).toBe(0);
  });
});

describe('SendLocationController.sendLocationCall', () => {
  it.each([
    ['without data.country_id', () => succeed({ region: 'OR' })],
    ['with a country id that is not a number', () => succeed({ country_id: 'US' })],
    ['as a failure', () => fail('Could not trace the device', { country_id: 99 })],
  ])('keeps the previous country id when "TraceDevice" answers %s', async (_case, answer) => {
    // A first good report gives the controller an id to lose; its 232 must outlast the second
    // answer.
    await controller.sendLocationCall({ countryCode: 'GB', url: geolocationUrl });
    expect(controller.countryId).toBe(232);
    traceDevice = answer;

    await controller.sendLocationCall({ countryCode: 'DE', url: geolocationUrl });

    // The second report did reach the store, so the unchanged id comes from its answer: `US` reads
    // as no integer, and the failure's 99 is not taken.
    expect(reports).toHaveLength(2);
    expect(controller.countryId).toBe(232);
  });
});
