import { observable, type IObservableValue } from 'mobx';

import { find } from '@/state';

/** The answer of a screenshot upload; nothing fills it in this build. */
export class FileUploadModel {
  success?: boolean;
  message?: string;
  loggedIn?: boolean;
}

/** Screenshot uploads: registered at start-up, called by nothing in this build. */
export class FileUploadController {
  static get to(): FileUploadController {
    return find(FileUploadController);
  }

  /** The last upload answer, empty for the run. */
  readonly fileUploadModel: IObservableValue<FileUploadModel> = observable.box(new FileUploadModel(), {
    deep: false,
  });
}
