import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { type JsonMap, isJsonMap } from '@/model/json_reader';
import { TextFieldState } from '@/model/plugin/form_field_state';
import { PluginList } from '@/model/plugin/plugin_list';
import { find } from '@/state';
import { Api, mapAnswer } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';

import { NoteListModel, NotesData } from './note_list_model';

/** Notes asked for per page. */
export const notesPageSize = 10;

const two = (n: number) => String(n).padStart(2, '0');

/** A reminder moment as the backend takes it: the moment in UTC, as "2024-05-01 10:30:00.000Z". */
export function reminderUtcText(moment: Date): string {
  const day = `${String(moment.getUTCFullYear()).padStart(4, '0')}-${two(moment.getUTCMonth() + 1)}-${two(moment.getUTCDate())}`;
  const time = `${two(moment.getUTCHours())}:${two(moment.getUTCMinutes())}:${two(moment.getUTCSeconds())}`;
  return `${day} ${time}.${String(moment.getUTCMilliseconds()).padStart(3, '0')}Z`;
}

const nothing = () => undefined;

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
  notes = observable.array<NotesData>([], { deep: false });
  page = 1;
  hasMorePages = true;
  readonly listApi = new Api();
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
    this.page = 1;
    this.notes.clear();
  }

  /** One page of notes; `isPagination` asks for the next page, which stops after an empty one. */
  async getNoteCall({
    isPagination = false,
    isProgressShow = false,
    success,
  }: { isPagination?: boolean; isProgressShow?: boolean; success?: () => void } = {}): Promise<void> {
    if (!isPagination) {
      this.page = 1;
      this.hasMorePages = true;
    }
    if (!this.hasMorePages && isPagination) return;
    const page = this.page;
    await this.listApi.call({
      url: 'plugin/get-all-notes',
      params: { page, sizePerPage: notesPageSize },
      isProgressShow,
      error: nothing,
      success: mapAnswer((answer) => {
        const model = NoteListModel.fromJson(answer);
        const notes = model.data?.data;
        runInAction(() => {
          this.noteListModel = model;
          if (notes !== undefined) {
            if (page === 1) this.notes.replace(notes);
            else {
              if (notes.length === 0) this.hasMorePages = false;
              this.notes.push(...notes);
            }
          }
        });
        if (notes !== undefined) this.page += 1;
        success?.();
      }),
    });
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
