/*
 * Draws the parts of design 16 that follow one shown variant: picture, price, add button and the
 * strip of thumbnails with arrows. They share card.variantIndex and redraw as observers when it
 * changes. A thumbnail tap, an arrow or the end of a swipe sets the index through
 * card.setVariantIndex. The strip also keeps its own scroll page in a ref, which is separate from
 * the shown index.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state/translations';
import { color_utility } from '@/utility/color_utility';
import { callNCheckVariantAddToCart } from '@/ui/add_to_cart_checks';
import { assetPicture } from '@/ui/common_views';
import { getPriceUsingData1 } from '@/ui/price_views';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { variantName } from '@/utility/catalogue/variant_name';
import { convertPrice } from '@/utility/integrations/integration_registry';
import { isLanguageRtl } from '@/utility/language/rtl';
import { getNetworkImage } from '@/utility/network_image';

import { quickAdd } from './card_actions';
import { CardIcon } from './card_icons';
import { CardImage, isShowNotifyMe } from './card_pieces';
import { priceEntryOf } from './card_price';
import type { ProductCardState } from './card_state';

/**
 * At this width a page is 150 * 0.38 = 57, slightly wider than a 55 thumbnail, so about two and a
 * half thumbnails are in view and the cut one hints at more to swipe.
 */
const stripWidth = 150;
const thumbSize = 55;
/** Each thumbnail page takes this share of the strip's width. */
export const stripPage = stripWidth * 0.38;

/** The picture of the variant the strip shows; the product's own when it has no variants. */
export const StripImage = observer(function StripImage({
  card,
  height,
  width,
}: {
  card: ProductCardState;
  height: number;
  width?: number;
}) {
  const variants = card.data.variants ?? [];
  // The product's icon is used just when there are no variants. A variant without a picture gives
  // an empty url, not the icon.
  const url = variants.length === 0 ? (card.data.icon ?? '') : (variants[card.variantIndex]?.image ?? '');
  return <CardImage url={url} alt={card.data.label ?? ''} height={height} width={width} style={card.style} />;
});

/** The price of the variant the strip shows, both compare-at and both price amounts from that variant. */
export const StripPrice = observer(function StripPrice({
  card,
  spaceHeight,
}: {
  card: ProductCardState;
  spaceHeight?: number;
}) {
  if (isShowNotifyMe(card.data)) return <View />;
  const variants = card.data.variants ?? [];
  const variant = variants[card.variantIndex];
  const price = convertPrice(variant?.price ?? '0.0');
  const compare = convertPrice(variant?.compareAtPrice ?? '0.0');
  // The price view takes ranges, so one variant's amount fills both ends and no "from - to" span
  // can arise. An absent price or compare-at price is converted from '0.0'.
  const amounts = { compareMax: compare, compareMin: compare, maxPrice: price, minPrice: price };
  return getPriceUsingData1(priceEntryOf(card.data), card.style ?? {}, amounts, {
    spaceHeight,
    crossAxisAlignment: 'center',
    activeIndex: variants.length === 0 ? undefined : card.variantIndex,
  });
});

/**
 * The round add button above the heart: a plus for a variant on sale, a bell when alerts are on and the
 * product is out of stock, else nothing that can be seen or tapped.
 */
export const StripAddButton = observer(function StripAddButton({ card }: { card: ProductCardState }) {
  const variants = card.data.variants ?? [];
  // Only an explicit true counts as on sale; a product without variants yields undefined here and
  // so can show nothing but the bell.
  const onSale = variants[card.variantIndex]?.availableForSale === true;
  const bell = !onSale && isShowNotifyMe(card.data);
  // The placeholder keeps the button's width of 34 but has no height, so the column stays as wide
  // while the button is gone.
  if (!onSale && !bell) return <View style={{ width: 34, height: 0 }} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(bell ? 'Notify Me' : 'Add To Cart')}
      onPress={() => {
        // Without variants there is no index to pass on, so the tap goes to quickAdd. Otherwise
        // the bell and the plus take the same call with the shown index.
        if (variants.length === 0) {
          quickAdd(card.data);
          return;
        }
        selectionClick();
        callNCheckVariantAddToCart(card.data, card.variantIndex);
      }}
      style={{
        width: 34,
        height: 34,
        borderRadius: 20,
        backgroundColor: theme_setting.colorPrimary.css,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CardIcon name={bell ? 'bell' : 'add'} size={24} color={color_utility.colorTextDependOnTheme.css} />
    </Pressable>
  );
});

