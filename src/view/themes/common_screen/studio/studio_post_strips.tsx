/*
 * Builds the sideways row of shopping cards for a studio post. SliderViews reads the product and
 * collection lists, merges them into one list of cards and works out a width for each kind; two
 * builder functions then fill a common frame and attach the taps. A tap pauses the post's video
 * before it opens something, and a promise or callback starts the video again later. The player
 * may be undefined, in which case the optional calls do nothing.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SplashController } from '@/controller/splash_controller';
import { GetProductDetailController } from '@/controller/get_product_detail_controller';
import type { Data } from '@/model/home/data';
import { WStyle } from '@/model/w_style';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { callNCheckAddToCart } from '@/ui/add_to_cart_checks';
import { fonts } from '@/utility/common_function/fonts';
import { filterScreenRedirect } from '@/utility/common_function/page_router';
import { getPriceUsingData1 } from '@/ui/price_views';
import { color_utility } from '@/utility/color_utility';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import type { Collection } from '@/utility/shopify_call/models/collection';
import { cardPrices, priceEntryOf } from '../../../widget/product_card/card_price';
import { isShowNotifyMe } from '../../../widget/product_card/card_pieces';

import { StudioProductSheet } from './studio_product_sheet';
import type { StudioPlayerController } from './studio_player';
import type { StudioSwipeScreenState } from './studio_swipe_screen_state';
import { minTapSize } from '@/utility/common_utility/control_sizes';

export type StripKind = 'product' | 'collection';

/** One card of the row: the collections come first, then the products, each counted in its own strip. */
type StripCard =
  | { kind: 'collection'; collection: Collection; position: number }
  | { kind: 'product'; item: Data; position: number };

/**
 * A card's width: nearly the whole screen for the only card of the row, else a share that lets the
 * next card peek in.
 */
export function cardWidth(
  screenWidth: number,
  kind: StripKind,
  ownCount: number,
  otherCount: number,
): number {
  // On a 390-wide screen a lone card is about 371 wide, a product in a longer row about 253 and a
  // collection about 244. One product beside one collection is not alone, so both get the narrower
  // share.
  if (ownCount === 1 && otherCount === 0) return screenWidth / 1.05;
  return screenWidth / (kind === 'product' ? 1.54 : 1.6);
}

/** A card's outer margins: more room before the first card and after the tenth. */
export function cardMargins(position: number): { marginLeft: number; marginRight: number } {
  // Positions restart at 0 for each kind, so the first product gets the left margin of 12 even
  // when collections stand before it. The wider right margin belongs to position 9, not to
  // whichever card is last.
  return { marginLeft: position === 0 ? 12 : 6, marginRight: position === 9 ? 24 : 6 };
}

/** The cart button's text: "Notify Me" for a sold-out product while back-in-stock alerts are on. */
export function cartButtonText(item: Data): string {
  // Upper case comes after the translation, so the lookup still uses the text as written.
  return tr(isShowNotifyMe(item) ? 'Notify Me' : 'Add To Cart').toUpperCase();
}

/**
 * A function, so the setting is read at each render and not when the module loads. A missing size
 * counts as 1.
 */
const fontScale = () => SplashController.to.splashModel.font_size ?? 1;
const stripPrice = WStyle.fromJson({ ppd: '{MIN_PRICE}', pdo: 2 });
const line = 'rgba(0,0,0,0.1)';
const imageCorners = { topLeft: 15, topRight: 15, bottomRight: 15, bottomLeft: 15 };

/** Loads a product and shows its page in a sheet; the post's video waits until the sheet closes. */
export async function commonProductDetailsSheet(
  playerController: StudioPlayerController | undefined,
  productId: string | undefined,
): Promise<void> {
  // Paused before the request, so the video does not run on while the product loads. The pause
  // does nothing on a disposed controller.
  playerController?.pause();
  const loaded = await new GetProductDetailController().callService(productId ?? '');
  const product = loaded.kind === 'ok' ? loaded.value : undefined;
  // The sheet's promise is not awaited, so this function finishes while the sheet is still open
  // and playback resumes from the callback. If the page has been disposed by then, the controller
  // ignores play() and the released video is not touched.
  if (product !== undefined) {
    void navigation
      .bottomSheet(() => <StudioProductSheet product={product} />, {
        name: 'StudioProductSheet',
        barrierColor: 'rgba(0,0,0,0.2)',
      })
      .then(() => playerController?.play());
  }
}

function CardFrame({
  width,
  position,
  image,
  children,
  onPress,
  testID,
}: {
  width: number;
  position: number;
  image: React.ReactNode;
  children: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  // The margins come from the card's position and the width from the caller; the picture has a
  // fixed column of 100 and the texts share what is left.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.card, cardMargins(position), { width, backgroundColor: theme_setting.colorBg.css }]}
    >
      <View style={styles.image}>{image}</View>
      <View style={styles.texts}>{children}</View>
    </Pressable>
  );
}

