/*
 * Registers the automatic discount with the app's integrations: its controller, its start-up step,
 * and a reader that gives the discount's size and kind while the switch is on.
 */
import { read } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { AutoDiscountDisplayController } from './auto_discount_display_controller';
import { controllerPorts } from '@/utility/controller_ports';

export const autoDiscountDisplayIntegration: IntegrationDefinition = {
  plugins: [PluginList.autoDiscountDisplay],
  controllers: { AutoDiscountDisplayController },
  start: pluginStart(PluginList.autoDiscountDisplay, () => AutoDiscountDisplayController.to.init()),
  autoDiscount: () => {
    if (!AutoDiscountDisplayController.to.enabled.isOn) return undefined;
    const settings = controllerPorts.plugins.pluginModel.autoDiscountDisplay ?? {};
    // A percentage that reads as undefined counts as 0, and a currency other than 2 means the
    // discount is not fixed.
    return { percentage: read.int(settings.percentage) ?? 0, isFixed: read.int(settings.currency) === 2 };
  },
};
