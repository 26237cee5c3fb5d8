import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { selectionClick } from '../../../platform/haptics';
import { tr } from '../../../state/translations';
import { color_utility } from '../../../utility/color_utility';
import { getColorFromHex } from '../../../utility/common_function/color_conversions';
import { convertServerBoxShadow } from '../../../utility/common_function/style_conversions';
import { isShowFavorite } from '../../../utility/common_function/common_views';
import { theme_setting } from '../../../utility/common_utility/theme_setting';
import { isBackInStockOn } from '../../../utility/integrations/cart_add_ons';
import { ProductsGrid } from '../../../utility/products_grid_state';
import { ColorWayView } from '../color_way/color_way_view';

import type { CardArgs } from './card_args';
import { CustomTagView, getDateView } from './card_badges';
import { getImageHeight, favoriteIconButton } from './card_helpers';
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
import { CardStepperState } from './card_stepper_state';

const noCallbacks = { onNotify: () => {}, updateQuantity: () => {} };

function alertsOnly(args: CardArgs): boolean {
  return isBackInStockOn() && (args.data.totalInventory ?? 1) < 1;
}

const QuantityControl = observer(function QuantityControl({
  args,
  stepper,
}: {
  args: CardArgs;
  stepper: CardStepperState;
}): ReactElement | null {
  const count = stepper.cartCount;
  const open = ProductsGrid.stepperProductId === (args.data.value ?? '0') && count !== 0;
  const primary = theme_setting.colorPrimary.css;
  const lower = () => stepper.setCount(stepper.cartCount - 1);
  if (open) {
    const countColour = args.style?.fc
      ? getColorFromHex(args.style.fc).css
      : theme_setting.textColorPrimary.css;
    return (
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          backgroundColor: '#EEEEEE',
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(count === 1 ? 'Remove' : 'Decrease quantity')}
          onPress={() => {
            if (stepper.cartCount <= 0) return;
            selectionClick();
            stepper.step(-1, noCallbacks);
          }}
        >
          <CardIcon
            name={count === 1 ? 'deleteOutline' : 'remove'}
            size={33}
            color={count === 1 ? '#F44336' : primary}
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
            stepper.step(1, { onNotify: lower, updateQuantity: lower });
          }}
        >
          <CardIcon name="add" size={33} color={primary} />
        </Pressable>
      </View>
    );
  }
  const raise = () => {
    selectionClick();
    const by = alertsOnly(args) ? 0 : 1;
    stepper.step(by, { onNotify: () => stepper.setCount(0), updateQuantity: lower });
  };
  if (count !== 0) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${tr('In cart')} ${count}`}
        onPress={raise}
        style={{
          alignSelf: 'flex-end',
          width: 30,
          height: 30,
          borderRadius: 15,
          backgroundColor: primary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ fontSize: 18, color: color_utility.colorTextDependOnTheme.css }}>{count}</Text>
      </Pressable>
    );
  }
  const bell = alertsOnly(args);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(bell ? 'Notify Me' : 'Add To Cart')}
      onPress={raise}
      style={{
        alignSelf: 'flex-end',
        width: 30,
        height: 30,
        borderRadius: 15,
        backgroundColor: primary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CardIcon name={bell ? 'bell' : 'add'} size={20} color="#FFFFFF" />
    </Pressable>
  );
});

/** Design 14: the product's cart count and a quantity stepper under the picture. */
export function Design14({ args }: { args: CardArgs }): ReactElement {
  const [stepper] = useState(() => new CardStepperState(args.data));
  useEffect(
    () =>
      reaction(
        () => ProductsGrid.openProductId,
        () => stepper.refresh(),
      ),
    [stepper],
  );
  const { data, style, borderRadius } = args;
  const height = args.imageHeight ?? getImageHeight(0.55, args.screenWidth, args.gridCount);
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
        <View>
          <CardImage url={data.icon ?? ''} height={height} width={args.width} style={style} />
          {discountBadge(data, style)}
          {tagOverlay(data, style)}
          {isShowFavorite(style) ? (
            <View style={{ position: 'absolute', top: 8, right: 8 }}>
              {favoriteIconButton(args.card.wishlist)}
            </View>
          ) : null}
        </View>
        {isAddAllowed(data, style) ? <QuantityControl args={args} stepper={stepper} /> : null}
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
      </View>
    </View>
  );
}
