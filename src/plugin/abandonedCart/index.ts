/*
 * Ties the reminder to its plugin entry; each `mainScreenStart` call builds a new
 * `AbandonedCartPopUp` and starts its token wait.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';

import { AbandonedCartPopUp } from './abandoned_cart_pop_up';

export const abandonedCartIntegration: IntegrationDefinition = {
  plugins: [PluginList.abandonedCart],
  mainScreenStart: () => new AbandonedCartPopUp().init(),
};
