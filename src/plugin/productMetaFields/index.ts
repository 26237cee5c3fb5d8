/*
 * Connects the product form fields to the integrations, with `ProductMetaFieldsController` holding
 * the live answers that the hooks send, clear and show. Its start also runs again when the app
 * returns to the foreground.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { sentAnswers } from './form_answers';
import { ProductMetaFieldsController } from './product_meta_fields_controller';

export const productMetaFieldsIntegration: IntegrationDefinition = {
  plugins: [PluginList.productMetaFields],
  controllers: { ProductMetaFieldsController },
  start: pluginStart(PluginList.productMetaFields, () => ProductMetaFieldsController.to.init(), {
    onResume: true,
  }),
  // Hands out copies, lists included, so a field changed later does not alter answers already
  // taken for a request.
  formAnswers: () => sentAnswers(ProductMetaFieldsController.to.answers),
  productMetaRows: (metafields, totalInventory) =>
    ProductMetaFieldsController.to.getProductMetaDataListView(metafields, totalInventory),
  clearFormAnswers: () => ProductMetaFieldsController.to.newAnswers(),
  productPageModules: () => ProductMetaFieldsController.to.fetchListView(),
};
