/*
 * Describes the delivery date plugin to the integration layer: its start hook runs `init` on the
 * registered controller, which updates the switch that `isOn` is there to report.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { lazyCartAddOnBlock } from '@/ui/integrations/lazy_cart_block';
import { isSwitchedOn, pluginStart } from '../plugin_switch/plugin_switch';

import { DeliveryDateProController } from './delivery_date_pro_controller';

const isOn = () => isSwitchedOn(DeliveryDateProController);

export const deliveryDateProIntegration: IntegrationDefinition = {
  plugins: [PluginList.deliveryDatePro],
  controllers: { DeliveryDateProController },
  start: pluginStart(PluginList.deliveryDatePro, () => DeliveryDateProController.to.init()),
  cartAddOnBlock: {
    kind: 'deliveryDate',
    isOn,
    // The import resolves to a factory, not a block, so each call of that factory makes a new
    // block.
    create: () =>
      lazyCartAddOnBlock('The delivery date block', isOn, () =>
        import('../cart_delivery_blocks').then((module) => () => new module.DeliveryDateProCartBlock()),
      ),
  },
};
