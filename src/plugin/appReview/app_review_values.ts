import { observable, runInAction } from 'mobx';

import { PluginList } from '@/model/plugin/plugin_list';
import { controllerPorts } from '@/utility/controller_ports';

/** The shared rating of every prompt of the run; a tap sets it, nothing resets it. */
export const current = observable.box(4);

/** The route name of the feedback sheet a low rating opens. */
export const feedbackSheetName = 'appReviewFeedback';

/** The clock of the prompt's counters; tests set their own. */
export const appReviewClock = { now: (): Date => new Date() };

export function isAppReviewOn(): boolean {
  return controllerPorts.plugins.checkPluginAccess(PluginList.appReview);
}

export function appReviewSettings() {
  return controllerPorts.plugins.pluginModel.appReview;
}

/** Sets the shared rating. */
export function setCurrent(rating: number): void {
  runInAction(() => current.set(rating));
}
