/*
 * Builds the rate-us prompt in one of fourteen looks and carries out what its rating button does.
 * show() picks a design method, which settles on a popup number; popup() then joins that number's
 * texts from popupTexts with its layout from look() and hands both to PopupFrame. The rating lives
 * in the shared box `current`, not in the design: taps set it through setCurrent, and the
 * pictures, the rows and the button read it from there. The button leads to onTap0, which closes
 * the prompt and then either opens the feedback sheet or sends the rating and goes to the store
 * page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation, tr } from '@/state';
import { storeRedirect } from '@/utility/common_function/app_services';
import { controllerPorts } from '@/utility/controller_ports';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { starAmber } from '@/ui/rating_bar';
import { StarIcon, StarOutlineIcon } from '@/ui/review_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import {
  appReviewClock,
  appReviewSettings,
  current,
  feedbackSheetName,
  setCurrent,
} from './app_review_values';
import { AppReviewStoreData } from './app_review_store_data';
import { FeedbackSheet } from './feedback_sheet';
import { PopupFrame, type ItemDrawer, type PopupLook } from './popup_frame';
import { RateUsController } from './rate_us_controller';
import { folderA, folderB, RatingPicture } from './rating_pictures';

interface PopupTexts {
  title: string;
  message: string;
  button: string;
}

/**
 * These sentences are also what popup() passes to tr, so rewording one changes the text that is
 * looked up for translation; even the comma in the next constant makes it a separate entry.
 */
const enjoy = 'If you enjoy using our app. Please rate us';
const enjoyComma = 'If you enjoy using our app, Please rate us';
const likeIt = 'Please take a moment to rate and review your experience!';

/** The title, message and rating button of each popup number. */
export const popupTexts: Record<number, PopupTexts> = {
  1: { title: 'Enjoy Our App', message: enjoy, button: 'Rate Now' },
  2: { title: 'Enjoy Our App', message: enjoy, button: 'Rate Now' },
  3: {
    title: 'Enjoying this App?',
    message: 'Hi there! We’d love to know if you’re having a great experience.',
    button: 'Submit',
  },
  4: { title: 'Rate Us!', message: 'How would you love this app?', button: 'Submit' },
  5: { title: 'Enjoy Our App', message: enjoy, button: 'Submit' },
  // The app's own name stands between the two words.
  6: { title: 'Rate', message: 'Tap a star to give your rating.', button: 'Rate Now' },
  7: { title: 'Do You Like Our App?', message: likeIt, button: 'Submit' },
  8: { title: 'Do You Like Our App?', message: likeIt, button: 'Submit' },
  9: {
    title: 'Do You Like Our App?',
    message: 'Give us a quick rating so we know if you like it?',
    button: 'Submit',
  },
  10: { title: 'Enjoy Our App?', message: enjoyComma, button: 'Rate Now' },
  11: { title: 'Enjoy Our App?', message: enjoyComma, button: 'Submit' },
  12: {
    title: 'Do you love this app?',
    message: 'Let us know your experience by rating us and sharing your valuable feedback',
    button: 'Rate Now',
  },
  13: { title: 'Rate Your Experience', message: enjoyComma, button: 'Rate Now' },
  14: {
    title: 'Rate your experience with us!',
    message: 'Give us your feedback with rating, so we know if  you like it?',
    button: 'Rate Us',
  },
};

/** The popup number a setting shows; any number outside 1 to 14 shows popup 1. */
export function popupOf(selected: number | undefined): number {
  // The lookup in popupTexts doubles as the range check: 14 comes back unchanged, while 0, 15 and
  // undefined give 1. popup() therefore finds both texts and a look for whatever number is
  // returned here.
  return selected !== undefined && popupTexts[selected] !== undefined ? selected : 1;
}

/**
 * Lists built with this run from index 0 to 4 for ratings 1 to 5, so a rating of 4 belongs to
 * index 3.
 */
const five = (name: (index: number) => string) => [0, 1, 2, 3, 4].map(name);
/**
 * Read again at each call, so a design method follows the setting of that moment. Without settings
 * it is undefined, and the methods that serve several popups take their fallback number.
 */
const selectedPopup = () => appReviewSettings()?.selectedPopup;
const unlitGrey = '#E0E0E0';

