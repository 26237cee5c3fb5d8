/*
 * Builds the cards whose favourite and add buttons lie over the product picture. overlayDesign
 * looks up a design's measures in a table and returns the builder that draws with them, so designs
 * 05 to 09 and 15 share one layout, with a few branches on the design number where a measure is
 * not enough. Design 10 is built apart because its two buttons sit at opposite ends of the
 * picture. In both, the card's style decides the corners, the shadow and which buttons appear.
 */
import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { convertServerBoxShadow } from '@/utility/common_function/style_conversions';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { isInformationApp, isShowFavorite } from '@/ui/common_views';
import { isLanguageRtl } from '@/utility/language/rtl';
import type { CornerRadii } from '@/utility/network_image';

import type { CardArgs } from './card_args';
import { isAddAllowed, QuickAddButton } from './card_actions';
import { favoriteIconButton, getImageHeight } from './card_helpers';
import type { CardIconName } from './card_icons';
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

/** What sets one overlay design apart from the others. */
interface OverlayLook {
  /**
   * Passed to getImageHeight with the screen width and grid count, but only when the caller gives
   * no image height.
   */
  factor: number;
  /** The frame around the whole card (true) or around the image only. */
  wholeCard: boolean;
  /**
   * Left out, as in design 15, the frame has no border at all.
   */
  border?: number;
  /** Corners without `r`: the fallback radius, or square. */
  fallbackRadius: boolean;
  /**
   * Rounds the favourite plate only, whose side is 34 in each design; the add plate has its own
   * size and radius.
   */
  favouriteRadius: number;
  addRadius: number;
  addSize: number;
  icon: CardIconName;
  iconSize: number;
  /** Design 06 rings a filled bell in the back-in-stock state. */
  filledBell?: boolean;
  /**
   * Padding around the texts. Design 15 lays out its own text block and does not read this.
   */
  text: ViewStyle;
  centred?: boolean;
}

/**
 * The keys also limit which design numbers overlayDesign accepts, so a new overlay design needs
 * its entry here before it can be listed in designBuilders.
 */
const looks: Record<'05' | '06' | '07' | '08' | '09' | '15', OverlayLook> = {
  '05': {
    factor: 0.62,
    wholeCard: true,
    border: 0.5,
    fallbackRadius: true,
    favouriteRadius: 6,
    addRadius: 6,
    addSize: 33,
    icon: 'cartOutline',
    iconSize: 20,
    text: { paddingHorizontal: 8, paddingVertical: 10 },
  },
  '06': {
    factor: 0.55,
    wholeCard: false,
    border: 1,
    fallbackRadius: false,
    favouriteRadius: 20,
    addRadius: 20,
    addSize: 34,
    icon: 'add',
    iconSize: 24,
    filledBell: true,
    text: { padding: 8 },
    centred: true,
  },
  '07': {
    factor: 0.5,
    wholeCard: false,
    border: 1,
    fallbackRadius: false,
    favouriteRadius: 0,
    addRadius: 0,
    addSize: 34,
    icon: 'cartOutline',
    iconSize: 20,
    text: { paddingVertical: 8 },
  },
  '08': {
    factor: 0.57,
    wholeCard: false,
    border: 0.5,
    fallbackRadius: true,
    favouriteRadius: 6,
    addRadius: 6,
    addSize: 34,
    icon: 'cartOutline',
    iconSize: 24,
    text: { paddingVertical: 8 },
  },
  '09': {
    factor: 0.48,
    wholeCard: true,
    border: 1,
    fallbackRadius: true,
    favouriteRadius: 20,
    addRadius: 20,
    addSize: 34,
    icon: 'bagOutline',
    iconSize: 20,
    text: { paddingHorizontal: 8, paddingVertical: 14 },
  },
  '15': {
    factor: 0.57,
    wholeCard: false,
    fallbackRadius: true,
    favouriteRadius: 50,
    addRadius: 100,
    addSize: 34,
    icon: 'bagOutline',
    iconSize: 24,
    text: {},
  },
};

/**
 * A radius of at least half the size gives a circle: at size 34, radius 20 is round, 6 is a square
 * with soft corners and 0 a plain square.
 */
