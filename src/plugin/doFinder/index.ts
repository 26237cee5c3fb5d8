/*
 * Registers the DooFinder controller; the start hook merely looks it up, since the controller has
 * no `init` to run and no switch to update.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { DoFinderController } from './do_finder_controller';

export const doFinderIntegration: IntegrationDefinition = {
  plugins: [PluginList.dooFinder],
  controllers: { DoFinderController },
  start: pluginStart(PluginList.dooFinder, () => DoFinderController.to, { switchesOff: false }),
};
