/*
 * Ties Recurpay into the app's integrations; its flags are functions, so the switch is read at
 * each call.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { isRegistered } from '@/state';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { RecurpayController } from './recurpay_controller';

export const recurpayIntegration: IntegrationDefinition = {
  plugins: [PluginList.recurpay],
  controllers: { RecurpayController },
  start: pluginStart(PluginList.recurpay, () => RecurpayController.to.init()),
  subscriptionsOn: () => RecurpayController.to.isRecurpayEnabled,
  subscriptionRows: { row: 'recurpay', isOn: () => RecurpayController.to.isRecurpayEnabled },
  // The registration check comes before RecurpayController.to, so without a registered controller
  // the result is undefined and no lookup is attempted.
  subscriptionPortal: () => (isRegistered(RecurpayController) ? RecurpayController.to.domainURL : undefined),
};
