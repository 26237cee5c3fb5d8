/*
 * Draws the shopper's name and contact line for the profile designs, plus a thin helper for the
 * picture. Callers use the plain functions, which hand back elements; the observer component
 * behind them reads `main.userModel` while it renders. The text helpers are called inside that
 * render, so the observables they read redraw the lines when they change.
 */
import { observer } from 'mobx-react-lite';
import type { TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { InputStyleController } from '@/controller/input_style_controller';
import { tr } from '@/state';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { main } from '@/utility/main_values';
import { ProfileImage, type ProfileImageOptions } from '@/ui/profile_image';

export function profileImage(options: ProfileImageOptions = {}) {
  return <ProfileImage {...options} />;
}

/** The name line: the translated first name, a blank, the stored last name. */
export function profileName(firstName: string | undefined, lastName: string | undefined): string {
  // Only the first name goes through `tr`. A missing part counts as empty but the blank stays, so
  // a user with no last name gets a trailing space.
  return `${tr(firstName ?? '')} ${lastName ?? ''}`;
}

/** The contact line: the phone on the mobile-number sign-in design, else the e-mail. */
export function profileContact(): string {
  const user = main.userModel;
  // The choice goes by the sign-in design, not by which value exists: on type 2 a user without a
  // phone gets an empty line, even when an e-mail is stored.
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
  name: { textAlign: 'center' },
  contact: { marginTop: 5 },
});
