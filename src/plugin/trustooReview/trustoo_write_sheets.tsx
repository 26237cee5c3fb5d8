/*
 * Draws two forms for writing a review: a sheet that shows one of five steps at a time, and a
 * single dialog with everything on it. The sheet follows the flow's step number: buttons call the
 * flow, the flow changes the step, and the observer draws the new one. Both forms work on the
 * design's photo lists and its controller's name, e-mail and feedback texts, but each has its own
 * rating. Feedback, name and e-mail are validated through a form key before the flow moves on or a
 * review is sent, and that key must be the one the surrounding sheet was given.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import { navigation, tr } from '@/state';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { commonButton } from '@/ui/common_button';
import { ReviewFormFields, ReviewFormSheet, ReviewSheetShell } from '@/ui/review_form_sheet';
import { StarIcon } from '@/ui/review_icons';
import { primaryText, ReviewStars, starAmber, themeText } from '@/ui/review_views';
import { CheckCircleIcon } from '@/utility/common_utility/status_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';

import { TrusTooPhotoArea } from './trustoo_photo_area';
import type { TrusTooReviewDesign } from './trustoo_review_design';
import {
  checkContent,
  checkDialogEmail,
  checkEmail,
  checkName,
  ratingRows,
  type TrusTooWriteFlow,
} from './trustoo_write_flow';

/** The silver of an unchosen star in the single dialog. */
const starSilver = '#C7C7CC';

/**
 * Title and subtitle arrive untranslated and go through tr here. Without a subtitle no second text
 * is drawn, so the gap between the two disappears as well.
 */
function Heading({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={[themeText('displaySmall'), styles.centred, { color: primaryText() }]}>{tr(title)}</Text>
      {subtitle === undefined ? null : (
        <Text style={[themeText('bodyMedium'), styles.centred, { color: primaryText(0.7) }]}>
          {tr(subtitle)}
        </Text>
      )}
    </View>
  );
}

/** A text control of a step's bottom row: "Back" with its arrow, or "Skip". */
function StepLink({
  label,
  onPress,
  withArrow,
}: {
  /**
   * Passed untranslated, since the link calls tr itself; the labels given to commonButton in these
   * steps are translated by the caller.
   */
  label: string;
  onPress: () => void;
  /**
   * Left out for "Skip", which then shows its label alone.
   */
  withArrow?: boolean;
}) {
  // The row is small, so hitSlop lets a press up to 8 units outside its edges count too.
  return (
    <Pressable role="link" onPress={onPress} style={styles.link} hitSlop={8}>
      {withArrow ? <AppBarIconView name="arrowBack" size={18} color={primaryText()} /> : null}
      <Text style={[themeText('bodyLarge'), { color: primaryText() }]}>{tr(label)}</Text>
    </Pressable>
  );
}

/** A step's bottom row: its links on the left, its button on the right. */
function StepControls({ links, button }: { links: ReactNode; button: ReactNode }) {
  // The links keep their natural width and the button stretches over what is left, so a step with
  // one link gets a wider button than step 2 with its two.
  return (
    <View style={styles.controls}>
      <View style={styles.links}>{links}</View>
      <View style={styles.button}>{button}</View>
    </View>
  );
}

/** Step 1: the five rating rows, the chosen one outlined. */
const MaimBottomSheet = observer(function MaimBottomSheet({ flow }: { flow: TrusTooWriteFlow }) {
  return (
    <>
      <Heading title="How would you rate this item?" />
      {ratingRows.map((row, index) => {
        // The choice is compared by position in ratingRows, not by star count, and the same
        // position is handed to chooseRow. Reordering the rows therefore changes which row a
        // stored index means.
        const chosen = flow.selectedRatingIndex === index;
        // The border keeps its width and only changes colour, so choosing a row does not shift the
        // layout.
        return (
          <Pressable
            key={row.label}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => flow.chooseRow(index)}
            style={[styles.ratingRow, { borderColor: chosen ? primaryText() : '#E5E5E5' }]}
          >
            <ReviewStars rating={row.rating} size={20} />
            <Text style={[themeText('bodyLarge'), { color: primaryText() }]}>{tr(row.label)}</Text>
          </Pressable>
        );
      })}
      <View style={styles.single}>{commonButton(tr('Next'), { onTap: () => flow.next() })}</View>
    </>
  );
});

