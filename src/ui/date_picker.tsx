import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { navigation, tr } from '@/state';
import { writeDate } from '@/utility/common_function/date_helpers';
import { color_utility } from '@/utility/color_utility';

import { AppBarIconView } from './app_bar_icons';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { CalendarIcon } from '@/utility/common_utility/status_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';

export interface DatePickerOptions {
  /** The earliest and the latest day that can be picked; the time of day is ignored. */
  firstDate: Date;
  lastDate: Date;
  /** The day selected and shown when the picker opens; today unless given, kept within the bounds. */
  initialDate?: Date;
  /** Which days inside the bounds can be picked; every day unless given. */
  selectableDay?: (day: Date) => boolean;
  /** The day the calendar marks as today; the clock's date unless given. */
  today?: Date;
  /** The line above the picked date; "Select date" unless given. */
  title?: string;
  /** A span of days is picked: the first tap its start, a later day its end. */
  range?: boolean;
  /** The selection the picker opens with (a span's start and end); with it, `initialDate` is not used. */
  selection?: { start?: Date; end?: Date };
  /** The header offers a switch to typing the date ("MM/dd/yyyy") in place of the calendar. */
  typedEntry?: boolean;
  /** The weekday each calendar row starts on: 0 Sunday (unless given), 1 Monday. */
  weekStartsOn?: 0 | 1;
}

/** The pattern of a typed date. */
export const typedDatePattern = 'MM/dd/yyyy';

/** A typed "MM/dd/yyyy" date at midnight; undefined for anything else, or a day no calendar has. */
export function typedDay(text: string): Date | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (match === null) return undefined;
  const [month, date, year] = [Number(match[1]) - 1, Number(match[2]), Number(match[3])];
  const day = new Date(year, month, date);
  return day.getMonth() === month && day.getDate() === date ? day : undefined;
}

/** What is selected: one day (`end` absent), a span, or nothing yet. */
export interface DaySelection {
  start: Date;
  end?: Date;
}

/** Midnight of the day `moment` falls on, in local time. */
export function dayOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

export function sameDay(a: Date, b: Date): boolean {
  return dayOf(a).getTime() === dayOf(b).getTime();
}

/** A year and a month (0 for January), the page the calendar shows. */
export interface CalendarMonth {
  year: number;
  month: number;
}

const monthIndex = ({ year, month }: CalendarMonth) => year * 12 + month;
const monthOf = (day: Date): CalendarMonth => ({ year: day.getFullYear(), month: day.getMonth() });

/** The weeks of a month from `weekStartsOn` (0 Sunday, 1 Monday), with null in the cells outside the month. */
export function monthWeeks({ year, month }: CalendarMonth, weekStartsOn: 0 | 1 = 0): (Date | null)[][] {
  const lead = (new Date(year, month, 1).getDay() - weekStartsOn + 7) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let date = 1; date <= length; date++) cells.push(new Date(year, month, date));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** What the picker shows and holds: the month on screen, the selected day and the year list's switch. */
export class DatePickerState {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly today: Date;
  selected: Date;
  /** The shown month as year * 12 + month. */
  private shownIndex: number;
  choosingYear = false;
  readonly range: boolean;
  /** Whether `selected` holds a choice: false while a picker opened without a selection has none. */
  hasSelection: boolean;
  /** The end of a picked span; absent while only its start is picked, and in single selection. */
  rangeEnd: Date | undefined = undefined;
  private readonly rule: (day: Date) => boolean;
  readonly typedEntry: boolean;
  readonly weekStartsOn: 0 | 1;
  /** The typed entry is shown in place of the calendar. */
  typing = false;
  typedText = '';
  /** Why the typed text was refused; empty while none was. */
  typedError = '';

  constructor(options: DatePickerOptions) {
    this.typedEntry = options.typedEntry ?? false;
    this.weekStartsOn = options.weekStartsOn ?? 0;
    this.firstDate = dayOf(options.firstDate);
    this.lastDate = dayOf(options.lastDate);
    this.today = dayOf(options.today ?? new Date());
    this.rule = options.selectableDay ?? (() => true);
    this.range = options.range ?? false;
    const start = options.selection === undefined ? options.initialDate : options.selection.start;
    this.hasSelection = options.selection === undefined || start !== undefined;
    this.selected = this.clamp(dayOf(start ?? this.today));
    const end = options.selection?.end;
    if (this.range && this.hasSelection && end !== undefined && end.getTime() >= this.selected.getTime())
      this.rangeEnd = this.clamp(dayOf(end));
    this.shownIndex = monthIndex(monthOf(this.selected));
    makeObservable<this, 'shownIndex'>(this, {
      selected: observable,
      hasSelection: observable,
      rangeEnd: observable,
      shownIndex: observable,
      choosingYear: observable,
      pick: action,
      showMonth: action,
      stepMonth: action,
      toggleYears: action,
      pickYear: action,
      typing: observable,
      typedText: observable,
      typedError: observable,
      toggleTyping: action,
      setTypedText: action,
      takeTyped: action,
    });
  }

