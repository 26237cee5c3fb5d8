import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';

import { FileUploadController } from './file_upload_controller';

/** Screenshot uploads: no plugin switches them on in this build; the controller is made at start-up. */
export const screenshotsIntegration: IntegrationDefinition = {
  plugins: [],
  controllers: { FileUploadController },
};
