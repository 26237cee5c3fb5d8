import { registerAllIntegrations } from './plugin/index';
import { installRoutes } from './routes/route_table';
import { bindCartSteps } from './view/widget/product_detail/cart_steps_binding';

/** What the entry sets up before the first screen: the integration registry, the cart steps and the pages. */
export function setUpStartUpPorts(): void {
  registerAllIntegrations();
  bindCartSteps();
  installRoutes();
}
