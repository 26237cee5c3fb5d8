import type { ReactNode } from 'react';

import { navigation } from '../state';

export type ScreenFactory = () => ReactNode;

let splashScreen: ScreenFactory = () => null;

/** Names the screen a full restart begins with; the entry installs the splash screen here. */
export function setSplashScreenFactory(factory: ScreenFactory): void {
  splashScreen = factory;
}

/** Starts the app over: the whole navigation stack becomes a fresh splash screen. */
export function restartAtSplash(): Promise<unknown> {
  return navigation.offAll('/SplashScreen', splashScreen);
}
