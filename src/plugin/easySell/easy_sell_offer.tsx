/*
 * Shows an upsell offer in a bottom sheet above the order form. openOfferSheet takes the pictures,
 * design and settings out of the offer's JSON, hands them to discountForm and stops the view's
 * countdowns once the sheet has closed. discountForm is a plain function that lays the parts out
 * once, so whatever changes while the sheet is open sits in small observer components reading the
 * view and its controller. Variant picks and quantity steps go back through the view; this code
 * keeps no copy of them. Only the carousel has state of its own, its current page.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { read, type JsonMap } from '@/model/json_reader';
import { navigation, tr } from '@/state';
import { goBack } from '@/utility/common_utility/go_back';
import { fonts } from '@/utility/common_function/fonts';
import { commonButton } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { RenderHTML } from '@/ui/html_view';
import { getNetworkImage } from '@/utility/network_image';

import { EasySellDropdown } from './easy_sell_dropdown';
import { EasySellClose, EasySellSheetShell } from './easy_sell_shell';
import type { EasySellView } from './easy_sell_view';
import { useReadableWidth } from '@/ui/readable_column';

// Offer texts come from the order service: drawn as views, without scripts, pictures or frames.
const ignoredDomTags = ['img', 'picture', 'source', 'video', 'audio', 'iframe', 'object', 'embed', 'script'];

/**
 * The html gets the readable width less 30, which is 15 points on each side, the same inset that
 * Carousel cancels with its negative margin. Change the two together.
 */
function OfferHtml({ html }: { html: string }) {
  const width = useReadableWidth();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width - 30}
      ignoredDomTags={ignoredDomTags}
      baseStyle={{
        fontFamily: fonts.fontFamily,
        color: theme_setting.textColorPrimary.css,
        fontSize: 18,
        fontWeight: '400',
      }}
    />
  );
}

/**
 * Swipeable pictures with arrows. Pages are exactly as wide as the scroller, so page and offset
 * convert by width alone: at width 360, an offset of 720 is page 2. The page state is not drawn;
 * it tells the arrows where to count from, which is why a finished swipe has to write it too.
 */
