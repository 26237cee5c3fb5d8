/*
 * Draws the older and the newer date field of a form, and the dialog behind the newer one. A build
 * step brings back a saved answer after the first drawing. A tap on the newer field works out its
 * limits and opens a dialog around a DateDialogState, whose accept turns the chosen days and time
 * into the answer text; a tap on the older one goes through showDatePicker instead. The newer
 * field's text and chosen days live on the FormDetail, so they outlast the dialog, and its Ok also
 * moves the change counter.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FormDetail } from '@/model/plugin/form_detail';
import { TextFieldState } from '@/model/plugin/form_field_state';
import { navigation, tr } from '@/state';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { commonButton } from '@/ui/common_button';
import { commonTextField3 } from '@/ui/common_text_field';
import { CalendarView, DatePickerState, showDatePicker } from '@/ui/date_picker';
import { CalendarIcon } from '@/utility/common_utility/status_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { TimeWheel } from '@/ui/time_wheel';
import { ProductMetaFieldsController } from '../../productMetaFields/product_meta_fields_controller';
import {
  raiseChangeCounter,
  removeAnswer,
  restoredAnswer as restoredFormAnswer,
  setAnswer,
} from '../form_answers_write';

import type { FormData } from './choice_logic';
import { NewFieldFrame, OldFieldFrame, useFieldBuild } from './field_frame';
import { type DateLimits, dateAnswerText, dateLimits, isSelectable, restoredAnswer } from './date_logic';

const calendarIcon = <CalendarIcon size={22} />;

/** The days a calendar offers without other bounds. */
const firstDay = new Date(1900, 0, 1);
const lastDay = new Date(2100, 11, 31);

/** The clock of the date fields; tests set it. */
export const dateFieldClock = { now: () => new Date() };

/** The newer field's build: a saved answer comes back in the field's "format". */
export function buildDateNew(field: FormDetail, formData: FormData): void {
  // A text already on the field wins over the saved answer, so a later build does not overwrite
  // what Ok wrote.
  if (field.dateController.text !== '' || formData === undefined) return;
  // The text is parsed and written again, so with dd/MM/yyyy a saved 1/2/2024 comes back as
  // 01/02/2024. An unreadable one gives undefined, and the field and its answer stay untouched.
  const restored = restoredAnswer(formData[field.key ?? ''], field.format);
  if (restored === undefined) return;
  field.dateController.setText(restored);
  setAnswer(field, restored);
}

/** What the dialog holds while open: the calendar (groups 1 and 2) and the chosen time (1 and 3). */
export class DateDialogState {
  /**
   * Undefined in groups 0 and 3, where the dialog shows no calendar.
   */
  readonly calendar: DatePickerState | undefined;
  time: Date | undefined;

  constructor(
    readonly field: FormDetail,
    readonly limits: DateLimits,
    now: Date,
  ) {
    const selection = field.dateRangeController;
    // A mode other than 1 makes the calendar pick a span. Without a lead time or a linked answer
    // the days start at firstDay, and without "dfd" 1 they run to lastDay.
    this.calendar =
      limits.group === 1 || limits.group === 2
        ? new DatePickerState({
            firstDate: limits.earliest ?? firstDay,
            lastDate: limits.latest ?? lastDay,
            today: now,
            range: !limits.single,
            selection: { start: selection.start, end: selection.end },
            // isSelectable judges weekdays, the specific day and the span only; the earliest and
            // latest day reach the picker as its bounds above.
            selectableDay: (day) => isSelectable(day, limits),
          })
        : undefined;
    // The wheel starts at the moment of opening, so Ok without touching it answers that time.
    // Group 0 has neither calendar nor wheel, and accept then writes its own `now`.
    this.time = limits.group === 1 || limits.group === 3 ? now : undefined;
  }

  /** Keeps the calendar's choice on the field, so a reopened dialog shows it. */
  keepSelection(): void {
    const selection = this.calendar?.selection;
    this.field.dateRangeController.select(selection?.start, selection?.end);
  }

  /** Writes the answer; false (with a toast) while a date must still be chosen. */
  accept(now: Date): boolean {
    this.keepSelection();
    const selection = this.calendar?.selection;
    // With the format dd/MM/yyyy HH:mm, a group 1 span from 1 to 3 February 2024 at 14:05 becomes
    // 01/02/2024-03/02/2024 14:05.
    const text = dateAnswerText(
      this.limits,
      this.field.format,
      { start: selection?.start, end: selection?.end, time: this.time },
      now,
    );
    // Undefined arises only in groups 1 and 2 without a start day; the groups without a calendar
    // get a text from the time alone.
    if (text === undefined) {
      commonApiToast(MassageType.error, 'Select your preferable date', { maxLines: 2 });
      return false;
    }
    this.field.dateController.setText(text);
    if (text !== '') setAnswer(this.field, text);
    else removeAnswer(this.field);
    // Moved after the answer is written, because DateFieldNew reads this counter to draw again and
    // must then find the new answer. The step is 1 whatever was chosen.
    raiseChangeCounter(1);
    return true;
  }
}

