import { makeObservable, observableRef } from 'mobx';

import { GetAllLayoutsByPackageNameModal, Layout } from '@/model/layouts_model';
import { Api } from '@/utility/api_call';

/** The designs saved for the store previewed last: the answer, the current design and the others. */
export class PackageLayoutsState {
  readonly api = new Api();
  getAllLayoutsByPackageNameModal = new GetAllLayoutsByPackageNameModal();
  /** The store's designs other than the current one, in reply order. */
  otherLayouts: Layout[] = [];
  currentLayout = new Layout();

  constructor() {
    makeObservable(this, {
      getAllLayoutsByPackageNameModal: observableRef,
      otherLayouts: observableRef,
      currentLayout: observableRef,
    });
  }
}
