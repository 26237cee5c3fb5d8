import type { ReactNode } from 'react';

import { lazyComponent } from '@/ui/lazy_component';

const drawerModule = () => import('./drawer_screens');

/**
 * The side menu, whose designs come with their own chunk: only a tap on the menu button opens it,
 * and that tap waits for the chunk (`sideMenuArrival`) so the menu never opens empty.
 */
const LazyDrawerScreen = lazyComponent('The side menu', () =>
  drawerModule().then((module) => module.DrawerScreen),
);

/** The side-menu background picture under the zoom drawer; nothing until it has arrived. */
export const LazyDrawerBgImage = lazyComponent<{ url: string }>('The side-menu background', () =>
  drawerModule().then((module) => module.DrawerBgImage),
);

/** Settles once the side menu's chunk is in (at once after the first time), whether or not it came. */
export function sideMenuArrival(): Promise<unknown> {
  return LazyDrawerScreen.preload();
}

/** The configured side menu, as the main screen hangs it in. */
export function drawerScreen(): ReactNode {
  return <LazyDrawerScreen />;
}
