/*
 * Draws a card that shows one variant of a product at a time. The `card` state from the arguments
 * links its parts: the thumbnail strip, the picture, the price and the add button are all given
 * the same object, so they can agree on the variant. Vendor, title, tags and badges are drawn from
 * the product data and the style instead.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { isInformationApp, isShowFavorite } from '@/ui/common_views';
import { convertServerBoxShadow } from '@/utility/common_function/style_conversions';
import { isLanguageRtl } from '@/utility/language/rtl';

import type { CardArgs } from './card_args';
import { isAddAllowed } from './card_actions';
import { favoriteIconButton, getImageHeight } from './card_helpers';
import {
  cardMargin,
  corners,
  discountBadge,
  showsTitleOrPrice,
  styleCorners,
  tagOverlay,
  tagRow,
  titleLine,
  vendorLine,
} from './card_pieces';
import { hairline } from './default_design';
import { StripAddButton, StripImage, StripPrice, VariantStrip } from './variant_strip';

/** The add button and the heart, stacked above the image's top end corner. */
function buttonColumn(args: CardArgs): ReactElement | null {
  if (isInformationApp()) return null;
  // The negative offsets push the column past the picture's edge, 10 sideways and 8 upwards, so it
  // must stay outside the view that clips the picture.
  const end = isLanguageRtl() ? { left: -10 } : { right: -10 };
  return (
    <View style={{ position: 'absolute', top: -8, ...end }}>
      {isAddAllowed(args.data, args.style) ? <StripAddButton card={args.card} /> : null}
      <View style={{ height: 8 }} />
      {isShowFavorite(args.style) ? (
        <View
          style={{
            width: 34,
            height: 34,
            borderRadius: 20,
            backgroundColor: '#F1F1F1',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {favoriteIconButton(args.card.wishlist, args.data.label ?? '')}
        </View>
      ) : null}
    </View>
  );
}

/** Design 16: one variant at a time, picked from a thumbnail strip that changes the picture and the price. */
export function design16(args: CardArgs): ReactElement {
  const { data, style, card } = args;
  // Shared by the card, the shadow view and the clipping view so that their outlines match.
  const radii = corners(styleCorners(style?.r, 0));
  // When neither part holds, the whole text block goes, padding included; a missing `vn` counts as
  // 0.
  const textShown = showsTitleOrPrice(style) || (style?.vn ?? 0) === 1;
  // Shadow and clipping sit on separate nested views. With `overflow: 'hidden'` on the outer one,
  // the button column that reaches over the corner would be cut off.
  return (
    <View
      testID="product-card"
      style={[
        cardMargin(style),
        { width: args.width, flex: 1, borderWidth: 1, borderColor: hairline },
        { boxShadow: convertServerBoxShadow(style?.bs) },
        radii,
      ]}
    >
      <View style={[radii, { boxShadow: convertServerBoxShadow(style?.bs) }]}>
        <View style={[radii, { overflow: 'hidden' }]}>
          <StripImage
            card={card}
            height={args.imageHeight ?? getImageHeight(0.55, args.screenWidth, args.gridCount)}
            width={args.width}
          />
        </View>
        {discountBadge(data, style)}
        {tagOverlay(data, style)}
        {buttonColumn(args)}
      </View>
      <View style={{ height: 8 }} />
      <VariantStrip card={card} />
      {textShown ? (
        <View style={{ alignSelf: 'stretch', padding: 8, alignItems: 'center' }}>
          {vendorLine(data, style, {
            alignSelf: 'flex-start',
            paddingLeft: 8,
            paddingTop: showsTitleOrPrice(style) ? 10 : 0,
          })}
          {titleLine(data, style, args.titleMaxLines, {
            box: { paddingBottom: 6 },
            textStyle: { textAlign: 'center' },
          })}
          {tagRow(data, style, { paddingBottom: 8 })}
          {(style?.pp ?? 1) === 1 ? <StripPrice card={card} spaceHeight={args.spaceHeight} /> : null}
        </View>
      ) : null}
    </View>
  );
}
