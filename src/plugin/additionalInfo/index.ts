/*
 * Registers the additional-info plugin: its start hook initialises the controller, whose popups
 * then feed the list, each handed as `info` to a row loader.
 */
import { createElement } from 'react';

import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { AdditionalInfoController } from './additional_info_controller';
import { AdditionalInfoRowLoader } from './additional_info_row_loader';

export const additionalInfoIntegration: IntegrationDefinition = {
  plugins: [PluginList.additionalInfo],
  controllers: { AdditionalInfoController },
  start: pluginStart(PluginList.additionalInfo, () => AdditionalInfoController.to.init()),
  additionalInfoPopups: {
    // The switch is read at each call, so switched off gives an empty list even while the
    // controller holds popups.
    popups: () =>
      AdditionalInfoController.to.enabled.isOn ? (AdditionalInfoController.additionalInfo.popups ?? []) : [],
    view: (info) => createElement(AdditionalInfoRowLoader, { info }),
  },
};
