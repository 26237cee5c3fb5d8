import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { DeliveryDateProController } from './delivery_date_pro_controller';

export const deliveryDateProIntegration: IntegrationDefinition = {
  plugins: [PluginList.deliveryDatePro],
  controllers: { DeliveryDateProController },
  start: pluginStart(PluginList.deliveryDatePro, () => DeliveryDateProController.to.init()),
};
