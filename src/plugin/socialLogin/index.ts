/*
 * Registers the social networks' sign-out as an integration; each call makes a fresh controller,
 * so its clients are made then.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';

import { SocialLoginController } from './social_login_controller';

export const socialLoginIntegration: IntegrationDefinition = {
  plugins: [PluginList.socialLogin],
  socialSignOut: () => new SocialLoginController().signOut(),
};
