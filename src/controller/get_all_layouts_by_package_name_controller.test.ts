/*
 * Runs the two layout controllers against an in-process demo store whose design-list operations
 * are replaced by recording handlers. Each handler notes the request in received, then passes it
 * to answerSaved or answerDefaults, which beforeEach sets back to the demo store's own answers and
 * a test may swap. The tests check which package is asked for, what survives an unusable reply and
 * which device fields are sent.
 */
import type { FastifyInstance } from 'fastify';
import { Platform } from 'react-native';

import { fail, succeed, type Envelope, type OperationRequest } from '../../demo_store/backend';
import { peripheryOperations } from '../../demo_store/operations/periphery';
import { createDemoStore } from '../../demo_store/server';
import { Layout } from '@/model/layouts_model';
import * as device from '@/platform/device';
import { setFetch } from '@/platform/http';
import { setLogSink } from '@/platform/log';
import { KeyValueStore, storage } from '@/platform/storage';
import { put, snackbars } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { deviceFixture } from '@/testing/device_fixture';
import { setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { getUUID } from '@/utility/common_function/app_services';
import { processValues } from '@/utility/process_values';

import {
  GetAllLayoutsByPackageNameController,
  lastAppSessionKey,
} from './get_all_layouts_by_package_name_controller';
import { GetAllLayoutController } from './get_all_layout_controller';
import { PluginController } from './plugin_controller';

let app: FastifyInstance;
/** What each design-list request received. */
let received: { operation: string; body: Record<string, unknown> }[];
/**
 * The demo store is created once for all tests, but its handlers look these two variables up at
 * each request, so assigning one inside a test changes the next answer without a new server.
 */
let answerSaved: (request: OperationRequest) => Envelope;
let answerDefaults: (request: OperationRequest) => Envelope;
let session: KeyValueStore;
let sessionNumber = 0;

beforeAll(async () => {
  app = await createDemoStore({
    quiet: true,
    operations: {
      'get-all-layouts-by-package-name': (request) => {
        received.push({ operation: request.operation, body: request.body });
        return answerSaved(request);
      },
      'get-all-default-layouts': (request) => {
        received.push({ operation: request.operation, body: request.body });
        return answerDefaults(request);
      },
    },
  });
});

afterAll(() => app.close());

beforeEach(async () => {
  await setUpRequestFrame();
  setLogSink(() => undefined);
  setFetch(demoStoreFetch(app));
  processValues.backendBaseUrl = 'http://localhost:8080/';
  received = [];
  answerSaved = peripheryOperations['get-all-layouts-by-package-name'] as typeof answerSaved;
  answerDefaults = peripheryOperations['get-all-default-layouts'] as typeof answerDefaults;
  put(new PluginController());
  // A container of its own per test, so nothing stored leaks from one test to the next.
  sessionNumber += 1;
  session = new KeyValueStore(`test-session-${sessionNumber}:`);
  await session.open();
});

afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

const ids = (layouts: Layout[]) => layouts.map((layout) => layout.id);

describe('GetAllLayoutsByPackageNameController.getData', () => {
  // The fresh session holds no package name, so getData stops at its validity check and never
  // reaches callService.
  it('sends nothing before any store has been previewed', async () => {
    const controller = new GetAllLayoutsByPackageNameController(session);

    expect(await controller.getData()).toBe(false);

    expect(received).toEqual([]);
  });

  it('asks for the designs of the store previewed last and sorts out the current one', async () => {
    // This name differs from the package active at the start, so the checks below show that
    // getData switches the active package before it asks.
    await session.write(lastAppSessionKey, 'com.quillmere.outlet');
    const controller = new GetAllLayoutsByPackageNameController(session);

    expect(await controller.getData()).toBe(true);

    expect(processValues.activePackageName).toBe('com.quillmere.outlet');
    expect(received).toHaveLength(1);
    // Only the shape of the password is checked, 32 lowercase hex digits, so the test does not
    // depend on how it is made.
    expect(received[0].body).toMatchObject({
      package_name: 'com.quillmere.outlet',
      password: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // The reply holds designs 11 and 12: the current one is taken out of the list and only 12 is
    // left for the others.
    expect(controller.currentLayout.id).toBe(11);
    expect(ids(controller.otherLayouts)).toEqual([12]);
    expect(session.read(lastAppSessionKey)).toBe('com.quillmere.outlet');
  });

  it('ignores a stored package that is not a package id', async () => {
    // This text fails isValidPackageName. Without that check it would become the active package
    // and be sent as package_name.
    await session.write(lastAppSessionKey, '../master');
    const controller = new GetAllLayoutsByPackageNameController(session);

    await controller.getData();

    expect(received).toEqual([]);
    expect(processValues.activePackageName).toBe('com.quillmere.app');
  });
});

describe('GetAllLayoutsByPackageNameController.callService', () => {
  const layout = (id: number) => ({ id, name: `Design ${id}`, preview_link: `https://x.test/?data=p${id}` });

  // Makes one successful call, which leaves design 11 current and 12 among the others, then
  // removes the stored package name. A later call that writes the name again can thus be told from
  // one that stores nothing.
  async function answeredOnce() {
    const controller = new GetAllLayoutsByPackageNameController(session);
    await controller.callService();
    await session.remove(lastAppSessionKey);
    return controller;
  }

  it('keeps the previous current design when the reply names none of its designs', async () => {
    const controller = await answeredOnce();
    // No listed design has the id 99, so 11 stays current, and since neither 21 nor 22 is the
    // current one, both go to the other designs.
    answerSaved = () => succeed({ layouts: [layout(21), layout(22)], default_layout_id: 99 });

    await controller.callService();

    expect(controller.currentLayout.id).toBe(11);
    expect(ids(controller.otherLayouts)).toEqual([21, 22]);
  });

  it('asks for the package active at the call, though another becomes active before it is sent', async () => {
    const controller = new GetAllLayoutsByPackageNameController(session);
    processValues.activePackageName = 'com.quillmere.outlet';
    // callService runs up to its first await before it returns the promise, and by then it has
    // copied the active package into its parameters. The assignment on the next line therefore
    // comes too late to alter the request.
    const asked = controller.callService();
    processValues.activePackageName = 'com.quillmere.app';
    await asked;

    expect(received.map((request) => request.body.package_name)).toEqual(['com.quillmere.outlet']);
  });

  it('shows the only design as current and leaves the grid empty', async () => {
    const controller = new GetAllLayoutsByPackageNameController(session);
    answerSaved = () => succeed({ layouts: [layout(5)], default_layout_id: 5 });

    await controller.callService();

    expect(controller.currentLayout.id).toBe(5);
    expect(controller.otherLayouts).toEqual([]);
  });

  it.each<[string, () => Envelope]>([
    ['has no data', () => succeed(null)],
    ['has no list of designs', () => succeed({ default_layout_id: 5 })],
    ['is a failure', () => fail('Unknown package')],
  ])('changes and stores nothing, and shows nothing, when the reply %s', async (_case, answer) => {
    const controller = await answeredOnce();
    // Kept to compare by reference: toBe fails even for an equal model that was built anew from
    // the reply.
    const before = controller.getAllLayoutsByPackageNameModal;
    answerSaved = answer;

    expect(await controller.callService()).toBe(false);

    expect(controller.getAllLayoutsByPackageNameModal).toBe(before);
    expect(ids(controller.otherLayouts)).toEqual([12]);
    expect(session.has(lastAppSessionKey)).toBe(false);
    // The failure message is swallowed here, unlike in GetAllLayoutController, whose failed call
    // must show a snackbar.
    expect(snackbars.shown).toHaveLength(0);
  });

  // The columns are the platform, the expected device_type and the text between device id and UUID
  // in devicetoken: Android gives device-7, a hyphen and the UUID, iOS joins the two directly.
  it.each([
    ['android', '1', '-'],
    ['ios', '2', ''],
  ])('sends the device fields of %s', async (os, deviceType, separator) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(device, 'deviceInfo').mockReturnValue(deviceFixture(os as 'android' | 'ios'));
    // The token goes into the app's general storage, not the test's session, because the request
    // takes it from there.
    await storage.write('fcmToken', 'push-token');
    const controller = new GetAllLayoutsByPackageNameController(session);

    await controller.callService();

    const { body } = received[0];
    expect(body).toMatchObject({
      device_type: deviceType,
      fcm_token: 'push-token',
      device_brand: os === 'android' ? 'Maker' : 'Phone 9',
      app_version: '3.1.0',
      devicetoken: `device-7${separator}${getUUID()}`,
    });
    expect(body).toHaveProperty('OS');
  });

  it('sends no device fields on the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const controller = new GetAllLayoutsByPackageNameController(session);

    await controller.callService();

    // Comparing the complete sorted key list makes the test fail as soon as one device field slips
    // into a web request.
    expect(Object.keys(received[0].body).sort()).toEqual(['package_name', 'password', 'plugin_ids']);
  });
});

describe('GetAllLayoutController.callService', () => {
  it('keeps the default designs of the reply', async () => {
    const controller = new GetAllLayoutController();

    await controller.callService();

    expect(controller.hasLayouts).toBe(true);
    expect(controller.getAllLayoutsModel.data?.layouts?.[0].name).toBe('Stationery');
    expect(received.map((request) => request.operation)).toEqual(['get-all-default-layouts']);
  });

  it('shows the error and stays empty when the designs cannot be had', async () => {
    // The same text must come back as the only snackbar, which shows that the backend's own
    // message reaches the user.
    answerDefaults = () => fail('The designs are being updated');
    const controller = new GetAllLayoutController();

    await controller.callService();

    expect(controller.hasLayouts).toBe(false);
    expect(snackbars.shown.map((snackbar) => snackbar.message)).toEqual(['The designs are being updated']);
  });
});
