import { makeObservable, observableRef, runInAction } from 'mobx';

import { GetAllLayoutsByPackageNameModal, Layout } from '@/model/layouts_model';
import { KeyValueStore } from '@/platform/storage';
import { find } from '@/state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { deviceParameters } from '@/utility/common_function/device_parameters';
import { getPasswordAfterSignIn } from '@/ui/sign_out';
import { isJsonMap, read } from '@/model/json_reader';
import { isValidPackageName } from '@/utility/package_name';
import { processValues } from '@/utility/process_values';

/** Key and container of the package name previewed last; erasing the app's store leaves it. */
export const lastAppSessionKey = 'lstAppSession';
export const lastAppSessionStore = new KeyValueStore('lstAppSession:');

/** The designs saved for the store previewed last, for the preview app's design chooser. */
export class GetAllLayoutsByPackageNameController {
  static get to(): GetAllLayoutsByPackageNameController {
    return find(GetAllLayoutsByPackageNameController);
  }

  readonly api = new Api();
  getAllLayoutsByPackageNameModal = new GetAllLayoutsByPackageNameModal();
  /** The store's designs other than the current one, in reply order. */
  otherLayouts: Layout[] = [];
  currentLayout = new Layout();

  constructor(private readonly sessionStore: KeyValueStore = lastAppSessionStore) {
    makeObservable(this, {
      getAllLayoutsByPackageNameModal: observableRef,
      otherLayouts: observableRef,
      currentLayout: observableRef,
    });
  }

  setStore(): Promise<void> {
    return this.sessionStore.open();
  }

  /**
   * Asks for the designs of the store previewed last; nothing when no store has been previewed. True
   * once designs were taken.
   */
  async getData(): Promise<boolean> {
    await this.setStore();
    const packageName = read.text(this.sessionStore.read(lastAppSessionKey));
    if (!isValidPackageName(packageName)) return false;
    runInAction(() => {
      processValues.activePackageName = packageName;
    });
    return this.callService();
  }

  /** True once the answer's designs were taken; an answer without a design list changes nothing. */
  async callService(): Promise<boolean> {
    const params = deviceParameters();
    params.package_name = processValues.activePackageName;
    params.password = getPasswordAfterSignIn();
    const outcome = await this.api.call({
      url: 'get-all-layouts-by-package-name',
      params,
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
      this.getAllLayoutsByPackageNameModal = reply;
      const others: Layout[] = [];
      for (const layout of reply.data?.layouts ?? []) {
        if (layout.id === reply.data?.default_layout_id) this.currentLayout = layout;
        else others.push(layout);
      }
      this.otherLayouts = others;
    });
    await this.setData();
    return true;
  }

  /** Remembers the active package name as the store previewed last. */
  async setData(): Promise<void> {
    await this.setStore();
    await this.sessionStore.write(lastAppSessionKey, processValues.activePackageName);
  }
}