const DateDialog = observer(function DateDialog({ state }: { state: DateDialogState }) {
  const { width } = useWindowDimensions();
  // Cancel also keeps the tapped days for the next opening, but the field's text and its answer
  // stay as they were.
  const close = () => {
    state.keepSelection();
    navigation.pop();
  };
  return (
    <View style={[styles.dialog, { width: Math.min(360, width - 24) }]} testID="dateFieldDialog">
      {state.calendar === undefined ? null : <CalendarView state={state.calendar} />}
      {state.time === undefined ? null : (
        <TimeWheel
          time={state.time}
          twelveHour={state.limits.twelveHour}
          onChanged={(time) => {
            // The time stays on the dialog state until accept reads it; the field itself keeps
            // only days.
            state.time = time;
          }}
        />
      )}
      <View style={styles.buttons}>
        <View style={styles.button}>
          {commonButton(tr('Cancel'), {
            onTap: close,
            buttonColor: 'transparent',
            border: { color: theme_setting.colorPrimary },
            textColor: theme_setting.colorPrimary,
            height: 44,
          })}
        </View>
        <View style={styles.button}>
          {commonButton(tr('Ok'), {
            onTap: () => {
              // A refused Ok leaves the dialog open. The clock is read at the tap, not at opening,
              // which decides the answer in group 0.
              if (state.accept(dateFieldClock.now())) navigation.pop();
            },
            height: 44,
          })}
        </View>
      </View>
    </View>
  );
});

/** Opens the newer field's dialog with the limits as they stand now. */
export function openDateDialog(field: FormDetail): void {
  // One reading serves the limits, the calendar's today and the wheel's starting time, so they
  // cannot fall on different days around midnight.
  const now = dateFieldClock.now();
  // The limits are fixed for as long as this dialog is open; the next opening reads the answers
  // again.
  const limits = dateLimits(field, now, ProductMetaFieldsController.to.answers);
  const state = new DateDialogState(field, limits, now);
  void navigation.dialog(() => <DateDialog state={state} />, { name: 'DateFieldDialog' });
}

/** The newer date field: a read-only field that opens the calendar and the time wheel. */
export const DateFieldNew = observer(function DateFieldNew({
  field,
  formData,
}: {
  field: FormDetail;
  formData: FormData;
}) {
  // Runs only once per mounted field, with the formData of the first drawing; later values of that
  // prop are not applied.
  useFieldBuild(() => buildDateNew(field, formData));
  // Drawn again at every move of the counter, so the linked-field rule sees the latest answers.
  void ProductMetaFieldsController.to.changeCounter;
  return (
    <NewFieldFrame field={field}>
      {commonTextField3(tr('Select your preferable date'), {
        textEditingController: field.dateController,
        readOnly: true,
        prefixIcon: calendarIcon,
        borderRadius: 8,
        onTapFunction: () => openDateDialog(field),
        testID: `dateField-${field.key ?? ''}`,
      })}
    </NewFieldFrame>
  );
});

/** The older field's starting text and answer: its "default", or today, shown as dd/MM/yyyy. */
export function buildDate(field: FormDetail, formData: FormData, text: TextFieldState, now: Date): void {
  // Undefined leaves the configured default in place, while a saved null clears it, so today is
  // shown. Storing the value in `field.default` also makes the picker open on the saved day.
  const saved = restoredFormAnswer(field, formData);
  if (saved !== undefined) field.default = saved.value === null ? undefined : String(saved.value);
  const configured = field.default;
  const shown = configured !== undefined && configured !== '' ? new Date(configured) : now;
  // date-fns format throws on an invalid date, so an unreadable default is shown as a blank.
  text.setText(isValid(shown) ? format(shown, 'dd/MM/yyyy') : '');
  setAnswer(field, configured ?? null);
}

/** The older date field: one day of the last hundred years, answered as yyyy-MM-dd. */
export function DateField({ field, formData }: { field: FormDetail; formData: FormData }) {
  // Created once per mounted field; unlike the newer field, whose text lives on the FormDetail,
  // this text goes when the component does.
  const [text] = useState(() => new TextFieldState());
  useFieldBuild(() => buildDate(field, formData, text, dateFieldClock.now()));
  const open = async () => {
    const now = dateFieldClock.now();
    const configured = field.default !== undefined && field.default !== '' ? new Date(field.default) : now;
    // The first day lies 36500 days of 24 hours back, which leaves out the leap days: from 5
    // February 2024 it reaches 1 March 1924.
    const picked = await showDatePicker({
      firstDate: new Date(now.getTime() - 36500 * 24 * 3600 * 1000),
      lastDate: now,
      initialDate: isValid(configured) ? configured : now,
      today: now,
    });
    // Closing the picker without a day changes neither the text nor the answer.
    if (picked === undefined) return;
    const answer = format(picked, 'yyyy-MM-dd');
    text.setText(answer);
    setAnswer(field, answer);
  };
  return (
    <OldFieldFrame field={field}>
      {commonTextField3('01/01/2022', {
        textEditingController: text,
        readOnly: true,
        prefixIcon: calendarIcon,
        borderRadius: 8,
        onTapFunction: () => void open(),
        testID: `dateField-${field.key ?? ''}`,
      })}
    </OldFieldFrame>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    overflow: 'hidden',
    alignSelf: 'center',
    paddingBottom: 12,
  },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 12, paddingTop: 8 },
  button: { flex: 1 },
});
