/*
 * Draws the cart page's pickup and delivery block, and the sheet with a location's opening hours.
 * PickupDeliveryCartBlock owns one controller and passes it down to observer components, which
 * read its observables and redraw when they change. Taps go back to the controller: a new method
 * restarts the method part through a reaction that runs while the block is mounted, and a tapped
 * location is written to the delivery choice directly. The numbers 3, 1 and 2 mean shipping,
 * delivery and pickup throughout.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation, tr } from '@/state';
import { commonTextField3 } from '@/ui/common_text_field';
import { joinAddress, townLine } from '@/utility/common_function/address_text';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { cartBlockStyles, refusalRed } from '@/ui/integrations/cart_block_parts';
import type { CartAddOnBlock } from '@/utility/integrations/integration_definition';
import { CloseButton } from '@/ui/close_button';
import { RadioMark } from '@/ui/radio_mark';

import { MethodIcon } from './method_icons';
import { PickupDeliveryBlockController } from './pickup_delivery_block_controller';
import { DeliveryDateField, PickupDateField } from './pickup_delivery_pickers';
import { openingHoursText } from './pickup_delivery_times';
import type { Locations, Monday } from './pickup_locations_model';
import { methodKeyOf, type PickupMethodKey } from './zapiet_settings';

type OnMethod = ((method: number | undefined) => void) | undefined;

/** The cart page's pickup and delivery block, with the controller it keeps for the page's life. */
export class PickupDeliveryCartBlock implements CartAddOnBlock {
  /**
   * Creating the controller already sends the pickup locations request when the plugin is on. Keep
   * one block instance across redraws: a new one would load again and lose the shopper's method,
   * location and zip code.
   */
  readonly controller = new PickupDeliveryBlockController();

  view(onMethod?: OnMethod) {
    return this.storePickupDeliveryView(onMethod);
  }

  /** The method chooser and the chosen method's part; nothing while off or loading. */
  storePickupDeliveryView(onMethodChanged: OnMethod) {
    return <PickupDeliveryBlock controller={this.controller} onMethodChanged={onMethodChanged} />;
  }

  /**
   * Bumps the controller's deliveryRevision, which ZipCheckField reads, so the field redraws even
   * though no reply has changed.
   */
  showDataError(): void {
    this.controller.showDataError();
  }
}

/**
 * The array order is the order on screen. The numbers must agree with methodKeyOf and with the
 * switch in the controller's enterMethodPart, since a tap passes only the number on.
 */
const tiles: readonly { method: number; key: PickupMethodKey }[] = [
  { method: 3, key: 'shipping' },
  { method: 1, key: 'delivery' },
  { method: 2, key: 'pickup' },
];

const PickupDeliveryBlock = observer(function PickupDeliveryBlock({
  controller,
  onMethodChanged,
}: {
  controller: PickupDeliveryBlockController;
  onMethodChanged: OnMethod;
}) {
  // followMethodPart returns its stop function, which the effect hands back to React as cleanup,
  // so the reaction ends on unmount. The effect stands before the early return because hooks must
  // run on every render; while the locations are loading the reaction enters no part, and it does
  // so once they are in.
  useEffect(() => controller.followMethodPart(), [controller]);
  // Only the locations request holds this guard. The zip check uses an Api of its own, so the
  // block stays on screen while a zip code is being checked.
  if (!controller.isPluginOn || controller.locationsApi.isBusy) return null;
  // The controller goes first: its reaction runs as soon as the chooseMethod action ends, so an
  // open part has rewritten the delivery choice before the page's callback is called.
  const choose = (method: number) => {
    controller.chooseMethod(method);
    onMethodChanged?.(method);
  };
  return (
    <View style={cartBlockStyles.card} testID="pickupDeliveryBlock">
      <MethodChooser controller={controller} choose={choose} />
      <MethodPart controller={controller} />
    </View>
  );
});

