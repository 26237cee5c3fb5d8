/*
 * Registers the controllers the account screens look up, filled from plain JSON, so that a test
 * can render a screen straight afterwards.
 */
import { runInAction } from 'mobx';

import { ForgotPasswordController } from '@/controller/auth_controller/forgot_password_controller';
import { LoginController } from '@/controller/auth_controller/login_controller';
import { SignUpController } from '@/controller/auth_controller/sign_up_controller';
import { InputStyleController } from '@/controller/input_style_controller';
import { PluginController } from '@/controller/plugin_controller';
import { SplashController } from '@/controller/splash_controller';
import { InputStyleJson } from '@/model/input_style_json';
import type { JsonMap } from '@/model/json_reader';
import { PluginModel } from '@/model/plugin/plugin_model';
import { SplashModel } from '@/model/splash_model';
import { put } from '@/state';

/** The controllers the account screens read, with a sign-in design and mobile-login countries. */
export function setUpAccountScreens(
  design: JsonMap,
  { countries, app = {} }: { countries?: JsonMap[]; app?: JsonMap } = {},
) {
  // `app` is spread last, so a test can override `plateform_id` as well as add fields.
  put(new SplashController(SplashModel.fromJson({ plateform_id: 1, ...app })));
  // Only an omitted `countries` leaves the plugin out; an empty list still registers it with
  // status 1.
  const plugins: JsonMap = countries === undefined ? {} : { '229': { status: 1, countries } };
  put(new PluginController(PluginModel.fromJson(plugins)));
  // Must be registered before `setDesign`, which looks it up through `InputStyleController.to`.
  put(new InputStyleController());
  setDesign(design);
  put(new LoginController());
  put(new SignUpController());
  put(new ForgotPasswordController());
}

export function setDesign(design: JsonMap): void {
  // Wrapping the write in a MobX action lets observers react after it completes.
  runInAction(() => {
    InputStyleController.to.inputStyleJson = InputStyleJson.fromJson(design);
  });
}
