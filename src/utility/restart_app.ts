import { navigation } from '@/state';

/** Starts the app over: the whole navigation stack becomes a fresh splash screen. */
export function restartAtSplash(): Promise<unknown> {
  return navigation.offAll('/SplashScreen');
}
