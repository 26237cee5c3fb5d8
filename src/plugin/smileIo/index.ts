import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { navigation } from '../../state';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { SmileIoController } from './smile_io_controller';

export const smileIoIntegration: IntegrationDefinition = {
  plugins: [PluginList.smileIo],
  controllers: { SmileIoController },
  start: pluginStart(PluginList.smileIo, () => SmileIoController.to.init()),
  profileRewardTiles: {
    rewardsPage: {
      isOn: () => SmileIoController.to.enabled.isOn,
      open: () => void navigation.push('/SmileIoRewardsScreen'),
    },
  },
  chatEntry: { entry: 'smileIo', isOn: () => SmileIoController.to.enabled.isOn },
};
