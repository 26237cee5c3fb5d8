import { PluginList } from '../../model/plugin/plugin_list';
import { storage } from '../../platform/storage';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { faceIdKey, SecurityFeatureFaceLockController } from './security_feature_face_lock_controller';

export const faceLockIntegration: IntegrationDefinition = {
  plugins: [PluginList.securityFeatureFaceLock],
  controllers: { SecurityFeatureFaceLockController },
  // The app lock keeps no switch yet: its controller is only looked up.
  start: pluginStart(PluginList.securityFeatureFaceLock, () => SecurityFeatureFaceLockController.to, {
    switchesOff: false,
  }),
  appLock: {
    isSet: () => storage.read(faceIdKey) === true,
    unlock: (then) => SecurityFeatureFaceLockController.to.securityFeatureFaceLockScreen(then),
  },
};