function StripButton({ text, onPress }: { text: string; onPress: () => void }) {
  // This button sits inside the card's own pressable. The innermost one takes the touch, so
  // pressing the button does not also trigger the card's tap.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme_setting.colorPrimary.css }]}
    >
      <Text
        numberOfLines={1}
        style={[
          fonts.textStyle('bodyLarge'),
          styles.buttonText,
          { color: color_utility.colorTextDependOnTheme.css, fontSize: 14 * fontScale() },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

function getCartView(
  item: Data,
  position: number,
  width: number,
  player: StudioPlayerController | undefined,
) {
  // The video resumes only for the result "sheet-closed"; after another kind of result it stays
  // paused. The cart call is not awaited, so the tap handler returns at once.
  const addToCart = () => {
    selectionClick();
    player?.pause();
    void callNCheckAddToCart(item, { isNavigateCart: false }).then((result) => {
      if (result.kind === 'sheet-closed') player?.play();
    });
  };
  // A tap on the card opens the product sheet, while the button adds to the cart. The empty
  // growing view takes the spare height between the price and the button, which pushes the button
  // to the bottom for short and long titles alike.
  return (
    <CardFrame
      key={`${position}:${item.value ?? ''}`}
      testID="studioProductCard"
      width={width}
      position={position}
      onPress={() => void commonProductDetailsSheet(player, item.value)}
      image={getNetworkImage(item.icon ?? '', {
        width: 100,
        height: 114,
        imageFit: 'cover',
        borderRadius: imageCorners,
      })}
    >
      <Text numberOfLines={2} style={[fonts.textStyle('bodyLarge'), styles.title]}>
        {item.label ?? ''}
      </Text>
      {getPriceUsingData1(priceEntryOf(item), stripPrice, cardPrices(item), {
        bottomPrice: 0,
        productPriceView: true,
      })}
      <View style={styles.grow} />
      <StripButton text={cartButtonText(item)} onPress={addToCart} />
    </CardFrame>
  );
}

function getCollectionView(
  collection: Collection,
  position: number,
  width: number,
  player: StudioPlayerController | undefined,
) {
  // Used by both the card and its button, so either tap acts the same. A null id is turned into
  // undefined for the redirect, and a missing label falls back to a translated general word.
  // Playback resumes through thenMethod, so the timing is up to the redirect.
  const open = () => {
    selectionClick();
    player?.pause();
    void filterScreenRedirect(
      { value: collection.id ?? undefined, label: collection.label ?? tr('Collection') },
      { thenMethod: () => player?.play() },
    );
  };
  return (
    <CardFrame
      key={`${position}:${collection.id ?? ''}`}
      testID="studioCollectionCard"
      width={width}
      position={position}
      onPress={open}
      image={getNetworkImage(collection.image?.originalSrc ?? '', {
        width: 100,
        height: 114,
        imageFit: 'cover',
        borderRadius: imageCorners,
      })}
    >
      <View style={styles.collectionTexts}>
        <Text style={[fonts.textStyle('bodyLarge'), styles.title, styles.collectionTitle]}>
          {collection.label ?? ''}
        </Text>
        <StripButton text={tr('Shop All').toUpperCase()} onPress={open} />
      </View>
    </CardFrame>
  );
}

/** The collections and then the products of the post on screen, in one row that scrolls sideways. */
export const SliderViews = observer(function SliderViews({
  state,
  playerController,
}: {
  state: StudioSwipeScreenState;
  playerController: StudioPlayerController | undefined;
}) {
  const { width } = useWindowDimensions();
  const products = state.productsController.products;
  const collections = state.collectionController.collections;
  // Comes after the hook, which must run on every render. Both lists have been read by this point,
  // so the observer can draw the row once either of them fills.
  if (products.length === 0 && collections.length === 0) return null;
  // Two collections and three products give the positions 0, 1, 0, 1, 2. The numbers repeat across
  // the kinds, so the list key below needs the kind in front: "collection:0" and "product:0".
  const cards: StripCard[] = [
    ...collections.map((collection, position) => ({ kind: 'collection' as const, collection, position })),
    ...products.map((item, position) => ({ kind: 'product' as const, item, position })),
  ];
  // The counts swap places with the kind, because cardWidth expects the card's own count first.
  const widthOf = (kind: StripKind) =>
    kind === 'product'
      ? cardWidth(width, kind, products.length, collections.length)
      : cardWidth(width, kind, collections.length, products.length);
  return (
    <FlatList
      horizontal
      testID="studioStrips"
      style={styles.row}
      showsHorizontalScrollIndicator={false}
      data={cards}
      keyExtractor={(card) => `${card.kind}:${card.position}`}
      renderItem={({ item: card }) =>
        card.kind === 'product'
          ? getCartView(card.item, card.position, widthOf(card.kind), playerController)
          : getCollectionView(card.collection, card.position, widthOf(card.kind), playerController)
      }
    />
  );
});

/**
 * With flexGrow 0 the row is as high as its cards and does not take the free height of its parent.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: 130,
    maxHeight: 150,
    marginVertical: 12,
    padding: 8,
    borderWidth: 0.5,
    borderColor: line,
    borderRadius: 20,
  },
  image: { width: 100, borderRightWidth: 0.5, borderRightColor: line, borderRadius: 15, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 10, alignSelf: 'stretch', alignItems: 'flex-start' },
  title: { fontWeight: '500', marginBottom: 10 },
  collectionTexts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  collectionTitle: { marginBottom: 20 },
  grow: { flex: 1 },
  button: {
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: minTapSize,
    justifyContent: 'center',
  },
  buttonText: { fontWeight: '600' },
});
