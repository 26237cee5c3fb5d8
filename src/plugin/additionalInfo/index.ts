import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { AdditionalInfoController } from './additional_info_controller';

export const additionalInfoIntegration: IntegrationDefinition = {
  plugins: [PluginList.additionalInfo],
  controllers: { AdditionalInfoController },
  start: pluginStart(PluginList.additionalInfo, () => AdditionalInfoController.to.init()),
};
