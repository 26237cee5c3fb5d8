/*
 * Draws the note editor: an app bar, title and description fields, the note's moment, an overlay
 * menu and the reminder sheet. NoteEditorState, made once per mounted screen, holds the text
 * histories, the reminder flag and the menu entries, while the reminder date lives in
 * RemindMeController, where the sheet writes it and the screen reads it. Typing goes into a
 * field's history, and undo and redo act on the focused field's history. The sheet works on the
 * same state as the screen, so a confirmed reminder shows in the editor. Saving is left to the
 * state, which also closes the editor.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { log } from '@/platform/log';
import { navigation, tr } from '@/state';
import { writeDate } from '@/utility/common_function/date_helpers';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { getAppBar } from '@/ui/app_bar';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { CalendarView, DatePickerState } from '@/ui/date_picker';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { TimeWheel } from '@/ui/time_wheel';
import { processValues } from '@/utility/process_values';

import { NoteIcon, type NoteIconName } from './note_editor_icons';
import { NoteEditorState, type NoteEditorParams } from './note_editor_state';
import { RemindMeController } from './remind_me_controller';
import type { TextHistory } from './text_history';

/** A moment as the editor writes it: "05 Mar 2025   at   9:30 AM". */
export function editorMomentText(moment: Date): string {
  return `${writeDate(moment, 'dd MMM yyyy')}   at   ${writeDate(moment, 'h:mm a')}`;
}

/** One icon button of the app bar: black unless a colour is given, 30 in size. */
function getTopIcons(name: NoteIconName, label: string, onPress: () => void, color = '#000000'): ReactNode {
  // The key is needed because the app bar takes these buttons in an array, so a name may appear
  // there once. The touch area is larger than the icon: 30 plus 6 of padding on both sides is 42,
  // and hitSlop widens that to 54.
  return (
    <Pressable
      key={name}
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      onPress={onPress}
      hitSlop={6}
      style={styles.topIcon}
    >
      <NoteIcon name={name} size={30} color={color} />
    </Pressable>
  );
}

/**
 * Picks are written to the controller's reminderDate at once; the check button then only validates
 * that date and turns the reminder on. The cross pops the sheet and rebuilds the menu without
 * changing the reminder flag.
 */
const ReminderSheet = observer(function ReminderSheet({ state }: { state: NoteEditorState }) {
  const notes = RemindMeController.to;
  const [dateMode, setDateMode] = useState(true);
  // Built by a lazy initialiser, so re-renders keep the same calendar and its selected day. Month
  // index 0 is January, which makes the last date 1 January 3000.
  const [calendar] = useState(
    () =>
      new DatePickerState({ firstDate: new Date(), lastDate: new Date(3000, 0, 1), initialDate: new Date() }),
  );
  const { height } = useWindowDimensions();
  // A mobx reaction does not run its effect for the initial value, so opening the sheet leaves
  // reminderDate alone until the selected day changes. The disposer it returns serves as the
  // effect's cleanup and ends the watch when the sheet unmounts.
  useEffect(
    () =>
      reaction(
        () => calendar.selected,
        (day) => notes.setReminderDate(new Date(day.getFullYear(), day.getMonth(), day.getDate())),
      ),
    [calendar, notes],
  );
  const moment = notes.reminderDate;
  const primary = theme_setting.colorPrimary.css;
  const close = () => {
    navigation.pop();
    state.getPopupData();
  };
  const chip = (on: boolean, text: string, onPress: () => void, id: string) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, { backgroundColor: on ? primary : theme_setting.colorBg.css }]}
      testID={id}
    >
      <Text style={[CustomStyles.sBodyText2, { color: on ? 'white' : theme_setting.textColorPrimary.css }]}>
        {text}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.sheet} testID="reminderSheet">
      <View style={styles.sheetHeader}>
        {getTopIcons('close', 'Close', close)}
        <Text
          style={[CustomStyles.sBodyText1, { fontSize: 18 * processValues.textScale, fontWeight: '700' }]}
        >
          {tr('Schedule Reminder')}
        </Text>
        {getTopIcons('check', 'Done', () => {
          // A refused moment leaves the sheet open for another pick. The window height places the
          // refusal message at nine tenths of it, so 800 gives 720.
          if (state.confirmReminder(height)) navigation.pop();
        })}
      </View>
      <ScrollView contentContainerStyle={styles.card}>
        <Text style={CustomStyles.sBodyText1}>{tr('Remind Me On')}</Text>
        <View style={styles.chips}>
          {chip(dateMode, writeDate(moment, 'MMM dd'), () => setDateMode(true), 'dateChip')}
          {chip(!dateMode, writeDate(moment, 'h:mm a'), () => setDateMode(false), 'timeChip')}
        </View>
        {dateMode ? (
          <CalendarView state={calendar} />
        ) : (
          <TimeWheel
            time={moment}
            twelveHour
            onChanged={(time) => {
              // Works on a copy, so the controller's date changes only through setReminderDate.
              // The day is kept and the seconds are cleared: 5 March with 9:30 on the wheel
              // becomes 5 March, 9:30:00.
              const picked = new Date(moment);
              picked.setHours(time.getHours(), time.getMinutes(), 0, 0);
              log(`Reminder time picked: ${writeDate(picked, 'HH:mm')}`);
              notes.setReminderDate(picked);
            }}
          />
        )}
      </ScrollView>
    </View>
  );
});

