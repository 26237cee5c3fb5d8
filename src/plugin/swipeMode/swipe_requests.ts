import { runInAction } from 'mobx';

import { isJsonMap } from '@/model/json_reader';
import { SwipeModeDataModel } from '@/model/plugin/swipe_mode_model';
import { Api } from '@/utility/api_call';
import { ErrorMessageType, MethodType } from '@/utility/api_types';
import { loadConfigFile } from '@/utility/config_download';

import { sharedSwipeDesign } from './swipe_design';
import { swipeHeaders, swipeServiceUrl } from './swipe_service';

/** Downloads the design at `url` afresh (it is never cached); an unreadable file keeps the design in place. */
export async function swipeModeDataCall(url: string): Promise<void> {
  await loadConfigFile({
    api: new Api(),
    url,
    parse: (json) => {
      if (!isJsonMap(json)) throw new Error('The swipe design is not an object');
      return SwipeModeDataModel.fromJson(json);
    },
    isProgressShow: true,
    errorMessageType: ErrorMessageType.none,
    apply: (design) => {
      runInAction(() => (sharedSwipeDesign.design = design));
    },
  });
}

/** Records one swipe; a failure is neither repeated nor reported. */
export async function callAddLike(isLike: boolean, productId: string): Promise<void> {
  await new Api().call({
    url: swipeServiceUrl('add-swipe'),
    isThreadParty: true,
    methodType: MethodType.post,
    headerParameter: await swipeHeaders(),
    params: { is_like: isLike, product_id: productId },
    isProgressShow: false,
    errorMessageType: ErrorMessageType.none,
  });
}
