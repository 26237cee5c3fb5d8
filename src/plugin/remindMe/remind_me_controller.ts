import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { TextFieldState } from '@/model/plugin/form_field_state';
import { PluginList } from '@/model/plugin/plugin_list';
import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { Api } from '@/utility/api_call';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { controllerPorts } from '@/utility/controller_ports';

import type { NoteListModel, NotesData } from './note_list_model';
import type { NotesRead } from './note_requests';

/** The note requests, fetched the first time one is made. */
const noteRequests = loadOnce(() => import('./note_requests'));

/** The shopper's reminder notes on the backend, and the state the notes list and the editor share. */
export class RemindMeController {
  static get to(): RemindMeController {
    return find(RemindMeController);
  }

  readonly titleController = new TextFieldState();
  readonly descriptionController = new TextFieldState();
  /** The reminder moment the editor shows and saves. */
  reminderDate = new Date();
  /** The last page's answer; none before the first. */
  noteListModel: NoteListModel | undefined = undefined;
  readonly listApi = new Api();
  /**
   * The notes, page by page; paging stops after an empty later page. A first page asked while a page
   * is read (the list reloaded after a save) goes once that read ends.
   */
  readonly notes = new PagedList<NotesData, number, NotesRead>(
    {
      first: 1,
      busy: this.listApi,
      read: (page, options) => this.readPage(page, options),
    },
    { queuesFirst: true },
  );
  readonly singleApi = new Api();
  readonly addApi = new Api();
  readonly updateApi = new Api();
  readonly deleteApi = new Api();

  constructor() {
    makeObservable(this, { noteListModel: observableRef, reminderDate: observableRef, resetList: action });
  }

  /**
   * Reads the plugin switch; nothing is kept, sent or started. While the plugin is on, the note requests
   * are fetched once the main screen is idle: the side menu opens the notes.
   */
  init(): void {
    if (controllerPorts.plugins.checkPluginAccess(PluginList.remindMe)) whenMainScreenIdle(noteRequests);
  }

  private async readPage(page: number, options: NotesRead): Promise<PageOutcome<NotesData, number>> {
    const { readNotes } = await noteRequests();
    return readNotes(
      this.listApi,
      this.notes,
      (model) => runInAction(() => (this.noteListModel = model)),
      page,
      options,
    );
  }

  setReminderDate(moment: Date): void {
    runInAction(() => (this.reminderDate = moment));
  }

  /** Empties the list for a fresh first page. */
  resetList(): void {
    this.notes.reset();
  }

  /** The first page of notes again; answers whether the backend answered. */
  async getNoteCall({ isProgressShow = false }: Partial<NotesRead> = {}): Promise<boolean> {
    const outcome = await this.notes.loadFirst({ isProgressShow });
    return outcome.kind === 'ok';
  }

  /** The note of that id; none when it could not be read or the answer carries none. */
  async getSingleNoteCall(id: string): Promise<NotesData | undefined> {
    const { getSingleNote } = await noteRequests();
    return getSingleNote(this.singleApi, id);
  }

  /** Answers whether the note was kept. */
  async addNoteCall(
    title: string,
    description: string,
    isReminder: boolean,
    reminderDate: string | undefined,
  ): Promise<boolean> {
    const { addNote } = await noteRequests();
    return addNote(this.addApi, title, description, isReminder, reminderDate);
  }

  /**
   * Sends only the texts that are not empty; `isReminder` and `id` always, `cancle_reminder` when
   * given. Answers whether the note was kept.
   */
  async updateNoteCall(
    id: string,
    title: string,
    description: string,
    reminderDate: string,
    isReminder: boolean,
    cancelReminder: true | undefined,
  ): Promise<boolean> {
    const { updateNote } = await noteRequests();
    return updateNote(this.updateApi, id, title, description, reminderDate, isReminder, cancelReminder);
  }

  /** Answers whether the note was removed. */
  async deleteNoteCall(id: string): Promise<boolean> {
    const { deleteNote } = await noteRequests();
    return deleteNote(this.deleteApi, id);
  }
}
