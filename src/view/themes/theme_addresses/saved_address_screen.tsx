/*
 * Builds a theme set's saved-address screen from its `SavedAddressLook`. Mounting asks the
 * controller to load, and the observer wrapper redraws the page as the controller's busy flag and
 * addresses change, so the body shows nothing, the empty state or the cards. The look decides
 * where the add control is drawn, while a single `canAdd` flag withholds it once a WooCommerce
 * store is full. Whichever control is drawn, its press goes through `addAddress`, which opens the
 * address form with `isEdit: false`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ShippingAddressController } from '@/controller/address/shipping_address_controller';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { getNoDataWidget } from '@/ui/common_views';
import { currentThemeData } from '@/utility/common_function/fonts';
import { getAppBar } from '@/ui/app_bar';
import { commonButton } from '@/ui/common_button';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { BackChevron, innerPageBottomBar } from '../common_screen/inner_page_parts';

import { isWooCommerce, SavedAddressCard } from './saved_address_card';
import type { SavedAddressLook } from './saved_address_look';

export const emptyAddressImage = 'assets/images/ic_address_empty.png';

/**
 * The haptic click is on unless the caller passes `click: false`, as `AddRow` does. The promise
 * from `push` is dropped, so nothing here waits for the form to close.
 */
function addAddress({ click = true }: { click?: boolean } = {}): void {
  if (click) selectionClick();
  void navigation.push('/CustomAddressScreen', { isEdit: false });
}

/**
 * The icon carries no text, so the accessibility label is what names this button to a screen
 * reader and to the tests.
 */
function PlusAction() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Add New Address')}
      onPress={() => addAddress()}
      hitSlop={8}
    >
      <AppBarIconView name="add" size={26} color={theme_setting.colorAppBarFont.css} />
    </Pressable>
  );
}

function TextAction() {
  return (
    <Pressable accessibilityRole="button" onPress={() => addAddress()} hitSlop={8}>
      <Text style={[currentThemeData().textTheme.titleSmall, { color: theme_setting.colorAppBarFont.css }]}>
        {tr('Add New')}
      </Text>
    </Pressable>
  );
}

/** The centred add row after the last card. It gives no click of its own. */
function AddRow() {
  // The visible text gives the row the same accessible name as `PlusAction`. The two don't appear
  // together: within 'plusOrRow' the row needs a card above it and the plus needs an empty list.
  return (
    <Pressable accessibilityRole="button" onPress={() => addAddress({ click: false })} style={styles.addRow}>
      <View style={[styles.addCircle, { backgroundColor: theme_setting.colorPrimary.css }]}>
        <AppBarIconView name="add" size={18} color={theme_setting.colorBg.css} />
      </View>
      <Text style={currentThemeData().textTheme.titleSmall}>{tr('Add New Address')}</Text>
    </Pressable>
  );
}

/**
 * The saved-address screen of a theme set: the signed-in shopper's addresses from
 * `ShippingAddressController`, read afresh at every draw, with the set's add control and cards.
 */
export function shippingAddressScreenOf(look: SavedAddressLook) {
  // Every call makes a new component type, so call this once per set at module level; calling it
  // during a render would make React remount the screen each time.
  return observer(function ShippingAddressScreen() {
    const controller = ShippingAddressController.to;
    // Runs after the first draw, so that draw uses whatever addresses the controller already
    // holds. It runs again if the lookup yields another controller instance.
    useEffect(() => {
      void controller.callShippingAddress();
    }, [controller]);
    // This read has to stay inside the observed render: that is how MobX knows to redraw when
    // loading starts or ends.
    const loading = controller.addressApi.isBusy;
    const addresses = controller.addresses;
    const hasList = addresses.length > 0;
    // A WooCommerce store keeps at most two addresses: the add control goes at two.
    const canAdd = !(isWooCommerce() && addresses.length > 1);
    // Stays undefined when the look puts its control elsewhere or adding is closed: on WooCommerce
    // one address gives `1 > 1`, false, and two give `2 > 1`, true, which turns `canAdd` off.
    let actions: ReactNode[] | undefined;
    if (canAdd && (look.add === 'plusAction' || (look.add === 'plusOrRow' && !hasList)))
      actions = [<PlusAction key="add" />];
    if (canAdd && look.add === 'textAction') actions = [<TextAction key="add" />];
    // The key joins id and position, so cards with missing or repeated ids stay distinct: id '2'
    // at index 1 gives '2-1', no id gives '-1'. `isDefault` is passed separately, so a flag
    // changed in place reaches the card as a changed prop although the address object is the same.
    const list = hasList ? (
      <ScrollView contentContainerStyle={styles.list} testID="addressList">
        {addresses.map((address, index) => (
          <SavedAddressCard
            key={`${address.id ?? ''}-${index}`}
            look={look.card}
            address={address}
            index={index}
            isDefault={address.isDefault}
          />
        ))}
        {canAdd && look.add === 'plusOrRow' ? <AddRow /> : null}
      </ScrollView>
    ) : (
      <View style={styles.empty}>
        {getNoDataWidget(200, emptyAddressImage, { text: tr('No address to save.') })}
      </View>
    );
    // While loading, the body is blank but keeps its flexible space, so what stands below it
    // doesn't jump. The 'button' area likewise stays when its button is withheld. The floating
    // plus comes after the body so that it is drawn over the cards.
    return (
      <View
        style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]}
        testID="ShippingAddressScreen"
      >
        {getAppBar({
          title: tr('Addresses'),
          isSearch: false,
          actions,
          leading: look.back === 'chevron' ? <BackChevron /> : undefined,
        })}
        {canAdd && look.add === 'link' ? (
          <Pressable accessibilityRole="button" onPress={() => addAddress()} style={styles.link}>
            <Text style={[currentThemeData().textTheme.bodyLarge, { color: theme_setting.colorPrimary.css }]}>
              {tr('Add New')}
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.body}>{loading ? null : list}</View>
        {look.add === 'button' ? (
          <SafeAreaView edges={['bottom']} style={styles.bottom}>
            {canAdd ? commonButton(tr('ADD ADDRESS'), { onTap: () => addAddress() }) : null}
          </SafeAreaView>
        ) : null}
        {canAdd && look.add === 'link' && isWooCommerce() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Add New Address')}
            onPress={() => addAddress()}
            style={[styles.fab, { backgroundColor: theme_setting.colorPrimary.css }]}
          >
            <AppBarIconView name="add" size={28} color={theme_setting.colorBg.css} />
          </Pressable>
        ) : null}
        {look.bottomBar === true ? innerPageBottomBar() : null}
      </View>
    );
  });
}

/**
 * The radii of `addCircle` (14 of 28) and `fab` (28 of 56) are half their sides, which makes them
 * round; change them together. `fab` is absolute, so it takes no space in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
  empty: { flex: 1, justifyContent: 'center' },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, minHeight: 24 },
  link: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingTop: 12 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 20,
  },
  addCircle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
