import { PluginController } from '@/controller/plugin_controller';
import { SplashController } from '@/controller/splash_controller';
import { PluginModel } from '@/model/plugin/plugin_model';
import { SplashModel } from '@/model/splash_model';
import { UserModel } from '@/model/user_model';
import { put } from '@/state';
import { main } from '@/utility/main_values';

import { setUpRequestFrame, tearDownRequestFrame, type SentRequest } from './request_frame_fixture';

/** Puts the plugin file `file` (key to settings) in force, registering the plugin controller when needed. */
export function givePluginFile(file: Record<string, unknown>): void {
  put(new PluginController());
  PluginController.to.setPluginModel(PluginModel.fromJson(file));
}

/** Registers the app file of a store whose shop domain is `shop`. */
export function giveShop(shop: string): void {
  put(new SplashController(SplashModel.fromJson({ shop })));
}

/** Signs a shopper in (or, with `isLogin` false, leaves the guest). */
export function signInShopper(fields: Record<string, unknown> = {}): void {
  main.userModel = UserModel.fromJson({
    id: 'gid://shopify/Customer/7',
    email: 'ada@shop.test',
    firstName: 'Ada',
    lastName: 'Quill',
    isLogin: true,
    ...fields,
  });
}

/** The path and query of a sent request's address. */
export function sentPath(request: SentRequest): string {
  const url = new URL(request.url);
  return `${url.pathname}${url.search}`;
}

/** A sent request's JSON body. */
export function sentBody(request: SentRequest): unknown {
  return JSON.parse(request.body ?? 'null');
}

/** Each test of the file starts on a fresh request frame serving `file`, and ends with its mocks undone. */
export function eachTestWithPluginFile(file: Record<string, unknown>): void {
  beforeEach(async () => {
    await setUpRequestFrame();
    givePluginFile(file);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    tearDownRequestFrame();
  });
}