  /** Switches between the calendar and the typed entry, which starts from the selected day. */
  toggleTyping(): void {
    this.typing = !this.typing;
    this.typedText = writeDate(this.selected, typedDatePattern);
    this.typedError = '';
  }

  setTypedText(text: string): void {
    this.typedText = text;
    this.typedError = '';
  }

  /** Selects the typed day; false (and says why) for an unreadable or unselectable one. */
  takeTyped(): boolean {
    const day = typedDay(this.typedText);
    if (day === undefined) {
      this.typedError = 'Invalid format.';
      return false;
    }
    if (!this.pick(day)) {
      this.typedError = 'Out of range.';
      return false;
    }
    return true;
  }

  get shown(): CalendarMonth {
    return { year: Math.floor(this.shownIndex / 12), month: this.shownIndex % 12 };
  }

  /** Whether `day` lies within the bounds and passes the selectable-day rule. */
  isSelectable(day: Date): boolean {
    const time = dayOf(day).getTime();
    return time >= this.firstDate.getTime() && time <= this.lastDate.getTime() && this.rule(dayOf(day));
  }

  /**
   * Selects `day` when it can be picked; tells whether it was. In a span, a day after a lone start
   * ends the span; any other tap starts a new one.
   */
  pick(day: Date): boolean {
    if (!this.isSelectable(day)) return false;
    const picked = dayOf(day);
    if (this.range && this.hasSelection && this.rangeEnd === undefined && picked > this.selected) {
      this.rangeEnd = picked;
      return true;
    }
    this.selected = picked;
    this.rangeEnd = undefined;
    this.hasSelection = true;
    return true;
  }

  /** The current choice, or none yet. */
  get selection(): DaySelection | undefined {
    if (!this.hasSelection) return undefined;
    return this.rangeEnd === undefined
      ? { start: this.selected }
      : { start: this.selected, end: this.rangeEnd };
  }

  /** Whether `day` is an end of the choice, or inside a picked span. */
  marks(day: Date): 'end' | 'inside' | undefined {
    if (!this.hasSelection) return undefined;
    if (sameDay(day, this.selected) || (this.rangeEnd !== undefined && sameDay(day, this.rangeEnd)))
      return 'end';
    const time = dayOf(day).getTime();
    if (this.rangeEnd !== undefined && time > this.selected.getTime() && time < this.rangeEnd.getTime())
      return 'inside';
    return undefined;
  }

  /** Whether the month `step` months from the shown one holds any day within the bounds. */
  canStep(step: number): boolean {
    const target = this.shownIndex + step;
    return target >= monthIndex(monthOf(this.firstDate)) && target <= monthIndex(monthOf(this.lastDate));
  }

  stepMonth(step: number): void {
    if (this.canStep(step)) this.shownIndex += step;
  }

  showMonth(month: CalendarMonth): void {
    const first = monthOf(this.firstDate);
    const last = monthOf(this.lastDate);
    this.shownIndex = Math.min(Math.max(monthIndex(month), monthIndex(first)), monthIndex(last));
  }

  /** The years the bounds span, for the year list. */
  get years(): number[] {
    const first = this.firstDate.getFullYear();
    return Array.from({ length: this.lastDate.getFullYear() - first + 1 }, (_, i) => first + i);
  }

  toggleYears(): void {
    this.choosingYear = !this.choosingYear;
  }

  /** Shows the same month of `year` (the nearest month within the bounds) and closes the year list. */
  pickYear(year: number): void {
    this.showMonth({ year, month: this.shown.month });
    this.choosingYear = false;
  }

  private clamp(day: Date): Date {
    if (day.getTime() < this.firstDate.getTime()) return this.firstDate;
    if (day.getTime() > this.lastDate.getTime()) return this.lastDate;
    return day;
  }
}

/**
 * Opens a month calendar in a dialog. The promise gets the picked day (at midnight, local time) when
 * the shopper confirms, and undefined when the picker is cancelled or dismissed.
 */
