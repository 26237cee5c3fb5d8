/*
 * Draws the bar at the top of the product page and switches it between two forms by the design's
 * `open` value. As a page it has a back arrow and the cart with its count; as a sheet it has a
 * cross and whatever round buttons the caller supplies. Search and logo sit between in both. The
 * cart button is an observer of its own, so a new count redraws the button rather than the bar.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { selectionClick } from '@/platform/haptics';
import type { ProductDetailDesignModel } from '@/model/product_detail_design_model';
import { navigation, tr } from '@/state';
import { bottomTabState } from '@/ui/app_bar_actions';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { drawerTabs, redirectToMainScreen } from '@/utility/common_utility/theme_redirects';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { AppBarLogo, AppBarSearchButton } from '@/ui/app_bar_parts';

import { DetailIcon } from './detail_icons';
import { tapTarget } from '@/utility/common_utility/control_sizes';

/** A store of several apps shows the chosen store's logo, which does not lead home. */
function logoPress(isMulti: boolean): void {
  // With several stores the press does nothing. Otherwise tab 0 is chosen before the move to the
  // main screen, whose result is not awaited.
  if (isMulti) return;
  drawerTabs(0);
  void redirectToMainScreen();
}

const CartButton = observer(function CartButton(): ReactElement {
  // Read inside the observer so that a change of the count redraws the badge; below 1 there is no
  // badge, and from 1 on the number is shown as it is.
  const count = bottomTabState.cartCount;
  const color = theme_setting.colorAppBarFont.css;
  return (
    <Pressable
      testID="productPageCart"
      accessibilityRole="button"
      accessibilityLabel={tr('Cart')}
      onPress={() => {
        selectionClick();
        void navigation.push('/CartScreen');
      }}
      style={[tapTarget, { marginHorizontal: 4 }]}
    >
      <AppBarIconView name="cart" size={30} color={color} />
      {count < 1 ? null : (
        <View
          testID="productPageCartBadge"
          style={{
            position: 'absolute',
            top: 1,
            right: 0,
            minWidth: 20,
            height: 20,
            borderRadius: 10,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme_setting.colorPrimary.css,
          }}
        >
          <Text style={{ fontSize: 11, color: '#FFFFFF' }}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The product page's pinned bar: back (a cross in a sheet), search, logo, and the cart or, in a sheet,
 * the page's round buttons. It needs only the page design, so the page's frame draws it before the
 * page's own module has arrived.
 */
export function ProductDetailAppBar({
  design,
  roundButtons,
  onBack,
}: {
  design: ProductDetailDesignModel;
  /** The share and like buttons a sheet shows in place of the cart. */
  roundButtons?: () => ReactNode;
  onBack?: () => void;
}): ReactElement {
  const color = theme_setting.colorAppBarFont.css;
  // The back button's top margin is the second number of the first design block's `cp`: [0, 6, 0,
  // 0] gives 6. A design without value, block, style or `cp` gives 0.
  const top = design.value?.[0]?.style?.cp?.[1] ?? 0;
  // 2 marks the sheet form; any other value gets the arrow, the label "Back" and the cart.
  const inSheet = design.open === 2;
  return (
    <View
      testID="productPageAppBar"
      style={{
        height: 80,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 8,
        backgroundColor: theme_setting.colorAppBarBg.css,
        shadowColor: '#000000',
        shadowOpacity: 0.1,
        shadowRadius: 0.5,
        elevation: 0.5,
        zIndex: 1,
      }}
    >
      <Pressable
        testID="productPageBack"
        accessibilityRole="button"
        accessibilityLabel={tr(inSheet ? 'Close' : 'Back')}
        style={[tapTarget, { marginTop: top }]}
        onPress={() => {
          // The caller's hook runs first, before the page is popped; it adds to the pop and does
          // not replace it, and a promise it returned would not be awaited.
          onBack?.();
          selectionClick();
          navigation.pop();
        }}
      >
        {inSheet ? (
          <DetailIcon name="close" size={30} color={color} />
        ) : (
          <AppBarIconView name="arrowBack" size={30} color={color} />
        )}
      </Pressable>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <AppBarSearchButton testID="productPageSearch" size={30} />
        <View style={{ marginLeft: 50 }}>
          <AppBarLogo testID="productPageLogo" onPress={logoPress} />
        </View>
      </View>
      {inSheet ? <View style={{ flexDirection: 'row' }}>{roundButtons?.()}</View> : <CartButton />}
    </View>
  );
}