/** Opens the sheet where the reminder's day and time are picked. */
function showReminderBottomSheet(state: NoteEditorState): void {
  // The sheet gets the editor's own state, so confirmReminder updates the flag and menu that the
  // editor shows.
  void navigation.bottomSheet(() => <ReminderSheet state={state} />, { name: 'reminderSheet' });
}

/**
 * Shows whatever getPopupData last built: one entry for a new note, three in edit mode. Value 4,
 * the deletion, is the one drawn in red.
 */
const NoteMenu = observer(function NoteMenu({
  state,
  onClose,
}: {
  state: NoteEditorState;
  onClose: () => void;
}) {
  return (
    <View style={styles.menu} testID="noteMenu">
      {state.menu.map((entry) => (
        <Pressable
          key={entry.value}
          accessibilityRole="menuitem"
          onPress={() => {
            // The menu closes first, so it does not stay open beneath the sheet or dialog that the
            // choice may bring up. The callback passed next is run for value 1 alone.
            onClose();
            state.chooseMenu(entry.value, () => showReminderBottomSheet(state));
          }}
          style={styles.menuEntry}
        >
          <Text
            style={[CustomStyles.sHeadline6, { fontSize: 18 }, entry.value === 4 && { color: '#FF0002' }]}
          >
            {entry.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * A controlled field without text of its own: it shows history.text and hands each edit to
 * history.record, so an undone or redone text appears here as well.
 */
function HistoryField({
  history,
  onFocus,
  hint,
  size,
  weight,
  testID,
}: {
  history: TextHistory;
  onFocus: () => void;
  hint: string;
  size: number;
  weight?: '500';
  testID: string;
}) {
  const style = [CustomStyles.sSubtitle2, { fontSize: size, fontWeight: weight }];
  return (
    <TextInput
      value={history.text}
      onChangeText={(text) => history.record(text)}
      onFocus={onFocus}
      placeholder={hint}
      placeholderTextColor={theme_setting.textColorSecondary.css}
      multiline
      style={[style, styles.field]}
      testID={testID}
    />
  );
}

/** The note editor: a new note, a note from the list, or one opened by its id from a push message. */
export const NoteEditorScreen = observer(function NoteEditorScreen(params: NoteEditorParams = {}) {
  // The initialiser runs on the first render only, so later changes of params do not reach an
  // editor that is already open.
  const [state] = useState(() => new NoteEditorState(params));
  const [menuOpen, setMenuOpen] = useState(false);
  const opened = useRef(false);
  useEffect(() => {
    // Lets open run once per mounted screen even if the effect runs again; a second load would
    // replace the texts and their histories. For anything but an edit from a push message, open
    // returns without loading.
    if (opened.current) return;
    opened.current = true;
    void state.open();
  }, [state]);
  const notes = RemindMeController.to;
  const secondary = theme_setting.textColorSecondary.css;
  const primaryText = theme_setting.textColorPrimary.css;
  // Before any field has been focused this is the description's history, since titleFocused starts
  // as false.
  const history = state.focused;
  const back = () => {
    // The text controllers belong to RemindMeController rather than to this screen, so they are
    // emptied before leaving. Nothing is saved on this way out.
    notes.titleController.setText('');
    notes.descriptionController.setText('');
    navigation.pop();
  };
  return (
    <View style={[styles.page, { backgroundColor: theme_setting.colorBg.css }]} testID="NoteEditorScreen">
      {getAppBar({
        isSearch: false,
        leading: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Back')}
            onPress={back}
            style={styles.topIcon}
          >
            <AppBarIconView name="arrowBack" size={30} color={primaryText} />
          </Pressable>
        ),
        actions: [
          getTopIcons('undo', 'Undo', () => void history.undo(), history.canUndo ? primaryText : secondary),
          getTopIcons('redo', 'Redo', () => void history.redo(), history.canRedo ? primaryText : secondary),
          getTopIcons('check', 'Save', () => state.save()),
          getTopIcons('moreVert', 'More', () => setMenuOpen(!menuOpen)),
        ],
      })}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <HistoryField
          history={state.title}
          onFocus={() => state.setFocus(true)}
          hint={tr('Input title')}
          size={30}
          testID="noteTitle"
        />
        <View style={styles.momentRow}>
          <Text style={[CustomStyles.sSubtitle2, { fontSize: 20, fontWeight: '500', color: secondary }]}>
            {editorMomentText(state.isReminder ? notes.reminderDate : state.editorMoment)}
          </Text>
          {state.isReminder ? <AppBarIconView name="bell" size={24} color={secondary} /> : null}
        </View>
        <HistoryField
          history={state.description}
          onFocus={() => state.setFocus(false)}
          hint={tr('Enter description here')}
          size={20}
          weight="500"
          testID="noteDescription"
        />
      </ScrollView>
      {menuOpen ? (
        <>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setMenuOpen(false)}
            accessibilityLabel={tr('Close')}
          />
          <NoteMenu state={state} onClose={() => setMenuOpen(false)} />
        </>
      ) : null}
    </View>
  );
});

/**
 * The menu is positioned absolutely to float over the page, 56 from the top, instead of pushing
 * the fields down. Elevation gives its shadow on Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 8 },
  topIcon: { padding: 6 },
  field: { borderWidth: 0, paddingVertical: 6 },
  momentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  menu: {
    position: 'absolute',
    top: 56,
    right: 8,
    minWidth: 190,
    borderRadius: 15,
    backgroundColor: 'white',
    paddingVertical: 6,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
  },
  menuEntry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '95%' },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  card: { padding: 16, gap: 12 },
  chips: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