/** Rounded stars: outlined (popups 1 and 5) or light grey (popup 2) beyond the rating. */
function iconStar(beyond: 'outline' | 'grey'): ItemDrawer {
  return function IconStarItem(_index, within) {
    if (within) return <StarIcon size={40} color={starAmber} />;
    return beyond === 'outline' ? (
      <StarOutlineIcon size={40} color={starAmber} />
    ) : (
      <StarIcon size={40} color={unlitGrey} />
    );
  };
}

/** Pictures of one style, `within` inside the rating and `beyond` after it. */
function pictureItem(
  within: (index: number) => string,
  beyond: (index: number) => string,
  size = 40,
): ItemDrawer {
  // `size` sets only the picture's width; the room for the item comes from itemSize in look(), so
  // the two have to agree. Popup 3 gives 44 in both places.
  return function PictureItem(index, inside) {
    return <RatingPicture name={inside ? within(index) : beyond(index)} width={size} />;
  };
}

/** A star style of folder B, amber within the rating and grey beyond it. */
const starStyle = (style: string) =>
  pictureItem(
    () => `${folderB}star_amber_${style}.png`,
    () => `${folderB}star_grey_${style}.png`,
  );

function LabelledItem({ picture, label, color }: { picture: string; label: string; color: string }) {
  return (
    <View style={styles.labelled}>
      <RatingPicture name={picture} width={44} />
      <Text numberOfLines={1} style={[CustomStyles.sHeadline1, styles.label, { color }]}>
        {label}
      </Text>
    </View>
  );
}

