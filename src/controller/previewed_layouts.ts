import { runInAction } from 'mobx';

import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { GetAllLayoutsByPackageNameModal, type Layout } from '@/model/layouts_model';
import { ErrorMessageType } from '@/utility/api_call';
import { getPasswordAfterSignIn } from '@/ui/request_proof';
import type { PackageLayoutsState } from './package_layouts_state';

/**
 * Asks for the designs saved for the package `params` name (with the request's proof): the one the
 * store opens with becomes the current design, and the others are offered beside it. True once the
 * answer's designs were taken; an answer without a design list changes nothing.
 */
export async function requestLayouts(state: PackageLayoutsState, params: JsonMap): Promise<boolean> {
  const outcome = await state.api.call({
    url: 'get-all-layouts-by-package-name',
    params: { ...params, password: getPasswordAfterSignIn() },
    isProgressShow: false,
    errorMessageType: ErrorMessageType.none,
    read: (answer) =>
      isJsonMap(answer.data) && answer.data.layouts !== undefined
        ? GetAllLayoutsByPackageNameModal.fromJson(answer)
        : null,
  });
  if (outcome.kind !== 'ok' || outcome.value === null) return false;
  const reply = outcome.value;
  runInAction(() => {
    state.getAllLayoutsByPackageNameModal = reply;
    const others: Layout[] = [];
    for (const layout of reply.data?.layouts ?? []) {
      if (layout.id === reply.data?.default_layout_id) state.currentLayout = layout;
      else others.push(layout);
    }
    state.otherLayouts = others;
  });
  return true;
}
