import { makeObservable, observableRef, runInAction } from 'mobx';

import { GetAllLayoutsByPackageNameModal, Layout } from '@/model/layouts_model';
import { loadOnce } from '@/platform/load_once';
import { KeyValueStore } from '@/platform/storage';
import { find } from '@/state';
import { Api } from '@/utility/api_call';
import { deviceParameters } from '@/utility/common_function/device_parameters';
import { read } from '@/model/json_reader';
import { isValidPackageName } from '@/utility/package_name';
import { processValues } from '@/utility/process_values';

/** The design list's request, fetched with the first list the design chooser or a preview asks for. */
const previewedLayouts = loadOnce(() => import('./previewed_layouts'));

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
    // The request names the package as the call is made: a scanned preview restarts the app at once.
    const params = deviceParameters();
    params.package_name = processValues.activePackageName;
    const { requestLayouts } = await previewedLayouts();
    return requestLayouts(this, params);
  }

  /** Remembers the active package name as the store previewed last. */
  async setData(): Promise<void> {
    await this.setStore();
    await this.sessionStore.write(lastAppSessionKey, processValues.activePackageName);
  }
}
