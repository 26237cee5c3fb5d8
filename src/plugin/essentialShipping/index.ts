/*
 * Registers the free-shipping bar with the app: its controller, its start and the calls that load,
 * clear and draw it. The load and clear calls check the plugin switch each time, so callers may
 * use them without asking isOn first.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { lazyComponent } from '@/ui/lazy_component';
import { whenMainScreenIdle } from '@/state/idle_work';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { boosterSettingsRequest, EssentialShippingController } from './essential_shipping_controller';

export const essentialShippingIntegration: IntegrationDefinition = {
  plugins: [PluginList.essentialShipping],
  controllers: { EssentialShippingController },
  start: pluginStart(PluginList.essentialShipping, () => {
    // Must come before the check below, which relies on the switch taken here.
    EssentialShippingController.to.init();
    // A product opened from the home asks for the bar's settings at once: their reading comes ahead.
    if (isSwitchedOn(EssentialShippingController)) whenMainScreenIdle(boosterSettingsRequest);
  }),
  freeShippingBar: {
    isOn: () => isSwitchedOn(EssentialShippingController),
    // With the plugin off, the caller gets a promise that is already resolved and can await it as
    // usual.
    callShippingData: () =>
      isSwitchedOn(EssentialShippingController)
        ? EssentialShippingController.to.callShippingData()
        : Promise.resolve(),
    // With the plugin off, the stored settings stay as they are.
    clearShippingData: () => {
      if (isSwitchedOn(EssentialShippingController)) EssentialShippingController.to.clear();
    },
    // The bar's code is fetched with the first bar drawn.
    essentialShippingView: lazyComponent('The free-shipping bar', () =>
      import('./free_shipping_bar').then(({ EssentialShippingView }) => EssentialShippingView),
    ),
  },
};
