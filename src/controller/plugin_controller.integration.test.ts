/*
 * Loads the plugin file end to end: a demo store server, created once for all tests here, answers
 * the requests through `demoStoreFetch`, and real controllers and storage take in the result. The
 * stamp file has to be loaded before the plugin file, because the plugin controller keeps its
 * download under that stamp.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../../demo_store/server';
import { PluginModel } from '@/model/plugin/plugin_model';
import { setFetch } from '@/platform/http';
import { storage } from '@/platform/storage';
import { DiscountController } from '@/plugin/discount/discount_controller';
import { GrowaveRewardController } from '@/plugin/growaveReward/growave_reward_controller';
import { LoyaltyController } from '@/plugin/loyalty/loyalty_controller';
import { pluginStartTable } from '@/plugin/plugin_switch/plugin_start_table';
import { TidioChatController } from '@/plugin/tidioChat/tidio_chat_controller';
import { put } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';

import { JsonUpdateController } from './json_update_controller';
import { MasterController } from './master_controller';
import { PluginController } from './plugin_controller';
import { SplashController } from './splash_controller';
import { registerAllIntegrations } from '@/plugin/index';

let app: FastifyInstance;

beforeEach(registerAllIntegrations);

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

beforeEach(async () => {
  await setUpRequestFrame();
  setFetch(demoStoreFetch(app));
  // Without this, a plugin file stored by an earlier test could answer in place of a download.
  await storage.erase();
  const controllers = [
    SplashController,
    MasterController,
    PluginController,
    JsonUpdateController,
    GrowaveRewardController,
    LoyaltyController,
    DiscountController,
  ];
  for (const Controller of controllers) {
    put(new Controller(), { permanent: true });
  }
});

afterEach(tearDownRequestFrame);

it('lists the plugin starts in the write order of the plugin file, which the refresh walks', () => {
  const order = pluginStartTable().map((entry) => entry.key);
  // A plain object sorts integer-like keys by number, so the order checked next can only come from
  // the model's own `toJson`.
  const file = PluginModel.fromJson(Object.fromEntries(order.map((key) => [key, {}])));
  expect([...file.toJson().keys()].filter((key) => order.includes(key))).toEqual(order);
});

it("loads the demo store's plugin file under its stamp and starts its plugins", async () => {
  // Ends the run at the hand-over to the app start, which is counted but not carried out.
  const appStarting = jest.spyOn(SplashController.prototype, 'callAppStarting').mockResolvedValue(undefined);
  await JsonUpdateController.to.callService();
  const stamp = JsonUpdateController.to.jsonUpdateModel.p_u;
  // If the stamp were undefined, the later comparison could hold with nothing stored at all.
  expect(stamp).toBeDefined();

  await PluginController.to.callService();

  expect(storage.read('pluginUpdatedAt')).toBe(stamp);
  const cached = PluginModel.fromJson(JSON.parse(storage.read<string>('pluginModel') ?? '{}'));
  // Parsing the stored text sorts its keys, yet both texts must match, since the model writes its
  // keys in its own order again.
  expect(cached.toJsonText()).toBe(PluginController.to.pluginModel.toJsonText());
  // The ids follow the write order and not their size: 228 stands between 39 and 60.
  expect(PluginController.to.getInstallPluginList()).toEqual([
    29, 38, 39, 228, 60, 64, 68, 231, 199, 218, 249, 234, 241, 12, 250,
  ]);
  expect(TidioChatController.to.enabled.isOn).toBe(true);
  expect(appStarting).toHaveBeenCalledTimes(1);
});
