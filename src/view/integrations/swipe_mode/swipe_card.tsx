/*
 * Draws the content of one swipe card from two inputs: the card's own state, which holds the image
 * index and the chosen variant, and the design's details, which pick fit, price form and fonts. A
 * tap on the picture or a chip changes the state through its methods, and the observer components
 * redraw from what they read of it. Price and chips are separate observers, so a variant change
 * without a new picture need not redraw the whole card. Tags appear only when the product page's
 * price style has `pdt` 4.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fontWeightOf } from '@/model/font_weight';
import type { SmpDetails } from '@/model/plugin/swipe_mode_model';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { fonts } from '@/utility/common_function/fonts';
import { callProductDetail } from '@/utility/common_function/page_router';
import { ProductDetailsPriceView } from '@/ui/product_details_price_view';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { convertPrice } from '@/utility/integrations/integration_registry';
import { getNetworkImage } from '@/utility/network_image';
import { productPageStyle } from '../../widget/product_detail/product_price_style';
import { variantDesign } from '../../widget/product_card/variant_choice';
import { getSections } from '../../widget/product_detail/variant_selection';

import { designColour } from './swipe_buttons';
import { cardRadii } from './swipe_card_frame';
import { hasChips, type SwipeCardState } from './swipe_card_state';
import { SwipeTagRow } from './swipe_tag_row';
import { commonView, patternPieces, plainPrice, priceForm } from './swipe_price';

/**
 * Keyed by the design's `f`; 2 and 3 both give contain, and a number outside 0 to 3 is handled
 * where the table is read.
 */
const fits = { 0: 'fill', 1: 'cover', 2: 'contain', 3: 'contain' } as const;

/**
 * Draws the selected variant's price in the form `priceForm` picks: a pattern, a discount block, a
 * plain price, or nothing for 'none'. Reading `selectedVariant` during render is what makes it
 * follow a chip.
 */
const PriceLine = observer(function PriceLine({
  card,
  details,
}: {
  card: SwipeCardState;
  details: SmpDetails | undefined;
}) {
  const variant = card.selectedVariant;
  const form = priceForm(details, variant);
  if (form === 'none') return null;
  const style = details?.style;
  // Used by the pattern and plain forms. The discount form passes its own values and falls back to
  // size 16 instead of 20.
  const text = (role: 'bodyLarge' | 'titleMedium') => ({
    ...fonts.textStyle(role),
    fontSize: style?.ps ?? 20,
    letterSpacing: style?.pl ?? 0.7,
    fontWeight: fontWeightOf(style?.pw),
  });
  // The pattern is cut into pieces so that a compare price can be struck through on its own;
  // nesting the Text elements keeps the pieces in one running line. Without a design pattern the
  // text is just the minimum price placeholder.
  if (form === 'pattern') {
    return (
      <Text style={text('bodyLarge')} testID="swipePrice">
        {patternPieces(details?.ppd ?? '{MIN_PRICE}').map((piece, index) => {
          // Each piece is resolved against the current variant and reports whether it is the
          // compare price.
          const { text: shown, isCompare } = commonView(piece, variant);
          return (
            <Text
              key={index}
              style={
                isCompare
                  ? { color: theme_setting.textColorSecondary.css, textDecorationLine: 'line-through' }
                  : { color: theme_setting.textColorPrimary.css }
              }
            >
              {shown}
            </Text>
          );
        })}
      </Text>
    );
  }
  if (form === 'discount') {
    // A missing `pst` counts as 1, so normal; 2 is italic, and other values, 0 included, pass
    // undefined and leave the style to the price view.
    const pst = style?.pst ?? 1;
    const fontStyle = pst === 2 ? 'italic' : pst === 1 ? 'normal' : undefined;
    // The price view is a plain object whose `getWidget` returns the element. It takes the compare
    // price first and the selling price second, and a missing one is converted as 0.0.
    return (
      <View testID="swipePrice">
        {new ProductDetailsPriceView(
          convertPrice(variant?.compareAtPrice ?? '0.0'),
          convertPrice(variant?.price ?? '0.0'),
          style,
          {
            discountPricesSize: style?.ps ?? 16,
            discountPricesFontWeight: fontWeightOf(style?.pw),
            discountPriceFontStyle: fontStyle,
          },
        ).getWidget()}
      </View>
    );
  }
  // Only a missing `cpc` becomes black; text that does not parse yields no colour from
  // `designColour`.
  return (
    <Text
      style={[text('titleMedium'), { color: designColour(details?.cpc ?? '#000000') }]}
      testID="swipePrice"
    >
      {plainPrice(variant)}
    </Text>
  );
});