const MethodChooser = observer(function MethodChooser({
  controller,
  choose,
}: {
  controller: PickupDeliveryBlockController;
  choose: (method: number) => void;
}) {
  const text = theme_setting.textColorPrimary.css;
  // Also the case after a failed or unreadable locations reply, as the list then stays empty. The
  // shown method is already 1 here, so a tap does not restart the part; it records the selection
  // and informs the page.
  if (controller.locations.length === 0) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => choose(1)}
        style={[styles.tile, styles.singleTile]}
      >
        <MethodIcon method="choose" color={text} />
        <Text style={[CustomStyles.sBodyText1, { color: text }]}>{tr('Choose Delivery Options')}</Text>
      </Pressable>
    );
  }
  const settings = controller.settings;
  return (
    <View style={styles.chooser}>
      <Text style={[CustomStyles.sHeadline6, { color: text }]}>{tr(settings.mainTitle)}</Text>
      <View style={styles.tiles}>
        {tiles
          .filter((tile) => settings.isEnabled(tile.key))
          .map((tile) => {
            // With locations present selectedMethod and shownMethod are equal, so the marked tile
            // matches the part drawn below.
            const chosen = controller.selectedMethod === tile.method;
            return (
              <Pressable
                key={tile.key}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`pickupMethod-${tile.key}`}
                onPress={() => choose(tile.method)}
                style={[
                  styles.tile,
                  { backgroundColor: chosen ? 'rgba(158,158,158,0.3)' : 'rgba(158,158,158,0.05)' },
                ]}
              >
                <MethodIcon method={tile.key} color={text} />
                <Text numberOfLines={2} style={[CustomStyles.sBodyText2, styles.caption, { color: text }]}>
                  {settings.heading(tile.key)}
                </Text>
              </Pressable>
            );
          })}
      </View>
    </View>
  );
});

const MethodPart = observer(function MethodPart({
  controller,
}: {
  controller: PickupDeliveryBlockController;
}) {
  // shownMethod, not selectedMethod: without locations it gives 1 even while shipping, 3, is still
  // the preselected method.
  const method = controller.shownMethod;
  const key = methodKeyOf[method];
  // Must come before the isPartOpen test, which is also false for a method that is not offered;
  // the shopper would otherwise be shown a minimum for it.
  if (key === undefined || !controller.settings.isEnabled(key)) return null;
  // The method is known to be offered here, so a closed part can only mean that the subtotal does
  // not pass the minimum. With a pickup minimum of 2500, a subtotal of 25 still shows this text
  // and 25.01 opens the part.
  if (!controller.isPartOpen) {
    return (
      <Text style={[CustomStyles.sBodyText1, { color: refusalRed }]} testID="pickupMinimum">
        {controller.settings.minOrderText(key)}
      </Text>
    );
  }
  if (method === 3) {
    return (
      <Text style={[CustomStyles.sBodyText1, { color: theme_setting.textColorPrimary.css }]}>
        {controller.settings.shippingNote}
      </Text>
    );
  }
  if (method === 1) {
    return (
      <View style={styles.part}>
        <ZipCheckField controller={controller} />
        <DeliveryDateField controller={controller} />
      </View>
    );
  }
  // Of the three tile numbers only 2, pickup, gets this far.
  return (
    <View style={styles.part}>
      <LocationList controller={controller} />
      <PickupDateField controller={controller} />
    </View>
  );
});

const ZipCheckField = observer(function ZipCheckField({
  controller,
}: {
  controller: PickupDeliveryBlockController;
}) {
  // The read itself is the purpose: it subscribes this observer to the revision. Without it, a
  // bump from showDataError would not redraw the field.
  void controller.deliveryRevision;
  // Sends the text as it stands at the press. A failed call or an unreadable reply leaves the
  // previous answer in place.
  const search = () => {
    Keyboard.dismiss();
    void controller.checkDeliveryZipCode();
  };
  // Called as a plain function, not mounted as a component, so the observables it reads while
  // building the field are tracked by this observer.
  return commonTextField3(tr('enter ZIP-CODE and click on search ICON'), {
    title: tr('Enter your zip code into the field below to check if we deliver to your area:'),
    textEditingController: controller.zipCodeController,
    // Typing only stores the text; no request is sent until the search icon is pressed.
    onChangedFunction: (text) => controller.zipCodeController.setText(text),
    testID: 'zipCodeField',
    suffixIcon: (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Search')}
        onPress={search}
        style={[styles.searchPatch, { backgroundColor: theme_setting.colorPrimary.css }]}
      >
        <AppBarIconView name="search" size={22} color="#FFFFFF" />
      </Pressable>
    ),
  });
});

function addressLine(location: Locations): string {
  return joinAddress([location.text('address_line_1'), location.text('address_line_2')]);
}

function cityLine(location: Locations): string {
  return townLine(location.text('city'), location.text('region'), location.text('postal_code'));
}

/**
 * The selection is a position in the list, not a location id, and entering the pickup part sets it
 * back to 0. Index keys fit because a load replaces the list as a whole. The "More information"
 * text has its own press handler, which takes the touch, so opening the sheet does not select the
 * row.
 */
