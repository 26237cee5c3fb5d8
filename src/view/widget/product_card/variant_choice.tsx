/*
 * Draws the option chooser of a product card, its price and its add action, all driven by one
 * shared ProductCardState. The list draws a row per option, each row looks up the section for its
 * option and variantDesign turns each value into a colour, picture or text chip. A tap goes back
 * through card.choose, while the price reads the card's selectedVariant. The card's needsChoice
 * flag splits all three: it decides whether chips keep a chosen index, which price is shown and
 * which add runs.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { JsonP2Controller } from '@/controller/json_p2_controller';
import type { Sections } from '@/model/json_p2_model';
import type { Options } from '@/model/product_detail_model';
import { selectionClick } from '@/platform/haptics';
import { loadOnce } from '@/platform/load_once';
import { describeError, log } from '@/platform/log';
import { whenMainScreenIdle } from '@/state/idle_work';
import { tr } from '@/state/translations';
import { callNCheckAddToCart } from '@/ui/add_to_cart_checks';
import { assetPicture } from '@/ui/common_views';
import { getColorFromHex, isColorDark } from '@/utility/common_function/color_conversions';
import { getPriceUsingData1 } from '@/ui/price_views';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import { getSections, tagValue, textLabel } from '../product_detail/variant_sections';
import { TextVariantTile } from '@/ui/variant_tiles';

import { CardIcon } from './card_icons';
import { cardPrices, priceEntryOf } from './card_price';
import type { ProductCardState } from './card_state';

/** Chosen index that marks no chip, for cards whose chips only show the values. */
const noChoice = 1000;

/** A card's text chips are round grey pills. */
const chipLook = { radius: 30, outlined: false };

export function textVariantsBlock(
  value: string,
  chosen: boolean,
  section: Sections | undefined,
): ReactElement {
  return <TextVariantTile label={textLabel(value, section)} selected={chosen} look={chipLook} size="card" />;
}

/**
 * The picture address comes from the section's tag for this value. Without one the url is empty,
 * and the value is written over the tile so that the chip can still be told apart from its
 * neighbours.
 */
