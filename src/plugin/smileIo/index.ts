import { createElement } from 'react';

import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { lazyComponent } from '@/ui/lazy_component';
import { sessionTokens } from '@/utility/session_tokens';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { SmileIoController } from './smile_io_controller';

// The rewards page comes with the other outside service pages (see plugin_web_pages).
const openings = () => import('../plugin_web_pages');

const SmileIoTab = lazyComponent('The rewards tab', () =>
  openings().then((module) => module.redirectSmileIoBottom),
);

function openRewards(): void {
  void openings().then((module) => module.redirectSmileIo());
}

export const smileIoIntegration: IntegrationDefinition = {
  plugins: [PluginList.smileIo],
  controllers: { SmileIoController },
  start: pluginStart(PluginList.smileIo, () => SmileIoController.init()),
  profileRewardTiles: {
    rewardsPage: { isOn: () => SmileIoController.enabled.isOn, open: openRewards },
  },
  rewardsPage: { open: openRewards, tabPage: () => createElement(SmileIoTab) },
  chatEntry: { entry: 'smileIo', isOn: () => SmileIoController.enabled.isOn },
  // The page link signs the shopper in on the rewards page: the next shopper asks for one of their own.
  signedOut: () => sessionTokens.remove('smileUrl'),
};
