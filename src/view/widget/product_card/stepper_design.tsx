/*
 * Draws the two cards on which a shopper can change the cart quantity without leaving the list.
 * StepperCard keeps one CardStepperState per mounted card and hands it to the design's body, which
 * passes it on to the picture and the quantity control. That control shows an add button, a count
 * or an open stepper, depending on the state's count and on the product ProductsGrid names. A
 * press goes to the state's `step`, to the product's page when options must be chosen, or to the
 * stock alert. A change of ProductsGrid.openProductId refreshes the state.
 */
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state/translations';
import { color_utility } from '@/utility/color_utility';
import { getColorFromHex } from '@/utility/common_function/color_conversions';
import { getPriceUsingDataId_3018 } from '@/ui/price_views';
import { convertServerBoxShadow } from '@/utility/common_function/style_conversions';
import { isShowFavorite } from '@/ui/common_views';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { redirectToProductDetailScreen } from '@/utility/common_utility/theme_redirects';
import { callNotifyMe, isShowNotifyMe } from '@/utility/integrations/cart_add_ons';
import { productMetaRows } from '@/utility/integrations/product_page_add_ons';
import { isLanguageRtl } from '@/utility/language/rtl';
import { controllerPorts } from '@/utility/controller_ports';
import { ProductsGrid, refreshProductCards } from '@/utility/products_grid_state';
import { ColorWayView } from '../color_way/color_way_view';

import type { CardArgs } from './card_args';
import { CustomTagView, getDateView } from './card_badges';
import { cartQuantityMap, favoriteIconButton, getImageHeight } from './card_helpers';
import { CardIcon } from './card_icons';
import { isAddAllowed } from './card_actions';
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
import { cardPrices } from './card_price';
import { CardStepperState } from './card_stepper_state';

/** The two stepper designs: 14 draws its stepper on a grey strip, 18 as a pill over the picture. */
type StepperLook = '14' | '18';

/**
 * Used when lowering the count, where neither callback has a raise to take back.
 */
const noCallbacks = { onNotify: () => {}, updateQuantity: () => {} };

/**
 * When true, the round button shows a bell instead of a plus, and design 14 leaves out the price.
 */
function alertsOnly(args: CardArgs): boolean {
  return isShowNotifyMe(args.data);
}

/** Opens the product's page; once it closes, the card shows what the cart now holds. */
function openProduct(args: CardArgs, stepper: CardStepperState): void {
  const product = args.data.product;
  // Without a product record there is no page to open, and the count stays as it is.
  if (product === undefined) return;
  void redirectToProductDetailScreen(product).then(() => {
    // Read only after the page has closed, because the cart may have changed there. A record
    // without `value` is looked up under '0', the same key QuantityControl compares with.
    stepper.setCount(cartQuantityMap(args.data.value ?? '0'));
    refreshProductCards();
  });
}

/** Design 18 sends a product that needs a choice of its options to its page rather than adding it. */
function opensPage(args: CardArgs, look: StepperLook, { badge }: { badge: boolean }): boolean {
  // Design 14 stops here, so its presses go to the stepper and never to the page.
  if (look !== '18' || args.data.product === undefined) return false;
  // The round button passes `badge: true`, and then two options are enough to open the page. The
  // plus of an open stepper passes false, so the same product is raised in place unless
  // `needsChoice` is set.
  return args.card.needsChoice || (badge && (args.data.product.options?.length ?? 0) >= 2);
}

/**
 * The label is needed for screen readers, since the child is just an icon or a bare number. Radius
 * 15 is half the side of 30, which makes a circle, and `flex-end` moves it to the end edge of its
 * parent.
 */
function RoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        alignSelf: 'flex-end',
        width: 30,
        height: 30,
        borderRadius: 15,
        backgroundColor: theme_setting.colorPrimary.css,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Pressable>
  );
}

/**
 * Has three faces: the open stepper, a round button with the count when the product is in the cart
 * but not open, and a round plus or bell at count 0. The observer redraws it when an observable it
 * reads while rendering changes.
 */
