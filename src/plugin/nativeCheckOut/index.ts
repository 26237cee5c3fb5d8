/*
 * Registers the native checkout plugin. The callback given to pluginStart looks the controller up
 * only when it runs, and its init copies the switch into the static isNativeCheckOut flag.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { NativeCheckOutController } from './native_check_out_controller';

export const nativeCheckOutIntegration: IntegrationDefinition = {
  plugins: [PluginList.shopifyNativeCheckOut],
  controllers: { NativeCheckOutController },
  start: pluginStart(PluginList.shopifyNativeCheckOut, () => NativeCheckOutController.to.init()),
};