const LocationList = observer(function LocationList({
  controller,
}: {
  controller: PickupDeliveryBlockController;
}) {
  const primary = theme_setting.colorPrimary.css;
  const text = theme_setting.textColorPrimary.css;
  return (
    <View style={styles.locations} testID="pickupLocations">
      {controller.locations.map((location, index) => (
        <Pressable
          key={index}
          accessibilityRole="radio"
          aria-checked={index === controller.selectedLocationIndex}
          onPress={() => controller.selectLocation(index)}
          style={[styles.location, index > 0 && styles.divider]}
        >
          <RadioMark
            on={index === controller.selectedLocationIndex}
            color={primary}
            offColor="#9E9E9E"
            look="filled"
          />
          <View style={styles.locationText}>
            <Text style={[CustomStyles.sBodyText1, cartBlockStyles.bold, { color: text }]}>
              {location.text('company_name') ?? ''}
            </Text>
            <Text style={[CustomStyles.sBodyText2, { color: text }]}>{addressLine(location)}</Text>
            <Text style={[CustomStyles.sBodyText2, { color: text }]}>{cityLine(location)}</Text>
            <Text
              accessibilityRole="link"
              onPress={() => void storePickupDeliveryBottomSheet(location)}
              style={[CustomStyles.sBodyText2, styles.link, { color: primary }]}
            >
              {tr('More information')}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Monday must come first: the sheet passes index + 1 as the weekday number, so 'Wed' at index 2
 * asks for day 3. The labels are also the translation keys and the row keys.
 */
const dayLabels = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The location's details over the current screen: its name, address and opening hours. */
export async function storePickupDeliveryBottomSheet(location: Locations): Promise<void> {
  await navigation.bottomSheet(() => <LocationSheet location={location} />, { name: 'pickupLocationSheet' });
}

/**
 * Shows the location it was given and does not follow the selection, so the details of an
 * unselected row can be read. All seven rows are drawn even when the location has no opening
 * hours; each then passes undefined on.
 */
function LocationSheet({ location }: { location: Locations }) {
  const text = theme_setting.textColorPrimary.css;
  return (
    <View style={[cartBlockStyles.sheet, styles.sheet]} testID="pickupLocationSheet">
      <View style={styles.sheetHeader}>
        <View style={styles.locationText}>
          <Text style={[CustomStyles.sHeadline6, { color: text }]}>
            {location.text('company_name') ?? ''}
          </Text>
          <Text style={[CustomStyles.sBodyText1, cartBlockStyles.bold, { color: text }]}>
            {location.text('address_line_1') ?? ''}
          </Text>
        </View>
        <CloseButton
          onPress={() => navigation.pop()}
          style={cartBlockStyles.close}
          size={22}
          color="#000000"
        />
      </View>
      <Text style={[CustomStyles.sBodyText1, cartBlockStyles.bold, { color: text }]}>
        {tr('Opening hours')}
      </Text>
      {dayLabels.map((label, index) => (
        <View key={label}>{commonTimeSlot(location.openingHours?.day(index + 1), tr(label))}</View>
      ))}
    </View>
  );
}

/** One opening-hours row: the day in a fixed column, then its hours or "Closed". */
export function commonTimeSlot(hours: Monday | undefined, dayName: string) {
  // The hours may be undefined; openingHoursText is left to word that case, so the row needs no
  // branch.
  return (
    <View style={styles.hoursRow}>
      <Text style={[CustomStyles.sHeadline5, styles.dayColumn]}>{dayName}</Text>
      <Text style={CustomStyles.sHeadline5}>{openingHoursText(hours)}</Text>
    </View>
  );
}

/**
 * Created once at module load, so theme colours are not kept here but added inline at each draw.
 * The divider is a top border, skipped for the first location, where it would double the list's
 * own border.
 */
const styles = StyleSheet.create({
  chooser: { gap: 10 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 12, paddingHorizontal: 6, borderRadius: 8 },
  singleTile: { backgroundColor: 'rgba(158,158,158,0.05)' },
  caption: { textAlign: 'center' },
  part: { gap: 12 },
  searchPatch: {
    width: 48,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  locations: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8 },
  location: { flexDirection: 'row', gap: 12, padding: 12 },
  divider: { borderTopWidth: 1, borderTopColor: '#E0E0E0' },
  locationText: { flex: 1, gap: 2 },
  link: { textDecorationLine: 'underline', marginTop: 4 },
  sheet: { padding: 20, gap: 10 },
  sheetHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  hoursRow: { flexDirection: 'row', paddingVertical: 4 },
  dayColumn: { width: 80 },
});
