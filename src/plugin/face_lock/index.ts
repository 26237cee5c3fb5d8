/*
 * Registers the face lock as an integration, joining its plugin and controller to a start step and
 * an `appLock` group. In that group `isOn` asks the plugin switch, while `isSet` asks the
 * shopper's stored choice.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import {
  faceIdChoice,
  SecurityFeatureFaceLockController,
  storeFaceIdChoice,
} from './security_feature_face_lock_controller';

export const faceLockIntegration: IntegrationDefinition = {
  plugins: [PluginList.securityFeatureFaceLock],
  controllers: { SecurityFeatureFaceLockController },
  // Runs on every resume while the key is absent: it only reads the plugin file.
  start: pluginStart(PluginList.securityFeatureFaceLock, () => SecurityFeatureFaceLockController.to.init()),
  appLock: {
    isOn: () => isSwitchedOn(SecurityFeatureFaceLockController),
    isSet: faceIdChoice,
    store: storeFaceIdChoice,
    // Returns at once; `then` runs later, also when the lock's code cannot be loaded.
    unlock: (then) => SecurityFeatureFaceLockController.to.securityFeatureFaceLockScreen(then),
  },
};
