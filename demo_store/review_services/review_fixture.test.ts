import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DemoDatabase } from '../database';
import { ReviewList } from './review_fixture';

describe("a stand-in's review list", () => {
  it('keeps the reviews written to it in the database, newest first, each service its own', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'reviews-'));
    const origin = 'http://localhost:8080';
    const written = { author: 'Ada', rating: 4, title: 'Smooth', body: 'Writes wet.', pictures: [] };
    try {
      let database = new DemoDatabase(folder);
      const judged = new ReviewList(3, { database, service: 'judge-me' });
      const fixtureIds = judged.all(origin).map((review) => review.id);
      judged.add(origin, written);
      judged.add(origin, { ...written, title: 'Second' });
      database.close();

      database = new DemoDatabase(folder);
      const again = new ReviewList(3, { database, service: 'judge-me' });
      expect(again.all(origin).map((review) => review.title)).toEqual([
        'Second',
        'Smooth',
        ...new ReviewList(3).all(origin).map((review) => review.title),
      ]);
      expect(
        again
          .all(origin)
          .slice(0, 2)
          .map((review) => review.id),
      ).toEqual([5, 4]);
      expect(new ReviewList(3, { database, service: 'loox' }).all(origin).map((review) => review.id)).toEqual(
        fixtureIds,
      );
      database.close();
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it.each([
    ['kept in the database', () => ({ database: new DemoDatabase(null), service: 'judge-me' })],
    ['kept in memory', () => undefined],
  ])('pages and tallies the whole list, written and fixture, when %s', (_case, store) => {
    const origin = 'http://localhost:8080';
    const list = new ReviewList(4, store());
    for (const rating of [5, 3, 3, 1, 4, 2, 5]) {
      list.add(origin, { author: 'Ada', rating, title: `${rating} stars`, body: '', pictures: [] });
    }
    const whole = list.all(origin);
    for (const [page, size] of [
      [1, 5],
      [2, 5],
      [3, 5],
      [1, 7],
      [2, 7],
      [2, 4],
      [4, 4],
    ]) {
      expect(list.page(origin, page, size)).toEqual(whole.slice((page - 1) * size, page * size));
    }
    const stars = [1, 2, 3, 4, 5].map((rating) => whole.filter((review) => review.rating === rating).length);
    expect(list.tally(origin)).toEqual({
      count: whole.length,
      sum: whole.reduce((sum, review) => sum + review.rating, 0),
      stars,
      highestId: Math.max(...whole.map((review) => review.id)),
    });
  });
});
