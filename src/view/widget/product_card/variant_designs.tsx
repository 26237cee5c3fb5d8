/*
 * Lays out two product card designs, 17 and 19, from one CardArgs value. Both stack a clipped
 * frame, the variant picture with its overlays, then the text lines, and both hand the same card
 * state to the picture, the price and the action parts, so these follow one selection. Design 17
 * adds option chips and an add bar, while design 19 has colour ways, a date, a notify row and
 * custom tags. Style switches such as `pp` count as on when they are absent.
 */
import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { isInformationApp } from '@/ui/common_views';
import { convertServerBoxShadow } from '@/utility/common_function/style_conversions';
import type { CornerRadii } from '@/utility/network_image';
import { ColorWayView } from '../color_way/color_way_view';

import type { CardArgs } from './card_args';
import { isAddAllowed, LabelledAddButton, NotifyRow, StockBadge, VariantImage } from './card_actions';
import { CustomTagView, getDateView } from './card_badges';
import { getImageHeight } from './card_helpers';
import {
  corners,
  cardMargin,
  discountBadge,
  isShowNotifyMe,
  styleCorners,
  tagOverlay,
  tagRow,
  titleLine,
  vendorLine,
} from './card_pieces';
import { favoritePlate, hairline } from './default_design';
import { CommonVariantList, CommonVariantPrice } from './variant_choice';

/** The clipped white frame of designs 17 and 19: corners from `r`, else 2 all round. */
function clippedFrame(args: CardArgs, bordered: boolean): ViewStyle {
  // This frame comes last in the style arrays of both designs, so its values win over the margin
  // and size styles before it. The clipping keeps the square lower edge of the content inside the
  // rounded corners.
  return {
    ...corners(styleCorners(args.style?.r, 2)),
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    boxShadow: convertServerBoxShadow(args.style?.bs),
    ...(bordered ? { borderWidth: 1, borderColor: hairline } : {}),
  };
}

/** The top corners of the image when `r` is given, else square. */
function topCorners(args: CardArgs): CornerRadii | undefined {
  // Just the first two entries of `r` matter here, since content follows below the picture and its
  // lower corners stay square. With `r` of [12], the left corner is 12 and the right one takes
  // args.borderRadius.
  const r = args.style?.r;
  if (r === undefined) return undefined;
  return {
    topLeft: r[0] ?? args.borderRadius,
    topRight: r[1] ?? args.borderRadius,
    bottomLeft: 0,
    bottomRight: 0,
  };
}

/** Design 17: option chips under the picture, a stock badge and a labelled add bar. */
export function design17(args: CardArgs): ReactElement {
  const { data, style, card } = args;
  const textShown = (style?.pt ?? 1) === 1 || (style?.pp ?? 1) === 1;
  // The empty view with flex 1 takes up the spare height, so in a card stretched taller than its
  // content the title, price and add bar sit at the bottom while the picture and chips stay at the
  // top.
  return (
    <View
      testID="product-card"
      style={[cardMargin(style), { width: args.width, flex: 1 }, clippedFrame(args, true)]}
    >
      <View>
        <VariantImage
          card={card}
          height={args.imageHeight ?? getImageHeight(0.5, args.screenWidth, args.gridCount)}
          width={args.width}
          radii={topCorners(args)}
        />
        {tagOverlay(data, style)}
        {favoritePlate(args, 8)}
        <StockBadge card={card} />
        {discountBadge(data, style)}
      </View>
      <View style={{ height: 8 }} />
      <CommonVariantList card={card} />
      <View style={{ flex: 1 }} />
      <View style={{ alignItems: 'center' }}>
        {vendorLine(data, style, { paddingBottom: 2 })}
        {titleLine(data, style, args.titleMaxLines, { textStyle: { textAlign: 'center' } })}
        {tagRow(data, style, { paddingTop: 8, paddingLeft: 8 })}
      </View>
      {textShown && (style?.pp ?? 1) === 1 ? (
        <View style={{ padding: 8 }}>
          <CommonVariantPrice card={card} spaceHeight={args.spaceHeight} />
        </View>
      ) : null}
      {!isInformationApp() && isAddAllowed(data, style) ? (
        <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
          <LabelledAddButton card={card} />
        </View>
      ) : null}
    </View>
  );
}

/** Design 19: the colour ways, the release date, the chosen variant's price and the shipping tags. */
export function design19(args: CardArgs): ReactElement {
  const { data, style, card } = args;
  // The requested picture size shrinks as the columns narrow: 900 for one column, 600 for two and
  // 300 for any other count. The drawn height does not depend on it; without args.imageHeight it
  // is half the screen width, so 195 on a screen 390 wide.
  const size = args.gridCount === 1 ? 900 : args.gridCount === 2 ? 600 : 300;
  return (
    <View
      testID="product-card"
      style={[cardMargin(style), { width: args.width, flex: 1 }, clippedFrame(args, false)]}
    >
      <View>
        <VariantImage
          card={card}
          height={args.imageHeight ?? args.screenWidth / 2}
          width={args.width}
          radii={topCorners(args)}
          size={size}
        />
        {tagOverlay(data, style)}
        {favoritePlate(args, 8)}
        {discountBadge(data, style)}
      </View>
      <View style={{ height: 8 }} />
      {data.product ? <ColorWayView product={data.product} gridCount={args.gridCount} /> : null}
      <View style={{ alignItems: 'center' }}>
        {vendorLine(data, style, { paddingBottom: 2 })}
        {titleLine(data, style, args.titleMaxLines, { textStyle: { textAlign: 'center' } })}
        {tagRow(data, style, { paddingTop: 8, paddingLeft: 8 })}
        {getDateView(data.product?.metafields, { paddingTop: 8 })}
      </View>
      <NotifyRow card={card} />
      {(style?.pp ?? 1) === 1 ? <Design19Price args={args} /> : null}
      <CustomTagView data={data} />
    </View>
  );
}

/**
 * Kept apart from design19 so that the padding disappears together with the price: returning null
 * here leaves no empty band of 8 around a missing price.
 */
function Design19Price({ args }: { args: CardArgs }): ReactElement | null {
  // In the back-in-stock state the notify row takes the price's place.
  if (isShowNotifyMe(args.data)) return null;
  return (
    <View style={{ padding: 8 }}>
      <CommonVariantPrice card={args.card} spaceHeight={args.spaceHeight} />
    </View>
  );
}
