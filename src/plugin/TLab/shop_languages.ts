/*
 * Puts the language question to the store and decides whether the shopper has to be asked.
 * askShopLanguages chooses the request by the kind of store; a good answer goes to the matching
 * handler, which records the model on the controller and then continues the start-up or opens the
 * sheet, and failures of both requests meet in shopLanguagesFailed. The settled options travel
 * along unchanged, and with isShowLanguage set a stored choice or a short list no longer
 * suppresses the sheet.
 */
import { runInAction } from 'mobx';

import { appLanguageKey } from '@/controller/language_controller';
import { storage } from '@/platform/storage';
import { Api } from '@/utility/api_call';
import { ErrorMessageType, MethodType, ServerCall, type ApiOutcome } from '@/utility/api_types';
import { getServerCall } from '@/utility/common_function/server_call';
import { failureReply } from '@/utility/failure_reply';
import { setWpmlQuery } from '@/utility/wpml_query';

import { GetAvailableLanguageModal, GetShopLanguageModel } from './shop_language_answers';
import type { Settled, TLabController } from './tlab_controller';

/** Asks the store for its languages, then shows the sheet or goes on with the start-up. */
export async function askShopLanguages(tLab: TLabController, settled: Settled): Promise<void> {
  if (getServerCall() === ServerCall.woocommerce) {
    // The error message type is none because requestFailed decides what is shown: a toast when
    // isShowLanguage is set, otherwise the start-up simply goes on.
    const outcome = await new Api().call({
      url: 'GetAvailableLanguage',
      methodType: MethodType.post,
      serverCall: ServerCall.woocommerce,
      isProgressShow: settled.isProgressShow,
      errorMessageType: ErrorMessageType.none,
      read: (answer) => GetAvailableLanguageModal.fromJson(answer),
    });
    if (outcome.kind === 'ok') await wooCommerceLanguages(tLab, outcome.value, settled);
    else await shopLanguagesFailed(tLab, outcome, settled);
    return;
  }
  const outcome = await new Api().call({
    url: 'getShopLanguage',
    params: {},
    methodType: MethodType.get,
    serverCall: getServerCall({ tempIsShopifyCall: true }),
    isProgressShow: settled.isProgressShow,
    errorMessageType: ErrorMessageType.none,
    read: (answer) => GetShopLanguageModel.fromJson(answer),
  });
  if (outcome.kind === 'ok') await storefrontLanguages(tLab, outcome.value, settled);
  else await shopLanguagesFailed(tLab, outcome, settled);
}

/** A refused, unauthorized or unanswered language question; an unreadable answer leaves things be. */
async function shopLanguagesFailed(
  tLab: TLabController,
  outcome: ApiOutcome<unknown>,
  settled: Settled,
): Promise<void> {
  // Passed on without an envelope, so there is no store message for the toast.
  if (outcome.kind === 'unauthorized') {
    await tLab.requestFailed(settled);
    return;
  }
  const failure = failureReply(outcome);
  if (failure !== undefined) await tLab.requestFailed(settled, failure);
}

async function wooCommerceLanguages(
  tLab: TLabController,
  model: GetAvailableLanguageModal,
  settled: Settled,
): Promise<void> {
  runInAction(() => {
    tLab.getAvailableLanguageModal = model;
  });
  const languages = model.availableLanguages;
  if (languages === undefined) {
    // Without a list there is nothing to choose from: a start-up goes on, and a visit from
    // settings ends with no sheet.
    if (!settled.isShowLanguage) await tLab.continueStartUp(settled);
    return;
  }
  // Set before the sheet is considered, so a parameter is in place ahead of any choice: key "lang"
  // with values en, fr gives lang=en. An answer without the parameter sets both parts to empty
  // strings.
  setWpmlQuery({
    wpmlQueryKey: model.restParamsGet?.key ?? '',
    wpmlQueryValue: model.restParamsGet?.enum?.[0] ?? '',
  });
  if (!settled.isShowLanguage && (storage.has(appLanguageKey) || languages.length < 2)) {
    await tLab.continueStartUp(settled);
    return;
  }
  await tLab.getLanguageDialog(settled, languages);
}

async function storefrontLanguages(
  tLab: TLabController,
  model: GetShopLanguageModel,
  settled: Settled,
): Promise<void> {
  runInAction(() => {
    tLab.getShopLanguageModel = model;
  });
  const languages = model.availableLanguages;
  if (
    !settled.isShowLanguage &&
    (languages === undefined || storage.has(appLanguageKey) || languages.length < 2)
  ) {
    await tLab.continueStartUp(settled);
    return;
  }
  // An undefined list gets this far only with isShowLanguage set, and the sheet then has no rows.
  await tLab.getLanguageDialog(settled, languages ?? []);
}
