import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { navigation, tr } from '@/state';
import { bottomTabState } from '@/ui/app_bar_actions';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { BNavigationBar } from '../../widget/bottom_bar/bottom_navigation_bar';

import { AccountIcon } from './account/account_icons';

/** The app's bottom bar on an inner page, when the bottom-bar design asks for it there. */
export function innerPageBottomBar(): ReactNode {
  return bottomTabState.bottomBarModel?.setting?.plp === 1 ? BNavigationBar.getView() : null;
}

/** A back chevron for an app bar, in the app-bar text colour; it closes the page. */
export function BackChevron() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Back')}
      onPress={() => navigation.back()}
      hitSlop={8}
    >
      <AccountIcon name="chevronLeft" size={30} color={theme_setting.colorAppBarFont.css} />
    </Pressable>
  );
}