function Carousel({ images }: { images: readonly string[] }) {
  const width = useReadableWidth();
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const height = width * 0.7;
  // Keeps the target between the first and the last picture: with three pictures, Next on page 2
  // asks for 3 and stays at 2, and Previous on page 0 asks for -1 and stays at 0. The page is set
  // at once and not after the animation, so a second tap counts from the new target.
  const go = (next: number) => {
    const target = Math.max(0, Math.min(images.length - 1, next));
    setPage(target);
    scroller.current?.scrollTo({ x: target * width, animated: true });
  };
  // The margin of -15 on both sides lets a page span the full readable width in spite of the
  // sheet's inset. Arrows are drawn only from two pictures up; an empty list leaves a blank area
  // of the same height.
  return (
    <View style={{ width, height, marginHorizontal: -15 }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
      >
        {images.map((url, index) => (
          <View key={index} style={{ width, height }}>
            {getNetworkImage(url, { width, height, imageFit: 'fill' })}
          </View>
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <>
          <Arrow side="left" label={tr('Previous')} onPress={() => go(page - 1)} />
          <Arrow side="right" label={tr('Next')} onPress={() => go(page + 1)} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The side decides position and glyph only; the move itself is the caller's onPress. The label is
 * needed because a bare ‹ or › says nothing useful to a screen reader.
 */
function Arrow({ side, label, onPress }: { side: 'left' | 'right'; label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.arrow, side === 'left' ? { left: 10 } : { right: 10 }]}
    >
      <Text style={[styles.arrowText, { color: theme_setting.colorPrimary.css }]}>
        {side === 'left' ? '‹' : '›'}
      </Text>
    </Pressable>
  );
}

/**
 * Both amounts come from the controller as they are to be shown, with no formatting here. Without
 * a controller the row remains, with two empty texts.
 */
const OfferPrices = observer(function OfferPrices({ view }: { view: EasySellView }) {
  const controller = view.easySellController;
  return (
    <View style={styles.prices}>
      <Text style={[CustomStyles.sHeadline6, styles.struck]}>{controller?.compareAtPrice}</Text>
      <Text style={[CustomStyles.sSubtitle1, styles.price]}>{controller?.price}</Text>
    </View>
  );
});

/**
 * The choice travels as a title, not an id: the list offers variantTitles and a pick hands the
 * title to view.chooseOfferVariant. Nothing is stored here, so the value shown is whatever
 * controller.selectedVariant holds afterwards.
 */
const VariantChoice = observer(function VariantChoice({ view }: { view: EasySellView }) {
  const controller = view.easySellController;
  if (controller === undefined) return null;
  return (
    <View style={styles.gap}>
      <Text style={[CustomStyles.sSubtitle1, styles.price, styles.gapSmall]}>
        {tr('Size/ Choose  Product  Type')}
      </Text>
      <EasySellDropdown
        items={controller.variantTitles}
        value={controller.selectedVariant}
        hint="6/9 Canvas(Straight)"
        accessibilityLabel={tr('Size/ Choose  Product  Type')}
        onPick={(title) => view.chooseOfferVariant(title)}
      />
    </View>
  );
});

/**
 * The buttons send steps of -1 and 1 and the row clamps nothing itself, so a limit on the quantity
 * belongs in view.changeOfferQuantity. The count reads 1 while there is no controller.
 */
const QuantityRow = observer(function QuantityRow({ view }: { view: EasySellView }) {
  const controller = view.easySellController;
  return (
    <View style={styles.quantityRow}>
      <View style={styles.stepper}>
        <Pressable
          role="button"
          accessibilityLabel={tr('Decrease')}
          onPress={() => view.changeOfferQuantity(-1)}
          style={styles.step}
        >
          <Text style={styles.stepText}>−</Text>
        </Pressable>
        <View style={styles.stepDivider} />
        <Text
          style={[theme_setting.themeData?.textTheme?.bodyLarge ?? CustomStyles.sBodyText1, styles.count]}
        >
          {tr(String(controller?.offerQuantity ?? 1))}
        </Text>
        <View style={styles.stepDivider} />
        <Pressable
          role="button"
          accessibilityLabel={tr('Increase')}
          onPress={() => view.changeOfferQuantity(1)}
          style={styles.step}
        >
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
      <Text style={[CustomStyles.sSubtitle1, styles.price]}>{controller?.price}</Text>
    </View>
  );
});

/**
 * A component of its own so that a tick redraws this one text. Reading timerText directly in
 * discountForm would not work, since that function is no observer and would not follow the change.
 */
const Countdown = observer(function Countdown({ view }: { view: EasySellView }) {
  return <Text style={[CustomStyles.sSubtitle1, styles.price, styles.gap]}>{tr(view.timerText)}</Text>;
});

/** The upsell offer: its texts, pictures, prices, variant and quantity choice and the two buttons. */
export function discountForm(
  view: EasySellView,
  design: JsonMap,
  images: readonly JsonMap[],
  settings: JsonMap,
) {
  // An absent header or product title stays undefined here, and its html block is then left out
  // instead of being drawn empty.
  const header = read.text(design.header);
  const productTitle = read.text(design.productTitle);
  // Comparing with true makes the timer and the variant choice opt-in: a missing map, a missing
  // flag or a flag that does not read as true all leave the part out.
  const timerOn = read.bool(read.map(design.timer)?.enabled) === true;
  const variantsOn = read.bool(read.map(settings.variants)?.enabled) === true;
  // Looks up the title inside a design entry such as acceptButton. A missing entry or title gives
  // an empty text, so the button is still drawn, without a caption.
  const title = (key: string) => tr(read.text(read.map(design[key])?.title) ?? '');
  return (
    <EasySellSheetShell testID="easy-sell-offer">
      <ScrollView>
        {header === undefined ? null : <OfferHtml html={header} />}
        {timerOn ? <Countdown view={view} /> : null}
        <View style={styles.closeRow}>
          <EasySellClose />
        </View>
        <Carousel images={images.map((image) => read.text(image.originalSrc) ?? '')} />
        {productTitle === undefined ? null : <OfferHtml html={productTitle} />}
        <OfferPrices view={view} />
        {variantsOn ? <VariantChoice view={view} /> : null}
        <QuantityRow view={view} />
        <View style={styles.gap}>
          {commonButton(title('acceptButton'), {
            buttonColor: '#000000',
            onTap: () => goBack(),
            testID: 'easy-sell-accept',
          })}
        </View>
        {commonButton(title('rejectButton'), {
          buttonColor: '#FFFFFF',
          textColor: '#000000',
          border: { width: 2, color: '#000000' },
          onTap: () => goBack(),
          testID: 'easy-sell-reject',
        })}
      </ScrollView>
    </EasySellSheetShell>
  );
}

/** Opens the offer of an order answer over the order form; its countdown ends as it closes. */
export function openOfferSheet(view: EasySellView, offer: JsonMap): void {
  // An offer without a product or pictures gives an empty list, so the sheet still opens. A
  // picture without originalSrc is kept as an empty address in discountForm and so still takes up
  // a page.
  const images = (read.list(read.map(offer.product)?.images, (image) => read.map(image)) ?? []) as JsonMap[];
  void navigation
    .bottomSheet(
      () => discountForm(view, read.map(offer.design) ?? {}, images, read.map(offer.settings) ?? {}),
      { name: 'EasySellOffer' },
    )
    .then(() => view.stopCountdowns());
}

/**
 * The arrow's marginTop of -20 is half its height of 40, which centres it on the 50% line.
 * stepDivider stretches itself because the stepper centres its children and a bare 1 point view
 * would have no height. The count's minWidth keeps the buttons from shifting between 9 and 10.
 */
const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 6 },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: { fontSize: 28, lineHeight: 30, fontWeight: '700' },
  prices: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 10 },
  struck: { fontSize: 16, textDecorationLine: 'line-through', marginEnd: 10, color: '#999999' },
  price: { fontSize: 18 },
  gap: { marginBottom: 10 },
  gapSmall: { marginBottom: 6 },
  quantityRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 14,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 6,
  },
  step: { paddingHorizontal: 14, paddingVertical: 8 },
  stepText: { fontSize: 20 },
  stepDivider: { width: 1, alignSelf: 'stretch', backgroundColor: '#BDBDBD' },
  count: { minWidth: 36, textAlign: 'center' },
});