/** Popup 13's own row: stars up to the chosen one, the chosen one in its own picture, grey after. */
const ChosenStarRow = observer(function ChosenStarRow({ design }: { design: AppReviewDesign }) {
  // The rating counts from 1 and the pictures from 0. A rating of 4 gives chosen = 3: indexes 0 to
  // 2 are amber, index 3 shows its own larger picture and index 4 is grey. Reading the box inside
  // this observer is what redraws the row after a tap.
  const chosen = current.get() - 1;
  return (
    <View style={styles.chosenRow}>
      {design.chosenStars.map((picture, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${tr('Rate')} ${index + 1}`}
          accessibilityState={{ selected: index <= chosen }}
          onPress={() => setCurrent(index + 1)}
          style={styles.chosenItem}
        >
          <RatingPicture
            name={
              index < chosen
                ? `${folderB}star_amber_8.0.png`
                : index === chosen
                  ? picture
                  : `${folderB}star_grey_8.0.png`
            }
            width={index === chosen ? 52 : 40}
          />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The designs of the rate-us prompt. Made afresh for each prompt: the picture and label lists are
 * taken when it is made, the labels in the language of that moment.
 */
export class AppReviewDesign {
  /** Popup 13's chosen star for each rating. */
  readonly chosenStars = five((index) => `${folderB}star_amber_8_1.${index}.png`);
  /** Popup 8's faces, coloured and grey. */
  readonly colouredFaces = five((index) => `${folderB}emoji_amber_3.${index}.png`);
  readonly greyFaces = five((index) => `${folderB}emoji_grey_3.${index}.png`);
  /**
   * The order is the meaning: index 0 names a rating of 1 and index 4 a rating of 5. Popups 4 and
   * 8 both draw from this list.
   */
  readonly labels = ['Terrible', 'Bad', 'Okay', 'Good', 'Great'].map((label) => tr(label));
  /** Popup 6's header for each rating. */
  readonly headers = five((index) => `${folderB}star_amber_1_1.${index}.png`);

  ratingBarList3(index: number): string {
    return `${folderA}rating_3_${index}.png`;
  }

  unRatingBarList3(index: number): string {
    return `${folderA}unrating_3_${index}.png`;
  }

  ratingBarList4(index: number): string {
    return `${folderA}rating_4_${index}.png`;
  }

  /**
   * The capital R belongs to this file name, unlike the unrating_3 pictures above, so the two
   * cannot share one pattern.
   */
  unRatingBarList4(index: number): string {
    return `${folderA}unRating_4_${index}.png`;
  }

  /**
   * An index outside 0 to 4 gives an empty label instead of undefined.
   */
  unRatingBarListTitle4(index: number): string {
    return this.labels[index] ?? '';
  }

  /** The design of a popup number; design 1 for a number outside 1 to 14. */
  show(popup: number): ReactElement {
    // Numbers that share a design method are told apart there by the selected popup in the
    // settings, not by this argument. 1 has no case of its own and reaches appReview1 through the
    // default, as does a number such as 15.
    switch (popup) {
      case 2:
        return this.appReview2(false);
      case 3:
        return this.appReview3();
      case 4:
        return this.appReview4();
      case 5:
        return this.appReview2(true);
      case 6:
      case 12:
        return this.newAppReview1();
      case 7:
      case 8:
        return this.newAppReview2();
      case 9:
      case 10:
      case 11:
        return this.newAppReview3();
      case 13:
      case 14:
        return this.newAppReview4();
      default:
        return this.appReview1();
    }
  }

  appReview1(): ReactElement {
    return this.popup(1);
  }

  /** Popup 2, or without its picture popup 5. */
  appReview2(withoutPicture: boolean): ReactElement {
    return this.popup(withoutPicture ? 5 : 2);
  }

  appReview3(): ReactElement {
    return this.popup(3);
  }

  appReview4(): ReactElement {
    return this.popup(4);
  }

  // The designs below serve several popups and take theirs from the settings.

  newAppReview1(): ReactElement {
    // A selected popup of 6 shows 6; any other value, or no settings at all, shows 12.
    return this.popup(selectedPopup() === 6 ? 6 : 12);
  }

  newAppReview2(): ReactElement {
    return this.popup(selectedPopup() === 7 ? 7 : 8);
  }

  newAppReview3(): ReactElement {
    const selected = selectedPopup();
    // 9 and 10 pass through as they are, and everything else, undefined included, becomes 11.
    return this.popup(selected === 9 || selected === 10 ? selected : 11);
  }

  newAppReview4(): ReactElement {
    return this.popup(selectedPopup() === 14 ? 14 : 13);
  }

  /**
   * The rating action of every design: 1 to 3 opens the feedback sheet; 4 and 5 send the rating, open
   * the store page and keep the prompt closed for good.
   */
  async onTap0(rating: number): Promise<void> {
    // Fractions are dropped before the choice, so 3.5 counts as 3 and leads to the feedback sheet,
    // not to the store page.
    const whole = Math.trunc(rating);
    // The prompt has to go first: popped after rateUs, it would be the newly opened sheet that
    // closes.
    navigation.pop();
    if (whole <= 3) {
      void this.rateUs(whole);
      return;
    }
    // Neither the request nor the store page is awaited, so a slow answer from either does not
    // hold back the save that keeps the prompt closed.
    void RateUsController.to.callRateUs(whole);
    void storeRedirect();
    // save() writes a whole new record, so an earlier isCheckNegativeFeedbackNever is replaced by
    // null. The prompt stays closed all the same, because refusal() tests neverShowAgain before it
    // looks at the feedback mark.
    await AppReviewStoreData.save({ neverShowAgain: 1 }, appReviewClock.now().getTime());
  }

  /** The feedback sheet for a rating of 1 to 3. */
  rateUs(rating: number): Promise<unknown> {
    return navigation.bottomSheet(() => <FeedbackSheet rating={rating} />, { name: feedbackSheetName });
  }

  private popup(popup: number): ReactElement {
    // The number must be one of the keys 1 to 14, since neither this lookup nor the one in look()
    // has a fallback. The design methods pass only such numbers.
    const texts = popupTexts[popup]!;
    const title =
      popup === 6
        ? `${tr(texts.title)} ${controllerPorts.splash.splashModel.apptitle ?? ''} ${tr('App')}`
        : tr(texts.title);
    // Title and message are translated here, but the button text goes in untranslated because the
    // frame's Buttons calls tr on it.
    return (
      <PopupFrame
        testID="appReviewPrompt"
        look={this.look(popup)}
        content={{
          title,
          message: tr(texts.message),
          button: texts.button,
          // The rating is read at the tap, not when the popup is drawn, so the last star chosen is
          // the one that counts. If no star was tapped, it is whatever the shared box already
          // holds, at first 4.
          onRate: () => void this.onTap0(current.get()),
        }}
      />
    );
  }

  /** What each popup shows in the shared frame. */
  private look(popup: number): PopupLook {
    const stars = { itemSize: 40 };
    // The extra height over the 44 wide picture leaves room for the label that LabelledItem puts
    // under it.
    const faces = { itemSize: 44, itemHeight: 70 };
    const item = (style: string) => ({ ...stars, item: starStyle(style) });
    // `picture`, `item` and `row` are functions so that the frame calls them while it renders;
    // values read from `current` in them then follow each new rating, although this table is built
    // once per popup() call.
    const looks: Record<number, PopupLook> = {
      1: {
        topStrip: `${folderA}bg_1.png`,
        picture: () => ({ name: `${folderA}rating_1.png`, width: 88 }),
        ...stars,
        item: iconStar('outline'),
        buttons: 'single',
      },
      2: {
        picture: () => ({ name: `${folderA}rating_2.png`, width: 180 }),
        ...stars,
        item: iconStar('grey'),
        buttons: 'single',
      },
      3: {
        itemSize: 44,
        item: pictureItem(
          (index) => this.ratingBarList3(index),
          (index) => this.unRatingBarList3(index),
          44,
        ),
        buttons: 'single',
      },
      4: {
        close: 'click',
        ...faces,
        item: (index, within) => (
          <LabelledItem
            picture={within ? this.ratingBarList4(index) : this.unRatingBarList4(index)}
            label={this.unRatingBarListTitle4(index)}
            color={within ? theme_setting.textColorPrimary.css : theme_setting.textColorSecondary.css}
          />
        ),
        buttons: 'single',
      },
      5: { ...stars, item: iconStar('outline'), buttons: 'single' },
      6: {
        // The header follows the rating, held within the five pictures: 4 gives index 3, 0 is
        // raised to index 0 and 6 is lowered to index 4.
        picture: () => ({ name: this.headers[Math.min(4, Math.max(0, current.get() - 1))]!, width: 150 }),
        ...item('1.0'),
        buttons: 'pair',
      },
      7: { ratingFirst: { background: `${folderB}bg_2.png` }, ...item('2.0'), buttons: 'plain' },
      8: {
        ...faces,
        // `within` is left out on purpose of the look: only the chosen face is lit, not those
        // before it. With a rating of 4, index 3 is coloured with its label in black, and the
        // other four stay grey.
        item: (index) => {
          const lit = index === current.get() - 1;
          return (
            <LabelledItem
              picture={lit ? this.colouredFaces[index]! : this.greyFaces[index]!}
              label={this.labels[index]!}
              color={lit ? '#000000' : theme_setting.textColorSecondary.css}
            />
          );
        },
        buttons: 'plain',
      },
      9: { banner: `${folderB}bg_4.png`, close: 'plain', ...item('4.0'), buttons: 'withLink' },
      10: { banner: `${folderB}bg_5.png`, close: 'plain', ...item('2.0'), buttons: 'single' },
      11: { banner: `${folderB}bg_6.png`, close: 'plain', ...item('6.0'), buttons: 'single' },
      12: { ...item('7.0'), buttons: 'withLink' },
      13: {
        sheet: true,
        grabBar: true,
        ...stars,
        // PopupLook requires an item, but RatingRow returns `row` before it reaches the rating
        // bar, so this one is not drawn.
        item: () => null,
        row: () => <ChosenStarRow design={this} />,
        buttons: 'pair',
      },
      14: {
        sheet: true,
        risingPicture: `${folderB}bg_8.png`,
        close: 'plain',
        ...item('2.0'),
        buttons: 'single',
      },
    };
    return looks[popup]!;
  }
}

/** The design of a popup number, for the prompt's entry. */
export function show(popup: number): ReactElement {
  return new AppReviewDesign().show(popup);
}

/**
 * In `labelled`, the width of 56 less the two margins of 6 takes up 44, the item size of popups 4
 * and 8, which gives labels more width than the pictures. In `chosenItem`, the fixed 56 holds both
 * the 40 and the 52 wide star, so the row does not shift when the choice moves.
 */
const styles = StyleSheet.create({
  labelled: { alignItems: 'center', width: 56, marginHorizontal: -6 },
  label: { marginTop: 6, fontSize: 12 },
  chosenRow: { flexDirection: 'row', alignItems: 'center', height: 56 },
  chosenItem: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
