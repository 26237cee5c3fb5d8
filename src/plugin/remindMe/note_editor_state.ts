import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { log } from '@/platform/log';
import { shareText } from '@/platform/share';
import { navigation, tr } from '@/state';
import { readIsoDate } from '@/utility/common_function/date_helpers';
import { getDeleteDialog } from '@/utility/common_function/dialogs';
import { toast } from '@/ui/toast';

import { NotesData } from './note_list_model';
import { reminderUtcText } from './note_requests';
import { RemindMeController } from './remind_me_controller';
import { TextHistory } from './text_history';

export interface NoteEditorParams {
  isEdit?: boolean;
  isFromNotification?: boolean;
  noteId?: string;
  notesData?: NotesData;
}

export interface MenuEntry {
  title: string;
  value: number;
}

/** A backend moment as a local date-time; the current moment when absent or unreadable. */
export function noteMoment(text: string | undefined, now: () => Date = () => new Date()): Date {
  if (text === undefined) return now();
  const iso = readIsoDate(text.replace(' ', 'T'));
  return iso ?? now();
}

/** The note editor's state: the texts with their histories, the reminder, the menu and the actions. */
export class NoteEditorState {
  isReminder = false;
  cancelReminder = false;
  editorMoment: Date;
  title: TextHistory;
  description: TextHistory;
  menu: MenuEntry[] = [];
  titleFocused = false;
  notesData: NotesData | undefined;
  readonly isEdit: boolean;

  constructor(
    readonly params: NoteEditorParams,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.isEdit = params.isEdit ?? false;
    this.notesData = params.notesData;
    this.editorMoment = now();
    const notes = RemindMeController.to;
    if (!this.isEdit) {
      notes.titleController.setText('');
      notes.descriptionController.setText('');
    } else if (params.isFromNotification !== true && params.notesData !== undefined) {
      this.fill(params.notesData);
    }
    this.title = new TextHistory(notes.titleController.text);
    this.description = new TextHistory(notes.descriptionController.text);
    makeObservable(this, {
      isReminder: observable,
      cancelReminder: observable,
      editorMoment: observableRef,
      title: observableRef,
      description: observableRef,
      menu: observableRef,
      titleFocused: observable,
      getPopupData: action,
      fill: action,
      chooseMenu: action,
      setFocus: action,
      setReminder: action,
    });
    this.getPopupData();
  }

  /** Loads the note of a push message by its id. */
  async open(): Promise<void> {
    if (!this.isEdit || this.params.isFromNotification !== true) return;
    const note = await RemindMeController.to.getSingleNoteCall(this.params.noteId ?? '');
    if (note === undefined) return;
    runInAction(() => {
      this.notesData = note;
      this.fill(note);
      this.title = new TextHistory(RemindMeController.to.titleController.text);
      this.description = new TextHistory(RemindMeController.to.descriptionController.text);
      this.getPopupData();
    });
  }

  fill(note: NotesData): void {
    const notes = RemindMeController.to;
    notes.titleController.setText(note.title ?? '');
    notes.descriptionController.setText(note.discription ?? '');
    this.isReminder = note.isReminder ?? false;
    this.editorMoment = noteMoment(note.updatedAt, this.now);
    notes.setReminderDate(noteMoment(note.reminder_date, this.now));
  }

  getPopupData(): void {
    this.menu = [
      this.isReminder ? { title: 'Cancel Reminder', value: 2 } : { title: 'Set Reminder', value: 1 },
      ...(this.isEdit
        ? [
            { title: 'Share', value: 3 },
            { title: 'Delete', value: 4 },
          ]
        : []),
    ];
  }

  setFocus(title: boolean): void {
    this.titleFocused = title;
  }

  /** The focused field's history: the title's while the title has focus, the description's otherwise. */
  get focused(): TextHistory {
    return this.titleFocused ? this.title : this.description;
  }

  /** Menu choice `value`; 1 asks the caller to open the reminder sheet. */
  chooseMenu(value: number, openReminder: () => void): void {
    log(`Note menu: ${value}`);
    if (value === 1) openReminder();
    else if (value === 2) {
      this.cancelReminder = true;
      this.isReminder = false;
      this.getPopupData();
    } else if (value === 3) this.share();
    else if (value === 4) void this.confirmDelete();
  }

  private share(): void {
    const title = this.notesData?.title;
    if (title === undefined || title === '') return;
    void shareText(`${title} \n ${this.notesData?.discription ?? ''}`);
  }

  private confirmDelete(): Promise<unknown> {
    return getDeleteDialog(
      () => {
        const notes = RemindMeController.to;
        void this.deleteAndClose(notes);
      },
      tr('Delete'),
      tr('Are you sure you want to delete this note?'),
      tr('Delete Note'),
    );
  }

  /** Once the note is deleted, the list's first page again; once that is in, the dialog and the editor close. */
  private async deleteAndClose(notes: RemindMeController): Promise<void> {
    if (!(await notes.deleteNoteCall(this.notesData?._id ?? ''))) return;
    if (!(await notes.getNoteCall({ isProgressShow: true }))) return;
    navigation.pop();
    navigation.pop();
  }

  /** Saves the note (an update in edit mode, an add otherwise), reloads the first page and closes. */
  /** Whether a new note holds nothing but blanks: there is nothing to keep. */
  get isBlankNewNote(): boolean {
    return !this.isEdit && this.title.text.trim() === '' && this.description.text.trim() === '';
  }

  save(): void {
    const notes = RemindMeController.to;
    const done = async (kept: boolean) => {
      if (kept && (await notes.getNoteCall({ isProgressShow: true }))) navigation.pop();
    };
    // An empty new note would be listed as a bare date: the editor closes without keeping it.
    if (this.isBlankNewNote) {
      navigation.pop();
      return;
    }
    try {
      if (this.isEdit) {
        void notes
          .updateNoteCall(
            this.notesData?._id ?? '',
            this.title.text,
            this.description.text,
            reminderUtcText(notes.reminderDate),
            this.isReminder,
            this.cancelReminder ? true : undefined,
          )
          .then(done);
      } else {
        void notes
          .addNoteCall(
            this.title.text,
            this.description.text,
            this.isReminder,
            this.isReminder ? reminderUtcText(notes.reminderDate) : undefined,
          )
          .then(done);
      }
      log('Note saved');
    } catch (error) {
      log(`The note could not be saved: ${String(error)}`);
    }
  }

  /** The sheet's check: a moment in the past is refused; otherwise the reminder is on. */
  confirmReminder(screenHeight: number): boolean {
    const accepted = RemindMeController.to.reminderDate.getTime() >= this.now().getTime();
    if (accepted) this.setReminder(true);
    else toast.commonOverLayToast('Please select valid time', { topPosition: screenHeight * 0.9 });
    this.getPopupData();
    return accepted;
  }

  setReminder(on: boolean): void {
    this.isReminder = on;
  }
}
