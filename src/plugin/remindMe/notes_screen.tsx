/*
 * Draws the shopper's notes as cards under an app bar, with a floating button for a new note. On
 * mounting, NotesScreen empties the list shared through RemindMeController and asks for its first
 * page; NotesBody draws from that same list, and PagedListView gets it for the later pages. A card
 * and the add button push the same editor route, but only the card passes a note along.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation, tr } from '@/state';
import { writeDate } from '@/utility/common_function/date_helpers';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { getAppBar } from '@/ui/app_bar';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { PagedListView } from '@/ui/paged_list_view';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { noteMoment } from './note_editor_state';
import type { NotesData } from './note_list_model';
import { RemindMeController } from './remind_me_controller';

/** A note card's date: "05/03/2025   at   9:30 AM", the current moment for a note without one. */
export function noteCardDate(note: NotesData, now: () => Date = () => new Date()): string {
  // The clock is a parameter so that a test can fix it: at 15:04 on 2 January 2026, a note without
  // updatedAt reads "02/01/2026   at   3:04 PM".
  const moment = noteMoment(note.updatedAt, now);
  return `${writeDate(moment, 'dd/MM/yyyy')}   at   ${writeDate(moment, 'h:mm a')}`;
}

/** The next page is asked only at the list's very end (within half a point, as the offset rounds). */
const atTheEnd = 0.5;

/**
 * The whole note travels with the route, not just its id. The bell needs isReminder to be exactly
 * true, so a note without the flag shows none.
 */
function NoteCard({ note }: { note: NotesData }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void navigation.push('/NoteEditorScreen', { isEdit: true, notesData: note })}
      style={styles.card}
      testID="noteCard"
    >
      <View style={styles.cardTitle}>
        <Text
          numberOfLines={2}
          style={[CustomStyles.sHeadline2, styles.title, { color: theme_setting.textColorPrimary.css }]}
        >
          {note.title ?? ''}
        </Text>
        {note.isReminder === true ? (
          <AppBarIconView name="bell" size={30} color={theme_setting.textColorSecondary.css} />
        ) : null}
      </View>
      <Text style={[CustomStyles.sHeadline6, { marginTop: 12 }]}>{noteCardDate(note)}</Text>
    </Pressable>
  );
}

/** The body: nothing while the first page loads, the cards, or the empty state. */
const NotesBody = observer(function NotesBody() {
  const notes = RemindMeController.to;
  const list = notes.notes;
  // This check has to come before the next one, or "No notes yet" would show while the first
  // answer is still pending. Cards already present stay on screen during a load.
  if (list.isLoading && list.items.length === 0) return null;
  if (list.items.length === 0) {
    return (
      <View style={styles.empty} testID="noNotes">
        <AppBarIconView name="bookmark" size={120} color={theme_setting.textColorSecondary.css} />
        <Text style={[CustomStyles.sBodyText1, { color: theme_setting.textColorSecondary.css }]}>
          {tr('No notes yet')}
        </Text>
      </View>
    );
  }
  // The index in the key keeps notes without an _id apart: two of them get the keys "0" and "1"
  // instead of the same empty one.
  return (
    <PagedListView
      list={list}
      next={{ isProgressShow: false }}
      distance={atTheEnd}
      keyOf={(note, index) => `${note._id ?? ''}${index}`}
      renderItem={(note) => <NoteCard note={note} />}
      gap={12}
      contentContainerStyle={styles.list}
      testID="notesList"
    />
  );
});

/** The shopper's reminder notes, leading to the editor for a new note or an existing one. */
export function NotesScreen() {
  // The empty dependency list runs this once per mount. The controller is shared and may still
  // hold notes, so the reset comes first; without it the old cards would stay up until the new
  // page arrives.
  useEffect(() => {
    const notes = RemindMeController.to;
    notes.resetList();
    void notes.getNoteCall({ isProgressShow: true });
  }, []);
  const primary = theme_setting.colorPrimary.css;
  return (
    <View style={[styles.page, { backgroundColor: theme_setting.colorBg.css }]} testID="NotesScreen">
      {getAppBar({ title: tr('Notes & Reminder'), isSearch: false, elevation: 2 })}
      <View style={styles.page}>
        <NotesBody />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Add note')}
        onPress={() => void navigation.push('/NoteEditorScreen', {})}
        style={[styles.add, { backgroundColor: primary }]}
        testID="addNote"
      >
        <AppBarIconView name="add" size={28} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The add button reaches 30 + 56 = 86 points up from the bottom, so the list's bottom padding of
 * 100 leaves 14 points between the last card and the button. Change these numbers together. The
 * radius of 28 is half of 56, which makes the button a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room below the last card for the add button floating over the list.
  list: { padding: 12, paddingBottom: 100 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: '600', fontSize: 22 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
});
