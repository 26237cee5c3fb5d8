import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { lazyComponent } from '@/ui/lazy_component';

/**
 * The pay-later offers of Affirm, Shop Pay, Afterpay, Sezzle, Klarna and Zip. Each drawing of a line
 * makes its own controller, so there is nothing to start; the line's code is fetched with the first
 * line drawn.
 */
export const bnplIntegration: IntegrationDefinition = {
  plugins: [
    PluginList.affirm,
    PluginList.shopPay,
    PluginList.afterPay,
    PluginList.sezzle,
    PluginList.klarna,
    PluginList.zip,
  ],
  payLaterLine: lazyComponent('The pay-later line', () =>
    import('./bnpl_line').then(({ PayLaterLine }) => PayLaterLine),
  ),
};
