import { observable, observableRef, runInAction } from 'mobx';

import { SwipeModeDataModel } from '@/model/plugin/swipe_mode_model';
import { registerAppState } from '@/state';

/** The swipe design shared by the picker, the card screen and the like list. */
export const sharedSwipeDesign = observable({ design: new SwipeModeDataModel() }, { design: observableRef });
registerAppState(() => {
  runInAction(() => (sharedSwipeDesign.design = new SwipeModeDataModel()));
});
