/*
 * Registers the mobile sign-in controller, whose `init` runs at plugin start and copies the
 * plugin's switch to the static flag on `LoginController`.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { MobileLoginController } from './mobile_login_controller';

export const mobileLoginIntegration: IntegrationDefinition = {
  plugins: [PluginList.mobileLogin],
  controllers: { MobileLoginController },
  start: pluginStart(PluginList.mobileLogin, () => MobileLoginController.to.init()),
};
