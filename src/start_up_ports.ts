import { registerAllIntegrations } from './plugin/index';
import { setAutoCodeCheck } from './utility/cart_screen_state';
import { setDrawerBuilder } from './utility/common_utility/drawer';
import { bindCartSteps } from './view/widget/product_detail/cart_steps_binding';
import { drawerScreen } from './view/themes/common_screen/drawers/drawer_screens';
import { applyCustomCodeMethod } from './view/themes/common_screen/cart/discount_codes';

/** What the entry sets up before the first screen: the integration registry, the cart steps, the side menu and the cart's automatic discount check. */
export function setUpStartUpPorts(): void {
  registerAllIntegrations();
  bindCartSteps();
  setDrawerBuilder(drawerScreen);
  setAutoCodeCheck(applyCustomCodeMethod);
}
