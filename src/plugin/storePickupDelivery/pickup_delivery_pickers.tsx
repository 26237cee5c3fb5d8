import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation, tr } from '@/state';
import { commonTextField3 } from '@/ui/common_text_field';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { showDatePicker } from '@/ui/date_picker';
import { CalendarIcon } from '@/utility/common_utility/status_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { cartBlockStyles, refusalRed } from '@/ui/integrations/cart_block_parts';
import { CloseButton } from '@/ui/close_button';
import { RadioMark } from '@/ui/radio_mark';
import { StorePickupDeliveryController } from './store_pickup_delivery_controller';

import type { StorePickupDeliverySlotsListData } from './delivery_check_model';
import type { PickupDeliveryBlockController } from './pickup_delivery_block_controller';
import {
  deliveryAttributes,
  deliverySlotText,
  firstOpenDay,
  isOfferedSlot,
  lastPickerDay,
  pickupDateText,
  pickupSlots,
  shortDayName,
} from './pickup_delivery_times';
import { weekdayOf } from './pickup_locations_model';

/** The clock of the pickup and delivery calendars; tests set it. */
export const pickerClock = { now: () => new Date() };

function DateField({
  hint,
  title,
  controller,
  open,
}: {
  hint: string;
  title?: string;
  controller: PickupDeliveryBlockController;
  open: () => void;
}) {
  return commonTextField3(hint, {
    title,
    textEditingController: controller.dateTimeController,
    borderRadius: 8,
    contentPadding: { paddingLeft: 14, paddingRight: 4, paddingVertical: 14 },
    readOnly: true,
    // Two lines: on a phone the pickup hint is wider than one line of the field beside its icon.
    maxLine: 2,
    onTapFunction: open,
    testID: 'pickupDateField',
    suffixIcon: (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Choose a date')}
        onPress={open}
        style={styles.icon}
      >
        <CalendarIcon size={22} color="#000000" />
      </Pressable>
    ),
  });
}

/**
 * Opens the calendar on the days `skip` does not refuse, from the first open day (tomorrow once
 * today's `cutOff` is reached) to ten days on. Null when no day of a week is open: it does not open.
 */
async function openPickerCalendar(
  cutOff: (weekday: number) => string | undefined,
  skip: (weekday: number) => boolean,
  typedEntry: boolean,
): Promise<Date | undefined | null> {
  const now = pickerClock.now();
  const start = firstOpenDay(now, cutOff(weekdayOf(now)), skip);
  if (start === undefined) return null;
  return showDatePicker({
    firstDate: start,
    initialDate: start,
    lastDate: lastPickerDay(now),
    today: now,
    typedEntry,
    selectableDay: (day) => !skip(weekdayOf(day)),
  });
}

/** The pickup date field; only for a location that offers a pickup date. */
export const PickupDateField = observer(function PickupDateField({
  controller,
}: {
  controller: PickupDeliveryBlockController;
}) {
  if (controller.selectedPickupLocation.datePickerEnabled !== true) return null;
  return (
    <DateField
      hint={tr('Choose a date and time for delivery.')}
      controller={controller}
      open={() => void selectDateStorePicker(controller)}
    />
  );
});

/**
 * The pickup calendar from the first open day of the chosen location (past today's closing time,
 * tomorrow) to ten days on, then the day's slots or the date alone.
 */
export async function selectDateStorePicker(controller: PickupDeliveryBlockController): Promise<void> {
  const location = controller.selectedPickupLocation;
  const closed = controller.closedPickupDays;
  const picked = await openPickerCalendar(
    (weekday) => location.openingHours?.day(weekday)?.closes,
    (day) => closed.includes(day),
    false,
  );
  if (picked === null) return;
  controller.pickupDate = picked;
  if (picked === undefined) return;
  const dayName = shortDayName(picked);
  if (location.timePickerEnabled === true) {
    controller.pickupSlots = pickupSlots(picked, dayName, location.openingHours?.day(weekdayOf(picked)));
    controller.pickupDay = dayName;
    if (controller.pickupSlots.length > 0) showBottomSheetStorePickupSlotTime(controller);
    return;
  }
  controller.pickupDay = dayName;
  controller.dateTimeController.setText(pickupDateText(dayName, picked));
  controller.commonSentData();
}

/** The pickup slots of the chosen day; a tap takes the slot and closes the sheet. */
export function showBottomSheetStorePickupSlotTime(controller: PickupDeliveryBlockController): void {
  void navigation.bottomSheet(
    () => (
      <SlotSheet
        rows={controller.pickupSlots.map((slot) => slot.time)}
        dividerAfterLast
        onChoose={(index) => {
          controller.dateTimeController.setText(controller.pickupSlots[index]?.label ?? '');
          controller.commonSentData({ index });
        }}
      />
    ),
    { name: 'pickupSlotSheet' },
  );
}

