/*
 * Connects the nutrition facts controller to the app: how it is registered, started and asked for
 * a product's label.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { FoodNutritionFactsController } from './food_nutrition_facts_controller';

export const foodNutritionFactsIntegration: IntegrationDefinition = {
  plugins: [PluginList.foodNutritionFacts],
  controllers: { FoodNutritionFactsController },
  start: pluginStart(PluginList.foodNutritionFacts, () => FoodNutritionFactsController.to.init()),
  // The controller is looked up at each call, so it must be registered before a product is drawn.
  nutritionFacts: (product) => FoodNutritionFactsController.to.foodNutritionFactsView(product),
};
