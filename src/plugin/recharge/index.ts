/*
 * Connects the subscription controller to the hooks of the integration definition. The entries
 * hold no state: each looks the controller up when it is called, so the product page, the cart and
 * the sign-in hooks work on the same selected plan and user id. `start` has to run `init` before
 * the on/off answers follow the plugin file.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type {
  IntegrationDefinition,
  SubscriptionPlanChoice,
} from '@/utility/integrations/integration_definition';
import { main } from '@/utility/main_values';
import { findOrPut, pluginStart } from '../plugin_switch/plugin_switch';

import { RechargeController } from './recharge_controller';

const recharge = () => findOrPut(RechargeController);

/** The product page's choice, which the cart, quick add and Buy Now read, is the controller's own. */
const planChoice: SubscriptionPlanChoice = {
  // A getter reads the controller at each access; a plain property would keep the plan that was
  // selected when this module loaded.
  get sellingPlan() {
    return recharge().selectedSellingPlan;
  },
  get isOneTimePurchase() {
    return recharge().isOneTimePurchase;
  },
  setSellingPlan: (edge) => recharge().setSellingPlan(edge),
  setOneTimePurchase: (on) => recharge().setOneTimePurchase(on),
};

export const rechargeIntegration: IntegrationDefinition = {
  plugins: [PluginList.recharge],
  controllers: { RechargeController },
  start: pluginStart(PluginList.recharge, () => RechargeController.to.init()),
  subscriptionsOn: () => RechargeController.to.isRechargeEnabled,
  subscriptionRows: { row: 'recharge', isOn: () => RechargeController.to.isRechargeEnabled },
  subscriptionPlanChoice: planChoice,
  subscriptionBlock: (product, variant) => recharge().rechargeViewForProductDetail(product, variant),
  productPageModules: () => recharge().fetchProductBlock(),
  // The subscription id follows the signed-in shopper, so the next shopper never sees another's.
  signInStart: () => recharge().keepUserId(),
  signedOut: () => recharge().keepUserId(),
  orderPlaced: () => {
    const controller = recharge();
    // The customer id is fetched after an order only while it is still 0, so later orders skip the
    // call once it is known. The strict comparison counts an unset `isLogin` as signed out.
    if (controller.isRechargeEnabled && controller.rechargeUserId === 0 && main.userModel.isLogin === true) {
      return controller.getRCusId();
    }
    return undefined;
  },
};
