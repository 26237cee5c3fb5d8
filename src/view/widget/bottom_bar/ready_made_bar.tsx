import { registerInitialValues } from '@/state/app_state';

import { barKinds } from './bar_kinds';
import { GoogleBar } from './google_bar';
import type { ReadyMadeBarProps } from './ready_made_types';

export type { ReadyMadeBarProps, ReadyMadeItem, ReadyMadeKind } from './ready_made_types';

/** The ready-made bar of `kind`; the bar chooser draws it once the kind's code is in. */
export function ReadyMadeBar(props: ReadyMadeBarProps) {
  switch (props.kind) {
    case 'google':
      return <GoogleBar {...props} />;
    case 'waterDrop': {
      const bar = barKinds.waterDrop.current;
      return bar === undefined ? null : <bar.WaterDropBar {...props} />;
    }
    case 'flashy': {
      const bar = barKinds.flashy.current;
      return bar === undefined ? null : <bar.FlashyBar {...props} />;
    }
    case 'curved': {
      const bar = barKinds.curved.current;
      return bar === undefined ? null : <bar.CurvedBar {...props} />;
    }
  }
}

/** The flashy bar's icon mode, shared by every flashy bar of the run; off until a style turns it on. */
export const flashyBar = registerInitialValues({ iconMode: false });
