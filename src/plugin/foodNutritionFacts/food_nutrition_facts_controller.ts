import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The food nutrition facts block: on while the plugin file holds the plugin. */
export class FoodNutritionFactsController {
  static get to(): FoodNutritionFactsController {
    return find(FoodNutritionFactsController);
  }

  readonly enabled = new PluginSwitch(PluginList.foodNutritionFacts);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
