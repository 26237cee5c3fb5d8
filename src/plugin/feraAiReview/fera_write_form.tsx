/*
 * Shows the sheet in which a shopper writes a Fera review, and hands the result to the controller.
 * The stars, both texts, the chosen photos and the form key live in the controller, not in the
 * components, so what was entered outlasts the sheet until the controller clears it. Pressing the
 * button validates the two texts first and starts the sending only when they pass.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import { tr } from '@/state';
import { commonButton } from '@/ui/common_button';
import { commonTextField1 } from '@/ui/common_text_field';
import { GoldStarChoice, ReviewSheetShell } from '@/ui/review_form_sheet';
import { primaryText, themeText } from '@/ui/review_views';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { CloudUploadIcon } from '../trustooReview/trustoo_icons';

import type { FeraAiReviewController } from './fera_ai_review_controller';

/** Both fields are required; both say so with the same words. */
export function requiredRule(text: string): string | undefined {
  // Undefined means the text is accepted. The comparison is untrimmed, so a text of blanks passes.
  return text === '' ? tr('Please enter your name') : undefined;
}

/** The photo box's text: the count of chosen photos, or the invitation. */
export function photoBoxText(count: number): string {
  // Zero gives the invitation; any higher count stands before the same translated words, so 2
  // gives "2 File Selected" and 1 gives "1 File Selected".
  return count > 0
    ? `${count} ${tr('File Selected')}`
    : tr('Drag and drop or click here to upload photos and/or videos');
}

/**
 * The photo count is read inside this observer so that MobX can redraw the box when the observable
 * list changes. Reading it in `FeraWriteForm`, which is not an observer, and passing the number
 * down would lose that tracking.
 */
const PhotoBox = observer(function PhotoBox({ controller }: { controller: FeraAiReviewController }) {
  const secondary = theme_setting.textColorSecondary.css;
  return (
    <Pressable
      accessibilityRole="button"
      testID="feraPhotoBox"
      onPress={() => void controller.selectReviewImage()}
      style={[styles.photoBox, { borderColor: secondary }]}
    >
      <CloudUploadIcon size={60} color={secondary} />
      <Text style={[themeText('bodyMedium'), styles.centred, { color: secondary }]}>
        {photoBoxText(controller.reviewImages.length)}
      </Text>
    </Pressable>
  );
});

/** The write form: the product, the stars, a summary, more info, photos and "Submit review". */
export function FeraWriteForm({
  controller,
  product,
}: {
  /**
   * Expected to be fresh: the design calls `openForm` on this controller before it shows the
   * sheet, and nothing in the form resets it.
   */
  controller: FeraAiReviewController;
  product: Product;
}) {
  // Put together at render and not in `styles`, since the theme's font and colour come from
  // function calls whose results may change with the theme.
  const label = [themeText('bodyLarge'), styles.label, { color: primaryText() }];
  const submit = () => {
    // The key validated here is the one given to `ReviewSheetShell` below, so the two must stay
    // the same. Only the two text fields carry a rule; the stars and photos are not checked at
    // this point.
    if (controller.formKey.validate()) void controller.callWriteReview();
  };
  return (
    <ReviewSheetShell formKey={controller.formKey} testID="feraWriteForm">
      <View style={styles.body}>
        <Text style={[themeText('headlineSmall'), styles.heading, { color: primaryText() }]}>
          {tr('Write a Review')}
        </Text>
        <View style={styles.line}>
          <Text style={label}>{`${tr('Product')}:`}</Text>
          <Text style={[themeText('bodyLarge'), styles.grow, { color: primaryText() }]} numberOfLines={1}>
            {product.title ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={label}>{`${tr('Rating')}:`}</Text>
          <GoldStarChoice rating={controller.rating} onRating={(value) => controller.setRating(value)} />
        </View>
        <Text style={label}>{tr('Summary:')}</Text>
        {commonTextField1(controller.headingController, {
          hintText: tr('How was your experience?'),
          textInputAction: 'next',
          validationFunction: requiredRule,
          testID: 'feraHeading',
        })}
        <Text style={label}>{tr('More info:')}</Text>
        {commonTextField1(controller.bodyController, {
          hintText: tr('What did you like about it?'),
          maxLine: 4,
          textInputAction: 'done',
          validationFunction: requiredRule,
          testID: 'feraBody',
        })}
        <PhotoBox controller={controller} />
      </View>
      {commonButton(tr('Submit review'), { onTap: submit, margin: 16 })}
    </ReviewSheetShell>
  );
}

/**
 * `grow` gives the product title the rest of its line, so a long title is cut at one line instead
 * of pushing the label aside.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 10 },
  heading: { textAlign: 'center', fontWeight: '600', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontSize: 20, fontWeight: '500' },
  grow: { flex: 1 },
  photoBox: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    gap: 8,
    marginTop: 6,
  },
  centred: { textAlign: 'center' },
});