/** Step 2: the photo grid; "Next" only once a photo is listed. */
const BottomSheet2 = observer(function BottomSheet2({
  flow,
  design,
}: {
  flow: TrusTooWriteFlow;
  design: TrusTooReviewDesign;
}) {
  // Read from the observable list, so picking or removing a photo redraws the step. It only
  // decides the button's colour: none listed gives the secondary text colour, one or more the
  // primary colour.
  const hasPhoto = design.selectedImages.length > 0;
  return (
    <>
      <Heading title="Show it off" subtitle="We'd love to see it in action!" />
      <TrusTooPhotoArea design={design} layout="grid" />
      <StepControls
        links={
          <>
            <StepLink label="Back" withArrow onPress={() => flow.back()} />
            <StepLink label="Skip" onPress={() => flow.skip()} />
          </>
        }
        button={commonButton(tr('Next'), {
          // The press reaches the flow even without a photo. Staying on step 2 is the flow's
          // decision, so the colour and the flow's own condition have to be kept in agreement.
          onTap: () => flow.next(),
          buttonColor: hasPhoto ? theme_setting.colorPrimary : theme_setting.textColorSecondary,
        })}
      />
    </>
  );
});

/** Step 3: the review text. */
function BottomSheet3({ flow, design }: { flow: TrusTooWriteFlow; design: TrusTooReviewDesign }) {
  // The text lives on the controller and not in this component, so going back and returning finds
  // it again although the step is mounted anew. The single dialog edits the same text.
  const { contentController } = design.trusTooReviewController;
  return (
    <>
      <Heading title="Tell us more!" />
      <ReviewFormFields
        fields={[
          {
            title: 'Feedback',
            hint: 'Share your feedback with us now',
            state: contentController,
            lines: 8,
            validator: checkContent,
            testID: 'trusTooFeedback',
          },
        ]}
      />
      <StepControls
        links={<StepLink label="Back" withArrow onPress={() => flow.back()} />}
        button={commonButton(tr('Next'), {
          onTap: () => {
            // At step 3 the sheet is built with this same key, so validate covers the feedback
            // field. Empty text makes it return false: the message "Please enter some content"
            // appears and the step stays.
            if (design.feedbackFormKey.validate()) flow.next();
          },
        })}
      />
    </>
  );
}

/** Step 4: the reviewer's name and e-mail, then the sending. */
function BottomSheet4({ flow, design }: { flow: TrusTooWriteFlow; design: TrusTooReviewDesign }) {
  // The name and e-mail are held here for the same reason as the feedback: they outlive the step,
  // and the dialog's fields use them too.
  const controller = design.trusTooReviewController;
  return (
    <>
      <Heading title="About you" />
      <ReviewFormFields
        fields={[
          {
            title: 'Your name',
            hint: 'Enter Your Name',
            state: controller.nameController,
            validator: checkName,
            testID: 'trusTooName',
          },
          {
            title: 'Your email',
            hint: 'Please enter your email',
            state: controller.emailController,
            keyboardType: 'email-address',
            validator: checkEmail,
            testID: 'trusTooEmail',
          },
        ]}
      />
      <StepControls
        links={<StepLink label="Back" withArrow onPress={() => flow.back()} />}
        button={commonButton(tr('Submit'), {
          onTap: () => {
            // Needs the key the sheet receives at step 4. The promise is not awaited and nothing
            // here changes the step, so the thanks appear only once the flow itself sets step 5.
            if (design.aboutYouFormKey.validate()) void flow.submit();
          },
        })}
      />
    </>
  );
}

/** Step 5: the thanks; "Continue" ends the flow. */
function BottomSheet5({ flow }: { flow: TrusTooWriteFlow }) {
  // There is no "Back" or "Skip" here, because the review has already been sent. The badge is a
  // plain view and takes the colour's css text, while commonButton is given the colour object.
  return (
    <>
      <View style={styles.success}>
        <View style={[styles.successBadge, { backgroundColor: theme_setting.colorPrimary.css }]}>
          <CheckCircleIcon size={72} color="#FFFFFF" />
        </View>
      </View>
      <Heading title="Thanks!" subtitle="Your review has been sent" />
      <View style={styles.single}>
        {commonButton(tr('Continue'), {
          onTap: () => {
            // The sheet is popped while step 5 is still the current step; the flow is ended after
            // that.
            navigation.pop();
            flow.finish();
          },
        })}
      </View>
    </>
  );
}

