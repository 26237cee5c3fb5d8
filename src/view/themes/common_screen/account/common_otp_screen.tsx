/*
 * Draws the code step of the phone sign-in and sends the entered code through the same `callLogin`
 * that the sign-in screen uses. The screen keeps the submitted code in local state: a change in
 * the boxes empties it, a submit fills it, and the verify button works from that state alone. The
 * design supplies the texts, the corner radii and a style number, which `otpLook` turns into the
 * props of the boxes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { LoginController } from '@/controller/auth_controller/login_controller';
import { InputStyleController } from '@/controller/input_style_controller';
import { Color } from '@/model/color';
import { tr } from '@/state';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { AccountButton, AccountFrame } from './account_frame';
import { TopView } from './common_input_utility';
import { fieldRadii } from './field_colors';
import { OtpTextField, type OtpTextFieldProps } from './otp_text_field';

/**
 * Leaves out the props that the screen supplies itself, so a look can be spread onto the field
 * without touching its handlers or radii.
 */
type OtpLook = Omit<OtpTextFieldProps, 'onCodeChanged' | 'onSubmit' | 'boxRadius'>;

/**
 * Opaque grey reduced to 30 percent opacity; it serves as the resting border and, in style 2, as
 * the fill.
 */
const otpGrey = new Color(0xff999999).withOpacity(0.3);

/** The code boxes' look for the design's `otp.f_style`: 1 and 2 outlined and filled, 3 underlined. */
export function otpLook(fStyle: number | undefined): OtpLook {
  const primary = theme_setting.colorPrimary.css;
  const primaryText = theme_setting.textColorPrimary.css;
  const plainText = { ...CustomStyles.sBodyText1, color: primaryText };
  // Also the result for a missing or unknown style number: neither outlined nor filled, with a
  // grey border that turns transparent on focus.
  const base: OtpLook = {
    outlined: false,
    filled: false,
    fillColor: '#FFFFFF',
    focusedBorderColor: 'transparent',
    enabledBorderColor: otpGrey.css,
    contentPadding: 17,
    cursorColor: primaryText,
    textStyle: plainText,
  };
  switch (fStyle) {
    // Keeps the white fill and grey resting border of the base, and puts the primary colour on the
    // focused border, the cursor and the digits.
    case 1:
      return {
        ...base,
        outlined: true,
        filled: true,
        focusedBorderColor: primary,
        cursorColor: primary,
        textStyle: { ...CustomStyles.sBodyText1, color: primary },
      };
    // The grey moves from the border to the fill. The focused border stays transparent from the
    // base, so focus changes no border colour here.
    case 2:
      return {
        ...base,
        outlined: true,
        filled: true,
        fillColor: otpGrey.css,
        enabledBorderColor: 'transparent',
      };
    // Stays unoutlined and unfilled; the line goes from grey to primary on focus, and the padding
    // drops from 17 to 0.
    case 3:
      return { ...base, focusedBorderColor: primary, contentPadding: 0 };
    default:
      return base;
  }
}

/** The phone sign-in's code step: six boxes, a resend link and the verify button. */
export const CommonOtpScreen = observer(function CommonOtpScreen(props: { navigationCallback?: () => void }) {
  const { navigationCallback } = props;
  // Holds a code only between a submit and the next change, so an edited code cannot be verified
  // in its old form. If one keystroke causes both events, the submit has to arrive last, or the
  // code is cleared again.
  const [entered, setEntered] = useState('');
  const other = InputStyleController.to.inputStyleJson.data?.other;
  const verify = () => {
    // Without a submitted code the user gets a message and `callLogin` is not reached.
    if (entered === '') {
      commonApiToast(MassageType.error, tr('Please enter a valid phone number'), { maxLines: 2 });
      return;
    }
    // `otpText` and `isOtp` are what set this call apart from the resend link, which repeats the
    // sign-in without them.
    void LoginController.to.callLogin({ otpText: entered, isLoginNum: 1, isOtp: true, navigationCallback });
  };
  return (
    <AccountFrame testID="CommonOtpScreen" header={other?.hS} pageColor={theme_setting.colorBg.css}>
      <TopView title={tr(other?.hS?.title ?? '')} subTitle={tr(other?.hS?.subTitle ?? '')} />
      <OtpTextField
        {...otpLook(other?.otp?.fStyle)}
        boxRadius={fieldRadii(other?.otp?.r)}
        onCodeChanged={() => setEntered('')}
        onSubmit={setEntered}
      />
      <Pressable
        accessibilityRole="link"
        style={styles.resend}
        onPress={() => void LoginController.to.callLogin({ navigationCallback, isLoginNum: 1 })}
      >
        <Text style={[CustomStyles.sBodyText1, { color: theme_setting.colorPrimary.css }]}>
          {tr('Resend OTP')}
        </Text>
      </Pressable>
      <AccountButton label={tr(other?.btn?.text ?? '')} onPress={verify} />
    </AccountFrame>
  );
});

const styles = StyleSheet.create({
  resend: { alignSelf: 'center', marginTop: 20, padding: 4 },
});
