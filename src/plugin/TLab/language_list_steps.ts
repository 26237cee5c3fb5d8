import { runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { LanguageController, appLanguageKey, storedMap } from '@/controller/language_controller';
import type { Al } from '@/model/al_model';
import { storage } from '@/platform/storage';
import { Api } from '@/utility/api_call';
import { ErrorMessageType, MethodType, type ApiOutcome } from '@/utility/api_types';
import { wasAnswered } from '@/utility/config_download';
import { setWpmlQuery } from '@/utility/wpml_query';
import { storeFilePlace, storeFileUrl } from '@/utility/store_file_place';

import { LanguageModel } from './language_list_model';
import type { AvailableLanguages } from './store_language_models';
import type { Settled, TLabController } from './tlab_controller';

export const languageStringKey = 'languageString';

/** The first entry of the language list whose locale key begins with the store language's code. */
export function languageEntryFor(list: LanguageModel, isoCode: string | undefined): Al | undefined {
  const code = (isoCode ?? '').toLowerCase();
  return list.u_l?.find((entry) => (entry.kc ?? '').toLowerCase().startsWith(code));
}

/**
 * Downloads the platform's language list of the store and keeps it. A file host's failing answer,
 * or a list that is not a map, is refused; a download that got no answer leaves the list as it was.
 */
export async function callServiceLanguageJson(tLab: TLabController): Promise<ApiOutcome<LanguageModel>> {
  // The list is named for the build's own package, whichever store is running.
  const url = storeFileUrl(storeFilePlace(), 'language_json', buildSettings.packageId);
  const outcome = await new Api().call({
    url,
    methodType: MethodType.get,
    isThreadParty: true,
    isConfigurationFile: true,
    errorMessageType: ErrorMessageType.none,
  });
  if (outcome.kind !== 'ok') return outcome;
  const map = storedMap(outcome.value);
  if (map === undefined) {
    const message = 'The language list could not be read';
    return { kind: 'refused', envelope: { success: false, message }, status: outcome.status, message };
  }
  const list = LanguageModel.fromJson(map);
  runInAction(() => {
    tLab.languageModel = list;
  });
  await storage.write(languageStringKey, list.d_l?.kc ?? '');
  return { kind: 'ok', value: list, status: outcome.status };
}

/** Records the store language the shopper chose and applies the platform's file for it. */
export async function chooseStoreLanguage(
  tLab: TLabController,
  language: AvailableLanguages,
  settled: Settled,
): Promise<void> {
  await LanguageController.to.selectStoreLanguage(language);
  setWpmlQuery({ wpmlQueryValue: language.isoCode ?? '' });
  const outcome = await tLab.callServiceLanguageJson();
  if (outcome.kind === 'refused') await tLab.requestFailed(settled, outcome.envelope);
  if (outcome.kind !== 'ok') return;
  const entry = languageEntryFor(outcome.value, language.isoCode);
  if (entry === undefined) {
    await tLab.continueStartUp(settled);
    return;
  }
  await storage.write(appLanguageKey, JSON.stringify(entry.toJson()));
  const download = await LanguageController.to.callService({ appLanguage: entry });
  if (download.kind === 'ok') await LanguageController.to.changeLanguage();
  else if (download.kind !== 'ended' && wasAnswered(download)) await tLab.requestFailed(settled);
}

/** With the multi-language plugin, the store's default language is applied in place. */
export async function applyDefaultLanguage(tLab: TLabController): Promise<void> {
  const language = LanguageController.to;
  const outcome = await tLab.callServiceLanguageJson();
  if (outcome.kind !== 'ok') return;
  const entry = outcome.value.d_l ?? outcome.value.u_l?.[0];
  if (entry === undefined) return;
  await storage.write(appLanguageKey, JSON.stringify(entry.toJson()));
  if ((await language.callService({ appLanguage: entry })).kind === 'ok')
    await language.changeLanguage({ isRedirect: false });
}
