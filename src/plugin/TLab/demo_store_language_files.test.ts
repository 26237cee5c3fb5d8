/*
 * Runs the real language controllers against a demo store server to check that its language list
 * and language files fit together. The server is created once for the file, while the request
 * frame, the fetch and the controllers are set up again before each test.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../../../demo_store/server';
import { LanguageController } from '@/controller/language_controller';
import { MasterController } from '@/controller/master_controller';
import { SplashController } from '@/controller/splash_controller';
import { SplashModel } from '@/model/splash_model';
import { setFetch } from '@/platform/http';
import { put } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { TLabController } from './tlab_controller';

let app: FastifyInstance;

beforeAll(async () => {
  app = await createDemoStore({ quiet: true, webDir: '/nonexistent-web-export' });
});
afterAll(() => app.close());

beforeEach(async () => {
  await setUpRequestFrame();
  setFetch(demoStoreFetch(app));
  put(new SplashController(new SplashModel()), { permanent: true });
  put(new MasterController(), { permanent: true });
  put(new LanguageController(), { permanent: true });
  put(new TLabController(), { permanent: true });
});
afterEach(tearDownRequestFrame);

it('serves a language list whose every entry has a language file, one of them right to left', async () => {
  const outcome = await TLabController.to.callServiceLanguageJson();
  // A failed download becomes an empty list. The right-to-left check then fails, so the loop below
  // cannot pass by having nothing to go through.
  const entries = outcome.kind === 'ok' ? (outcome.value.u_l ?? []) : [];
  expect(entries.some((entry) => entry.rtl === 1)).toBe(true);
  for (const entry of entries) {
    // Each entry is fetched in turn, and a single outcome other than ok fails the test.
    expect(await LanguageController.to.callService({ appLanguage: entry })).toMatchObject({ kind: 'ok' });
  }
});
