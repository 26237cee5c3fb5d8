import { makeObservable, observableRef, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { requireMap } from '@/model/json_conversions';
import { storage } from '@/platform/storage';
import { find } from '@/state';
import { Api, ErrorMessageType } from '../api_call';
import { downloadConfigFile } from '../config_download';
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
  async callTagJson(): Promise<void> {
    await downloadConfigFile({
      api: this.api,
      url: this.tagFileUrl,
      parse: (json) => TagListModel.fromJson(requireMap(json, 'tag file')),
      errorMessageType: ErrorMessageType.none,
      apply: async (model) => {
        runInAction(() => {
          this.tagListModel = model;
        });
        await storage.write(tagModelKey, JSON.stringify(model.toJson()));
      },
    });
  }
}
