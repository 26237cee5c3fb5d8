/*
 * Calls the notes operations on an in-process store as signed-in customers. One store serves the
 * whole file and its notes pile up, so the date tests compare with the list as it was before, and
 * the list test writes as customers the other tests don't use.
 */
import type { FastifyInstance } from 'fastify';

import { backendPrefix } from '../backend';
import { createDemoStore } from '../server';
import { rowsRead } from '../rows_read';
import { customerSessionHeaders } from '../signed_in_requests';

// The notes operations as the signed-in customer sends them.
let app: FastifyInstance;
let ada: Record<string, string>;

type Answer = { success: boolean; message: string; data: Record<string, unknown> | null };

/**
 * The default `headers` is evaluated at each call, so it picks up the session that `beforeAll`
 * stores in `ada`.
 */
const post = async (operation: string, payload: object, headers = ada) =>
  (
    await app.inject({ method: 'POST', url: `${backendPrefix}${operation}`, payload, headers })
  ).json() as Answer;

beforeAll(async () => {
  app = await createDemoStore({ quiet: true });
  ada = await customerSessionHeaders(app, 'ada@quillmere.test', 'inkwell42');
});
afterAll(() => app.close());

/**
 * The complete refusal, compared as a whole, so its message has to match the one in the notes
 * operations word for word.
 */
const notADate = {
  success: false,
  message: 'The reminder date must be a date and time, written yyyy-MM-dd HH:mm:ss.',
  data: null,
};

describe('a note’s reminder date', () => {
  // 30 February is caught because the date is rebuilt and rolls over to 2 March, which no longer
  // matches what was written. The number is refused whatever moment it may mean, since only text
  // is read as a date.
  it.each<[string, unknown, boolean]>([
    ['as the app writes it', '2026-03-01 09:30:00.000Z', true],
    ['with a "T" and an offset', '2026-03-01T09:30:00+01:00', true],
    ['empty, for a note without a reminder', '', true],
    ['not a date', 'not a date', false],
    ['a day that does not exist', '2026-02-30 09:30:00.000Z', false],
    ['an hour that does not exist', '2026-03-01 24:00:00.000Z', false],
    ['a day without its time', '2026-03-01', false],
    ['a number', 1772357400000, false],
  ])('is kept or refused like the other writes: %s', async (_case, date, kept) => {
    // 100 is the largest page the operation gives. The table adds at most 11 notes (two for each
    // of three kept dates, one for each of five refused), so one page holds them all.
    const before = (await post('plugin/get-all-notes', { page: 1, sizePerPage: 100 })).data!.data;
    const added = await post('plugin/add-notes', { title: 'Ink', isReminder: true, reminder_date: date });
    const existing = (await post('plugin/add-notes', { title: 'Paper' })).data!;
    const updated = await post('plugin/update-notes', {
      id: existing._id,
      isReminder: true,
      reminder_date: date,
    });

    if (kept) {
      expect(added.data).toMatchObject({ reminder_date: date });
      expect(updated.data).toMatchObject({ reminder_date: date });
    } else {
      expect([added, updated]).toEqual([notADate, notADate]);
      // Whole notes are compared, so a refused change that had still raised `__v` or moved
      // `updatedAt` would show up here.
      const notes = (await post('plugin/get-all-notes', { page: 1, sizePerPage: 100 })).data!.data;
      // Nothing of a refused write is kept: the only new note is the one made to be changed, unchanged.
      expect(notes).toEqual([existing, ...(before as unknown[])]);
    }
  });

  it('may be left out of a change, which keeps the note’s date', async () => {
    const note = (
      await post('plugin/add-notes', {
        title: 'Nib',
        isReminder: true,
        reminder_date: '2026-04-01 08:00:00.000Z',
      })
    ).data!;
    // `isReminder` is sent again because a change without it sets it to false, unlike the title
    // and date, which stay when absent.
    const changed = await post('plugin/update-notes', { id: note._id, title: 'Broad nib', isReminder: true });
    expect(changed.data).toMatchObject({ title: 'Broad nib', reminder_date: '2026-04-01 08:00:00.000Z' });
  });
});

describe('the notes list', () => {
  it('reads the same rows for a page of 5,000 notes as of 5, and answers the newest first', async () => {
    const cost = async (email: string, password: string, count: number) => {
      const headers = await customerSessionHeaders(app, email, password);
      for (let index = 1; index <= count; index++)
        await post('plugin/add-notes', { title: `Note ${index}` }, headers);
      let titles: unknown[] = [];
      // Only the listing runs inside `rowsRead`, so the rows touched by adding the notes don't
      // count.
      const rows = await rowsRead(async () => {
        const notes = (await post('plugin/get-all-notes', { page: 1, sizePerPage: 3 }, headers)).data!.data;
        titles = (notes as { title: string }[]).map((note) => note.title);
      });
      return { rows, titles };
    };
    const few = await cost('otto@quillmere.test', 'ledger33', 5);
    const many = await cost('sable@quillmere.test', 'quire77', 5000);
    expect(few.titles).toEqual(['Note 5', 'Note 4', 'Note 3']);
    expect(many.titles).toEqual(['Note 5000', 'Note 4999', 'Note 4998']);
    // Equality is the point: a listing that loaded all of a customer's notes before cutting the
    // page would read more rows for 5,000 than for 5.
    expect(many.rows).toBe(few.rows);
  }, 60_000);
});
