import type { ReactElement } from 'react';
import { View } from 'react-native';

import { isShowFavorite } from '../../../utility/common_function/common_views';
import { convertServerBoxShadow } from '../../../utility/common_function/style_conversions';
import { theme_setting } from '../../../utility/common_utility/theme_setting';
import { isLanguageRtl } from '../../../utility/language/rtl';

import type { CardArgs } from './card_args';
import { isAddAllowed, QuickAddButton } from './card_actions';
import { favoriteIconButton, getImageHeight } from './card_helpers';
import {
  CardImage,
  cardMargin,
  cardPriceBlock,
  corners,
  discountBadge,
  styleCorners,
  tagOverlay,
  tagRow,
  titleLine,
  vendorLine,
} from './card_pieces';
import { hairline } from './default_design';

/** Design 13: texts under the image and a bottom row of the price and a corner-cut add button. */
export function design13(args: CardArgs): ReactElement {
  const { data, style, borderRadius } = args;
  const r = style?.r;
  const addAllowed = isAddAllowed(data, style);
  const titleOrPrice = (style?.pt ?? 1) === 1 || (style?.pp ?? 1) === 1;
  const imageCorners =
    titleOrPrice || addAllowed
      ? { topLeft: r?.[0] ?? borderRadius, topRight: r?.[1] ?? borderRadius, bottomRight: 0, bottomLeft: 0 }
      : styleCorners(r, 0);
  const end = isLanguageRtl() ? 'left' : 'right';
  return (
    <View
      testID="product-card"
      style={[
        cardMargin(style),
        {
          width: args.width,
          flex: 1,
          backgroundColor: '#FFFFFF',
          borderWidth: 1,
          borderColor: hairline,
          boxShadow: convertServerBoxShadow(style?.bs),
          ...corners(styleCorners(r, borderRadius, r === undefined ? 0 : 1)),
        },
      ]}
    >
      <View>
        <CardImage
          url={data.icon ?? ''}
          height={args.imageHeight ?? getImageHeight(0.45, args.screenWidth, args.gridCount)}
          width={args.width}
          style={style}
          radii={imageCorners}
        />
        {discountBadge(data, style)}
        {tagOverlay(data, style)}
        {isShowFavorite(style) ? (
          <View style={{ position: 'absolute', top: 12, [end]: 12 }}>
            {favoriteIconButton(args.card.wishlist)}
          </View>
        ) : null}
      </View>
      <View style={{ height: 6 }} />
      {vendorLine(data, style, { paddingLeft: 8, paddingBottom: 2 })}
      {titleLine(data, style, args.titleMaxLines, { box: { paddingHorizontal: 8 } })}
      {tagRow(data, style, { paddingTop: 8, paddingLeft: 8 })}
      <View style={{ flex: 1 }} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        <View style={{ flex: 1, paddingHorizontal: 8, paddingVertical: 10 }}>
          {cardPriceBlock(data, style, {
            spaceHeight: args.spaceHeight,
            bottomPadding: args.bottomPadding,
            bottomPrice: args.bottomPrice,
          })}
        </View>
        <View style={{ width: 10 }} />
        {addAllowed ? (
          <QuickAddButton
            data={data}
            icon="add"
            bell="bell"
            size={20}
            box={{
              padding: 6,
              backgroundColor: theme_setting.colorPrimary.css,
              borderTopLeftRadius: r?.[0] ?? borderRadius,
              borderBottomRightRadius: r?.[3] ?? borderRadius,
            }}
          />
        ) : null}
      </View>
    </View>
  );
}
