import { makeObservable, observable, runInAction } from 'mobx';

import { find } from '@/state';
import { Api } from '@/utility/api_call';
import { ErrorMessageType, MethodType } from '@/utility/api_types';
import { refreshThemeData } from '@/utility/common_function/fonts';
import { getAssetFullUrl } from '@/utility/store_file_place';
import { isJsonMap, read } from '@/model/json_reader';
import { controllerPorts } from '@/utility/controller_ports';

/** The font file URLs of a font file list: every member value of every object under "f1", in order. */
export function fontUrlsOf(list: unknown): string[] {
  if (!isJsonMap(list) || !isJsonMap(list.f1)) return [];
  const urls: string[] = [];
  for (const group of Object.values(list.f1)) {
    if (!isJsonMap(group)) continue;
    for (const value of Object.values(group)) {
      const url = read.text(value);
      if (url !== undefined) urls.push(url);
    }
  }
  return urls;
}

/** Loads the store's own font file list; the fonts code registers the files it names. */
export class CustomFontController {
  static get to(): CustomFontController {
    return find(CustomFontController);
  }

  readonly api = new Api();
  /** Font file URLs; a reload of the app file in the same run appends the list again. */
  fontUrls: string[] = [];

  constructor() {
    makeObservable(this, { fontUrls: observable });
  }

  /** Downloads the font file list the app file points to; a failed download changes nothing. */
  async customFontCall(): Promise<void> {
    const descriptor = controllerPorts.splash.splashModel.f_s;
    const url = getAssetFullUrl(descriptor?.jsh, descriptor?.js);
    if (url === '') return;
    const outcome = await this.api.call({
      url,
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
    });
    if (outcome.kind !== 'ok') return;
    const urls = fontUrlsOf(outcome.value);
    if (urls.length === 0) return;
    runInAction(() => this.fontUrls.push(...urls));
    refreshThemeData();
  }
}
