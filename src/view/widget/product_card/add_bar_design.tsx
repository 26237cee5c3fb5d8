/*
 * Builds a centred product card from one CardArgs: the image with its badges, then vendor, title,
 * tags and price, and last a row with the heart and the add bar. The empty flex view after the
 * title takes up spare height, so tags, price and bar sit at the foot of a stretched card. A press
 * on the bar goes to quickAdd, whatever its label says. An information-only app loses the whole
 * last row; otherwise the heart and the bar are each decided by their own check.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tr } from '@/state/translations';
import { color_utility } from '@/utility/color_utility';
import { isInformationApp, isShowFavorite } from '@/ui/common_views';
import { convertServerBoxShadow } from '@/utility/common_function/style_conversions';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import type { CardArgs } from './card_args';
import { isAddAllowed, quickAdd } from './card_actions';
import { favoriteIconButton, getImageHeight } from './card_helpers';
import {
  CardImage,
  cardMargin,
  cardPriceBlock,
  corners,
  discountBadge,
  imageTopCorners,
  isShowNotifyMe,
  showsTitleOrPrice,
  styleCorners,
  tagOverlay,
  tagRow,
  titleLine,
  vendorLine,
} from './card_pieces';
import { hairline } from './default_design';

/** Design 04's full-width add bar; a three-column grid gets a taller bar with a smaller, two-line label. */
function AddBar({ args }: { args: CardArgs }): ReactElement {
  // Exactly three columns counts as narrow: 40 high with two lines of size 12. Two columns, four,
  // or no grid at all (gridCount undefined) get 35 high and one line of size 16.
  const narrow = args.gridCount === 3;
  // Upper-casing comes after the translation, so the lookup still uses the mixed-case key. The
  // result is also the accessibility label, so a search for the button must use the capitals.
  const label = tr(isShowNotifyMe(args.data) ? 'Notify Me' : 'Add To Cart').toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => quickAdd(args.data)}
      style={{
        flex: 1,
        height: narrow ? 40 : 35,
        padding: 5,
        justifyContent: 'center',
        backgroundColor: theme_setting.colorPrimary.css,
      }}
    >
      <Text
        numberOfLines={narrow ? 2 : 1}
        style={[
          CustomStyles.sHeadline6,
          {
            textAlign: 'center',
            fontSize: narrow ? 12 : 16,
            color: color_utility.colorTextDependOnTheme.css,
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** Design 04: centred texts, the price above a row of the heart and a full-width add bar. */
export function design04(args: CardArgs): ReactElement {
  // The bar has square corners of its own; the frame's overflow 'hidden' is what cuts it to the
  // card's rounded lower corners.
  const { data, style, borderRadius } = args;
  // Left undefined when the style sets no radii: the image then gets no radii at all, while the
  // frame still gets corners from styleCorners.
  const r = style?.r;
  // Used twice: it gives the vendor line its top padding of 10, and it keeps the price block's
  // padded box from leaving an empty gap when both texts are off.
  const titleOrPrice = showsTitleOrPrice(style);
  return (
    <View
      testID="product-card"
      style={[
        cardMargin(style),
        {
          width: args.width,
          flex: 1,
          alignItems: 'center',
          backgroundColor: '#FFFFFF',
          borderWidth: 1,
          borderColor: hairline,
          overflow: 'hidden',
          boxShadow: convertServerBoxShadow(style?.bs),
          ...corners(styleCorners(r, 2)),
        },
      ]}
    >
      <View style={{ alignSelf: 'stretch' }}>
        <CardImage
          url={data.icon ?? ''}
          alt={data.label ?? ''}
          height={args.imageHeight ?? getImageHeight(0.5, args.screenWidth, args.gridCount)}
          width={args.width}
          style={style}
          radii={r === undefined ? undefined : imageTopCorners(r, borderRadius, true)}
        />
        {discountBadge(data, style)}
        {tagOverlay(data, style)}
      </View>
      {vendorLine(data, style, {
        alignSelf: 'flex-start',
        paddingLeft: 8,
        paddingTop: titleOrPrice ? 10 : 0,
      })}
      {titleLine(data, style, args.titleMaxLines, {
        box: { paddingHorizontal: 6, paddingTop: (style?.vn ?? 0) === 1 ? 5 : 10 },
        textStyle: { textAlign: 'center' },
      })}
      <View style={{ flex: 1 }} />
      {tagRow(data, style, { paddingTop: 10 })}
      {titleOrPrice ? (
        <View style={{ padding: 8 }}>
          {cardPriceBlock(data, style, {
            spaceHeight: args.spaceHeight,
            bottomPadding: args.bottomPadding,
            bottomPrice: args.bottomPrice,
            crossAxisAlignment: 'center',
          })}
        </View>
      ) : null}
      {isInformationApp() ? null : (
        <View style={{ flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch' }}>
          {isShowFavorite(style) ? (
            <View style={{ paddingHorizontal: 12, paddingVertical: 2 }}>
              {favoriteIconButton(args.card.wishlist, args.data.label ?? '')}
            </View>
          ) : null}
          {isAddAllowed(data, style) ? <AddBar args={args} /> : null}
        </View>
      )}
    </View>
  );
}
