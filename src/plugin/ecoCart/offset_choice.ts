import { observable } from 'mobx';

import { registerAppState } from '@/state/app_state';

/** Whether the shopper offsets the order: on at every start, changed only by the row's switch. */
export const offsetChoice = observable.box(true);
registerAppState(() => offsetChoice.set(true));
