import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';

import { AbandonedCartPopUp } from './abandoned_cart_pop_up';

export const abandonedCartIntegration: IntegrationDefinition = {
  plugins: [PluginList.abandonedCart],
  // The kept cart is reloaded once per run whatever the plugin file says; only the reminder asks it.
  mainScreenStart: () => new AbandonedCartPopUp().init(),
};
