import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import type { TextFieldState } from '@/model/plugin/form_field_state';
import { tr } from '@/state';
import type { FormKey } from '@/utility/form_key';
import { commonButton } from './common_button';
import { commonTextField3, FormKeyScope, type FieldValidation } from './common_text_field';
import { RatingBar, secondaryTint } from './rating_bar';
import { StarIcon, StarOutlineIcon } from './review_icons';
import { starAmber, themeText } from './review_views';
import { KeyboardClearView } from './keyboard_clear_view';

/** One text field of a write-review form. */
export interface ReviewFormField {
  title: string;
  hint: string;
  state: TextFieldState;
  /** 1 unless given. */
  lines?: number;
  validator?: FieldValidation;
  /** False: the text is shown but cannot be changed. */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** 8 unless given. */
  radius?: number;
  testID?: string;
}

export interface ReviewFormSheetProps {
  /** The line above the stars. */
  heading: string;
  headingStyle?: TextStyle;
  rating: number;
  onRating: (rating: number) => void;
  starSize: number;
  starPadding?: number;
  /** Draws star `index`, filled when the rating reaches it. */
  star: (index: number, filled: boolean) => ReactNode;
  /** A glow around the stars while they are touched. */
  glowColor?: string;
  fields: readonly ReviewFormField[];
  /** Draws the stars in a row of its own (beside a picture) in place of under the heading. */
  starsRow?: (stars: ReactNode) => ReactNode;
  /** Drawn after the fields (a photo strip). */
  extra?: ReactNode;
  submitLabel: string;
  onSubmit: () => void;
  formKey: FormKey;
  testID: string;
}

/**
 * The shell of a write-review sheet: white, rounded at the top, its handle, scrolling, and kept clear of
 * the keyboard; its fields check themselves against `formKey`.
 */
export function ReviewSheetShell({
  formKey,
  testID,
  children,
}: {
  formKey?: FormKey;
  testID: string;
  children: ReactNode;
}) {
  const content =
    formKey === undefined ? children : <FormKeyScope formKey={formKey}>{children}</FormKeyScope>;
  return (
    <KeyboardClearView style={styles.sheet}>
      <ScrollView keyboardShouldPersistTaps="handled" testID={testID}>
        <View style={styles.column}>
          <View style={styles.handle} />
        </View>
        {content}
      </ScrollView>
    </KeyboardClearView>
  );
}

/** The text fields of a write-review form, each titled above it, the first one further down. */
export function ReviewFormFields({ fields }: { fields: readonly ReviewFormField[] }) {
  return (
    <>
      {fields.map((field, index) => (
        <View key={field.title} style={[styles.field, index === 0 ? styles.firstField : null]}>
          {commonTextField3(tr(field.hint), {
            title: tr(field.title),
            titleStyle: { ...themeText('bodyLarge'), fontWeight: '500' },
            textEditingController: field.state,
            borderRadius: field.radius ?? 8,
            maxLine: field.lines ?? 1,
            validationFunction: field.validator,
            readOnly: field.editable === false,
            keyboardType: field.keyboardType,
            textInputAction: 'next',
            testID: field.testID,
          })}
        </View>
      ))}
    </>
  );
}

/**
 * The bottom sheet of the write-review forms: a handle, a heading, the star choice (whole stars, at
 * least 1), the text fields and the send button. It scrolls, and keeps clear of the keyboard.
 */
export function ReviewFormSheet(props: ReviewFormSheetProps) {
  const stars = (
    <RatingBar
      initialRating={props.rating}
      minRating={1}
      itemSize={props.starSize}
      itemPadding={props.starPadding ?? 4}
      glowColor={props.glowColor}
      onRatingUpdate={props.onRating}
      itemBuilder={props.star}
    />
  );
  return (
    <ReviewSheetShell formKey={props.formKey} testID={props.testID}>
      <View style={styles.column}>
        <Text style={[themeText('bodyLarge'), styles.heading, props.headingStyle]}>{tr(props.heading)}</Text>
        {props.starsRow === undefined ? stars : null}
      </View>
      {props.starsRow?.(stars)}
      <ReviewFormFields fields={props.fields} />
      {props.extra}
      <View style={styles.beforeButton} />
      {commonButton(tr(props.submitLabel), { onTap: props.onSubmit, margin: 16 })}
    </ReviewSheetShell>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    maxHeight: '100%',
    overflow: 'hidden',
  },
  column: { alignItems: 'center' },
  handle: {
    marginTop: 30,
    marginBottom: 40,
    width: 100,
    height: 8,
    borderRadius: 16,
    backgroundColor: '#999999',
  },
  heading: { letterSpacing: 0.8, marginBottom: 14, textAlign: 'center' },
  field: { marginHorizontal: 16, marginTop: 16 },
  firstField: { marginTop: 26 },
  // With the button's own margin, 50 between the last entry and the button.
  beforeButton: { height: 34 },
});

/** The entries of a form that takes a title and a text under the stars. */
export interface TitleAndBodyEntries {
  rating: number;
  setRating(rating: number): void;
  titleController: TextFieldState;
  formKey: FormKey;
}

/**
 * The write sheet of the services that take a title and a text: "How would you rate this item?",
 * five amber stars of 50 (outlines in the secondary tint at `outlineOpacity`), the two fields and
 * "Submit review".
 */
export function TitleAndBodyReviewSheet({
  entries,
  bodyController,
  onSubmit,
  testID,
  outlineOpacity = 0.5,
}: {
  entries: TitleAndBodyEntries;
  bodyController: TextFieldState;
  onSubmit: () => void;
  testID: string;
  outlineOpacity?: number;
}) {
  return (
    <ReviewFormSheet
      testID={testID}
      heading="How would you rate this item?"
      rating={entries.rating}
      onRating={(rating) => entries.setRating(rating)}
      starSize={50}
      star={(_index, filled) =>
        filled ? (
          <StarIcon size={50} color={starAmber} />
        ) : (
          <StarOutlineIcon size={50} color={secondaryTint(outlineOpacity)} />
        )
      }
      fields={[
        { title: 'Title', hint: 'Enter review title', state: entries.titleController },
        {
          title: 'Please share your opinion about the product',
          hint: 'Write a Review',
          state: bodyController,
          lines: 4,
        },
      ]}
      submitLabel="Submit review"
      onSubmit={onSubmit}
      formKey={entries.formKey}
    />
  );
}

/** The gold of a chosen star and the silver of the others in the gold-star choice. */
export const goldStar = '#F5B301';
export const silverStar = '#C0C0C0';

/**
 * The gold-star choice of the Automizely and Fera forms: five stars of 27, whole stars, at least one.
 * A star is gold below the form's rating rounded up and silver after it; the bar itself starts at 3,
 * so the stars from its own position on are drawn in its unrated look until it is touched.
 */
export function GoldStarChoice({
  rating,
  onRating,
  itemPadding = 0,
}: {
  rating: number;
  onRating: (rating: number) => void;
  itemPadding?: number;
}) {
  const [shown, setShown] = useState(rating);
  return (
    <RatingBar
      initialRating={3}
      minRating={1}
      itemSize={27}
      itemPadding={itemPadding}
      glowColor="rgba(255, 193, 7, 0.5)"
      onRatingUpdate={(value) => {
        onRating(value);
        setShown(value);
      }}
      itemBuilder={(index) => <StarIcon size={18} color={index < Math.ceil(shown) ? goldStar : silverStar} />}
    />
  );
}
