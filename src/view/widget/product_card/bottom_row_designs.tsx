/*
 * Lays out three product cards on one skeleton: an image block with overlays, vendor, title and
 * tag lines, a flex spacer, and a bottom row with the price and an add button. The spacer takes
 * the spare height, so prices and buttons line up at the foot of cards stretched to the same
 * height. Designs 13 and 02 frame the whole card, and their image corners depend on whether
 * anything is drawn below the image; design 03 frames the image alone. Presses on the add buttons
 * run through QuickAddButton to quickAdd.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { tr } from '@/state/translations';
import { color_utility } from '@/utility/color_utility';
import { isShowFavorite } from '@/ui/common_views';
import { convertServerBoxShadow } from '@/utility/common_function/style_conversions';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { isLanguageRtl } from '@/utility/language/rtl';

import type { CardArgs } from './card_args';
import { isAddAllowed, QuickAddButton } from './card_actions';
import { favoriteIconButton, getImageHeight } from './card_helpers';
import {
  CardImage,
  cardMargin,
  cardPriceBlock,
  corners,
  discountBadge,
  imageTopCorners,
  showsTitleOrPrice,
  styleCorners,
  tagOverlay,
  tagRow,
  titleLine,
  vendorLine,
  wholeCardFrame,
} from './card_pieces';
import { favoritePlate, hairline } from './default_design';

/** The bare heart at the image's top end corner. */
function bareHeart(args: CardArgs): ReactNode {
  // Callers place the result straight among the image's children, so null simply leaves the corner
  // empty.
  if (!isShowFavorite(args.style)) return null;
  // Becomes a computed style key, so just one side is set: left: 12 in a right-to-left language,
  // right: 12 otherwise.
  const end = isLanguageRtl() ? 'left' : 'right';
  return (
    <View style={{ position: 'absolute', top: 12, [end]: 12 }}>
      {favoriteIconButton(args.card.wishlist, args.data.label ?? '')}
    </View>
  );
}

/** The image block of a design, at the design's height factor. */
function cardImage(args: CardArgs, factor: number, radii: ReturnType<typeof styleCorners>): ReactElement {
  // The factor counts only when the caller gives no imageHeight. The ?? keeps a given height of 0
  // as it is, and a missing icon or label turns into an empty string.
  return (
    <CardImage
      url={args.data.icon ?? ''}
      alt={args.data.label ?? ''}
      height={args.imageHeight ?? getImageHeight(factor, args.screenWidth, args.gridCount)}
      width={args.width}
      style={args.style}
      radii={radii}
    />
  );
}

