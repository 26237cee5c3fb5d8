import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { navigation, type RouteName } from '@/state';
import { drawerTabs } from '@/utility/common_utility/theme_redirects';

/**
 * What the back key does on a screen that is both a bottom-tab page and a page of its own: pushed as
 * `route`, it leaves the page (false: the navigator pops it); as the main screen's tab it returns to
 * the home tab. Anything else on top handles its own back key.
 */
export function tabPageBack(route: RouteName): boolean {
  if (navigation.currentRoute === route || navigation.isDialogOpen) return false;
  if (navigation.currentRoute !== '/MainScreen') return false;
  drawerTabs(0);
  return true;
}

export function useTabPageBackKey(route: RouteName): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => tabPageBack(route));
    return () => subscription.remove();
  }, [route]);
}