const QuantityControl = observer(function QuantityControl({
  args,
  stepper,
  look,
}: {
  args: CardArgs;
  stepper: CardStepperState;
  look: StepperLook;
}): ReactElement | null {
  const count = stepper.cartCount;
  // A single id is compared, so cards of different products cannot be open together, while two
  // cards of the same product can. A count of 0 closes the stepper even if the id still matches.
  const open = ProductsGrid.stepperProductId === (args.data.value ?? '0') && count !== 0;
  // Reads the count when it runs, not the one that was drawn, so changes in between are kept:
  // called at 4, it sets 3.
  const lower = () => stepper.setCount(stepper.cartCount - 1);
  if (open) {
    const pill = look === '18';
    const primary = theme_setting.colorPrimary.css;
    const readable = color_utility.colorTextDependOnTheme.css;
    // The pill is filled with the primary colour, so its icons need the colour that reads on it;
    // on the grey strip the primary colour itself can be used.
    const iconColour = pill ? readable : primary;
    // On the grey strip the style's `fc` wins, and the theme's text colour is used when `fc` is
    // missing or empty.
    const countColour = pill
      ? readable
      : args.style?.fc
        ? getColorFromHex(args.style.fc).css
        : theme_setting.textColorPrimary.css;
    return (
      <View
        style={[
          { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
          pill
            ? { borderRadius: 25, backgroundColor: primary, marginHorizontal: 8 }
            : { backgroundColor: '#EEEEEE' },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(count === 1 ? 'Remove' : 'Decrease quantity')}
          onPress={() => {
            // The count may have dropped since this button was drawn, so it is read again and a
            // press at 0 does nothing.
            if (stepper.cartCount <= 0) return;
            selectionClick();
            stepper.step(-1, noCallbacks);
          }}
        >
          <CardIcon
            name={count === 1 ? 'deleteOutline' : 'remove'}
            size={33}
            color={count === 1 && !pill ? '#F44336' : iconColour}
          />
        </Pressable>
        <Text testID="stepper-count" style={{ fontSize: 20, color: countColour }}>
          {count}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Increase quantity')}
          onPress={() => {
            selectionClick();
            // Both callbacks take one off the count, so the raise is undone whichever of them
            // `step` calls.
            if (opensPage(args, look, { badge: false })) openProduct(args, stepper);
            else stepper.step(1, { onNotify: lower, updateQuantity: lower });
          }}
        >
          <CardIcon name="add" size={33} color={iconColour} />
        </Pressable>
      </View>
    );
  }
  // The order of the checks matters. In design 18 a product that only offers an alert must reach
  // callNotifyMe before the options are looked at, or its page would open instead. Design 14
  // passes both checks and goes on to `step`.
  const raise = () => {
    selectionClick();
    if (look === '18' && alertsOnly(args)) {
      callNotifyMe(args.data.product?.id ?? '', args.card.selectedVariant, { product: args.data.product });
      return;
    }
    if (opensPage(args, look, { badge: true })) {
      openProduct(args, stepper);
      return;
    }
    // An alert product gets this far only in design 14, and it steps by 0 so that no unit is asked
    // for. onNotify then clears the count outright, while updateQuantity takes off just one.
    const by = alertsOnly(args) ? 0 : 1;
    stepper.step(by, { onNotify: () => stepper.setCount(0), updateQuantity: lower });
  };
  // The closed count runs `raise` as well, so pressing it goes through the same checks as a first
  // add.
  if (count !== 0) {
    return (
      <RoundButton label={`${tr('In cart')} ${count}`} onPress={raise}>
        <Text style={{ fontSize: 18, color: color_utility.colorTextDependOnTheme.css }}>{count}</Text>
      </RoundButton>
    );
  }
  const bell = alertsOnly(args);
  return (
    <RoundButton label={tr(bell ? 'Notify Me' : 'Add To Cart')} onPress={raise}>
      <CardIcon name={bell ? 'bell' : 'add'} size={20} color="#FFFFFF" />
    </RoundButton>
  );
});

/**
 * The frame of both stepper designs, with the card's cart count. The count follows the cart whenever
 * the cards are refreshed after a cart reload.
 */
function StepperCard({
  args,
  body,
}: {
  args: CardArgs;
  body: (stepper: CardStepperState) => ReactNode;
}): ReactElement {
  // The initialiser runs only on the first render, so the count outlives redraws of the card.
  const [stepper] = useState(() => new CardStepperState(args.data));
  // A reaction does not run its effect at the start, only when openProductId takes a new value.
  // The function it returns serves as the cleanup, so an unmounted card stops listening.
  useEffect(
    () =>
      reaction(
        () => ProductsGrid.openProductId,
        () => stepper.refresh(),
      ),
    [stepper],
  );
  const { style, borderRadius } = args;
  // The card's borderRadius is the fallback only when `r` is missing altogether; once `r` is
  // given, the fallback passed is 0.
  const radii = style?.r === undefined ? styleCorners(undefined, borderRadius) : styleCorners(style.r, 0);
  return (
    <View testID="product-card" style={[cardMargin(style), { width: args.width }]}>
      <View
        style={[
          corners(radii),
          { overflow: 'hidden', boxShadow: convertServerBoxShadow(style?.bs) },
          style?.bw === 1 && { borderWidth: 1, borderColor: '#E0E0E0' },
        ]}
      >
        {body(stepper)}
      </View>
    </View>
  );
}

/** The picture with its badges and heart; design 18 also lays its quantity control over it. */
function imageArea(args: CardArgs, stepper: CardStepperState, look: StepperLook): ReactElement {
  const { data, style } = args;
  const height = args.imageHeight ?? getImageHeight(0.55, args.screenWidth, args.gridCount);
  const end = isLanguageRtl() ? 'left' : 'right';
  // Built once and then placed bare in design 14 or on a grey disc in design 18.
  const heart = favoriteIconButton(args.card.wishlist, args.data.label ?? '');
  return (
    <View>
      <CardImage
        url={data.icon ?? ''}
        alt={data.label ?? ''}
        height={height}
        width={args.width}
        style={style}
      />
      {discountBadge(data, style, { boxedPrice: look === '18' })}
      {tagOverlay(data, style)}
      {isShowFavorite(style) ? (
        <View style={{ position: 'absolute', top: 8, [end]: 8 }}>
          {look === '18' ? (
            <View
              style={{
                width: 30,
                height: 30,
                borderRadius: 15,
                backgroundColor: '#F1F1F1',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {heart}
            </View>
          ) : (
            heart
          )}
        </View>
      ) : null}
      {look === '18' && isAddAllowed(data, style) ? (
        <View style={{ position: 'absolute', bottom: 8, left: 0, right: 8 }}>
          <QuantityControl args={args} stepper={stepper} look={look} />
        </View>
      ) : null}
    </View>
  );
}

/** Design 14: the product's cart count and a quantity stepper under the picture. */
export function Design14({ args }: { args: CardArgs }): ReactElement {
  const { data, style } = args;
  // The body is a function because the stepper state is made inside StepperCard and does not exist
  // yet here. imageArea draws no quantity control for design 14, so the one below the picture is
  // the only one.
  return (
    <StepperCard
      args={args}
      body={(stepper) => (
        <>
          {imageArea(args, stepper, '14')}
          {isAddAllowed(data, style) ? <QuantityControl args={args} stepper={stepper} look="14" /> : null}
          <View style={{ height: 6 }} />
          {data.product ? <ColorWayView product={data.product} gridCount={args.gridCount} /> : null}
          {vendorLine(data, style, { alignItems: 'center' })}
          {titleLine(data, style, args.titleMaxLines, { box: { alignItems: 'center' } })}
          {tagRow(data, style, { alignItems: 'center' })}
          <View style={{ padding: 8, alignItems: 'center' }}>
            {getDateView(data.product?.metafields)}
            {alertsOnly(args)
              ? null
              : cardPriceBlock(data, style, { spaceHeight: args.spaceHeight, crossAxisAlignment: 'center' })}
            <CustomTagView data={data} />
          </View>
        </>
      )}
    />
  );
}

/** Design 18: the quantity control over the picture and a boxed price above the start-aligned texts. */
export function Design18({ args }: { args: CardArgs }): ReactElement {
  const { data, style } = args;
  // Scales the title by the app's font size setting, or by 1 when it is unset: at 1.2, a size of
  // 16 becomes 19.2.
  const scale = controllerPorts.splash.splashModel.font_size ?? 1;
  // The price does not come from cardPriceBlock here, so `pp` is checked on the spot, and a
  // missing `pp` counts as 1.
  return (
    <StepperCard
      args={args}
      body={(stepper) => (
        <>
          {imageArea(args, stepper, '18')}
          <View style={{ alignSelf: 'stretch', alignItems: 'flex-start' }}>
            {(style?.pp ?? 1) === 1 ? getPriceUsingDataId_3018(style ?? {}, cardPrices(data)) : null}
            {tagRow(data, style)}
            {vendorLine(data, style)}
            <View style={{ height: 10 }} />
            {titleLine(data, style, args.titleMaxLines, { textStyle: { fontSize: 16 * scale } })}
            {productMetaRows(data.product?.metafields, data.totalInventory)}
          </View>
        </>
      )}
    />
  );
}
