/*
 * Draws the cart page from two sources: the shared CartController, which holds the lines, and one
 * CartScreenState per mounted screen, which holds the loading flag, the pickup choice and the
 * blocks. CartScreen makes that state, starts it in an effect and disposes of it on unmount. Body
 * then picks the loader, the page or the empty note, while CheckOutCard below it decides for
 * itself whether to appear. The inner components are observers, so a change in what they read
 * redraws them without new props from CartScreen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CartController } from '@/controller/cart_controller';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { callProductDetail } from '@/utility/common_function/page_router';
import { getNoDataWidget } from '@/ui/common_views';
import { getAppBar } from '@/ui/app_bar';
import { formColumn } from '@/utility/common_utility/control_sizes';
import { drawerTabs } from '@/utility/common_utility/theme_redirects';
import { gifLoader } from '@/utility/network_image';
import { additionalViewHorizontalWidgetModel } from '../../../widget/product_detail/additional_info';
import { LinkRedirect } from '../../../widget/product_detail/link_redirect';

import './cart_pictures';
import { CartButton } from './cart_button';
import { cartAddOns } from './cart_add_ons';
import { getCartItem } from './cart_line_card';
import {
  CartHeading,
  DiscountRow,
  FootTotals,
  NoteBlock,
  PickupPriceCard,
  SavingsBanner,
  whiteCard,
} from './cart_page_views';
import { CartScreenState } from './cart_screen_state';
import { getCartBNPLView } from './cart_totals_views';
import { checkOut } from './check_out_chain';

export interface CartScreenProps {
  /** The screen lies on the stack: back closes it (else back shows the home tab). */
  isPushed?: boolean;
  /** False only as a tab of the main screen. */
  showAppBar?: boolean;
}

const CartPage = observer(function CartPage({ state }: { state: CartScreenState }) {
  const cart = CartController.to;
  // The value is thrown away. Reading it during render is what subscribes the page to the
  // subtotal, for the blocks below that are built by plain calls and get no amount passed in.
  void cart.subtotal;
  // Nothing on the page shows this count, so without the read a return to the foreground would
  // raise it and redraw nothing.
  void state.resumeRevision;
  return (
    // In a wide window the cart keeps a column of readable width, its lines' controls beside them.
    <ScrollView bounces={false} style={{ flex: 1 }} contentContainerStyle={formColumn} testID="cartPage">
      <SavingsBanner />
      {cartAddOns.freeShippingGoal()}
      {cartAddOns.isPickupOn() ? null : <CartHeading />}
      <View style={{ paddingVertical: 8 }}>
        {cart.lines.map((line, index) => (
          <Pressable
            key={`${line.varientId ?? ''}_${line.sellingPlanId ?? ''}_${index}`}
            onPress={() => {
              selectionClick();
              // A line without a value opens by its product id, and one with neither passes an
              // empty text.
              void callProductDetail(line.value ?? String(line.productId ?? ''));
            }}
          >
            {getCartItem(line, state)}
          </Pressable>
        ))}
      </View>
      <DiscountRow state={state} />
      <NoteBlock state={state} />
      {cartAddOns.loyalty.rewardPointsRow()}
      <PickupPriceCard />
      {cartAddOns.ecoCartRow()}
      {state.pickupBlock.view((method) => state.onMethod(method))}
      {state.deliveryDateBlock.view()}
      {cartAddOns.packageProtection()}
      {whiteCard(getCartBNPLView(), 'payLater')}
      {whiteCard(
        new LinkRedirect(additionalViewHorizontalWidgetModel()).cartPageHorizontalLink(),
        'infoLinks',
      )}
      <View style={{ height: 16 }} />
    </ScrollView>
  );
});

const CheckOutCard = observer(function CheckOutCard({ state }: { state: CartScreenState }) {
  // Read before the early return, so the card stays subscribed to the count even while it draws
  // nothing.
  void state.deliveryMethodRevision;
  // The pickup minimum is strict: a configured value of 5000 becomes 50.00, and a subtotal of
  // exactly 50.00 still hides the card.
  if (CartController.to.lines.length === 0 || state.isLoading || state.checkStorePickupDeliveryValue())
    return null;
  return (
    <View style={styles.foot} testID="checkOutCard">
      <View style={formColumn}>
        {cartAddOns.isPickupOn() ? null : <FootTotals />}
        <View style={{ height: 10 }} />
        {cartAddOns.cashOnDeliveryButton()}
        <View style={{ height: 10 }} />
        <CartButton
          label={tr('Check Out').toUpperCase()}
          onPress={() => checkOut(state)}
          testID="checkOutButton"
        />
      </View>
    </View>
  );
});

const Body = observer(function Body({ state }: { state: CartScreenState }) {
  // Loading is tested before the line count. Otherwise a cart that has not begun to load would
  // show the empty note, and a first line still without its label would show as an unfinished
  // card.
  if (state.isLoading) return <View style={styles.center}>{gifLoader()}</View>;
  if (CartController.to.lines.length > 0) return <CartPage state={state} />;
  return (
    <View style={styles.center}>
      {getNoDataWidget(200, 'assets/images/ic_empty_cart.png', { text: tr('Cart is empty!') })}
    </View>
  );
});

/** The shopper's cart: its lines, codes, note, add-ons and totals, and the way to check out. */
export function CartScreen({ isPushed = false, showAppBar = true }: CartScreenProps) {
  // The initialiser is passed as a function so that it runs on the first render only. A state
  // built anew on later renders would also build new pickup and date blocks and lose the shopper's
  // choice.
  const [state] = useState(() => new CartScreenState());
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False leaves the press to the next handler, so an open dialog can take it; true below ends
      // the handling here and keeps the system from closing the app.
      if (navigation.isDialogOpen) return false;
      if (isPushed) navigation.pop();
      else drawerTabs(0);
      return true;
    });
    // The handler keeps the isPushed it was made with, so a change of that prop must remove the
    // old one before a new one is added.
    return () => subscription.remove();
  }, [isPushed]);
  return (
    <View style={styles.screen} testID="cartScreen">
      {showAppBar ? getAppBar({ title: tr('Cart') }) : null}
      <View style={{ flex: 1 }}>
        <Body state={state} />
      </View>
      <CheckOutCard state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(128,128,128,0.1)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  foot: { backgroundColor: 'white', paddingHorizontal: 20, paddingBottom: 20, paddingTop: 10 },
});
