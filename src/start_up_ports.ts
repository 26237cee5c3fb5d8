import { QRSearchController } from './controller/search/qr_search_controller';
import { registerAllIntegrations } from './plugin/index';
import { setProductLinkOpener, setShareLinkLookup } from './utility/app_links';
import { callProductDetail } from './utility/common_function/page_router';
import { setAutoCodeCheck } from './utility/cart_screen_state';
import { setDrawerBuilder } from './utility/common_utility/drawer';
import { setLayoutPartsFetch } from './utility/layout_parts_fetch';
import { bindCartSteps } from './view/widget/product_detail/cart_steps_binding';
import { fetchCardDesignsOf } from './view/widget/product_card/numbered_card';
import { drawerScreen } from './view/themes/common_screen/drawers/drawer_loader';
import { applyCustomCodeMethod } from './view/themes/common_screen/cart/code_check';

/**
 * What the entry sets up before the first screen: the integration registry, the cart steps, the side
 * menu, the share-link lookup of the link that launched the app, the product page that app links
 * open, the cart's automatic discount check and the fetch of the card designs a layout draws.
 */
export function setUpStartUpPorts(): void {
  registerAllIntegrations();
  bindCartSteps();
  setDrawerBuilder(drawerScreen);
  setShareLinkLookup((link) => void QRSearchController.to.callService(link));
  setProductLinkOpener((productId) => void callProductDetail(productId));
  setAutoCodeCheck(applyCustomCodeMethod);
  setLayoutPartsFetch((layout) => void fetchCardDesignsOf(layout));
}
