import { observer } from 'mobx-react-lite';

import { getProfile } from '@/utility/common_utility/theme_redirects';

import { CustomProfileScreen } from './custom_profile_screen';
import { FixedProfileScreen } from './fixed_profile_screen';

export interface ProfilePageProps {
  /** Pushed as a page of its own, with a title bar; false or absent as a bottom-bar tab's page. */
  isFromDrawer?: boolean;
}

/** The profile page the loaded designs choose: a fixed design `ProfileScreen1` to 8, or the configurable screen. */
export const ProfilePageScreen = observer(function ProfilePageScreen({
  isFromDrawer = false,
}: ProfilePageProps) {
  const page = getProfile(isFromDrawer);
  const fixed = /^ProfileScreen([1-8])$/.exec(page.screen);
  if (fixed !== null) return <FixedProfileScreen design={Number(fixed[1])} isFromDrawer={isFromDrawer} />;
  return <CustomProfileScreen design={page.design ?? 1} showTitleBar={page.showTitleBar} />;
});
