/*
 * Connects the back-in-stock plugin to its controller: start updates the switch, and the
 * backInStock entries forward their arguments and hand back the controller's results. Each entry
 * looks the controller up when it is called, not at import.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { NotifyMeController } from './notify_me_controller';

export const notifyMeIntegration: IntegrationDefinition = {
  plugins: [PluginList.notifyMe],
  controllers: { NotifyMeController },
  start: pluginStart(PluginList.notifyMe, () => NotifyMeController.to.init()),
  backInStock: {
    isOn: () => NotifyMeController.to.isNotifyMe,
    isShowNotifyMe: (data) => NotifyMeController.to.isShowNotifyMe(data),
    request: (productId, variant, options) => NotifyMeController.to.callNotifyMe(productId, variant, options),
  },
};
