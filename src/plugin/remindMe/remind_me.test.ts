/*
 * Checks the reminder notes from the controller down to the parameters of each request, and the
 * editor state and text history on top of it. No backend is involved: requests land in held, where
 * a test reads their options and answers them by hand. The usual order is to start a call without
 * awaiting it, wait with lastSent, answer, and only then await the call. Awaiting the call first
 * would hang, because nothing answers by itself.
 */
import { setLogSink } from '@/platform/log';
import type { PluginController } from '@/controller/plugin_controller';
import { navigation, put } from '@/state';
import { markMainScreenDrawn, setIdleSource } from '@/state/idle_work';
import { endUnanswered, holdRequests, type HeldRequest } from '@/testing/held_requests';
import type { ResponseEnvelope } from '@/utility/api_types';
import { connectControllerPort } from '@/utility/controller_ports';
import { errorReportText } from '@/utility/error_report_text';

import { NoteEditorState } from './note_editor_state';
import { NotesData } from './note_list_model';
import { noteCardDate } from './notes_screen';
import { reminderUtcText } from './note_requests';
import { RemindMeController } from './remind_me_controller';
import { TextHistory } from './text_history';

let held: HeldRequest[];
let notes: RemindMeController;

/**
 * ok(null) is a success that carries no page, which the code treats differently from ok(page(0)),
 * a page with no notes.
 */
const ok = (data: unknown) => ({ success: true, message: '', data }) as ResponseEnvelope;
/**
 * Gives only the inner object; ok puts it under data, which makes the nested data.data that the
 * model reads.
 */
const page = (count: number) => ({
  data: Array.from({ length: count }, (_, index) => ({ _id: `n${index}` })),
});
/**
 * Looks at held anew on each call, so the same expression means a newer request once another has
 * gone out. It needs at least one request to have been sent.
 */
const last = () => held.at(-1)!;
/** Lets the requests whose code is fetched on their first use go out. */
const goneOut = () => new Promise<void>((resolve) => setImmediate(resolve));
/** The request sent last, once the requests asked for have gone out. */
const lastSent = async () => {
  // The controller awaits its request code before it calls the Api. Without this wait, last would
  // give the previous request, or undefined for the first one.
  await goneOut();
  return last();
};

// put registers the controller for find, so an editor built in a test and the notes variable work
// on one and the same instance.
beforeEach(() => {
  setLogSink(() => undefined);
  held = holdRequests();
  notes = put(new RemindMeController());
});

afterEach(async () => {
  await endUnanswered(held);
  jest.restoreAllMocks();
});

it.each([
  ['on', true, 1],
  ['off', false, 0],
])("with the plugin %s, has the note requests' code fetched in %i idle works", (_, on, works) => {
  // The idle source only collects the works and never runs them, so the length of the array is
  // what init has queued.
  const idleWorks: (() => void)[] = [];
  setIdleSource((work) => idleWorks.push(work));
  markMainScreenDrawn();
  connectControllerPort('plugins', () => ({ checkPluginAccess: () => on }) as unknown as PluginController);
  notes.init();
  expect(idleWorks).toHaveLength(works);
});

describe('the notes pages', () => {
  it('asks page 1 of 10, replaces the notes, and stops after an empty later page', async () => {
    // The leftover note tells replacing from appending: after page 1 the count must be 10, while
    // appending would give 11.
    notes.notes.items.replace([new NotesData()]);
    const first = notes.getNoteCall({ isProgressShow: true });
    expect((await lastSent()).options).toMatchObject({
      url: 'plugin/get-all-notes',
      params: { page: 1, sizePerPage: 10 },
      isProgressShow: true,
    });
    await last().answer(ok(page(10)));
    expect(await first).toBe(true);
    expect([notes.notes.items.length, notes.notes.next]).toEqual([10, 2]);
    const second = notes.notes.loadNext({ isProgressShow: false });
    expect((await lastSent()).options.params).toEqual({ page: 2, sizePerPage: 10 });
    await last().answer(ok(page(0)));
    await second;
    // An empty page 2 sets hasMore to false, because the page is not 1 and the list has no length,
    // yet next still moves on to 2 + 1 = 3.
    expect([notes.notes.canLoadNext, notes.notes.next]).toEqual([false, 3]);
  });

  it('leaves the notes and their page as they were for an answer without data, and still answers', async () => {
    notes.notes.items.replace([new NotesData()]);
    const first = notes.getNoteCall();
    // Without a page in the answer, readNotes hands back a copy of the one note and the asked page
    // as next, so both stay at 1. The outcome is still ok, hence true.
    await (await lastSent()).answer(ok(null));
    expect(await first).toBe(true);
    expect([notes.notes.items.length, notes.notes.next]).toEqual([1, 1]);

    // A refusal takes another path: readNotes returns the failed outcome before it touches the
    // list, so the call gives false and the note remains.
    const refused = notes.getNoteCall();
    await (await lastSent()).answer({ success: false, message: 'No' } as ResponseEnvelope);
    expect(await refused).toBe(false);
    expect(notes.notes.items.length).toBe(1);
  });

  it('reads a first page asked while a page is read once that read ends, dropping the older page', async () => {
    const first = notes.getNoteCall();
    await (await lastSent()).answer(ok(page(10)));
    await first;
    // Neither call is awaited here: page 2 must still be under way when the reload is asked for,
    // since that overlap is what queuesFirst handles.
    const next = notes.notes.loadNext({ isProgressShow: false });
    const reload = notes.getNoteCall({ isProgressShow: true });
    // This answers page 2, as the reload is still waiting its turn. The final count of 3 shows
    // that neither these ten notes nor the first ten are left.
    await (await lastSent()).answer(ok(page(10)));
    await next;
    expect((await lastSent()).options).toMatchObject({ params: { page: 1 }, isProgressShow: true });
    await last().answer(ok(page(3)));
    expect(await reload).toBe(true);
    expect(notes.notes.items.length).toBe(3);
  });
});

