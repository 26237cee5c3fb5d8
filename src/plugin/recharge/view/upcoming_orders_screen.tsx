/*
 * Draws the shopper's upcoming charges as cards, each with a date, an address, its subscription
 * lines and a small menu. The screen creates one state object, opens it after mounting and passes
 * it to each entry, and that shared state remembers which entry's menu is open. Charge data is
 * read from the recharge controller held by the state, so observer components redraw when its
 * observable data changes. Editing leaves for another screen with the charge and its related
 * records, while skipping goes through a sheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation, tr } from '@/state';
import { getNoDataWidget } from '@/ui/common_views';
import { getAppBar } from '@/ui/app_bar';
import { PagedListView } from '@/ui/paged_list_view';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import { isOneTimeLine, type UpcomingOrdersModelDataCharges } from '../models/upcoming_orders_model';

import { chargeRecords } from './charge_lookups';
import { orderSkipUnSkip } from './skip_order_sheet';
import { MapPin, MoreDots } from './subscription_sheet';
import { addressLine, scheduledDay } from './subscription_texts';
import { UpcomingOrdersScreenState } from './upcoming_orders_screen_state';

/**
 * Charges with another status, or with none, stay in the list and keep their position but draw
 * nothing.
 */
const shownStatuses = ['queued', 'skipped'];

/** The charge's shipping address on one line. */
export function chargeAddressLine(charge: UpcomingOrdersModelDataCharges): string {
  // The address may be missing, so every part is read optionally. Empty parts leave no stray
  // comma: 1 Ink Lane with an empty address2, Bonn, NRW and 53111 gives "1 Ink Lane, Bonn, NRW,
  // 53111".
  const address = charge.shipping_address;
  return addressLine(address?.address1, [address?.address2, address?.city, address?.province, address?.zip]);
}

/** The shopper's upcoming orders, each with its products and a menu to edit, skip or unskip it. */
export const UpcomingOrdersScreen = observer(function UpcomingOrdersScreen() {
  // The initialiser function runs on the first render only, so redraws keep the same state, its
  // open menu and its paging.
  const [state] = useState(() => new UpcomingOrdersScreenState());
  // The promise is dropped with void because an effect may return nothing but a cleanup function.
  // The state never changes identity, so the load is not repeated on a redraw.
  useEffect(() => void state.open(), [state]);
  const recharge = state.recharge;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]}
      testID="UpcomingOrdersScreen"
    >
      {getAppBar({ title: tr('Upcoming orders') })}
      {recharge.chargeApi.isBusy ? null : recharge.chargeList.length === 0 ? (
        getNoDataWidget(300, 'assets/images/noData.png')
      ) : (
        <PagedListView
          list={state.pages}
          next={undefined}
          keyOf={(charge, index) => String(charge.id ?? `at${index}`)}
          contentContainerStyle={styles.list}
          renderItem={(charge, index) => <ChargeEntry state={state} charge={charge} index={index} />}
        />
      )}
    </View>
  );
});

/**
 * One charge's card. The index is the charge's position in the full charge list, not its place
 * among the visible cards, and both the open menu and the edit screen depend on that. Lines bought
 * once are left out, and the remaining lines keep their original position as key. The Skipped
 * badge belongs to a line, so a skipped charge with two subscription lines shows it twice.
 */
