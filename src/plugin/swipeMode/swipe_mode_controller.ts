import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { isJsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { SwipeModeDataModel } from '@/model/plugin/swipe_mode_model';
import { registerAppState } from '@/state';
import { Api } from '@/utility/api_call';
import { failureReply } from '@/utility/failure_reply';
import { ErrorMessageType, MethodType } from '@/utility/api_types';
import { getAssetFullUrl } from '@/utility/store_file_place';
import { loadConfigFile } from '@/utility/config_download';
import { controllerPorts } from '@/utility/controller_ports';
import { processValues } from '@/utility/process_values';
import { sessionTokens } from '@/utility/session_tokens';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

const swipePath = 'tolvani/common/v1/swipe/';

/** The swipe design shared by the picker, the card screen and the like list. */
const shared = observable({ design: new SwipeModeDataModel() }, { design: observableRef });
registerAppState(() => {
  runInAction(() => (shared.design = new SwipeModeDataModel()));
});

const swipeSwitch = new PluginSwitch(PluginList.swipeMode);

/** The liked ids of a get-swipe answer as texts; undefined when the answer holds no list. */
export function likedIdsOf(answer: unknown): string[] | undefined {
  const data = isJsonMap(answer) ? answer.data : undefined;
  const swipes = isJsonMap(data) ? data.swipes : undefined;
  const list = isJsonMap(swipes) ? swipes.l : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.map((id) => (typeof id === 'string' ? id : JSON.stringify(id)));
}

/** How loading the liked product ids ended. */
export type LikedIdsLoad = 'loaded' | 'failed' | 'unanswered';

/**
 * The swipe mode services: the design file and the like service. Each swipe screen makes its own
 * instance; the plugin switch and the design are shared.
 */
export class SwipeModeController {
  static get isSwipeModeEnabled(): boolean {
    return swipeSwitch.isOn;
  }

  static get swipeModeDataModel(): SwipeModeDataModel {
    return shared.design;
  }

  /** Takes the switch from the plugin file in force; no request, timer or write. */
  static init(): void {
    swipeSwitch.update();
  }

  likeListLoaded = false;
  readonly likeIdList: string[] = [];
  readonly swipeJsonUrl: string;

  constructor() {
    const descriptor = controllerPorts.plugins.pluginModel.swipeMode?.swM;
    this.swipeJsonUrl = getAssetFullUrl(descriptor?.jsh, descriptor?.js);
    makeObservable(this, { likeListLoaded: observable });
  }

  /** Downloads the design afresh (it is never cached); an unreadable file keeps the design in place. */
  async swipeModeDataCall(): Promise<void> {
    if (controllerPorts.plugins.pluginModel.swipeMode === undefined) return;
    await loadConfigFile({
      api: new Api(),
      url: this.swipeJsonUrl,
      parse: (json) => {
        if (!isJsonMap(json)) throw new Error('The swipe design is not an object');
        return SwipeModeDataModel.fromJson(json);
      },
      isProgressShow: true,
      errorMessageType: ErrorMessageType.none,
      apply: (design) => {
        runInAction(() => (shared.design = design));
      },
    });
  }

  /**
   * Appends the liked product ids: `loaded` once they are appended; `failed` for a refusal, a
   * request without answer, a session no longer valid or an answer without the list; `unanswered`
   * when the shopper closed the no-internet dialog or the answer could not be read.
   */
  async callLikeListId(): Promise<LikedIdsLoad> {
    const outcome = await new Api().call({
      url: `${processValues.backendBaseUrl}${swipePath}get-swipe`,
      isThreadParty: true,
      methodType: MethodType.post,
      headerParameter: await swipeHeaders(),
      params: { is_like: true },
      isProgressShow: true,
      errorMessageType: ErrorMessageType.none,
    });
    if (outcome.kind === 'unauthorized' || failureReply(outcome) !== undefined) return 'failed';
    if (outcome.kind !== 'ok') return 'unanswered';
    const ids = likedIdsOf(outcome.value);
    if (ids === undefined) return 'failed';
    runInAction(() => this.likeIdList.push(...ids));
    return 'loaded';
  }

  /** Records one swipe; a failure is neither repeated nor reported. */
  async callAddLike(isLike: boolean, productId: string): Promise<void> {
    await new Api().call({
      url: `${processValues.backendBaseUrl}${swipePath}add-swipe`,
      isThreadParty: true,
      methodType: MethodType.post,
      headerParameter: await swipeHeaders(),
      params: { is_like: isLike, product_id: productId },
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
    });
  }
}

async function swipeHeaders(): Promise<Record<string, string>> {
  return { authorization: `Bearer ${(await sessionTokens.read('loginToken')) ?? ''}` };
}
