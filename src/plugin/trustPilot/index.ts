/*
 * Joins the Trustpilot reviews to the app. The controller is looked up inside closures, so
 * importing this module creates none.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { TrustPilotController } from './trust_pilot_controller';

export const trustPilotIntegration: IntegrationDefinition = {
  plugins: [PluginList.trustPilot],
  controllers: { TrustPilotController },
  start: pluginStart(PluginList.trustPilot, () => TrustPilotController.to.init()),
  // Undefined while the switch is off, so callers must handle both.
  trustPilotPages: () => (TrustPilotController.to.enabled.isOn ? TrustPilotController.to : undefined),
};
