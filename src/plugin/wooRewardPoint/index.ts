import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';

import { WooRewardPointController } from './woo_reward_point_controller';

/** WooCommerce reward points: no plugin switches them on in this build; the controller is kept for the cart. */
export const wooRewardPointIntegration: IntegrationDefinition = {
  plugins: [],
  controllers: { WooRewardPointController },
};
