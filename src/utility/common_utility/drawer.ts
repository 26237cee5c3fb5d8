import type { ReactNode } from 'react';

import { registerAppState } from '@/state/app_state';

let drawerBuilder: () => ReactNode = () => null;
registerAppState(() => setDrawerBuilder(() => null), 'wiring');

/** The side-menu designs register how the configured side menu is built. */
export function setDrawerBuilder(build: () => ReactNode): void {
  drawerBuilder = build;
}

/** The side menu of the side-menu file's design, built afresh at each call. */
export function getDrawer(): ReactNode {
  return drawerBuilder();
}
