/*
 * Builds the definition through which the product page and the cart reach the cash-on-delivery
 * form. The order form, the page block and the cart button each ask `isEasySellOn` when they are
 * called, so a later change of the switch counts from the next call. The controller and both
 * components come out of the same dynamic import.
 */
import { createElement } from 'react';

import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { lazyComponent } from '@/ui/lazy_component';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { initEasySell, isEasySellOn } from './easy_sell_switch';

// The form's code (controller, sheets, views) is fetched by the first page or cart that has the plugin on.
const modules = () => import('./easy_sell_modules');
const PageBlock = lazyComponent('The cash-on-delivery block', () =>
  modules().then((m) => m.EasySellPageBlock),
);
const CartButton = lazyComponent('The cash-on-delivery button', () =>
  modules().then((m) => m.EasySellCartButton),
);

export const easySellIntegration: IntegrationDefinition = {
  plugins: [PluginList.easySell],
  start: pluginStart(PluginList.easySell, initEasySell),
  // While the plugin is off this resolves to undefined before `modules()` is reached, so nothing
  // is fetched.
  pageOrderForm: async (init) => {
    if (!isEasySellOn()) return undefined;
    const { EasySellController } = await modules();
    return EasySellController.init(init);
  },
  productPageBlock: {
    ids: ['id_46001'],
    view: (block, page) => (isEasySellOn() ? createElement(PageBlock, { block, page }) : null),
  },
  cartOrderButton: () => (isEasySellOn() ? createElement(CartButton) : null),
};
