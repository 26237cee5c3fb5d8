import { runInAction } from 'mobx';

import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { GetAllLayoutsByPackageNameModal, type Layout } from '@/model/layouts_model';
import { type Api, ErrorMessageType } from '@/utility/api_call';
import { getPasswordAfterSignIn } from '@/ui/request_proof';

/** What the design list's request reads and sets of the preview app's designs. */
export interface PreviewedDesigns {
  readonly api: Api;
  getAllLayoutsByPackageNameModal: GetAllLayoutsByPackageNameModal;
  currentLayout: Layout;
  otherLayouts: Layout[];
  /** Remembers the active package name as the store previewed last. */
  setData(): Promise<void>;
}

/**
 * Asks for the designs saved for the package `params` name (with the request's proof): the one the store opens with becomes the
 * current design, the others are offered beside it, and the package is remembered as the one
 * previewed last. True once the answer's designs were taken; an answer without a design list changes
 * nothing.
 */
export async function requestLayouts(controller: PreviewedDesigns, params: JsonMap): Promise<boolean> {
  const outcome = await controller.api.call({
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
    controller.getAllLayoutsByPackageNameModal = reply;
    const others: Layout[] = [];
    for (const layout of reply.data?.layouts ?? []) {
      if (layout.id === reply.data?.default_layout_id) controller.currentLayout = layout;
      else others.push(layout);
    }
    controller.otherLayouts = others;
  });
  await controller.setData();
  return true;
}
