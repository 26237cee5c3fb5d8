import { createElement, type ReactNode } from 'react';

import type { JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import type { Product } from '@/model/product_detail_model';
import { find } from '@/state';
import { controllerPorts } from '@/utility/controller_ports';
import { productMetafieldIdentifiers } from '@/utility/shopify_call/context/metafield_identifiers';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

import { nutritionLabel } from './nutrition_label';
import { NutritionLabelLoader } from './nutrition_label_loader';

/** A text setting, empty when absent or of another kind. */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The nutrition facts label of a food product, kept by the merchant as JSON in one metafield. */
export class FoodNutritionFactsController {
  static get to(): FoodNutritionFactsController {
    return find(FoodNutritionFactsController);
  }

  readonly enabled = new PluginSwitch(PluginList.foodNutritionFacts);
  isFoodNutritionFacts = false;

  private get settings(): JsonMap | undefined {
    return controllerPorts.plugins.pluginModel.foodNutritionFacts;
  }

  /** Takes the switch from the plugin file in force; with it on, product queries ask for the label. */
  init(): void {
    this.isFoodNutritionFacts = this.enabled.update() && this.settings !== undefined;
    const settings = this.settings;
    if (!this.isFoodNutritionFacts || settings === undefined) return;
    productMetafieldIdentifiers.add(text(settings.namespace_key), text(settings.meta_key));
  }

  /** The collapsible label of the product; nothing without one. */
  foodNutritionFactsView(product: Product): ReactNode {
    if (!this.isFoodNutritionFacts) return null;
    const label = nutritionLabel(product.metafields, text(this.settings?.meta_key));
    return label === undefined ? null : createElement(NutritionLabelLoader, { label });
  }
}
