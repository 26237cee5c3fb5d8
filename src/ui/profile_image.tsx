/*
 * Draws the shopper's avatar box from `main.userModel`: the network picture when a signed-in
 * shopper has one, otherwise a person icon. Both branches share the same size, radius and
 * clipping, and differ in content and backdrop strength. Reading the user model inside the
 * `observer` component lets MobX redraw it when observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Color } from '@/model/color';
import { main } from '@/utility/main_values';
import { getNetworkImage } from '@/utility/network_image';

import { theme_setting } from '@/utility/common_utility/theme_setting';

/** The outline of a person, the picture of a shopper who has none of their own. */
export const accountPath =
  'M12 6c1.1 0 2 .9 2 2s-.9 2-2 2-2-.9-2-2 .9-2 2-2m0 10c2.7 0 5.8 1.29 6 2H6c.23-.72 3.31-2 6-2m0-12C9.79 4 8 5.79 8 8s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm0 10c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z';

export interface ProfileImageOptions {
  height?: number;
  width?: number;
  /**
   * The default of 100 exceeds half of the default side of 90, so the box comes out as a circle.
   */
  borderRadius?: number;
  /** Tints the default picture. */
  color?: Color;
}

/** The shopper's picture over a faint primary backdrop, or the default picture; clipped to the radius. */
export const ProfileImage = observer(function ProfileImage({
  height = 90,
  width = 90,
  borderRadius = 100,
  color,
}: ProfileImageOptions) {
  const user = main.userModel;
  // `isLogin` has to be exactly true; otherwise a stored `profilePic` is ignored.
  const picture = user.isLogin === true ? (user.profilePic ?? '') : '';
  const box = { height, width, borderRadius };
  if (picture !== '')
    return (
      <View
        testID="profileImage"
        style={[styles.clip, box, { backgroundColor: theme_setting.colorPrimary.withOpacity(0.5).css }]}
      >
        {getNetworkImage(picture, { width, height, imageFit: 'cover' })}
      </View>
    );
  // The icon is square and takes 80% of the shorter side: 72 in the default 90 by 90 box, 48 in a
  // 100 by 60 one.
  const size = Math.min(width, height) * 0.8;
  return (
    <View
      testID="profileImageDefault"
      style={[styles.clip, box, { backgroundColor: theme_setting.colorPrimary.withOpacity(0.12).css }]}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-account">
        <Path d={accountPath} fill={(color ?? theme_setting.textColorSecondary).css} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
