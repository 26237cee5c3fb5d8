import { LoginController } from '@/controller/auth_controller/login_controller';
import { PluginList } from '@/model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** Sign-in with a mobile number: on while the plugin file holds the plugin. */
export class MobileLoginController {
  static get to(): MobileLoginController {
    return findOrPut(MobileLoginController);
  }

  readonly enabled = new PluginSwitch(PluginList.mobileLogin);

  /** Takes the switch from the plugin file in force; the sign-in screens follow it. */
  init(): void {
    LoginController.isMobileNum = this.enabled.update();
  }
}