function plate(size: number, radius: number): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: radius,
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * Stacks the favourite plate above the add plate, 10 from the top and from the end edge, which is
 * the left one in right-to-left languages. Each plate has its own condition, but the spacer of 8
 * stays, so an add plate on its own starts at 18. An information app gets neither.
 */
function iconColumn(args: CardArgs, look: OverlayLook): ReactElement | null {
  if (isInformationApp()) return null;
  const end = isLanguageRtl() ? { left: 10 } : { right: 10 };
  return (
    <View style={{ position: 'absolute', top: 10, ...end }}>
      {isShowFavorite(args.style) ? (
        <View style={plate(34, look.favouriteRadius)}>
          {favoriteIconButton(args.card.wishlist, args.data.label ?? '')}
        </View>
      ) : null}
      <View style={{ height: 8 }} />
      {isAddAllowed(args.data, args.style) ? (
        <QuickAddButton
          data={args.data}
          icon={look.icon}
          size={look.iconSize}
          color={theme_setting.colorPrimary.css}
          bell={look.filledBell === true ? 'bell' : 'bellOutline'}
          box={plate(look.addSize, look.addRadius)}
        />
      ) : null}
    </View>
  );
}

/**
 * `pt` and `pp` count as 1 when they or the whole style are missing, so a card without a style
 * shows its texts; `vn` and `pdt` count only when set to 1 and 2. With `pt` and `pp` at 0 and the
 * other two unset, the result is false and the padded text block is left out.
 */
function textShown(args: CardArgs): boolean {
  const s = args.style;
  return (s?.pt ?? 1) === 1 || (s?.pp ?? 1) === 1 || s?.vn === 1 || s?.pdt === 2;
}

/** Designs 05 to 09 and 15: a favourite plate and an add plate stacked over the image's top end corner. */
export function overlayDesign(design: keyof typeof looks): (args: CardArgs) => ReactElement {
  // Looked up once, when the builder is made; the returned function runs at each draw and only
  // reads it.
  const look = looks[design];
  return function overlayCard(args) {
    const { data, style, borderRadius } = args;
    const r = style?.r;
    // The radius handed over beside `r` is the card's own borderRadius, except in designs 06 and
    // 07, which pass 0.
    const frameCorners: CornerRadii =
      design === '09'
        ? styleCorners(r, borderRadius, r === undefined ? 0 : 1)
        : styleCorners(r, look.fallbackRadius ? borderRadius : 0);
    // Uses the same defaults as textShown. It decides whether design 09 squares the picture's
    // bottom and whether design 15 has a vendor line.
    const titleOrPrice = (style?.pt ?? 1) === 1 || (style?.pp ?? 1) === 1;
    // In design 09 the frame runs round the whole card, so a picture with texts below it must end
    // in a straight edge. With `r` starting 12, 8 it gets 12 at the top left, 8 at the top right
    // and 0 at both bottom corners.
    const imageCorners =
      design === '09' && titleOrPrice
        ? { topLeft: r?.[0] ?? borderRadius, topRight: r?.[1] ?? borderRadius, bottomLeft: 0, bottomRight: 0 }
        : frameCorners;
    // Goes on either the card's outer view or the picture's box, as `wholeCard` says, so border
    // and shadow are drawn once.
    const frame: ViewStyle = {
      ...corners(frameCorners),
      boxShadow: convertServerBoxShadow(style?.bs),
      ...(look.border === undefined ? {} : { borderWidth: look.border, borderColor: hairline }),
    };
    // The box clips only when it carries the frame itself; otherwise the radii given to CardImage
    // do the rounding. Badges and icon column come after the picture so that they are painted over
    // it.
    const image = (
      <View style={look.wholeCard ? undefined : [frame, { overflow: 'hidden' }]}>
        <CardImage
          url={data.icon ?? ''}
          alt={data.label ?? ''}
          height={args.imageHeight ?? getImageHeight(look.factor, args.screenWidth, args.gridCount)}
          width={args.width}
          style={style}
          radii={imageCorners}
        />
        {discountBadge(data, style)}
        {tagOverlay(data, style)}
        {iconColumn(args, look)}
      </View>
    );
    const align: ViewStyle = look.centred ? { alignItems: 'center' } : { alignItems: 'flex-start' };
    // Built ahead of the texts because design 15 places it first and the other designs last.
    const price = cardPriceBlock(data, style, {
      spaceHeight: args.spaceHeight,
      ...(look.centred && { crossAxisAlignment: 'center' }),
    });
    // Design 15 puts price and tags above the title, with a flexible gap between them, and keeps
    // its spacing whatever the style turns off. The others drop the whole block, padding included,
    // when textShown is false.
    const texts =
      design === '15' ? (
        <>
          <View style={{ height: 6 }} />
          <View style={{ paddingVertical: 8 }}>{price}</View>
          {tagRow(data, style, { paddingBottom: 8 })}
          <View style={{ flex: 1 }} />
          {titleOrPrice ? vendorLine(data, style, { paddingBottom: 2 }) : null}
          {titleLine(data, style, args.titleMaxLines)}
        </>
      ) : textShown(args) ? (
        <View style={[look.text, align]}>
          {vendorLine(data, style, {
            paddingVertical: design === '09' ? 0 : 5,
            paddingBottom: design === '09' ? 2 : 5,
          })}
          {titleLine(data, style, args.titleMaxLines, {
            textStyle: look.centred ? { textAlign: 'center' } : {},
          })}
          <View style={{ height: design === '07' ? 5 : 6 }} />
          {tagRow(data, style, { paddingBottom: 8 })}
          {price}
        </View>
      ) : null;
    return (
      <View
        testID="product-card"
        style={[
          cardMargin(style),
          { width: args.width },
          look.wholeCard && [frame, { backgroundColor: '#FFFFFF' }],
        ]}
      >
        {image}
        {texts}
      </View>
    );
  };
}