/** The delivery date field once the zip check answered: a refusal line, or the field. */
export const DeliveryDateField = observer(function DeliveryDateField({
  controller,
}: {
  controller: PickupDeliveryBlockController;
}) {
  void controller.deliveryRevision;
  const answer = controller.deliveryLocation;
  if (answer.error !== undefined) {
    return (
      <Text
        numberOfLines={1}
        style={[CustomStyles.sBodyText1, { color: refusalRed }]}
        testID="deliveryRefused"
      >
        {tr('Sorry, delivery is not available in your area')}
      </Text>
    );
  }
  if (answer.delivery === undefined) return null;
  return (
    <DateField
      title={tr('Great! We deliver to your area!')}
      hint={tr('Choose a date for delivery.')}
      controller={controller}
      open={() => void _selectDate(controller)}
    />
  );
});

/**
 * The delivery calendar from the first delivery day (past today's order cut-off, the next one) to
 * ten days on; one slot is taken at once, two or more are offered in a sheet.
 */
export async function _selectDate(controller: PickupDeliveryBlockController): Promise<void> {
  const delivery = controller.deliveryLocation.delivery;
  const days = [...controller.deliveryDays];
  const picked = await openPickerCalendar(
    (weekday) => delivery?.day(weekday)?.breakpoint,
    (day) => days.length > 0 && !days.includes(day),
    true,
  );
  if (picked === undefined || picked === null || delivery === undefined) return;
  const slots = delivery.day(weekdayOf(picked))?.slots;
  if (slots?.enabled !== false) {
    runInAction(() => controller.deliverySlots.replace((slots?.slots ?? []).filter(isOfferedSlot)));
  }
  const offered = controller.deliverySlots;
  if (offered.length >= 2) _showBottomSheetSlotTime(controller, picked);
  else if (offered.length === 1 && offered[0] !== undefined) takeDeliverySlot(controller, picked, offered[0]);
}

function takeDeliverySlot(
  controller: PickupDeliveryBlockController,
  date: Date,
  slot: StorePickupDeliverySlotsListData,
): void {
  const { fieldText, list, zapietId } = deliveryAttributes(controller.deliveryLocation.id, date, slot);
  controller.dateTimeController.setText(fieldText);
  StorePickupDeliveryController.deliverySlotListData = list;
  StorePickupDeliveryController.deliverySlotData = { _ZapietId: zapietId };
}

/** The delivery slots of the chosen date; a tap takes the slot and closes the sheet. */
export function _showBottomSheetSlotTime(controller: PickupDeliveryBlockController, date: Date): void {
  const slots = [...controller.deliverySlots];
  void navigation.bottomSheet(
    () => (
      <SlotSheet
        rows={slots.map((slot) => deliverySlotText(date, slot))}
        onChoose={(index) => {
          const slot = slots[index];
          if (slot !== undefined) takeDeliverySlot(controller, date, slot);
        }}
      />
    ),
    { name: 'deliverySlotSheet' },
  );
}

/** The time slot sheet: a tap marks the row, hands its index on and closes the sheet. */
function SlotSheet({
  rows,
  onChoose,
  dividerAfterLast = false,
}: {
  rows: readonly string[];
  onChoose: (index: number) => void;
  dividerAfterLast?: boolean;
}) {
  const [marked, setMarked] = useState(10000);
  const primary = theme_setting.colorPrimary.css;
  const text = theme_setting.textColorPrimary.css;
  return (
    <View style={[cartBlockStyles.sheet, styles.sheet]} testID="slotSheet">
      <View style={styles.header}>
        <Text style={[CustomStyles.sHeadline6, styles.title, { color: text }]}>{tr('Select Time Slot')}</Text>
        <CloseButton
          onPress={() => navigation.pop()}
          style={cartBlockStyles.close}
          size={22}
          color="#000000"
        />
      </View>
      <ScrollView>
        {rows.map((row, index) => (
          <Pressable
            key={index}
            accessibilityRole="radio"
            aria-checked={marked === index}
            onPress={() => {
              onChoose(index);
              setMarked(index);
              navigation.pop();
            }}
            style={[styles.row, (dividerAfterLast || index < rows.length - 1) && styles.divider]}
          >
            <RadioMark on={marked === index} color={primary} offColor="#9E9E9E" look="filled" />
            <Text style={[CustomStyles.sBodyText1, { color: text }]}>{row}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
  sheet: { paddingBottom: 16, maxHeight: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, textAlign: 'center', fontWeight: '700', marginLeft: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 14 },
  divider: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
});
