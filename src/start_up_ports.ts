import { registerAllIntegrations } from './plugin/index';
import { bindCartSteps } from './view/widget/product_detail/cart_steps_binding';

/** What the entry sets up before the first screen: the integration registry and the cart steps. */
export function setUpStartUpPorts(): void {
  registerAllIntegrations();
  bindCartSteps();
}
