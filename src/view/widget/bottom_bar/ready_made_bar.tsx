import type { ReactNode } from 'react';

import { registerInitialValues } from '@/state/app_state';

import { CurvedBar } from './curved_bar';
import { FlashyBar } from './flashy_bar';
import { GoogleBar } from './google_bar';
import type { ReadyMadeBarProps, ReadyMadeKind } from './ready_made_types';
import { WaterDropBar } from './water_drop_bar';

export type { ReadyMadeBarProps, ReadyMadeItem, ReadyMadeKind } from './ready_made_types';

const bars: Record<ReadyMadeKind, (props: ReadyMadeBarProps) => ReactNode> = {
  waterDrop: WaterDropBar,
  flashy: FlashyBar,
  google: GoogleBar,
  curved: CurvedBar,
};

/** The ready-made bar of `kind`. */
export function ReadyMadeBar(props: ReadyMadeBarProps) {
  const Bar = bars[props.kind];
  return <Bar {...props} />;
}

/** The flashy bar's icon mode, shared by every flashy bar of the run; off until a style turns it on. */
export const flashyBar = registerInitialValues({ iconMode: false });
