/*
 * Draws the cart page's delivery date card: a label, a calendar and a dropdown of delivery times.
 * DeliveryDateProCartBlock owns the controller and hands it to two observer components, which take
 * the configuration, the time options and the chosen time from static fields of
 * DeliveryDateProController. A tapped time goes back through pickTime, while a picked day travels
 * through the calendar state the controller supplies. The controller bumps calendarRefresh to have
 * the card drawn again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { CalendarView } from '@/ui/date_picker';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { cartBlockStyles } from '@/ui/integrations/cart_block_parts';
import type { CartAddOnBlock } from '@/utility/integrations/integration_definition';

import { DeliveryDateProBlockController } from './delivery_date_pro_block_controller';
import { DeliveryDateProController } from './delivery_date_pro_controller';

/** The cart page's delivery date block, with the controller it keeps for the page's life. */
export class DeliveryDateProCartBlock implements CartAddOnBlock {
  /**
   * Creating the controller clears the earlier choice and may request the configuration, so it
   * belongs to the block and not to view(), where every render would start the choice over.
   */
  readonly controller = new DeliveryDateProBlockController();

  view() {
    return this.getDeliveryDateProView();
  }

  /** The calendar and the time list; nothing while the plugin is off. */
  getDeliveryDateProView() {
    return <DeliveryDateProBlock controller={this.controller} />;
  }

  showDataError(): void {}
}

const DeliveryDateProBlock = observer(function DeliveryDateProBlock({
  controller,
}: {
  controller: DeliveryDateProBlockController;
}) {
  // Reading the counter subscribes this component to it, so the static fields below are read again
  // after a refresh. It stands before the early return, so the block stays subscribed while it
  // draws nothing.
  void controller.calendarRefresh;
  if (!controller.isPluginOn) return null;
  // Until a configuration is taken there is no model, and the card shows an empty heading and the
  // translated "Delivery Time".
  const model = DeliveryDateProController.deliveryDateProModel;
  const text = theme_setting.textColorPrimary.css;
  // Undefined until a configuration brings time options; the calendar is then shown without a
  // dropdown.
  const times = DeliveryDateProController.deliveryTimeList;
  return (
    <View style={[cartBlockStyles.card, styles.card]} testID="deliveryDateProBlock">
      <Text numberOfLines={1} style={[CustomStyles.sBodyText1, cartBlockStyles.bold, { color: text }]}>
        {model?.datepickerLabel ?? ''}
      </Text>
      <CalendarView state={controller.calendar} />
      <Text style={[CustomStyles.sBodyText1, cartBlockStyles.bold, { color: text }]}>
        {model?.timeLabel ?? tr('Delivery Time')}
      </Text>
      {times === undefined ? null : <TimeList controller={controller} times={times} />}
    </View>
  );
});

/**
 * The options come from splitting a text at its commas, so they may repeat or start with a space.
 * Using the index as key copes with repeats, though equal options would all show as selected.
 */
const TimeList = observer(function TimeList({
  controller,
  times,
}: {
  controller: DeliveryDateProBlockController;
  times: readonly string[];
}) {
  const [open, setOpen] = useState(false);
  // An empty value means no time is chosen, and the button shows the prompt in grey.
  const value = DeliveryDateProController.deliveryValue;
  const text = theme_setting.textColorPrimary.css;
  return (
    <View style={styles.dropdown}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        testID="deliveryTimeButton"
        onPress={() => setOpen(!open)}
        style={styles.dropdownButton}
      >
        <Text style={[CustomStyles.sBodyText1, styles.value, { color: value === '' ? '#9E9E9E' : text }]}>
          {value === '' ? tr('Please select delivery time') : value}
        </Text>
        <AppBarIconView name="arrowDown" size={22} color={text} />
      </Pressable>
      {open
        ? times.map((time, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ selected: time === value }}
              onPress={() => {
                // pickTime stores the value before setOpen closes the list, so the redraw that
                // closing causes already shows the new time.
                controller.pickTime(time);
                setOpen(false);
              }}
              style={[
                styles.option,
                time === value && { backgroundColor: theme_setting.colorPrimary.withOpacity(0.1).css },
              ]}
            >
              <Text style={[CustomStyles.sBodyText1, { color: text }]}>{time}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
});

/**
 * The hidden overflow clips the highlighted option to the rounded border, and each option's top
 * border separates it from what is above.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  dropdown: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, overflow: 'hidden' },
  dropdownButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  value: { flex: 1 },
  option: { paddingHorizontal: 12, paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
});
