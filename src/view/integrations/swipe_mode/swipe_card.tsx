import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontWeightOf } from '../../../model/font_weight';
import type { SmpDetails } from '../../../model/plugin/swipe_mode_model';
import { selectionClick } from '../../../platform/haptics';
import { tr } from '../../../state';
import { fonts } from '../../../utility/common_function/fonts';
import { callProductDetail } from '../../../utility/common_function/page_router';
import { AppBarIconView } from '../../../utility/common_utility/app_bar_icons';
import { theme_setting } from '../../../utility/common_utility/theme_setting';
import { getNetworkImage } from '../../../utility/network_image';
import { getSections, variantDesign } from '../../widget/product_card/variant_choice';

import { hasChips, type SwipeCardState } from './swipe_card_state';
import { commonView, patternPieces, plainPrice, priceForm } from './swipe_price';

const fits = { 0: 'fill', 1: 'cover', 2: 'contain', 3: 'contain' } as const;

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
  const text = {
    ...fonts.textStyle('bodyLarge'),
    fontSize: style?.ps ?? 20,
    letterSpacing: style?.pl ?? 0.7,
    fontWeight: fontWeightOf(style?.pw),
  };
  if (form === 'pattern') {
    return (
      <Text style={text} testID="swipePrice">
        {patternPieces(details?.ppd ?? '{MIN_PRICE}').map((piece, index) => {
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
  return (
    <Text style={[text, { color: details?.cpc ?? '#000000' }]} testID="swipePrice">
      {plainPrice(variant)}
      {form === 'discount' && variant?.compareAtPrice !== undefined ? (
        <Text style={{ color: theme_setting.textColorSecondary.css, textDecorationLine: 'line-through' }}>
          {'  '}
          {commonView('COMPARE', variant).text}
        </Text>
      ) : null}
    </Text>
  );
});

const Chips = observer(function Chips({ card }: { card: SwipeCardState }) {
  if (!hasChips(card.options)) return null;
  return (
    <View>
      {card.options.map((option, row) => {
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
                  selectionClick();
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

/** What a swipe card shows: image with its counter, title with the product page button, price, chips. */
export const SwipeCardContent = observer(function SwipeCardContent({
  card,
  details,
  imageSize,
}: {
  card: SwipeCardState;
  details: SmpDetails | undefined;
  /** The centred design's square image side; the image takes the free height otherwise. */
  imageSize?: number;
}) {
  const { product } = card;
  const image = product.images[card.imageIndex] ?? '';
  const fit = fits[(details?.f ?? 1) as keyof typeof fits] ?? 'scale-down';
  const radius = details?.r.length ? details.r[0] : 15;
  return (
    <View style={styles.content}>
      <Pressable
        style={[
          styles.image,
          { borderRadius: radius },
          imageSize === undefined ? { flex: 1 } : { height: imageSize },
        ]}
        onPress={() => card.nextImage()}
        testID="swipeCardImage"
      >
        {getNetworkImage(image, { imageFit: fit })}
        <View style={styles.counter}>
          <Text style={styles.counterText} testID="swipeImageCounter">
            {card.counter}
          </Text>
        </View>
      </Pressable>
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
      <Chips card={card} />
    </View>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1 },
  image: { overflow: 'hidden', backgroundColor: '#ffffff' },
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
