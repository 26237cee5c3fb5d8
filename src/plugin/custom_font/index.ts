import { isRegistered } from '@/state';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';

import { CustomFontController } from './custom_font_controller';

/** The store's own fonts come with the app file, not the plugin file. */
export const customFontIntegration: IntegrationDefinition = {
  plugins: [],
  controllers: { CustomFontController },
  appFileLoaded: () => CustomFontController.to.customFontCall(),
  fontUrls: () => (isRegistered(CustomFontController) ? CustomFontController.to.fontUrls : []),
};
