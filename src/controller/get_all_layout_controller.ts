/*
 * Fetches the default layouts and keeps the parsed reply in an observable reference, so replacing
 * the whole model is what observers notice.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import { GetAllLayoutsModel } from '@/model/layouts_model';
import { find } from '@/state';
import { Api, MethodType } from '@/utility/api_call';

/** The platform's ready-made designs; asked once per run, again only while none have arrived. */
export class GetAllLayoutController {
  static get to(): GetAllLayoutController {
    return find(GetAllLayoutController);
  }

  readonly api = new Api();
  getAllLayoutsModel = new GetAllLayoutsModel();

  constructor() {
    makeObservable(this, { getAllLayoutsModel: observableRef });
  }

  /**
   * A model without data or without a list counts as having none, as before the first answer.
   */
  get hasLayouts(): boolean {
    return (this.getAllLayoutsModel.data?.layouts?.length ?? 0) > 0;
  }

  async callService(): Promise<void> {
    const outcome = await this.api.call({
      url: 'get-all-default-layouts',
      methodType: MethodType.get,
      isProgressShow: false,
      read: (answer) => GetAllLayoutsModel.fromJson(answer),
    });
    // Returning here keeps the layouts of an earlier answer after a failure.
    if (outcome.kind !== 'ok') return;
    runInAction(() => {
      this.getAllLayoutsModel = outcome.value;
    });
  }
}
