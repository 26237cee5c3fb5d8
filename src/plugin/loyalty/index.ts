import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';

import { LoyaltyController } from './loyalty_controller';

export const loyaltyIntegration: IntegrationDefinition = {
  plugins: [PluginList.loyalty],
  controllers: { LoyaltyController },
  signInStart: () => LoyaltyController.to.init(),
};