describe('the note requests', () => {
  const title = 'Call +15555550177';
  const text = 'Safe code 7719 behind the blue door, Secretstreet 9';

  it.each([
    [
      'an add without a reminder',
      () => notes.addNoteCall('Ink', 'Blue', false, undefined),
      'plugin/add-notes',
      { title: 'Ink', discription: 'Blue', reminder_date: '', isReminder: false },
    ],
    [
      'an update with an empty title',
      () => notes.updateNoteCall('n1', '', 'Blue', '2024-05-01 10:30:00.000Z', false, true),
      'plugin/update-notes',
      {
        discription: 'Blue',
        reminder_date: '2024-05-01 10:30:00.000Z',
        isReminder: false,
        cancle_reminder: true,
        id: 'n1',
      },
    ],
    [
      'an update without a cancel mark',
      () => notes.updateNoteCall('n1', 'Ink', '', '', true, undefined),
      'plugin/update-notes',
      { title: 'Ink', isReminder: true, id: 'n1' },
    ],
    ['a read', () => notes.getSingleNoteCall('n1'), 'plugin/get-signle-notes', { id: 'n1' }],
    ['a delete', () => notes.deleteNoteCall('n1'), 'plugin/delete-notes', { id: 'n1' }],
  ])('%s sends exactly its keys', async (_, send, url, params) => {
    // The call is not awaited because no answer is given; afterEach ends the open request.
    void send();
    expect((await lastSent()).options.url).toBe(url);
    // Comparing entries also checks the order of the keys and catches a key set to undefined,
    // which toEqual on the plain objects would let through. An update must therefore add its id
    // last.
    expect(Object.entries(last().options.params ?? {})).toEqual(Object.entries(params));
  });

  it.each([
    ['an add', () => notes.addNoteCall(title, text, false, undefined)],
    ['an update', () => notes.updateNoteCall('n1', title, text, '', false, undefined)],
  ])('%s that fails without a message reports the note with its texts left out', async (_, send) => {
    void send();
    // personalFields is taken from the request that was sent, so the test fails if a call stops
    // naming its private texts. The params also serve as the response, which covers texts the
    // backend echoes.
    const { params, personalFields } = (await lastSent()).options;
    const report = errorReportText({
      headers: {},
      url: 'u',
      params,
      response: { data: params },
      personalFields,
    });
    // Searches for fragments instead of the whole texts, so a report that leaves out only part of
    // a note fails too.
    expect(report).not.toMatch(/Secretstreet|7719|5555550177/);
    expect(report).toContain('discription: [redacted]');
  });

  it('writes reminder moments in UTC', () => {
    // Months count from 0 in Date.UTC, so 4 is May, and reminderUtcText adds 1 to write 05.
    expect(reminderUtcText(new Date(Date.UTC(2024, 4, 1, 10, 30)))).toBe('2024-05-01 10:30:00.000Z');
  });

  it('writes a card date with the words apart, and the current moment without one', () => {
    const note = NotesData.fromJson({ updatedAt: '2025-03-05T09:30:00' });
    expect(noteCardDate(note)).toBe('05/03/2025   at   9:30 AM');
    expect(noteCardDate(new NotesData(), () => new Date(2026, 0, 2, 15, 4))).toBe(
      '02/01/2026   at   3:04 PM',
    );
  });
});