/**
 * Draws one sideways scrolling row per shown option. The flag given to `variantDesign` is true
 * only for the option's current index on a card whose chips react, so with `isVariantSelectable`
 * false no chip is flagged.
 */
const Chips = observer(function Chips({ card }: { card: SwipeCardState }) {
  if (!hasChips(card.options)) return null;
  return (
    <View>
      {card.options.map((option, row) => {
        // The section found by the option's name shapes its chips and sets the row height: 80 for
        // variation type 2, 37 for other types or when no section is found.
        const section = getSections(option.name ?? '');
        return (
          <ScrollView
            key={row}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ height: section?.variationType === 2 ? 80 : 37, marginTop: 4 }}
          >
            {option.values.map((value, index) => (
              <Pressable
                key={value}
                testID={`swipeChip-${value}`}
                accessibilityRole="button"
                onPress={() => {
                  // Runs before `choose`, which returns early when the chips do not react, so the
                  // haptic click does not tell whether the variant changed.
                  selectionClick();
                  // `index` must be the position in `option.values`, because `choose` stores it on
                  // the option and builds the variant title from it.
                  card.choose(option, index);
                }}
              >
                {variantDesign(value, card.isVariantSelectable && option.index === index, section)}
              </Pressable>
            ))}
            <View style={{ width: 4 }} />
          </ScrollView>
        );
      })}
    </View>
  );
});

/** Loads every picture of the card's product at the size the card shows it, so the next is ready. */
function AdvancePictures({ images, width }: { images: readonly string[]; width: number }) {
  // The holder is absolute, 0 by 0 and clips its content, so the pictures are mounted, and thereby
  // requested, without being seen or taking room in the column.
  return (
    <View style={styles.advance} pointerEvents="none">
      {images.map((url) => (
        <View key={url}>{getNetworkImage(url, { width: 0, height: 0, maxWith: width })}</View>
      ))}
    </View>
  );
}

/** What a swipe card shows: image with its counter, title with the product page button, price, chips. */
export const SwipeCardContent = observer(function SwipeCardContent({
  card,
  details,
}: {
  /**
   * The caller must pass the same instance across redraws: a new one starts again at the first
   * image and the first variant.
   */
  card: SwipeCardState;
  details: SmpDetails | undefined;
}) {
  // `imageIndex` and `counter` are read during render, so this component redraws when the picture
  // changes; `selectedVariant` is read only in the press handler below.
  const { product } = card;
  const screenWidth = useWindowDimensions().width;
  // A product without images gives an empty address here, and its counter reads 0/0.
  const image = product.images[card.imageIndex] ?? '';
  // No `f` means 1, so cover. The cast hides from the compiler that other numbers can arrive,
  // which is why the lookup still needs its own fallback.
  const fit = fits[(details?.f ?? 1) as keyof typeof fits] ?? 'scale-down';
  return (
    <View style={styles.content}>
      <View style={[styles.image, cardRadii(details)]}>
        {getNetworkImage(image, { imageFit: fit, maxWith: screenWidth })}
        {/* Over the picture, so that a drag starts on the card and never as the browser's picture drag. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={() => card.nextImage()} testID="swipeCardImage" />
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText} testID="swipeImageCounter">
            {card.counter}
          </Text>
        </View>
      </View>
      <AdvancePictures images={product.images} width={screenWidth} />
      <View style={{ height: 15 }} />
      <View style={styles.titleRow}>
        <Text style={[fonts.textStyle('bodyLarge'), { flex: 1 }]} numberOfLines={2} testID="swipeCardTitle">
          {product.title ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Product details')}
          testID="swipeInfo"
          onPress={() => {
            // Read at press time, so the product page opens on the variant chosen by then; an
            // absent or empty id leaves `variantsId` out.
            const id = card.selectedVariant?.id;
            void callProductDetail(product.id, {
              product,
              isSwipemode: true,
              ...(id !== undefined && id !== '' && { variantsId: id }),
            });
          }}
          style={{ marginLeft: 10 }}
        >
          <AppBarIconView name="infoOutlined" size={30} color={theme_setting.textColorPrimary.css} />
        </Pressable>
      </View>
      <PriceLine card={card} details={details} />
      {productPageStyle.productPriceStyle.pdt === 4 ? <SwipeTagRow product={product} /> : null}
      <Chips card={card} />
    </View>
  );
});

/**
 * The image has flex 1 and takes the height that title, price, tags and chips leave over. Its
 * hidden overflow cuts the picture to the corner radii, and the counter is positioned against it.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  image: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
  advance: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  counter: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 50,
    height: 30,
    borderRadius: 36,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: '#ffffff', fontWeight: 'bold' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
