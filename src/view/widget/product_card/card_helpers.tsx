import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { CartController } from '@/controller/cart_controller';
import type { WishlistController } from '@/controller/wishlist_controller';
import type { Data } from '@/model/home/data';
import { isInformationApp } from '@/ui/common_views';
import { favoriteLabel } from '@/ui/favorite_label';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { isBackInStockOn } from '@/utility/integrations/cart_add_ons';
import { isLanguageRtl } from '@/utility/language/rtl';

import { CardIcon } from './card_icons';
import { widenedTapArea } from '@/utility/common_utility/control_sizes';

/** Whether a card offers its add button: always with back-in-stock alerts, else while a variant sells. */
export function isShowAddToCartBtn(data: Data): boolean {
  if (isBackInStockOn()) return true;
  return (data.variants ?? []).some((variant) => variant.availableForSale === true);
}

/** The units of the product in the cart, over all its lines. */
export function cartQuantityMap(productId: string): number {
  return CartController.to.lines
    .filter((line) => line.value === productId)
    .reduce((sum, line) => sum + (line.quantity?.get() ?? 0), 0);
}

/**
 * A card image's height for a design's fraction of the screen width: two columns take the fraction
 * as it is, three two thirds of it, one twice it.
 */
export function getImageHeight(fraction: number, screenWidth: number, gridCount?: number): number {
  return gridCount === undefined ? screenWidth * fraction : (screenWidth * fraction * 2) / gridCount;
}

const FavoriteButton = observer(function FavoriteButton({
  wishlist,
  title,
}: {
  wishlist: WishlistController;
  title: string;
}) {
  const liked = wishlist.isWishlisted;
  const rtl = isLanguageRtl();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favoriteLabel(title, liked)}
      accessibilityState={{ selected: liked }}
      onPress={() => void wishlist.callWishlist()}
      style={widenedTapArea(
        { width: 22, height: 22 },
        { left: rtl ? 1 : 4, top: 4, right: rtl ? 4 : 1, bottom: 3 },
      )}
    >
      <CardIcon
        name={liked ? 'heart' : 'heartOutline'}
        size={22}
        color={liked ? theme_setting.colorPrimary.css : '#9E9E9E'}
      />
    </Pressable>
  );
});

/** The heart of the product `title`, shared by every card of it; nothing in an information-only app. */
export function favoriteIconButton(wishlist: WishlistController, title: string): ReactElement {
  if (isInformationApp()) return <View />;
  return <FavoriteButton wishlist={wishlist} title={title} />;
}
