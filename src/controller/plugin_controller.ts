import { find } from '../state';

/**
 * The plugin registry. Until the plugin file is loaded no plugin is installed, so the backend's
 * "plugin_ids" list is empty.
 */
export class PluginController {
  static get to(): PluginController {
    return find(PluginController);
  }

  /** The numeric keys of the installed plugins, in the plugin file's order. */
  getInstallPluginList(): number[] {
    return [];
  }
}
