import { action, makeObservable, observableRef } from 'mobx';

import { PluginModel } from '../model/plugin/plugin_model';
import { type PluginList, pluginKey } from '../model/plugin/plugin_list';
import { find } from '../state';

/**
 * The plugin registry: holds the plugin file and answers whether a plugin is on. A plugin is on
 * exactly when the file holds its key with a value; there is no other switch. Until a file is loaded
 * the model is empty, so every plugin is off and no plugin id is sent.
 */
export class PluginController {
  static get to(): PluginController {
    return find(PluginController);
  }

  /** The plugin file as last loaded; replaced as a whole, never edited in place. */
  pluginModel: PluginModel;
  /** The installed ids of `pluginModel`, built on first use. */
  private installPluginList?: number[];

  constructor(pluginModel: PluginModel = new PluginModel()) {
    this.pluginModel = pluginModel;
    makeObservable(this, { pluginModel: observableRef, setPluginModel: action });
  }

  /** Puts a newly read plugin file in force; the installed ids follow it at once. */
  setPluginModel(pluginModel: PluginModel): void {
    this.pluginModel = pluginModel;
    this.installPluginList = undefined;
  }

  /** Whether the plugin is on. Answers from the model in force at the moment of the call. */
  checkPluginAccess(value: PluginList): boolean {
    return this.pluginModel.has(pluginKey(value));
  }

  /** The numeric keys of the installed plugins, in the plugin file's write order (sent as "plugin_ids"). */
  getInstallPluginList(): number[] {
    this.installPluginList ??= [...this.pluginModel.toJson().keys()].map((key) => Number.parseInt(key, 10));
    return [...this.installPluginList];
  }
}
