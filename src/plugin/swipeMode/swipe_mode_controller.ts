import { makeObservable, observable, runInAction } from 'mobx';

import { isJsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import type { SwipeModeDataModel } from '@/model/plugin/swipe_mode_model';
import { loadOnce } from '@/platform/load_once';
import { whenMainScreenIdle } from '@/state/idle_work';
import { Api, type CallPromise } from '@/utility/api_call';
import { ErrorMessageType, MethodType } from '@/utility/api_types';
import { getAssetFullUrl } from '@/utility/store_file_place';
import { controllerPorts } from '@/utility/controller_ports';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

import { sharedSwipeDesign } from './swipe_design';
import { swipeHeaders, swipeServiceUrl } from './swipe_service';

/** The design download and the recording of a swipe, fetched when a swipe screen first asks. */
const swipeRequests = loadOnce(() => import('./swipe_requests'));

const swipeSwitch = new PluginSwitch(PluginList.swipeMode);

/** The liked ids of a get-swipe answer as texts; undefined when the answer holds no list. */
export function likedIdsOf(answer: unknown): string[] | undefined {
  const data = isJsonMap(answer) ? answer.data : undefined;
  const swipes = isJsonMap(data) ? data.swipes : undefined;
  const list = isJsonMap(swipes) ? swipes.l : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.map((id) => (typeof id === 'string' ? id : JSON.stringify(id)));
}

/**
 * The swipe mode services: the design file and the like service. Each swipe screen makes its own
 * instance; the plugin switch and the design are shared.
 */
export class SwipeModeController {
  static get isSwipeModeEnabled(): boolean {
    return swipeSwitch.isOn;
  }

  static get swipeModeDataModel(): SwipeModeDataModel {
    return sharedSwipeDesign.design;
  }

  /**
   * Takes the switch from the plugin file in force; no request, timer or write. While it is on, the
   * swipe screens' requests are fetched once the main screen is idle, since the chat entry opens them.
   */
  static init(): void {
    if (swipeSwitch.update()) whenMainScreenIdle(swipeRequests);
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
    const { swipeModeDataCall } = await swipeRequests();
    return swipeModeDataCall(this.swipeJsonUrl);
  }

  /**
   * Appends the liked product ids; resolves to the request's outcome, `ok` once they are appended (an
   * answer without the list is `unreadable`).
   */
  async callLikeListId(): CallPromise<string[]> {
    const outcome = await new Api().call({
      url: swipeServiceUrl('get-swipe'),
      isThreadParty: true,
      methodType: MethodType.post,
      headerParameter: await swipeHeaders(),
      params: { is_like: true },
      isProgressShow: true,
      errorMessageType: ErrorMessageType.none,
      read: likedIdsOf,
    });
    if (outcome.kind === 'ok') runInAction(() => this.likeIdList.push(...outcome.value));
    return outcome;
  }

  /** Records one swipe; a failure is neither repeated nor reported. */
  async callAddLike(isLike: boolean, productId: string): Promise<void> {
    const { callAddLike } = await swipeRequests();
    return callAddLike(isLike, productId);
  }
}
