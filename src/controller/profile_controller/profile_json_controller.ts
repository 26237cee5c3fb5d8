import { runInAction } from 'mobx';

import { requireMap } from '@/model/json_conversions';
import { ProfileModel } from '@/model/profile_model';
import { find } from '@/state';
import { Api } from '@/utility/api_call';
import { configCacheKeys } from '@/utility/config_cache';
import { controllerPorts } from '@/utility/controller_ports';

import { loadDesignFile } from '../design_file_load';

/** Loads the profile design file into the app file model, where the profile page chooser reads it. */
export class ProfileJsonController {
  static get to(): ProfileJsonController {
    return find(ProfileJsonController);
  }

  readonly api = new Api();

  /**
   * Loads the file the app file's `p_p` names: the stored copy while its stamp (1 without one) is
   * current, else the download. The stamp is kept only once the file is, so a failed download is
   * tried again by the next load rather than leaving an older copy under the new stamp.
   */
  async callService(): Promise<void> {
    const descriptor = controllerPorts.splash.splashModel.p_p;
    await loadDesignFile({
      api: this.api,
      keys: configCacheKeys.profilePage,
      stamp: descriptor?.ts,
      relativePath: descriptor?.jsh,
      fullUrl: descriptor?.js,
      read: (json) => ProfileModel.fromJson(requireMap(json, 'profile design')),
      apply: (design) =>
        runInAction(() => {
          controllerPorts.splash.splashModel.profileModel = design;
        }),
    });
  }
}
