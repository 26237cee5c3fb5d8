/*
 * Draws the pieces profile pages are built from: a row with its icon, label and chevron, and the
 * shopper's picture in a clipped box. Row settings come from the profile model held by
 * `SplashController`, read during rendering, while the colours are worked out in `profile_colors`.
 * `Item1` picks its entry by index and passes the icon's address and tint to `StoredIcon`, which
 * shows an empty box until a source exists. The picture depends on `main.userModel` alone, so it
 * needs no row entry.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SplashController } from '@/controller/splash_controller';
import type { Color } from '@/model/color';
import { tr } from '@/state';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { main } from '@/utility/main_values';
import { getNetworkImage } from '@/utility/network_image';
import { OfflineImage } from '@/utility/offline_image';

import { AccountIcon } from '../account/account_icons';

import { circleBackdrop, labelColor, rowIconColor } from './profile_colors';

/**
 * Looked up on each call instead of once at module load, so a controller registered later is the
 * one used.
 */
function profileModel() {
  return SplashController.to.splashModel.profileModel;
}

/** The label style of the rows: `fs` upright or italic, `fw` the weight, `df` the colour. */
export function rowLabelStyle() {
  const model = profileModel();
  // A missing model or weight gives '500', and a weight of 700 becomes '700'. The cast only
  // satisfies the style type; it does not check the number at run time.
  return {
    fontStyle: model?.isItalic === true ? ('italic' as const) : ('normal' as const),
    fontWeight: String(model?.fontWeight ?? 500) as '500',
    color: labelColor(model).css,
  };
}

/** An icon fetched once and kept under its address, tinted or in its own colours; empty until it arrives. */
export const StoredIcon = observer(function StoredIcon({
  url,
  tint,
}: {
  url: string | undefined;
  tint?: Color;
}) {
  // The initializer runs on the first render only, so a mounted icon keeps its first address.
  // Showing another `url` takes a remount, for example under a new key.
  const [icon] = useState(() => new OfflineImage(url ?? ''));
  const source = icon.source;
  // The placeholder has the same 24 by 24 size as the image, so the row does not shift when the
  // icon appears.
  if (source === undefined) return <View style={styles.icon} testID="rowIconEmpty" />;
  return (
    <Image
      testID="rowIcon"
      source={{ uri: source }}
      style={[styles.icon, tint === undefined ? undefined : { tintColor: tint.css }]}
    />
  );
});

export interface Item1Options {
  isShowDivider?: boolean;
  /**
   * Has an effect only when the entry also has a non-empty `subInfo`.
   */
  isShowSubTitle?: boolean;
  isShowTrailing?: boolean;
}

/** The row of entry `index` of the profile design: icon box, label, optional second line and chevron. */
export const Item1 = observer(function Item1(props: { index: number; circled: boolean } & Item1Options) {
  const { index, circled, isShowDivider = false, isShowSubTitle = false, isShowTrailing = true } = props;
  const model = profileModel();
  // An index past the end gives undefined, not an error: the row is still drawn, with an empty
  // label text and fallback colours.
  const item = model?.items?.[index];
  // The value is discarded; the read makes this observer depend on the shopper record.
  void main.userModel;
  const tint = rowIconColor(model, item);
  const subInfo = item?.subInfo ?? '';
  // Icons show unless `showsIcons` is exactly false, so a missing model still shows them. The
  // circle's 40 by 40 size comes later in the style array and overrides the box's 28 by 28.
  return (
    <View>
      <View style={styles.tile} testID="profileRow">
        {model?.showsIcons !== false ? (
          <View
            testID="rowIconBox"
            style={[
              styles.iconBox,
              circled ? { ...styles.circle, backgroundColor: circleBackdrop(model).css } : undefined,
            ]}
          >
            <StoredIcon url={item?.iconUrl} tint={tint} />
          </View>
        ) : null}
        <View style={styles.labels}>
          <Text style={[CustomStyles.sBodyText1, rowLabelStyle()]}>{tr(item?.pageName ?? '')}</Text>
          {isShowSubTitle && subInfo !== '' ? (
            <Text style={[CustomStyles.sBodyText2, { color: theme_setting.textColorSecondary.css }]}>
              {tr(subInfo)}
            </Text>
          ) : null}
        </View>
        {isShowTrailing ? (
          <View testID="rowArrow">
            <AccountIcon name="chevron" size={24} color={tint.css} />
          </View>
        ) : null}
      </View>
      {isShowDivider ? <View style={styles.divider} /> : null}
    </View>
  );
});

/** The shopper's picture, or the default one for a guest or a shopper without one. */
const ProfileImage = observer(function ProfileImage({ size }: { size: number }) {
  const user = main.userModel;
  // A picture on a record that is not signed in is ignored, so guests and shoppers without a
  // picture share the empty case below.
  const picture = user.isLogin === true ? (user.profilePic ?? '') : '';
  // The default icon is drawn smaller than the box: a size of 60 gives 42.
  if (picture === '')
    return <AccountIcon name="account" size={size * 0.7} color={theme_setting.textColorSecondary.css} />;
  return getNetworkImage(picture, { width: size, height: size, imageFit: 'cover' });
});

/** The user picture box: a translucent white backdrop, the picture clipped to `radius`. */
export function UserImage({
  radius,
  height = 60,
  width = 60,
}: {
  /**
   * Half the side gives a circle, such as 30 for the default 60 by 60 box.
   */
  radius: number;
  height?: number;
  width?: number;
}) {
  // The shorter side sizes the picture: an 80 by 60 box holds a 60 square, centred with 10 of
  // backdrop on either side.
  return (
    <View testID="userImage" style={[styles.userImage, { width, height, borderRadius: radius }]}>
      <ProfileImage size={Math.min(width, height)} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 12 },
  iconBox: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20 },
  icon: { width: 24, height: 24 },
  labels: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)' },
  userImage: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