/** The five-step flow's sheet: the step on screen, one at a time. */
export const TrusTooWriteFlowSheet = observer(function TrusTooWriteFlowSheet({
  design,
}: {
  design: TrusTooReviewDesign;
}) {
  const flow = design.writeFlow;
  // Step 4 has its own key because it validates the name and e-mail; every other step gets the
  // feedback key, which only step 3 validates. A new step with fields must be added here, or its
  // button would validate a key that its fields do not belong to.
  const formKey = flow.step === 4 ? design.aboutYouFormKey : design.feedbackFormKey;
  // Stays null when the flow has no step from 1 to 5; the sheet is then drawn empty, and a missing
  // step gives the test id ending in 0.
  let step: ReactNode = null;
  if (flow.step === 1) step = <MaimBottomSheet flow={flow} />;
  else if (flow.step === 2) step = <BottomSheet2 flow={flow} design={design} />;
  else if (flow.step === 3) step = <BottomSheet3 flow={flow} design={design} />;
  else if (flow.step === 4) step = <BottomSheet4 flow={flow} design={design} />;
  else if (flow.step === 5) step = <BottomSheet5 flow={flow} />;
  // The step number is the view's key, so changing steps unmounts the old content and mounts the
  // new from scratch. Nothing kept inside a step component carries over to the next one.
  return (
    <ReviewSheetShell formKey={formKey} testID={`trusTooWriteStep${flow.step ?? 0}`}>
      <View key={flow.step} style={styles.step}>
        {step}
      </View>
    </ReviewSheetShell>
  );
});

/** The single dialog: the product with the stars, the three fields, the photo strip and the send. */
export function TrusTooWriteDialog({ design, product }: { design: TrusTooReviewDesign; product: Product }) {
  const controller = design.trusTooReviewController;
  // Undefined for a product without pictures; the row then keeps its 70 by 70 tile with only the
  // background colour.
  const image = product.images[0];
  // The sheet builds the stars and hands them to starsRow, which places them under the product's
  // title. The rating goes to dialogRating, apart from the flow's sheetRating, so choosing stars
  // here leaves the other form's choice alone.
  return (
    <ReviewFormSheet
      testID="trusTooWriteDialog"
      heading="Write a Review"
      headingStyle={themeText('displaySmall')}
      rating={controller.dialogRating.get()}
      onRating={(rating) => controller.dialogRating.set(rating)}
      starSize={27}
      star={(_index, filled) => <StarIcon size={27} color={filled ? starAmber : starSilver} />}
      starsRow={(stars) => (
        <View style={styles.productRow}>
          <View style={styles.productImage}>
            {image === undefined
              ? null
              : getNetworkImage(image, { width: 70, height: 70, imageFit: 'cover' })}
          </View>
          <View style={styles.productText}>
            <Text numberOfLines={1} style={[themeText('bodyLarge'), styles.bold, { color: primaryText() }]}>
              {product.title ?? ''}
            </Text>
            {stars}
          </View>
        </View>
      )}
      fields={[
        {
          title: 'Your name',
          hint: 'Enter Your Name',
          state: controller.nameController,
          validator: checkName,
        },
        {
          title: 'Your email',
          hint: 'Please enter your email',
          state: controller.emailController,
          keyboardType: 'email-address',
          // The second check runs only when the first returns no message, so the field shows one
          // message at a time. An address such as "ada" ends with "Enter a valid email address."
          validator: (text) => checkEmail(text) ?? checkDialogEmail(text),
        },
        {
          title: 'Feedback',
          hint: 'Share your feedback with us now',
          state: controller.contentController,
          lines: 5,
          validator: checkContent,
        },
      ]}
      extra={<TrusTooPhotoArea design={design} layout="strip" />}
      submitLabel="SUBMIT REVIEW"
      onSubmit={() => {
        // Here one key covers the name, e-mail and feedback together, unlike the flow, which
        // splits them over two. It must stay the same key as the formKey passed below. The sending
        // is started and not awaited.
        if (design.feedbackFormKey.validate()) void design.sendDialogReview();
      }}
      formKey={design.feedbackFormKey}
    />
  );
}

/**
 * Some values depend on each other: the badge's radius is half its 120 side, which makes it a
 * circle, and productImage needs overflow hidden so that the picture is cut to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  step: { paddingBottom: 24 },
  heading: { paddingHorizontal: 16, gap: 6, marginBottom: 20 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: 1.5,
    borderRadius: 10,
  },
  single: { marginHorizontal: 16, marginTop: 14 },
  controls: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 28, gap: 16 },
  links: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  button: { flex: 1 },
  success: { alignItems: 'center', marginBottom: 20 },
  successBadge: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
  productRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginTop: 6 },
  productImage: {
    width: 70,
    height: 70,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(209, 213, 219, 0.4)',
  },
  productText: { flex: 1, gap: 6, alignItems: 'flex-start' },
});