/** Design 13: texts under the image and a bottom row of the price and a corner-cut add button. */
export function design13(args: CardArgs): ReactElement {
  // The heart comes last in the image block here, whereas design 02 draws the tag overlay after
  // it. Later siblings lie above earlier ones unless a zIndex says otherwise, so changing the
  // order can change what covers the heart.
  const { data, style, borderRadius } = args;
  // May be undefined, or lack an entry; the add button's two cut corners then fall back to
  // borderRadius one by one.
  const r = style?.r;
  // Worked out once because two places must agree on it: the image's corners and the button in the
  // bottom row.
  const addAllowed = isAddAllowed(data, style);
  // With a title, price or button below, the image is rounded at the top only. With none of them
  // the image ends the card, so it takes all four corners: r [12, 12, 12, 4] then gives 12 three
  // times and 4 at the bottom left.
  const imageCorners = imageTopCorners(r, borderRadius, showsTitleOrPrice(style) || addAllowed);
  return (
    <View
      testID="product-card"
      style={[cardMargin(style), { width: args.width }, wholeCardFrame(style, borderRadius, hairline)]}
    >
      <View>
        {cardImage(args, 0.45, imageCorners)}
        {discountBadge(data, style)}
        {tagOverlay(data, style)}
        {bareHeart(args)}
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

/** Design 02: a white card whose bottom row holds the price and a round bag button. */
export function design02(args: CardArgs): ReactElement {
  // Unlike design 13, this one passes neither bottomPadding nor bottomPrice to the price block, so
  // setting them changes nothing here. It also names no bell, so the back-in-stock state shows
  // QuickAddButton's default 'bellOutline'.
  const { data, style, borderRadius } = args;
  // Shared by the image's corners and the round button, as in design 13.
  const addAllowed = isAddAllowed(data, style);
  // Drives three things: the image's lower corners, the vendor line's top padding, and the bottom
  // row's padding of 8 or 0. The button has its own margin of 5, so it keeps off the edge even
  // when the row has no padding.
  const titleOrPrice = showsTitleOrPrice(style);
  return (
    <View
      testID="product-card"
      style={[cardMargin(style), { width: args.width }, wholeCardFrame(style, borderRadius, '#1F000000')]}
    >
      <View>
        {cardImage(args, 0.5, imageTopCorners(style?.r, borderRadius, titleOrPrice || addAllowed))}
        {discountBadge(data, style)}
        {bareHeart(args)}
        {tagOverlay(data, style)}
      </View>
      {vendorLine(data, style, { paddingLeft: 8, paddingTop: titleOrPrice ? 10 : 0 })}
      {titleLine(data, style, args.titleMaxLines, { box: { paddingTop: 10, paddingHorizontal: 8 } })}
      {tagRow(data, style, { paddingTop: 10, paddingLeft: 8 })}
      <View style={{ flex: 1 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: titleOrPrice ? 8 : 0 }}>
        <View style={{ flex: 1 }}>
          {cardPriceBlock(data, style, { spaceHeight: args.spaceHeight, discountPricesSize: 15 })}
        </View>
        <View style={{ width: 10 }} />
        {addAllowed ? (
          <QuickAddButton
            data={data}
            icon="bagOutline"
            size={20}
            box={{
              margin: 5,
              padding: 6,
              borderRadius: 20,
              backgroundColor: theme_setting.colorPrimary.css,
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/** Design 03: the frame drawn round the image, and a bottom row of the price and an "ADD" pill. */
export function design03(args: CardArgs): ReactElement {
  // The clipping frame wraps the image alone. The discount badge, heart plate and tag overlay are
  // siblings of that frame, so its overflow 'hidden' does not cut them; moving them inside would.
  const { data, style, borderRadius } = args;
  // Also decides the 8 wide gap before the pill, which is left out when there is no title or
  // price.
  const titleOrPrice = showsTitleOrPrice(style);
  // The same value QuickAddButton uses by default for its icon. Passing a different colour to the
  // button would leave the bag and the word "ADD" in two colours.
  const readable = color_utility.colorTextDependOnTheme.css;
  return (
    <View testID="product-card" style={[cardMargin(style), { width: args.width, flex: 1 }]}>
      <View>
        <View
          style={{
            ...corners(styleCorners(style?.r, borderRadius)),
            boxShadow: convertServerBoxShadow(style?.bs),
            borderWidth: 1,
            borderColor: '#1F000000',
            overflow: 'hidden',
          }}
        >
          {cardImage(args, 0.52, styleCorners(style?.r, 0))}
        </View>
        {discountBadge(data, style)}
        {favoritePlate(args, 17, 10)}
        {tagOverlay(data, style)}
      </View>
      {vendorLine(data, style, { paddingTop: titleOrPrice ? 10 : 0 })}
      {titleLine(data, style, args.titleMaxLines, { box: { paddingTop: (style?.vn ?? 0) === 1 ? 5 : 10 } })}
      {tagRow(data, style, { paddingTop: 10 })}
      <View style={{ flex: 1 }} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 8 }}>
        <View style={{ flex: 1 }}>
          {cardPriceBlock(data, style, { spaceHeight: args.spaceHeight, discountPricesSize: 14 })}
        </View>
        {titleOrPrice ? <View style={{ width: 8 }} /> : null}
        {isAddAllowed(data, style) ? (
          <QuickAddButton
            data={data}
            icon="bagOutline"
            size={18}
            box={{
              height: 32,
              paddingVertical: 5,
              paddingHorizontal: 12,
              borderRadius: 50,
              backgroundColor: theme_setting.colorPrimary.css,
            }}
          >
            <View style={{ width: 5 }} />
            <Text style={{ fontSize: 14, fontWeight: '700', color: readable }}>{tr('ADD')}</Text>
          </QuickAddButton>
        ) : null}
      </View>
    </View>
  );
}