export function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  const state = new DatePickerState(options);
  return navigation.dialog<Date>(
    () => <DatePickerDialog state={state} title={options.title} onDone={(day) => navigation.pop(day)} />,
    { name: 'datePicker' },
  );
}

export interface DatePickerDialogProps {
  state: DatePickerState;
  title?: string;
  /** The picked day on "OK", undefined on "Cancel". */
  onDone: (day: Date | undefined) => void;
}

/** The picker's card: the picked date, the month header, the day grid (or the year list) and the buttons. */
export const DatePickerDialog = observer(function DatePickerDialog({
  state,
  title,
  onDone,
}: DatePickerDialogProps) {
  const { width } = useWindowDimensions();
  const primary = theme_setting.colorPrimary.css;
  const onPrimary = color_utility.colorTextDependOnTheme.css;
  return (
    <View style={[styles.card, { width: Math.min(width - 32, 360) }]} role="dialog">
      <View style={[styles.header, { backgroundColor: primary }]}>
        <Text style={[CustomStyles.sBodyText2, { color: onPrimary }]}>{title ?? tr('Select date')}</Text>
        <View style={styles.headerRow}>
          <Text style={[CustomStyles.sHeadline5, styles.headerTitle, { color: onPrimary }]}>
            {selectionTitle(state)}
          </Text>
          {state.typedEntry ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr(state.typing ? 'Switch to calendar' : 'Switch to input')}
              onPress={() => state.toggleTyping()}
              style={styles.entrySwitch}
            >
              {state.typing ? (
                <CalendarIcon size={22} color={onPrimary} />
              ) : (
                <AppBarIconView name="edit" size={22} color={onPrimary} />
              )}
            </Pressable>
          ) : null}
        </View>
      </View>
      {state.typing ? <TypedEntry state={state} /> : <CalendarView state={state} />}
      <View style={styles.actions}>
        <TextButton label={tr('Cancel')} onPress={() => onDone(undefined)} />
        <TextButton
          label={tr('OK')}
          onPress={() => {
            if (state.typing && !state.takeTyped()) return;
            onDone(state.selected);
          }}
        />
      </View>
    </View>
  );
});

/** The choice as the card's header shows it: a day, a span of days, or a dash before any choice. */
export function selectionTitle(state: DatePickerState): string {
  const selection = state.selection;
  if (selection === undefined) return '–';
  const day = (date: Date) => writeDate(date, 'EEE, MMM d');
  if (selection.end !== undefined) return `${day(selection.start)} – ${day(selection.end)}`;
  return writeDate(selection.start, 'EEE, MMM d, yyyy');
}

/** The month header and the day grid (or the year list), for pickers that frame them their own way. */
export const CalendarView = observer(function CalendarView({ state }: { state: DatePickerState }) {
  return (
    <>
      <MonthHeader state={state} />
      {state.choosingYear ? <YearList state={state} /> : <DayGrid state={state} />}
    </>
  );
});

const TypedEntry = observer(function TypedEntry({ state }: { state: DatePickerState }) {
  const failed = state.typedError !== '';
  return (
    <View style={styles.typed}>
      <Text style={[CustomStyles.sBodyText2, { color: failed ? '#D32F2F' : '#757575' }]}>
        {failed ? tr(state.typedError) : tr('Enter Date')}
      </Text>
      <TextInput
        value={state.typedText}
        onChangeText={(text) => state.setTypedText(text)}
        placeholder={typedDatePattern.toLowerCase()}
        keyboardType="numbers-and-punctuation"
        accessibilityLabel={tr('Enter Date')}
        style={[
          CustomStyles.sBodyText1,
          styles.typedInput,
          { borderColor: failed ? '#D32F2F' : theme_setting.colorPrimary.css },
        ]}
      />
    </View>
  );
});

const MonthHeader = observer(function MonthHeader({ state }: { state: DatePickerState }) {
  const { year, month } = state.shown;
  const arrow = (step: number, label: string, turn: string) => {
    const enabled = !state.choosingYear && state.canStep(step);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(label)}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => state.stepMonth(step)}
        style={[styles.arrow, { transform: [{ rotate: turn }], opacity: enabled ? 1 : 0.3 }]}
      >
        <AppBarIconView name="arrowBackRounded" size={22} color={theme_setting.textColorPrimary.css} />
      </Pressable>
    );
  };
  return (
    <View style={styles.monthRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Choose year')}
        aria-expanded={state.choosingYear}
        onPress={() => state.toggleYears()}
        style={styles.monthLabel}
      >
        <Text
          numberOfLines={1}
          style={[CustomStyles.sSubtitle1, styles.monthTitle, { color: theme_setting.textColorPrimary.css }]}
        >
          {writeDate(new Date(year, month, 1), 'MMMM yyyy')}
        </Text>
        <AppBarIconView name="arrowDown" size={20} color={theme_setting.textColorPrimary.css} />
      </Pressable>
      <View style={styles.arrows}>
        {arrow(-1, 'Previous month', '0deg')}
        {arrow(1, 'Next month', '180deg')}
      </View>
    </View>
  );
});

