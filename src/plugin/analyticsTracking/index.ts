import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { controllerPorts } from '@/utility/controller_ports';

const trackers = {
  google: [PluginList.googleTracking, PluginList.googleAnalytics],
  facebook: [PluginList.facebookTracking],
} as const;

/** The analytics services: each is on while one of its plugins is in the plugin file. */
export const analyticsTrackingIntegration: IntegrationDefinition = {
  plugins: [PluginList.facebookTracking, PluginList.googleTracking, PluginList.googleAnalytics],
  analyticsTrackers: (tracker) =>
    trackers[tracker].some((plugin) => controllerPorts.plugins.checkPluginAccess(plugin)),
};
