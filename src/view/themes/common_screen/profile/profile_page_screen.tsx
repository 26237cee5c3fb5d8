import { observer } from 'mobx-react-lite';

import { getProfile } from '../../../../utility/common_utility/theme_redirects';
import { PlaceholderScreen } from '../placeholder_screen';

import { CustomProfileScreen } from './custom_profile_screen';

export interface ProfilePageProps {
  /** Pushed as a page of its own, with a title bar; false or absent as a bottom-bar tab's page. */
  isFromDrawer?: boolean;
}

/** The profile page the loaded designs choose: the configurable screen, or a fixed design. */
export const ProfilePageScreen = observer(function ProfilePageScreen({
  isFromDrawer = false,
}: ProfilePageProps) {
  const page = getProfile(isFromDrawer);
  if (page.screen !== 'CustomProfileScreen') return <PlaceholderScreen name={page.screen} isPage={false} />;
  return <CustomProfileScreen design={page.design ?? 1} showTitleBar={page.showTitleBar} />;
});
