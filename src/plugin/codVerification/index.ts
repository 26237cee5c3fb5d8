/*
 * Describes the cash-on-delivery verification to the app's integration registry, each entry a
 * callback that reaches the controller only when called.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import { isRegistered } from '@/state';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { CODVerificationController } from './cod_verification_controller';

export const codVerificationIntegration: IntegrationDefinition = {
  plugins: [PluginList.codVerification],
  controllers: { CODVerificationController },
  start: pluginStart(PluginList.codVerification, () => CODVerificationController.to.init()),
  cashOnDelivery: {
    isOn: () => isSwitchedOn(CODVerificationController),
    placeOrder: (...args) => CODVerificationController.to.callAddCODOrder(...args),
  },
  // Only registration is checked here, so the controller's coordinates are given with the switch
  // off too; without the controller both are 0.
  orderCoordinates: () =>
    isRegistered(CODVerificationController) ? CODVerificationController.to : { latitude: 0, longitude: 0 },
};