const ChargeEntry = observer(function ChargeEntry({
  state,
  charge,
  index,
}: {
  state: UpcomingOrdersScreenState;
  charge: UpcomingOrdersModelDataCharges;
  index: number;
}) {
  // Hidden charges are dropped here and not filtered out of the list, because filtering would
  // shift the index of every later charge.
  if (!shownStatuses.includes(charge.status ?? '')) return null;
  const skipped = charge.status === 'skipped';
  const primaryText = theme_setting.textColorPrimary.css;
  // One index is shared by all entries, so opening a menu closes the one open before. Pressing the
  // dots of the open entry sets it back to undefined.
  const menuOpen = state.menuIndex === index;
  const edit = () => {
    // Close the menu first, so it is not still open when the shopper comes back from the edit
    // screen.
    state.showMenu(undefined);
    const recharge = state.recharge;
    // The lists are read when Edit is pressed, not when the card was drawn, so the lookup uses
    // what the controller holds at that moment.
    const records = chargeRecords(charge, {
      subscriptions: recharge.subscriptionList,
      addresses: recharge.addressList,
      paymentMethods: recharge.paymentMethodList,
    });
    void navigation.push('/EditOrdersScreen', { index, charge, ...records });
  };
  const skip = () => {
    state.showMenu(undefined);
    // The same call serves both labels. The direction follows from the charge's status, which also
    // chose between Skip and UnSkip.
    void orderSkipUnSkip(charge);
  };
  return (
    <View style={[styles.entry, menuOpen ? styles.raised : null]} testID="upcomingCharge">
      <Text numberOfLines={1} style={[CustomStyles.sBodyText1, styles.date]}>
        {scheduledDay(charge.scheduled_at)}
      </Text>
      <View style={styles.card}>
        <View style={styles.header}>
          <MapPin size={25} color={primaryText} />
          <Text numberOfLines={1} style={[CustomStyles.sHeadline1, styles.fill]}>
            {chargeAddressLine(charge)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Order options')}
            hitSlop={8}
            onPress={() => state.showMenu(menuOpen ? undefined : index)}
          >
            <MoreDots size={22} color={primaryText} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        {(charge.line_items ?? []).map((line, position) =>
          isOneTimeLine(line) ? null : (
            <View key={position} style={styles.product} testID="upcomingChargeLine">
              {getNetworkImage(line.images?.original ?? '', {
                width: 75,
                height: 90,
                imageFit: 'cover',
                getCdnImage: false,
              })}
              <View style={[styles.fill, styles.productText]}>
                <Text style={CustomStyles.sBodyText1}>{line.title ?? ''}</Text>
                <Text numberOfLines={1} style={CustomStyles.sHeadline6}>
                  {line.variant_title ?? ''}
                </Text>
                {skipped ? (
                  <View style={styles.skipped}>
                    <Text style={[CustomStyles.sHeadline6, styles.skippedText]}>{tr('Skipped')}</Text>
                  </View>
                ) : null}
              </View>
            </View>
          ),
        )}
        {menuOpen ? (
          <View style={styles.menu} role="menu">
            <MenuEntry label={tr('Edit')} onPress={edit} />
            <View style={styles.divider} />
            <MenuEntry label={tr(skipped ? 'UnSkip' : 'Skip')} onPress={skip} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

function MenuEntry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="menuitem" style={styles.menuEntry} onPress={onPress}>
      <Text style={CustomStyles.sBodyText2}>{label}</Text>
    </Pressable>
  );
}

const grey = 'rgba(153, 153, 153, 0.5)';
/**
 * The menu is positioned absolutely, so opening it does not stretch the card. Its two 35-high
 * entries and the divider's margins of 10 make it about 90 high, and it starts 40 below the card's
 * top, ending near 130. A card with few lines is shorter than that, which is why the open entry
 * gets the raised zIndex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, paddingBottom: 32 },
  entry: { marginBottom: 18 },
  raised: { zIndex: 2 },
  date: { fontWeight: '500', marginBottom: 8 },
  card: { backgroundColor: '#FFFFFF', borderWidth: 0.5, borderColor: grey, borderRadius: 10, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: grey, marginVertical: 10 },
  product: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  productText: { marginLeft: 15, gap: 6 },
  skipped: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(153, 153, 153, 0.25)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  skippedText: { fontSize: 12 },
  menu: {
    position: 'absolute',
    top: 40,
    right: 12,
    width: 140,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    elevation: 4,
  },
  menuEntry: { height: 35, justifyContent: 'center' },
});
