import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { RechargeController } from './recharge_controller';
import { rechargePlanChoice, rechargeViewForProductDetail } from './recharge_plan_choice';

export const rechargeIntegration: IntegrationDefinition = {
  plugins: [PluginList.recharge],
  controllers: { RechargeController },
  start: pluginStart(PluginList.recharge, () => RechargeController.to.init()),
  subscriptionsOn: () => RechargeController.to.enabled.isOn,
  subscriptionRows: { row: 'recharge', isOn: () => RechargeController.to.enabled.isOn },
  subscriptionPlanChoice: rechargePlanChoice,
  subscriptionBlock: rechargeViewForProductDetail,
};