/**
 * A tap changes the shown variant but does not scroll the strip. The veil covers a thumbnail
 * unless its variant is explicitly for sale, so an unknown state looks sold out too; it can still
 * be tapped and shown.
 */
const Thumbnail = observer(function Thumbnail({ card, index }: { card: ProductCardState; index: number }) {
  const variant = card.data.variants?.[index];
  const chosen = index === card.variantIndex;
  return (
    <Pressable
      testID="variant-thumbnail"
      accessibilityRole="button"
      accessibilityLabel={variantName(variant)}
      accessibilityState={{ selected: chosen }}
      onPress={() => card.setVariantIndex(index)}
      style={{ width: stripPage, alignItems: 'center' }}
    >
      <View
        style={{
          width: thumbSize,
          height: thumbSize,
          borderWidth: 1,
          borderColor: chosen ? '#000000' : '#E0E0E0',
          overflow: 'hidden',
        }}
      >
        {getNetworkImage(variant?.image ?? '', { width: thumbSize, height: thumbSize, imageFit: 'cover' })}
        {variant?.availableForSale === true ? null : (
          <View
            testID="sold-out-veil"
            style={{
              position: 'absolute',
              inset: 0,
              backgroundColor: 'rgba(224, 224, 224, 0.4)',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Image
              source={assetPicture('assets/images/close_big.png')}
              tintColor="#000000"
              style={{ width: 30, height: 30 }}
            />
          </View>
        )}
      </View>
    </Pressable>
  );
});

/** Whether the arrow on one side is drawn: three or more variants and not yet at that end. */
export function showsArrow(count: number, index: number, forward: boolean): boolean {
  // With three variants, index 0 shows just Next, index 1 shows both and index 2 shows just
  // Previous. Two variants get no arrows, as both thumbnails fit in the strip.
  if (count < 3) return false;
  return forward ? index + 1 !== count : index !== 0;
}

/** Design 16's strip of variant thumbnails between its two arrows; nothing for one variant or none. */
export const VariantStrip = observer(function VariantStrip({ card }: { card: ProductCardState }) {
  const scroller = useRef<ScrollView>(null);
  // A ref and not state, because a new scroll page needs no redraw by itself. Both hooks stand
  // above the early return, since React requires the same hooks on every draw even if the variant
  // count changes.
  const page = useRef(0);
  const count = card.data.variants?.length ?? 0;
  if (count < 2) return null;
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is rounded to the nearest page: 114 / 57 gives index 2, and a stop at 110 gives 2
    // as well. Ending a swipe therefore also picks the variant at that page.
    page.current = Math.round(event.nativeEvent.contentOffset.x / stripPage);
    card.setVariantIndex(page.current);
  };
  const move = (by: number) => {
    selectionClick();
    // No clamp is needed for the index, because showsArrow removes an arrow at its end. The scroll
    // page is clamped, since it can differ from the index after a thumbnail tap.
    card.setVariantIndex(card.variantIndex + by);
    if (count > 2) {
      page.current = Math.max(0, Math.min(count - 1, page.current + by));
      scroller.current?.scrollTo({ x: page.current * stripPage, animated: true });
    }
  };
  const arrow = (forward: boolean) => {
    if (!showsArrow(count, card.variantIndex, forward)) {
      // A blank of the same width as the icon stands in for a hidden arrow, so the thumbnails do
      // not shift sideways when an end is reached.
      return <View style={{ width: 30, height: forward ? 18 : 20 }} />;
    }
    // In a right-to-left language the chevrons swap: forward points left there and right
    // elsewhere. Just the icon changes; the step stays +1 for Next and -1 for Previous.
    const pointsRight = forward !== isLanguageRtl();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(forward ? 'Next' : 'Previous')}
        onPress={() => move(forward ? 1 : -1)}
      >
        <CardIcon name={pointsRight ? 'chevronRight' : 'chevronLeft'} size={30} color="#000000" />
      </Pressable>
    );
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {arrow(false)}
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={stripPage}
        decelerationRate="fast"
        onMomentumScrollEnd={settle}
        style={{ maxWidth: stripWidth, height: thumbSize }}
      >
        {(card.data.variants ?? []).map((_, index) => (
          <Thumbnail key={index} card={card} index={index} />
        ))}
      </ScrollView>
      {arrow(true)}
    </View>
  );
});
