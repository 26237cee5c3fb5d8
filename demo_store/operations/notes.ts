import { fail, succeed, type OperationRequest, type OperationTable } from '../backend';
import { shopperKey } from './shopper';

interface Note {
  _id: string;
  user_id: string;
  merchant_id: number;
  title: string;
  discription: string;
  isReminder: boolean;
  reminder_date: string;
  campaign_id: string;
  createdAt: string;
  updatedAt: string;
  __v: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in customer's notes, newest first, with the key they are kept under. */
function notesOf(request: OperationRequest): { key: string; notes: Note[] } | undefined {
  const key = shopperKey(request.state, request.headers);
  if (key?.startsWith('customer:') !== true) return undefined;
  const kept = request.state.database.get('notes', key);
  return { key, notes: Array.isArray(kept) ? (kept as Note[]) : [] };
}

function keep(request: OperationRequest, key: string, notes: Note[]): void {
  request.state.database.put('notes', key, notes, { owner: key });
}

const signInFirst = () => fail('Please sign in to keep notes.');

/** The reminder notes of the signed-in customer, kept in the demo store's memory. */
export const notesOperations: OperationTable = {
  'plugin/get-all-notes': (request) => {
    const found = notesOf(request);
    if (found === undefined) return signInFirst();
    const page = typeof request.body.page === 'number' && request.body.page >= 1 ? request.body.page : 1;
    const size = typeof request.body.sizePerPage === 'number' ? request.body.sizePerPage : 10;
    return succeed({ data: found.notes.slice((page - 1) * size, page * size) });
  },
  'plugin/get-signle-notes': (request) => {
    const note = notesOf(request)?.notes.find((entry) => entry._id === text(request.body.id));
    return note === undefined ? fail('The note was not found.') : succeed(note);
  },
  'plugin/add-notes': (request) => {
    const found = notesOf(request);
    if (found === undefined) return signInFirst();
    const now = new Date(request.state.clock()).toISOString();
    const id = `note-${request.state.database.next('note', 1)}`;
    const note: Note = {
      _id: id,
      user_id: found.key,
      merchant_id: 1,
      title: text(request.body.title),
      discription: text(request.body.discription),
      isReminder: request.body.isReminder === true,
      reminder_date: text(request.body.reminder_date),
      campaign_id: request.body.isReminder === true ? `campaign-${id}` : '',
      createdAt: now,
      updatedAt: now,
      __v: 0,
    };
    keep(request, found.key, [note, ...found.notes]);
    return succeed(note, 'Note added.');
  },
  'plugin/update-notes': (request) => {
    const found = notesOf(request);
    if (found === undefined) return signInFirst();
    const { body } = request;
    const note = found.notes.find((entry) => entry._id === text(body.id));
    if (note === undefined) return fail('The note was not found.');
    if (typeof body.title === 'string') note.title = body.title;
    if (typeof body.discription === 'string') note.discription = body.discription;
    if (typeof body.reminder_date === 'string') note.reminder_date = body.reminder_date;
    note.isReminder = body.isReminder === true;
    note.updatedAt = new Date(request.state.clock()).toISOString();
    note.__v += 1;
    keep(request, found.key, found.notes);
    return succeed(note, 'Note updated.');
  },
  'plugin/delete-notes': (request) => {
    const found = notesOf(request);
    if (found === undefined) return signInFirst();
    keep(
      request,
      found.key,
      found.notes.filter((entry) => entry._id !== text(request.body.id)),
    );
    return succeed(null, 'Note deleted.');
  },
};