/** Design 10: a bare heart at the image's top end and a round add button at its bottom end. */
export function design10(args: CardArgs): ReactElement {
  const { data, style, borderRadius } = args;
  const frameCorners = styleCorners(style?.r, borderRadius);
  // Serves as a computed style key, so the heart and the add button both move to the left edge in
  // right-to-left languages.
  const end = isLanguageRtl() ? 'left' : 'right';
  // Heart and button are placed inside the picture's box, not the card, so `bottom: 10` is
  // measured from the picture's lower edge and the texts below do not shift them.
  return (
    <View testID="product-card" style={[cardMargin(style), { width: args.width }]}>
      <View
        style={[
          corners(frameCorners),
          {
            overflow: 'hidden',
            borderWidth: 1,
            borderColor: hairline,
            boxShadow: convertServerBoxShadow(style?.bs),
          },
        ]}
      >
        <CardImage
          url={data.icon ?? ''}
          alt={data.label ?? ''}
          height={args.imageHeight ?? getImageHeight(0.55, args.screenWidth, args.gridCount)}
          width={args.width}
          style={style}
          radii={frameCorners}
        />
        {discountBadge(data, style)}
        {tagOverlay(data, style)}
        {isShowFavorite(style) ? (
          <View style={{ position: 'absolute', top: 13, [end]: 13 }}>
            {favoriteIconButton(args.card.wishlist, args.data.label ?? '')}
          </View>
        ) : null}
        {isAddAllowed(data, style) ? (
          <View style={{ position: 'absolute', bottom: 10, [end]: 10 }}>
            <QuickAddButton
              data={data}
              icon="bagOutline"
              size={20}
              box={{
                width: 34,
                height: 34,
                borderRadius: 20,
                backgroundColor: theme_setting.colorPrimary.css,
              }}
            />
          </View>
        ) : null}
      </View>
      <View style={{ paddingVertical: 8, alignItems: 'flex-start' }}>
        {vendorLine(data, style, { paddingBottom: 2 })}
        {titleLine(data, style, args.titleMaxLines)}
        <View style={{ height: 6 }} />
        {tagRow(data, style, { paddingBottom: 8 })}
        {cardPriceBlock(data, style, { spaceHeight: args.spaceHeight })}
      </View>
    </View>
  );
}
