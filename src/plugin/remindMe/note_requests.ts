import { type JsonMap, isJsonMap } from '@/model/json_reader';
import type { Api } from '@/utility/api_call';
import type { PageOutcome, PagedList } from '@/utility/paged_list';

import { NoteListModel, NotesData } from './note_list_model';

/** What a page of notes is read with. */
export interface NotesRead {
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

/**
 * One page of notes, sent on `api`; the answer goes to `keep`. An answer without notes leaves `notes`
 * and its page as they were.
 */
export async function readNotes(
  api: Api,
  notes: PagedList<NotesData, number, NotesRead>,
  keep: (model: NoteListModel) => void,
  page: number,
  { isProgressShow }: NotesRead,
): Promise<PageOutcome<NotesData, number>> {
  const outcome = await api.call({
    url: 'plugin/get-all-notes',
    params: { page, sizePerPage: notesPageSize },
    isProgressShow,
    read: (answer) => NoteListModel.fromJson(answer),
  });
  if (outcome.kind !== 'ok') return outcome;
  const model = outcome.value;
  keep(model);
  const list = model.data?.data;
  // An answer without notes is still an answer: the list and its page stay as they were.
  const items = list ?? (page === 1 ? notes.items.slice() : []);
  const follow = list === undefined ? notes.hasMore : page === 1 || list.length > 0;
  return {
    kind: 'ok',
    status: outcome.status,
    value: { items, next: list === undefined ? page : page + 1, hasMore: follow },
  };
}

/** The note of that id; none when it could not be read or the answer carries none. */
export async function getSingleNote(api: Api, id: string): Promise<NotesData | undefined> {
  const outcome = await api.call({
    url: 'plugin/get-signle-notes',
    params: { id },
    read: (answer) => {
      const note = noteOf(answer);
      return { note: note === undefined ? undefined : NotesData.fromJson(note) };
    },
  });
  return outcome.kind === 'ok' ? outcome.value.note : undefined;
}

/** The note object of a single-note answer, when it carries one. */
function noteOf(answer: JsonMap): JsonMap | undefined {
  return isJsonMap(answer.data) ? answer.data : undefined;
}

/** Answers whether the note was kept. */
export async function addNote(
  api: Api,
  title: string,
  description: string,
  isReminder: boolean,
  reminderDate: string | undefined,
): Promise<boolean> {
  const outcome = await api.call({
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
export async function updateNote(
  api: Api,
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
  const outcome = await api.call({
    url: 'plugin/update-notes',
    params,
    personalFields: noteTexts,
    isProgressShow: false,
  });
  return outcome.kind === 'ok';
}

/** Answers whether the note was removed. */
export async function deleteNote(api: Api, id: string): Promise<boolean> {
  const outcome = await api.call({ url: 'plugin/delete-notes', params: { id } });
  return outcome.kind === 'ok';
}
