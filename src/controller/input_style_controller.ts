import { makeObservable, observableRef, runInAction } from 'mobx';

import { InputStyleJson } from '@/model/input_style_json';
import { requireMap } from '@/model/json_conversions';
import { find, isRegistered } from '@/state';
import { Api } from '@/utility/api_call';
import { configCacheKeys } from '@/utility/config_cache';
import { connectControllerPort, controllerPorts } from '@/utility/controller_ports';

import { loadDesignFile } from './design_file_load';

/** Owns the sign-in design file the account screens and the sign-in roads read. */
export class InputStyleController {
  static get to(): InputStyleController {
    return find(InputStyleController);
  }

  readonly api = new Api();
  /** The design in force; the empty design until a stored or downloaded file is read. */
  inputStyleJson = new InputStyleJson();

  constructor() {
    makeObservable(this, { inputStyleJson: observableRef });
  }

  /**
   * Loads the file the app file's `i_s` names: the stored copy while its stamp is the app file's,
   * else the download. A file named without a stamp is downloaded at every load. The stamp is kept
   * only once the file is, so a failed download is tried again by the next load.
   */
  async callService(): Promise<void> {
    const descriptor = controllerPorts.splash.splashModel.i_s;
    const fullUrl = descriptor?.js;
    await loadDesignFile({
      api: this.api,
      keys: configCacheKeys.inputStyle,
      stamp: descriptor?.ts,
      unstampedIsStale: true,
      // The full address wins over the path here.
      relativePath: fullUrl === undefined ? descriptor?.jsh : undefined,
      fullUrl,
      read: (json) => InputStyleJson.fromJson(requireMap(json, 'sign-in design')),
      apply: (design) =>
        runInAction(() => {
          this.inputStyleJson = design;
        }),
    });
  }

  /** The sign-in mode of the design: 1, 2, another number, or absent. */
  get type(): number | undefined {
    return this.inputStyleJson.type;
  }
}

connectControllerPort('inputStyle', () =>
  isRegistered(InputStyleController) ? InputStyleController.to : undefined,
);
