import { makeObservable, observableRef } from 'mobx';

import { SplashModel } from '../model/splash_model';
import { log } from '../platform/log';
import { find } from '../state';

/** Holds the store's app file and runs the start-up steps that follow it. */
export class SplashController {
  static get to(): SplashController {
    return find(SplashController);
  }

  /** The current app file; empty until the first one is read, replaced whole at each load. */
  splashModel: SplashModel;

  constructor(splashModel: SplashModel = new SplashModel()) {
    this.splashModel = splashModel;
    makeObservable(this, { splashModel: observableRef });
  }

  /** Loads the app file and applies it; `context` is where its dialogs open. */
  callAppJson(context?: unknown): void {
    log(`callAppJson is not built yet (context ${context === undefined ? 'absent' : 'given'})`);
  }
}
