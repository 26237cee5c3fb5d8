/*
 * Registers the pickup and delivery plugin: its controller, its start with resume handling, and a
 * pickup block for the cart page.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { lazyCartAddOnBlock } from '@/ui/integrations/lazy_cart_block';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { StorePickupDeliveryController } from './store_pickup_delivery_controller';
import { ZapietSettings } from './zapiet_settings';

/**
 * A function rather than a value, so the switch is read at each call and not once at module load.
 */
const isOn = () => isSwitchedOn(StorePickupDeliveryController);

export const storePickupDeliveryIntegration: IntegrationDefinition = {
  plugins: [PluginList.storePickupDelivery],
  controllers: { StorePickupDeliveryController },
  start: pluginStart(PluginList.storePickupDelivery, () => StorePickupDeliveryController.to.init(), {
    onResume: true,
  }),
  cartAddOnBlock: {
    kind: 'pickup',
    isOn,
    settings: () => new ZapietSettings().json,
    // The dynamic import defers loading the blocks' module until the callback runs.
    create: () =>
      lazyCartAddOnBlock('The pickup and delivery block', isOn, () =>
        import('../cart_delivery_blocks').then((module) => () => new module.PickupDeliveryCartBlock()),
      ),
  },
};
