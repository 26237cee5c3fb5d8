import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import type { Data } from '@/model/home/data';
import type { WStyle } from '@/model/w_style';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state/translations';
import { color_utility } from '@/utility/color_utility';
import { callNCheckAddToCart } from '@/ui/add_to_cart_checks';
import { isShowAddToCart } from '@/ui/common_views';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { currentThemeData } from '@/utility/common_function/fonts';
import { isBackInStockOn } from '@/utility/integrations/cart_add_ons';
import type { CornerRadii } from '@/utility/network_image';

import { isShowAddToCartBtn } from './card_helpers';
import { CardIcon, type CardIconName } from './card_icons';
import { CardImage, isShowNotifyMe } from './card_pieces';
import type { ProductCardState } from './card_state';
import { commonSelectVariantAddToCart } from './variant_choice';
import { widenedTapArea } from '@/utility/common_utility/control_sizes';

/** Whether the card shows an add button at all: the style allows it and the product can be added or alerted. */
export function isAddAllowed(data: Data, style: WStyle | undefined): boolean {
  return isShowAddToCart(style) && isShowAddToCartBtn(data);
}

/** The quick add of a card's product, after a selection click. */
export function quickAdd(data: Data): void {
  selectionClick();
  void callNCheckAddToCart(data);
}

/**
 * The quick-add button of the plain designs: the design's icon, or a bell in the back-in-stock state;
 * the quick add itself decides between adding and the alert.
 */
export function QuickAddButton({
  data,
  icon,
  size,
  box,
  children,
  color = color_utility.colorTextDependOnTheme.css,
  bell = 'bellOutline',
}: {
  data: Data;
  icon: CardIconName;
  size: number;
  box?: ViewStyle;
  children?: ReactNode;
  /** The icon's colour; the text colour readable on the primary colour unless given. */
  color?: string;
  /** The bell of the back-in-stock state. */
  bell?: CardIconName;
}): ReactElement {
  const notify = isShowNotifyMe(data);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(notify ? 'Notify Me' : 'Add To Cart')}
      onPress={() => quickAdd(data)}
      style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, box]}
    >
      <CardIcon name={notify ? bell : icon} size={size} color={color} />
      {children}
    </Pressable>
  );
}

/** Whether the card counts as out of stock for its add button. */
export function isCardUnavailable(card: ProductCardState): boolean {
  if (card.needsChoice) return card.soldOut;
  const variant = card.selectedVariant;
  if (variant === undefined) return (card.data.totalInventory ?? 1) < 1;
  return (variant.quantityAvailable ?? 1) < 1;
}

function cardAdd(card: ProductCardState): void {
  selectionClick();
  commonSelectVariantAddToCart(card);
}

/** The default design's small add button: a plus, or a bell when alerts are on and the card is unavailable. */
export const SmallAddButton = observer(function SmallAddButton({ card }: { card: ProductCardState }) {
  const bell = isCardUnavailable(card) && isBackInStockOn();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(bell ? 'Notify Me' : 'Add To Cart')}
      onPress={() => cardAdd(card)}
      // The coloured square stays 28 wide; the tap area around it is 44.
      style={widenedTapArea({ width: 28, height: 28 }, { top: 0, right: 0, bottom: 0, left: 0 })}
    >
      <View style={{ backgroundColor: theme_setting.colorPrimary.css, borderRadius: 6, padding: 4 }}>
        <CardIcon
          name={bell ? 'bellOutline' : 'add'}
          size={20}
          color={color_utility.colorTextDependOnTheme.css}
        />
      </View>
    </Pressable>
  );
});

/** The text of design 17's add bar. */
export function labelledAddText(card: ProductCardState): string {
  const alerts = isBackInStockOn();
  if (card.needsChoice) {
    if (card.soldOut) return tr(alerts ? 'Notify Me' : 'Sold Out');
    return tr('Add To Cart');
  }
  return tr(alerts && isCardUnavailable(card) ? 'Notify Me' : 'Add To Cart').toUpperCase();
}

/** Design 17's labelled add bar, filling the width it is given. */
export const LabelledAddButton = observer(function LabelledAddButton({ card }: { card: ProductCardState }) {
  const text = labelledAddText(card);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => cardAdd(card)}
      style={{
        flex: 1,
        height: 34,
        backgroundColor: theme_setting.colorPrimary.css,
        justifyContent: 'center',
      }}
    >
      <Text
        numberOfLines={1}
        style={{ textAlign: 'center', fontWeight: '700', color: color_utility.colorTextDependOnTheme.css }}
      >
        {text}
      </Text>
    </Pressable>
  );
});

/** The count a design 17 card shows in its stock badge, or undefined for none. */
export function stockCount(card: ProductCardState): number | undefined {
  if (card.chooserOptions.length > 0) {
    const count = card.selectedVariant?.quantityAvailable ?? 0;
    return card.selectedVariant !== undefined && count > 0 ? count : undefined;
  }
  const stock = card.data.totalInventory ?? 0;
  return stock >= 1 ? stock : undefined;
}

/** Design 17's stock badge near the image's bottom right. */
export const StockBadge = observer(function StockBadge({ card }: { card: ProductCardState }) {
  const count = stockCount(card);
  if (count === undefined) return null;
  return (
    <View
      style={{
        position: 'absolute',
        right: 8,
        bottom: 8,
        backgroundColor: '#FFFFFF',
        borderRadius: 6,
        paddingHorizontal: 6,
        paddingVertical: 2,
      }}
    >
      <Text style={[currentThemeData().textTheme.bodyMedium, { color: theme_setting.textColorPrimary.css }]}>
        {`${count} in Stock`}
      </Text>
    </View>
  );
});

/** Design 19's back-in-stock row: a bell and "NOTIFY ME", starting the quick add. */
export const NotifyRow = observer(function NotifyRow({ card }: { card: ProductCardState }) {
  void card.soldOut;
  if (!isShowNotifyMe(card.data)) return null;
  const colour = theme_setting.textColorSecondary.css;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void callNCheckAddToCart(card.data)}
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
    >
      <CardIcon name="bell" size={24} color={colour} />
      <Text numberOfLines={1} style={[CustomStyles.sBodyText1, { fontSize: 16, color: colour }]}>
        {tr('Notify Me').toUpperCase()}
      </Text>
    </Pressable>
  );
});

/** The picture of the chosen variant, else the product's own. */
export const VariantImage = observer(function VariantImage({
  card,
  height,
  width,
  radii,
  size,
}: {
  card: ProductCardState;
  height: number;
  width?: number;
  radii?: CornerRadii;
  size?: number;
}) {
  const image = card.selectedVariant?.image;
  const url = image !== undefined && image !== '' ? image : (card.data.icon ?? '');
  return (
    <CardImage
      url={url}
      alt={card.data.label ?? ''}
      height={height}
      width={width}
      style={card.style}
      radii={radii}
      size={size}
    />
  );
});
