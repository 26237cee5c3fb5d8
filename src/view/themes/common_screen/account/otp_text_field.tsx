/*
 * Draws the boxes of a one-time code and links them to an `OtpCode`, which holds the characters
 * and decides where the focus goes. A change runs through `onChange`: the model takes it, the
 * boxes redraw, the caller hears of it, the focus moves, and a complete code is submitted. The
 * caller supplies most of the look, while the design's own code style 1 adds primary colours.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { InputStyleController } from '@/controller/input_style_controller';
import type { CornerRadii } from '@/utility/common_function/style_conversions';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { OtpCode, otpLength } from './otp_code';

export interface OtpTextFieldProps {
  /** Outlined rectangles; false: underlined boxes. */
  outlined: boolean;
  boxRadius: CornerRadii;
  /** Inner padding above and below the character. */
  contentPadding: number;
  filled: boolean;
  fillColor: string;
  cursorColor: string;
  focusedBorderColor: string;
  enabledBorderColor: string;
  textStyle: TextStyle;
  /** Every change of a box, with that box's new text. */
  onCodeChanged: (text: string) => void;
  /** The whole code, after a change that leaves all six boxes filled. */
  onSubmit: (code: string) => void;
}

const boxes = Array.from({ length: otpLength }, (_, index) => index);

/** Six one-character boxes; the focus moves on as characters are typed and back as they are removed. */
export function OtpTextField(props: OtpTextFieldProps) {
  const [code] = useState(() => new OtpCode());
  // Starts at 0 to match the first box's `autoFocus`. A blur clears it just when that box is still
  // the current one, so a blur that arrives after the next box's focus does not wipe the new
  // index.
  const [focused, setFocused] = useState<number | undefined>(0);
  // `OtpCode` changes in place, which React does not notice; raising this counter makes the boxes
  // draw the new characters.
  const [, redraw] = useState(0);
  const inputs = useRef<(TextInput | null)[]>([]);
  const styleOne = InputStyleController.to.inputStyleJson.data?.other?.otp?.fStyle === 1;
  const primary = theme_setting.colorPrimary.css;

  // For '6' typed into the last box after '12345', `onCodeChanged` gets '6', the box loses the
  // focus, and `onSubmit` gets '123456'. Replacing a character of a full code submits again.
  const onChange = (index: number, text: string) => {
    const change = code.change(index, text);
    // A refused text changed nothing, so the caller is not told and the focus stays.
    if (change === undefined) return;
    redraw((n) => n + 1);
    props.onCodeChanged(text);
    if (change.focus === 'release') inputs.current[index]?.blur();
    else if (change.focus !== undefined) inputs.current[change.focus]?.focus();
    if (change.code !== undefined) props.onSubmit(change.code);
  };

  // In style 1 a box that holds a character keeps a primary outline.
  const borderOf = (index: number) => {
    // Comes before the focus check, so a filled box in style 1 stays primary whether focused or
    // not. Underlined boxes skip this rule.
    if (styleOne && code.entry(index) !== '' && props.outlined) return primary;
    return focused === index ? props.focusedBorderColor : props.enabledBorderColor;
  };

  return (
    <View style={styles.row} testID="otpTextField">
      {boxes.map((index) => (
        <View key={index} style={styles.slot}>
          <TextInput
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`otpBox${index}`}
            accessibilityLabel={`Code digit ${index + 1}`}
            value={code.entry(index)}
            onChangeText={(text) => onChange(index, text)}
            onFocus={() => setFocused(index)}
            onBlur={() => setFocused((current) => (current === index ? undefined : current))}
            autoFocus={index === 0}
            keyboardType="numeric"
            maxLength={1}
            cursorColor={props.cursorColor}
            selectionColor={props.cursorColor}
            style={[
              styles.box,
              focused === index && styleOne ? [CustomStyles.sBodyText1, { color: primary }] : props.textStyle,
              { paddingVertical: props.contentPadding },
              props.filled ? { backgroundColor: props.fillColor } : undefined,
              props.outlined
                ? { borderWidth: 2, borderColor: borderOf(index), ...props.boxRadius }
                : {
                    borderBottomWidth: 2,
                    borderColor: borderOf(index),
                    borderTopLeftRadius: 4,
                    borderTopRightRadius: 4,
                  },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Six slots of 60 and the two margins of 16 need a width of 392; on a narrower row the slots
 * shrink. The 8 of padding sits inside the 60, leaving 52 for the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 16 },
  slot: { flexShrink: 1, width: 60, paddingRight: 8 },
  box: { textAlign: 'center' },
});
