import { action, makeObservable, observable, observableShallow } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { isJsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { find } from '@/state';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import { withQuery } from '@/utility/outside_service_url';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The finishes a product can be tried on in; each names one try-on. */
const finishes = ['14k-yellow-gold', '14k-white-gold', '14k-rose-gold'];

/** The Tangiblee try-on: which of the product's try-ons exist. */
export class TengibleController {
  static get to(): TengibleController {
    return find(TengibleController);
  }

  readonly enabled = new PluginSwitch(PluginList.tengible);
  /** The try-on ids of the product page opened last ("<product id>-<finish>"); empty until its check lands. */
  tengibleIds: string[] = [];
  /** The try-on id whose page was opened last. */
  tengibleId = '';

  constructor() {
    makeObservable(this, {
      tengibleIds: observableShallow,
      tengibleId: observable,
      choose: action,
      showAnswer: action,
      callTengibleService: action,
    });
  }

  get isTengible(): boolean {
    return this.enabled.isOn;
  }

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }

  choose(id: string): void {
    this.tengibleId = id;
  }

  /** Empties the list, then asks the service which of the product's try-ons exist. */
  callTengibleService(productId: string): void {
    this.tengibleIds = [];
    if (!this.isTengible) return;
    const ids = finishes.map((finish) => `${productId}-${finish}`).join(',');
    const domain = controllerPorts.splash.splashModel.shop ?? '';
    void this.askTryOns(
      withQuery(`${buildSettings.tangibleeApiHost}api/tngimpr`, { ids, domain, activeLocale: 'en-US' }),
    );
  }

  private async askTryOns(url: string): Promise<void> {
    const outcome = await new Api().call({
      url,
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow: true,
      errorMessageType: ErrorMessageType.none,
    });
    if (outcome.kind === 'ok') this.showAnswer(outcome.value);
  }

  /** Keeps the ids marked true, in the answer's order; a value that is not a flag ends the reading. */
  showAnswer(answer: unknown): void {
    const exists = isJsonMap(answer) ? answer.exists : undefined;
    if (!isJsonMap(exists)) return;
    for (const [id, found] of Object.entries(exists)) {
      if (typeof found !== 'boolean') return;
      if (found) this.tengibleIds.push(id);
    }
  }
}
