import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { type JsonMap, isJsonMap } from '@/model/json_reader';
import { TextFieldState } from '@/model/plugin/form_field_state';
import { PluginList } from '@/model/plugin/plugin_list';
import { find } from '@/state';
import { Api } from '@/utility/api_call';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { controllerPorts } from '@/utility/controller_ports';

import { NoteListModel, NotesData } from './note_list_model';

/** What a page of notes is read with. */
interface NotesRead {
  isProgressShow: boolean;
}

/** Notes asked for per page. */
export const notesPageSize = 10;

const two = (n: number) => String(n).padStart(2, '0');

/** A reminder moment as the backend takes it: the moment in UTC, as "2024-05-01 10:30:00.000Z". */
export function reminderUtcText(moment: Date): string {
  const day = `${String(moment.getUTCFullYear()).padStart(4, '0')}-${two(moment.getUTCMonth() + 1)}-${two(moment.getUTCDate())}`;
  const time = `${two(moment.getUTCHours())}:${two(moment.getUTCMinutes())}:${two(moment.getUTCSeconds())}`;
  return `${day} ${time}.${String(moment.getUTCMilliseconds()).padStart(3, '0')}Z`;
}

/** A note's own texts: what the shopper wrote stays out of error reports. */
const noteTexts = ['title', 'discription'] as const;

/** The shopper's reminder notes on the backend, and the state the notes list and the editor share. */
export class RemindMeController {
  static get to(): RemindMeController {
    return find(RemindMeController);
  }

  readonly titleController = new TextFieldState();
  readonly descriptionController = new TextFieldState();
  /** The reminder moment the editor shows and saves. */
  reminderDate = new Date();
  noteListModel = new NoteListModel();
  readonly listApi = new Api();
  /**
   * The notes, page by page; paging stops after an empty later page. A first page asked while a page
   * is read (the list reloaded after a save) goes once that read ends.
   */
  readonly notes = new PagedList<NotesData, number, NotesRead>(
    { first: 1, busy: this.listApi, read: (page, options) => this.readNotes(page, options) },
    { queuesFirst: true },
  );
  readonly singleApi = new Api();
  readonly addApi = new Api();
  readonly updateApi = new Api();
  readonly deleteApi = new Api();

  constructor() {
    makeObservable(this, { noteListModel: observableRef, reminderDate: observableRef, resetList: action });
  }

  /** Reads the plugin switch; nothing is kept, sent or started. */
  init(): void {
    controllerPorts.plugins.checkPluginAccess(PluginList.remindMe);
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

  private async readNotes(
    page: number,
    { isProgressShow }: NotesRead,
  ): Promise<PageOutcome<NotesData, number>> {
    const outcome = await this.listApi.call({
      url: 'plugin/get-all-notes',
      params: { page, sizePerPage: notesPageSize },
      isProgressShow,
      read: (answer) => NoteListModel.fromJson(answer),
    });
    if (outcome.kind !== 'ok') return outcome;
    const model = outcome.value;
    runInAction(() => {
      this.noteListModel = model;
    });
    const notes = model.data?.data;
    // An answer without notes is still an answer: the list and its page stay as they were.
    const items = notes ?? (page === 1 ? this.notes.items.slice() : []);
    const follow = notes === undefined ? this.notes.hasMore : page === 1 || notes.length > 0;
    return {
      kind: 'ok',
      status: outcome.status,
      value: { items, next: notes === undefined ? page : page + 1, hasMore: follow },
    };
  }

  /** The note of that id; none when it could not be read or the answer carries none. */
  async getSingleNoteCall(id: string): Promise<NotesData | undefined> {
    const outcome = await this.singleApi.call({
      url: 'plugin/get-signle-notes',
      params: { id },
      read: (answer) => {
        const note = noteOf(answer);
        return { note: note === undefined ? undefined : NotesData.fromJson(note) };
      },
    });
    return outcome.kind === 'ok' ? outcome.value.note : undefined;
  }

  /** Answers whether the note was kept. */
  async addNoteCall(
    title: string,
    description: string,
    isReminder: boolean,
    reminderDate: string | undefined,
  ): Promise<boolean> {
    const outcome = await this.addApi.call({
      url: 'plugin/add-notes',
      params: { title, discription: description, reminder_date: reminderDate ?? '', isReminder },
      personalFields: noteTexts,
    });
    return outcome.kind === 'ok';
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
    const params: JsonMap = {};
    if (title !== '') params.title = title;
    if (description !== '') params.discription = description;
    if (reminderDate !== '') params.reminder_date = reminderDate;
    params.isReminder = isReminder;
    if (cancelReminder !== undefined) params.cancle_reminder = cancelReminder;
    params.id = id;
    const outcome = await this.updateApi.call({
      url: 'plugin/update-notes',
      params,
      personalFields: noteTexts,
      isProgressShow: false,
    });
    return outcome.kind === 'ok';
  }

  /** Answers whether the note was removed. */
  async deleteNoteCall(id: string): Promise<boolean> {
    const outcome = await this.deleteApi.call({ url: 'plugin/delete-notes', params: { id } });
    return outcome.kind === 'ok';
  }
}

/** The note object of a single-note answer, when it carries one. */
function noteOf(answer: JsonMap): JsonMap | undefined {
  return isJsonMap(answer.data) ? answer.data : undefined;
}
