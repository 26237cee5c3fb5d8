import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { CODVerificationController } from './cod_verification_controller';

export const codVerificationIntegration: IntegrationDefinition = {
  plugins: [PluginList.codVerification],
  controllers: { CODVerificationController },
  start: pluginStart(PluginList.codVerification, () => CODVerificationController.to.init()),
};
