/*
 * Draws the default product card, and supplies the heart plate and line colour that other designs
 * can share. The picture with its overlays comes first, then vendor and title, and at the bottom
 * the chips, tags, price and add button. Picture, chips, price and button all receive the same
 * card state, which is how a pick on a chip reaches the other parts.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isShowFavorite } from '@/ui/common_views';
import { isLanguageRtl } from '@/utility/language/rtl';

import type { CardArgs } from './card_args';
import { isAddAllowed, SmallAddButton, VariantImage } from './card_actions';
import { favoriteIconButton, getImageHeight } from './card_helpers';
import {
  cardMargin,
  cardPriceBlock,
  discountBadge,
  imageTopCorners,
  showsTitleOrPrice,
  tagOverlay,
  tagRow,
  titleLine,
  vendorLine,
  wholeCardFrame,
} from './card_pieces';
import { CommonVariantList } from './variant_choice';

export const hairline = '#1A000000';

/** The heart on its light plate, as most designs place it over the image. */
export function favoritePlate(args: CardArgs, radius: number, offset = 12): ReactElement | null {
  // A style that hides the heart gets no plate either, so no empty square is left over the
  // picture.
  if (!isShowFavorite(args.style)) return null;
  // The side follows the app's language: the default offset gives `left: 12` for a right-to-left
  // language and `right: 12` otherwise.
  const end = isLanguageRtl() ? { left: offset } : { right: offset };
  // The plate is 34 wide and high, so a radius of 17 makes it a circle, while the default card's 8
  // gives a rounded square.
  return (
    <View
      style={{
        position: 'absolute',
        top: offset,
        ...end,
        width: 34,
        height: 34,
        borderRadius: radius,
        backgroundColor: '#F1F1F1',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {favoriteIconButton(args.card.wishlist, args.data.label ?? '')}
    </View>
  );
}

/** The default card's price, following the chosen variant. */
const DefaultPrice = observer(function DefaultPrice({ args }: { args: CardArgs }) {
  // `selectedVariant` has to be read inside this observer. A pick then redraws the price by
  // itself; read in `defaultDesign`, a plain function, it would be tracked only if the calling
  // component were an observer.
  const { data, style, card } = args;
  return (
    <>
      {cardPriceBlock(data, style, {
        spaceHeight: args.spaceHeight,
        discountPricesSize: 15,
        selectVariants: card.selectedVariant,
      })}
    </>
  );
});

/** The default card: the chosen variant's picture, the option chips above the price and a small add button. */
export function defaultDesign(args: CardArgs): ReactElement {
  const { data, style, borderRadius, card } = args;
  const r = style?.r;
  const addAllowed = isAddAllowed(data, style);
  const textShown = showsTitleOrPrice(style);
  // The last argument says whether anything stands below the picture: text or, with title and
  // price hidden, at least the add button.
  const imageRadii = imageTopCorners(r, borderRadius, textShown || addAllowed);
  // A height passed in wins, even 0; only a missing one is worked out from the screen width and
  // grid count.
  const height = args.imageHeight ?? getImageHeight(0.45, args.screenWidth, args.gridCount);
  // The empty `flex: 1` view takes up spare height and pushes chips, tags and price to the bottom,
  // whatever the length of the title. The vendor line is dropped only when there is neither text
  // nor an add button, and the paddings that set text apart fall to 0 when title and price are
  // hidden.
  return (
    <View
      testID="product-card"
      style={[
        cardMargin(style),
        { width: args.width },
        wholeCardFrame(style, borderRadius, hairline),
        args.border,
      ]}
    >
      <View>
        <VariantImage card={card} height={height} width={args.width} radii={imageRadii} />
        {favoritePlate(args, 8)}
        {tagOverlay(data, style, { mirrored: isLanguageRtl() })}
        {discountBadge(data, style)}
      </View>
      <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: hairline, marginBottom: 2 }} />
      {textShown || addAllowed
        ? vendorLine(data, style, { paddingHorizontal: 8, paddingTop: textShown ? 10 : 0 })
        : null}
      {titleLine(data, style, args.titleMaxLines, {
        translated: false,
        box: { paddingHorizontal: 9, paddingTop: 5, paddingBottom: 6 },
        textStyle: { fontSize: 16, fontWeight: '600' },
      })}
      <View style={{ flex: 1 }} />
      <View style={{ paddingHorizontal: 9, paddingBottom: textShown ? 5 : 0, alignItems: 'flex-start' }}>
        <CommonVariantList card={card} />
        {tagRow(data, style, { paddingBottom: 6 })}
        <View
          style={{
            flexDirection: 'row',
            alignSelf: 'stretch',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <View style={{ flexShrink: 1 }}>
            <DefaultPrice args={args} />
          </View>
          {addAllowed ? <SmallAddButton card={card} /> : null}
        </View>
        <View style={{ height: 2 }} />
      </View>
    </View>
  );
}
