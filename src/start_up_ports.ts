import { registerAllIntegrations } from './plugin/index';
import { setProductLinkOpener } from './utility/app_links';
import { callProductDetail } from './utility/common_function/page_router';
import { setDrawerBuilder } from './utility/common_utility/drawer';
import { bindCartSteps } from './view/widget/product_detail/cart_steps_binding';
import { drawerScreen } from './view/themes/common_screen/drawers/drawer_screens';

/**
 * What the entry sets up before the first screen: the integration registry, the cart steps, the side
 * menu and the product page that app links open.
 */
export function setUpStartUpPorts(): void {
  registerAllIntegrations();
  bindCartSteps();
  setDrawerBuilder(drawerScreen);
  setProductLinkOpener((productId) => void callProductDetail(productId));
}
