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
});
