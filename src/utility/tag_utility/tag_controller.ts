import { makeObservable, observableRef, runInAction } from 'mobx';

import { buildSettings } from '../../config/build_settings';
import { requireMap } from '../../model/json_conversions';
import { log } from '../../platform/log';
import { storage } from '../../platform/storage';
import { find } from '../../state';
import { Api, ErrorMessageType, MethodType } from '../api_call';
import { processValues } from '../process_values';

import { TagListModel } from './tag_list_model';

export const tagModelKey = 'tagModel';

/** The store's product tag definitions, downloaded at every start. */
export class TagController {
  static get to(): TagController {
    return find(TagController);
  }

  readonly api = new Api();
  /** Empty until a tag file has been read; replaced whole. */
  tagListModel = new TagListModel();

  constructor() {
    makeObservable(this, { tagListModel: observableRef });
  }

  get tagFileUrl(): string {
    return `${buildSettings.tagAssetHost}mobile/tags_json/${processValues.activePackageName}.json?timestamp=1677766458301`;
  }

  /** Downloads and installs the tag file; a failure keeps the tags in force. */
  callTagJson(): Promise<void> {
    return this.api.call({
      url: this.tagFileUrl,
      methodType: MethodType.get,
      isThreadParty: true,
      isConfigurationFile: true,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      success: async (answer) => {
        let model: TagListModel;
        try {
          model = TagListModel.fromJson(requireMap(answer, 'tag file'));
        } catch (error) {
          log(`The tag file is unreadable: ${String(error)}`);
          return;
        }
        runInAction(() => {
          this.tagListModel = model;
        });
        await storage.write(tagModelKey, JSON.stringify(model.toJson()));
      },
    });
  }
}
