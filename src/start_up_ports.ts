import { registerAllIntegrations } from './plugin/index';
import { setDrawerBuilder } from './utility/common_utility/drawer';
import { bindCartSteps } from './view/widget/product_detail/cart_steps_binding';
import { drawerScreen } from './view/themes/common_screen/drawers/drawer_screens';

/** What the entry sets up before the first screen: the integration registry, the cart steps and the side menu. */
export function setUpStartUpPorts(): void {
  registerAllIntegrations();
  bindCartSteps();
  setDrawerBuilder(drawerScreen);
}