// 1 January 2023 was a Sunday.
const weekdays = (startsOn: 0 | 1) =>
  Array.from({ length: 7 }, (_, day) => new Date(2023, 0, 1 + startsOn + day));

const DayGrid = observer(function DayGrid({ state }: { state: DatePickerState }) {
  const primary = theme_setting.colorPrimary.css;
  const onPrimary = color_utility.colorTextDependOnTheme.css;
  const text = theme_setting.textColorPrimary.css;
  const insideTint = theme_setting.colorPrimary.withOpacity(0.15).css;
  return (
    <View style={styles.grid}>
      <View style={styles.week}>
        {weekdays(state.weekStartsOn).map((day) => (
          <Text
            key={day.getDay()}
            style={[CustomStyles.sBodyText2, styles.weekday]}
            accessibilityLabel={writeDate(day, 'EEEE')}
          >
            {writeDate(day, 'EEEEE')}
          </Text>
        ))}
      </View>
      {monthWeeks(state.shown, state.weekStartsOn).map((week, row) => (
        <View style={styles.week} key={row}>
          {week.map((day, column) => {
            if (day === null) return <View key={column} style={styles.cell} />;
            const selectable = state.isSelectable(day);
            const mark = state.marks(day);
            const selected = mark === 'end';
            const today = sameDay(day, state.today);
            return (
              <Pressable
                key={column}
                accessibilityRole="button"
                accessibilityLabel={writeDate(day, 'EEEE, MMMM d, yyyy')}
                accessibilityState={{ selected, disabled: !selectable }}
                disabled={!selectable}
                onPress={() => state.pick(day)}
                style={[styles.cell, mark === 'inside' && { backgroundColor: insideTint }]}
              >
                <View
                  style={[
                    styles.dayMark,
                    selected && { backgroundColor: primary },
                    today && !selected && { borderWidth: 1, borderColor: primary },
                  ]}
                >
                  <Text
                    style={[
                      CustomStyles.sBodyText1,
                      {
                        color: selected ? onPrimary : today ? primary : text,
                        opacity: selectable ? 1 : 0.35,
                      },
                    ]}
                  >
                    {day.getDate()}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const yearRowHeight = 44;

const YearList = observer(function YearList({ state }: { state: DatePickerState }) {
  const years = state.years;
  const [offset] = useState(() => Math.max(0, years.indexOf(state.shown.year) - 2) * yearRowHeight);
  return (
    <ScrollView style={styles.years} contentOffset={{ x: 0, y: offset }}>
      {years.map((year) => {
        const current = year === state.shown.year;
        return (
          <Pressable
            key={year}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            onPress={() => state.pickYear(year)}
            style={[styles.year, current && { backgroundColor: theme_setting.colorPrimary.css }]}
          >
            <Text
              style={[
                CustomStyles.sSubtitle1,
                {
                  color: current
                    ? color_utility.colorTextDependOnTheme.css
                    : theme_setting.textColorPrimary.css,
                },
              ]}
            >
              {String(year)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.textButton}>
      <Text style={[CustomStyles.sButton, { color: theme_setting.colorPrimary.css }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden', alignSelf: 'center' },
  header: { paddingHorizontal: 20, paddingVertical: 16, gap: 4 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1 },
  entrySwitch: { padding: 4 },
  typed: { paddingHorizontal: 20, paddingVertical: 16, gap: 6 },
  typedInput: { borderWidth: 2, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  monthLabel: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  monthTitle: { fontSize: 18, flexShrink: 1 },
  arrows: { flexDirection: 'row' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: 12, paddingBottom: 4 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', paddingVertical: 6, color: '#757575' },
  cell: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center' },
  dayMark: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  years: { height: 264, marginHorizontal: 12 },
  year: {
    height: yearRowHeight - 4,
    marginVertical: 2,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 8 },
  textButton: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
});