export function imageVariantsBlock(
  value: string,
  chosen: boolean,
  section: Sections | undefined,
): ReactElement {
  const url = tagValue(value, section) ?? '';
  const primary = theme_setting.colorPrimary;
  return (
    <View
      style={{
        width: 50,
        height: 50,
        margin: 8,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: chosen ? primary.css : primary.withOpacity(0.1).css,
        backgroundColor: theme_setting.colorBg.css,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {getNetworkImage(url, {
        width: 50,
        height: 50,
        errorImage: (
          <Image source={assetPicture('assets/images/no_image_2.png')} style={{ width: 50, height: 50 }} />
        ),
      })}
      {url === '' ? (
        <Text numberOfLines={1} style={{ position: 'absolute', color: '#000000', fontSize: 14 }}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

export function colorVariantsBlock(
  value: string,
  chosen: boolean,
  section: Sections | undefined,
): ReactElement {
  // Undefined means that the section has no colour for this value: the chip then takes the theme
  // background, a placeholder picture and the value as text. An empty string is not undefined, so
  // it would go to getColorFromHex and show no text, unlike in the picture chip, which tests for
  // the empty string.
  const hex = tagValue(value, section);
  const colour = hex === undefined ? theme_setting.colorBg : getColorFromHex(hex);
  // Text and check mark share this ink, white on a dark chip and black on a light one, so both
  // stay readable on whatever colour the section gives.
  const ink = isColorDark(colour) ? '#FFFFFF' : '#000000';
  return (
    <View
      style={{
        width: 36,
        height: 36,
        marginLeft: 5,
        borderRadius: 18,
        backgroundColor: colour.css,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {hex === undefined ? (
        <>
          <Image
            source={assetPicture('assets/images/no_data_1.png')}
            style={{ position: 'absolute', width: 36, height: 36 }}
            resizeMode="stretch"
          />
          <Text numberOfLines={1} style={{ fontSize: 14, color: ink }}>
            {value}
          </Text>
        </>
      ) : null}
      {chosen ? <CardIcon name="check" size={20} color={ink} /> : null}
    </View>
  );
}

/**
 * Type 1 gives colour chips and type 2 picture chips. Any other type, and an option with no
 * section at all, falls through to text, so a value is drawn even before its section is known.
 */
export function variantDesign(value: string, chosen: boolean, section: Sections | undefined): ReactElement {
  if (section?.variationType === 1) return colorVariantsBlock(value, chosen, section);
  if (section?.variationType === 2) return imageVariantsBlock(value, chosen, section);
  return textVariantsBlock(value, chosen, section);
}

const OptionRow = observer(function OptionRow({ card, option }: { card: ProductCardState; option: Options }) {
  // The lookup uses the translated option name, so the section has to be filed under that wording
  // and not under the raw name.
  const section = getSections(tr(option.name ?? ''));
  // Picture chips need the taller row: 50 high plus a margin of 8 above and below makes 66, which
  // fits in 70. Colour chips are 36 high and fit in 37. The index is part of each key, so two
  // equal values in one option still get distinct keys.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: section?.variationType === 2 ? 70 : 37, flexGrow: 0 }}
      contentContainerStyle={{ paddingRight: 4, alignItems: 'center' }}
    >
      {option.values.map((value, index) => (
        <Pressable
          key={`${value}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={value}
          accessibilityState={{ selected: option.index === index }}
          onPress={() => {
            selectionClick();
            card.choose(option, index);
          }}
        >
          {variantDesign(value, option.index === index, section)}
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * True for a product without a real choice: a single option that has no values, or just "Default
 * Title" in any letter case. Two options, or one option with two values, are never hidden by this
 * test.
 */
function isOnlyDefaultTitle(options: readonly Options[]): boolean {
  if (options.length !== 1) return false;
  const values = options[0].values;
  return values.length === 0 || (values.length === 1 && values[0].toLowerCase() === 'default title');
}

/** The chooser rows of a card: one sideways row of chips per offered option. */
export const CommonVariantList = observer(function CommonVariantList({ card }: { card: ProductCardState }) {
  // Redrawn when the variation file's request ends, so the chips take their sections.
  void JsonP2Controller.to.api.isBusy;
  const options = card.chooserOptions;
  if (options.length === 0 || isOnlyDefaultTitle(options)) return null;
  // Each draw overwrites the stored index while no choice is needed. A row compares option.index
  // with positions 0, 1, 2 and so on, so 1000 matches none of its chips unless an option has more
  // than a thousand values.
  if (!card.needsChoice) for (const option of options) option.index = noChoice;
  return (
    <View style={{ alignItems: 'flex-start' }}>
      {options.map((option, index) => (
        <OptionRow key={index} card={card} option={option} />
      ))}
    </View>
  );
});

/** The card's price: the chosen variant's when the card needs a choice, else the product's lowest. */
export const CommonVariantPrice = observer(function CommonVariantPrice({
  card,
  bottomPadding,
  bottomPrice,
  spaceHeight,
}: {
  card: ProductCardState;
  bottomPadding?: number;
  bottomPrice?: number;
  spaceHeight?: number;
}) {
  const { data, style, selectedVariant } = card;
  // A card that needs a choice but has no selected variant does not fall back to the product's
  // lowest price: price and compare-at price both become '0.0' below. The two must be picked by
  // the same flag, or one variant's price would stand beside another's compare-at price.
  const price = card.needsChoice ? selectedVariant?.price : data.minVariantPrice;
  const compare = card.needsChoice ? selectedVariant?.compareAtPrice : data.minComparePrice;
  return getPriceUsingData1(
    priceEntryOf(data),
    style ?? {},
    cardPrices(data, { price: price ?? '0.0', compare: compare ?? '0.0' }),
    {
      bottomPadding,
      bottomPrice,
      spaceHeight,
      selectVariants: selectedVariant,
      crossAxisAlignment: 'center',
    },
  );
});

/** The add of a card whose choice covers the product, fetched with the first such add. */
const chosenVariantAdd = loadOnce(() => import('./chosen_variant_add'));

// A card's add is one tap away on the home: it is fetched once the main screen is idle.
whenMainScreenIdle(() => chosenVariantAdd());

/** The card's add: the quick add, or, for a card whose choice covers the product, the chosen variant. */
export function commonSelectVariantAddToCart(card: ProductCardState): void {
  if (!card.needsChoice) {
    void callNCheckAddToCart(card.data);
    return;
  }
  // The import is normally under way or done by the time of a tap, because the idle hook asks for
  // it early; a tap before that waits for it here. If the load fails, the failure is logged and
  // nothing is added.
  chosenVariantAdd().then(
    ({ addChosenVariant }) => addChosenVariant(card),
    (error: unknown) => log(`Card add: its steps did not arrive: ${describeError(error)}`),
  );
}