describe('the note editor', () => {
  // The given fields are spread last, so a test can replace the default id and title.
  const existing = (fields: Record<string, unknown>) =>
    new NoteEditorState({
      isEdit: true,
      notesData: NotesData.fromJson({ _id: 'n1', title: 'Ink', ...fields }),
    });

  it('offers the reminder entry, and Share and Delete only for an existing note', () => {
    expect(new NoteEditorState({}).menu.map((entry) => entry.title)).toEqual(['Set Reminder']);
    expect(existing({ isReminder: true }).menu.map((entry) => entry.title)).toEqual([
      'Cancel Reminder',
      'Share',
      'Delete',
    ]);
  });

  it('cancelling and setting the reminder again still sends the cancel mark', async () => {
    const editor = existing({ isReminder: true, reminder_date: '2030-01-01T00:00:00.000Z' });
    editor.chooseMenu(2, () => undefined);
    expect(editor.menu[0]!.title).toBe('Set Reminder');
    editor.save();
    // The moment is sent even though the reminder is off, and in the form with a space where the
    // stored text has a T.
    expect((await lastSent()).options.params).toMatchObject({
      isReminder: false,
      cancle_reminder: true,
      reminder_date: '2030-01-01 00:00:00.000Z',
    });
    // Turning the reminder on again changes isReminder but does not take back the cancel mark
    // within the same editor.
    editor.setReminder(true);
    editor.save();
    expect((await lastSent()).options.params).toMatchObject({ isReminder: true, cancle_reminder: true });
  });

  it('keeps no new note that holds only blanks, even with a reminder set', async () => {
    const editor = new NoteEditorState({});
    editor.title.record('  ');
    editor.setReminder(true);
    // The count is taken before saving and compared after goneOut. Without that wait a request
    // still loading its code would go unnoticed and the test would pass for the wrong reason.
    const sent = held.length;
    editor.save();
    await goneOut();
    expect(held).toHaveLength(sent);
    // One text with more than blanks is enough to save, and the blank title then goes out as
    // typed, not trimmed.
    editor.description.record('Refill the ink');
    editor.save();
    expect((await lastSent()).options.params).toMatchObject({ title: '  ', discription: 'Refill the ink' });
  });

  it('reloads the first page and closes once a note is kept, and stays open when it is refused', async () => {
    // The stub lets closing be counted without a real navigator.
    const pop = jest.spyOn(navigation, 'pop').mockReturnValue(true);
    const editor = new NoteEditorState({});
    editor.title.record('Ink');
    editor.save();
    await (await lastSent()).answer({ success: false, message: 'No' } as ResponseEnvelope);
    expect(last().options.url).toBe('plugin/add-notes');
    expect(pop).not.toHaveBeenCalled();
    editor.save();
    await (await lastSent()).answer(ok({}));
    expect((await lastSent()).options).toMatchObject({ url: 'plugin/get-all-notes', params: { page: 1 } });
    await last().answer(ok(page(1)));
    // One more turn of the event loop lets the awaits that follow the reload finish before pop is
    // counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('saves a new note without a reminder with an empty moment', async () => {
    const editor = new NoteEditorState({});
    editor.title.record('Ink');
    editor.save();
    // An add sends its empty texts as they are, unlike an update, which leaves their keys out.
    expect((await lastSent()).options.params).toEqual({
      title: 'Ink',
      discription: '',
      reminder_date: '',
      isReminder: false,
    });
  });

  it('refuses a reminder moment in the past', () => {
    // The clock stands at noon on 1 June 2026. Midnight of that day lies 12 hours back and is
    // refused, leaving the reminder off; 12:30 is half an hour ahead and is accepted.
    const now = new Date(2026, 5, 1, 12, 0);
    const editor = new NoteEditorState({}, () => now);
    notes.setReminderDate(new Date(2026, 5, 1, 0, 0));
    expect(editor.confirmReminder(844)).toBe(false);
    expect(editor.isReminder).toBe(false);
    notes.setReminderDate(new Date(2026, 5, 1, 12, 30));
    expect(editor.confirmReminder(844)).toBe(true);
    expect(editor.menu[0]!.title).toBe('Cancel Reminder');
  });

  it('undoes and redoes in the focused field, the description when neither has focus', () => {
    const editor = new NoteEditorState({});
    editor.title.record('I');
    editor.description.record('B');
    editor.description.record('Bl');
    expect(editor.focused).toBe(editor.description);
    // The description went through "", "B" and "Bl", so undo gives "B", redo gives "Bl", and a
    // further redo has nothing left and gives undefined.
    expect(editor.focused.undo()).toBe('B');
    expect(editor.focused.redo()).toBe('Bl');
    expect(editor.focused.redo()).toBeUndefined();
    // From here the title is the focused field. Its history is "" and "I", so a single undo
    // reaches the start.
    editor.setFocus(true);
    expect(editor.focused.undo()).toBe('');
    expect(editor.focused.canUndo).toBe(false);
  });

  it('fills itself from a note opened by its id', async () => {
    // Only an id is given and no note, so open has to request the note before the editor can show
    // it.
    const editor = new NoteEditorState({ isEdit: true, isFromNotification: true, noteId: '7' });
    editor.open();
    expect((await lastSent()).options.params).toEqual({ id: '7' });
    await last().answer(ok({ _id: '7', title: 'Ink', isReminder: true }));
    await goneOut();
    expect([editor.title.text, editor.menu[0]!.title]).toEqual(['Ink', 'Cancel Reminder']);
  });
});

// After undoing "ab" the history stands at "a"; recording "ac" there cuts off "ab", so no redo is
// left.
it('a text history drops the steps undone before a change', () => {
  const history = new TextHistory('');
  history.record('a');
  history.record('ab');
  history.undo();
  history.record('ac');
  expect([history.states, history.canRedo]).toEqual([['', 'a', 'ac'], false]);
});
