/*
 * Ties the WhatsApp chat to its plugin: start wraps the controller's init, which updates the
 * switch, and the chat entry reads that same switch each time isOn is called.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { WhatsChartAppController } from './whats_chart_app_controller';

export const whatsChartAppIntegration: IntegrationDefinition = {
  plugins: [PluginList.whatsAppChat],
  controllers: { WhatsChartAppController },
  start: pluginStart(PluginList.whatsAppChat, () => WhatsChartAppController.to.init()),
  chatEntry: { entry: 'whatsAppChat', isOn: () => WhatsChartAppController.to.enabled.isOn },
};
