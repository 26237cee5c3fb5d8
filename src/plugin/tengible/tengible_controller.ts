import { action, makeObservable, observable, observableShallow } from 'mobx';

import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The Tengible product page block: on while the plugin file holds the plugin. */
export class TengibleController {
  static get to(): TengibleController {
    return find(TengibleController);
  }

  readonly enabled = new PluginSwitch(PluginList.tengible);
  /** The try-on ids of the product in view ("<product id>-<variant title>"); empty until its check lands. */
  tryOnIds: string[] = [];
  /** The try-on id whose page was opened last. */
  chosenTryOnId = '';

  constructor() {
    makeObservable(this, { tryOnIds: observableShallow, chosenTryOnId: observable, choose: action });
  }

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }

  choose(id: string): void {
    this.chosenTryOnId = id;
  }

  /** Asks the try-on service which ids it holds for the product. Stand-in: the list stays as it is. */
  callTengibleService(_productId: string): void {}
}
