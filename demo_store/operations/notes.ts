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

/** One record per note, owned by its customer's key, so a write touches that note alone. */
const noteKind = 'note';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in customer's key ("customer:<number>"); undefined for a guest. */
function customerOf(request: OperationRequest): string | undefined {
  const key = shopperKey(request.state, request.headers);
  return key?.startsWith('customer:') === true ? key : undefined;
}

/** The customer's note of the request's "id"; undefined when there is none of theirs. */
function ownNote(request: OperationRequest, customer: string): Note | undefined {
  const id = text(request.body.id);
  const note = id === '' ? undefined : (request.state.database.get(noteKind, id) as Note | undefined);
  return note?.user_id === customer ? note : undefined;
}

function keep(request: OperationRequest, note: Note): void {
  request.state.database.put(noteKind, note._id, note, { owner: note.user_id });
}

/** A reminder moment as the app writes it: "yyyy-MM-dd HH:mm:ss.SSSZ" (or with "T"), of a real day and time. */
const reminderMoment =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})?$/;

function isReminderMoment(text: string): boolean {
  const [, year, month, day, hours, minutes, seconds = '0'] = reminderMoment.exec(text) ?? [];
  if (year === undefined) return false;
  const date = new Date(Date.UTC(+year, +month - 1, +day));
  const realDay =
    date.getUTCFullYear() === +year && date.getUTCMonth() === +month - 1 && date.getUTCDate() === +day;
  return realDay && +hours < 24 && +minutes < 60 && +seconds < 60;
}

/** A reminder date the request gives that is no moment: one other than absent, empty or a real moment. */
const unreadableReminder = (value: unknown) =>
  value !== undefined && value !== '' && !(typeof value === 'string' && isReminderMoment(value));

const positive = (value: unknown, fallback: number, most: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? Math.min(value, most) : fallback;

const signInFirst = () => fail('Please sign in to keep notes.');
const notFound = () => fail('The note was not found.');
const notADate = () => fail('The reminder date must be a date and time, written yyyy-MM-dd HH:mm:ss.');

/** The reminder notes of the signed-in customer, kept in the demo store's database. */
export const notesOperations: OperationTable = {
  'plugin/get-all-notes': (request) => {
    const customer = customerOf(request);
    if (customer === undefined) return signInFirst();
    const page = positive(request.body.page, 1, Number.MAX_SAFE_INTEGER);
    const size = positive(request.body.sizePerPage, 10, 100);
    // Newest first, one page read: records keep the order they were made in.
    const notes = request.state.database
      .pageByOwner(noteKind, customer, Math.min((page - 1) * size, Number.MAX_SAFE_INTEGER), size)
      .map(({ doc }) => doc as Note);
    return succeed({ data: notes });
  },
  'plugin/get-signle-notes': (request) => {
    const customer = customerOf(request);
    const note = customer === undefined ? undefined : ownNote(request, customer);
    return note === undefined ? notFound() : succeed(note);
  },
  'plugin/add-notes': (request) => {
    const customer = customerOf(request);
    if (customer === undefined) return signInFirst();
    if (unreadableReminder(request.body.reminder_date)) return notADate();
    const now = new Date(request.state.clock()).toISOString();
    const id = `note-${request.state.database.next('note', 1)}`;
    const note: Note = {
      _id: id,
      user_id: customer,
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
    keep(request, note);
    return succeed(note, 'Note added.');
  },
  'plugin/update-notes': (request) => {
    const customer = customerOf(request);
    if (customer === undefined) return signInFirst();
    const note = ownNote(request, customer);
    if (note === undefined) return notFound();
    const { body } = request;
    if (unreadableReminder(body.reminder_date)) return notADate();
    if (typeof body.title === 'string') note.title = body.title;
    if (typeof body.discription === 'string') note.discription = body.discription;
    if (typeof body.reminder_date === 'string') note.reminder_date = body.reminder_date;
    note.isReminder = body.isReminder === true;
    note.updatedAt = new Date(request.state.clock()).toISOString();
    note.__v += 1;
    keep(request, note);
    return succeed(note, 'Note updated.');
  },
  'plugin/delete-notes': (request) => {
    const customer = customerOf(request);
    if (customer === undefined) return signInFirst();
    const note = ownNote(request, customer);
    if (note === undefined) return notFound();
    request.state.database.remove(noteKind, note._id);
    return succeed(null, 'Note deleted.');
  },
};
