import { createElement } from 'react';

import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { lazyComponent } from '../../utility/lazy_component';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { PrimeTrackingController } from './prime_tracking_controller';

const PrimeTrackingButton = lazyComponent('The PrimeTracking button', () =>
  import('../plugin_web_pages').then((module) => module.PrimeTrackingButton),
);

export const primeTrackingIntegration: IntegrationDefinition = {
  plugins: [PluginList.primeTracking],
  controllers: { PrimeTrackingController },
  start: pluginStart(PluginList.primeTracking, () => PrimeTrackingController.to.init()),
  orderTrackingButtons: {
    inItems: (order) =>
      PrimeTrackingController.to.enabled.isOn ? createElement(PrimeTrackingButton, { order }) : null,
  },
};
