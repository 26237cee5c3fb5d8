import { observer } from 'mobx-react-lite';
import type { TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { InputStyleController } from '../../../../controller/input_style_controller';
import type { Color } from '../../../../model/color';
import { tr } from '../../../../state';
import { CustomStyles } from '../../../../utility/common_utility/custom_styles';
import { theme_setting } from '../../../../utility/common_utility/theme_setting';
import { main } from '../../../../utility/main_values';
import { getNetworkImage } from '../../../../utility/network_image';
import { AccountIcon } from '../account/account_icons';

export interface ProfileImageOptions {
  height?: number;
  width?: number;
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
  return (
    <View
      testID="profileImageDefault"
      style={[styles.clip, box, { backgroundColor: theme_setting.colorPrimary.withOpacity(0.12).css }]}
    >
      <AccountIcon
        name="account"
        size={Math.min(width, height) * 0.8}
        color={(color ?? theme_setting.textColorSecondary).css}
      />
    </View>
  );
});

export function profileImage(options: ProfileImageOptions = {}) {
  return <ProfileImage {...options} />;
}

/** The name line: the translated first name, a blank, the stored last name. */
export function profileName(firstName: string | undefined, lastName: string | undefined): string {
  return `${tr(firstName ?? '')} ${lastName ?? ''}`;
}

/** The contact line: the phone on the mobile-number sign-in design, else the e-mail. */
export function profileContact(): string {
  const user = main.userModel;
  return (InputStyleController.to.type === 2 ? user.phone : user.email) ?? '';
}

const NameAndContact = observer(function NameAndContact({
  contactStyle,
  nameStyle,
  align,
}: {
  contactStyle: TextStyle | null;
  nameStyle: TextStyle | null;
  align: 'flex-start' | 'center';
}) {
  const user = main.userModel;
  return (
    <View style={{ alignItems: align }}>
      <Text
        testID="profileName"
        numberOfLines={1}
        style={[styles.name, nameStyle ?? CustomStyles.sBodyText1]}
      >
        {profileName(user.firstName, user.lastName)}
      </Text>
      {user.isLogin === true ? (
        <Text
          testID="profileContact"
          numberOfLines={2}
          style={[styles.contact, contactStyle ?? CustomStyles.sBodyText2]}
        >
          {profileContact()}
        </Text>
      ) : null}
    </View>
  );
});

/** The name line and, signed in, the contact line, as a column. */
export function userNameAndEmail(
  contactStyle: TextStyle | null,
  nameStyle: TextStyle | null,
  { crossAxisAlignment = 'flex-start' }: { crossAxisAlignment?: 'flex-start' | 'center' } = {},
) {
  return <NameAndContact contactStyle={contactStyle} nameStyle={nameStyle} align={crossAxisAlignment} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
  contact: { marginTop: 5 },
});
