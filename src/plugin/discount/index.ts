/*
 * Offers the discount controller to the integration layer as a set of callbacks. Each looks the
 * controller up when called, so none holds on to an instance.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { isSwitchedOn } from '../plugin_switch/plugin_switch';

import { DiscountController } from './discount_controller';

export const discountIntegration: IntegrationDefinition = {
  plugins: [PluginList.discount],
  controllers: { DiscountController },
  // `init` also empties the coupon map, so a coupon held from before does not outlast this hook.
  signInStart: () => DiscountController.to.init(),
  discountCoupon: {
    isOn: () => isSwitchedOn(DiscountController),
    discountMap: () => DiscountController.to.discountMap,
    refresh: () => DiscountController.to.refresh(),
    callServiceDiscountCoupons: (options) => DiscountController.to.callServiceDiscountCoupons(options),
  },
};
