import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { PrimeTrackingController } from './prime_tracking_controller';

export const primeTrackingIntegration: IntegrationDefinition = {
  plugins: [PluginList.primeTracking],
  controllers: { PrimeTrackingController },
  start: pluginStart(PluginList.primeTracking, () => PrimeTrackingController.to.init()),
};
