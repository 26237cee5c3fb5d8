/*
 * Checks the Judge.me routes against stores whose database was filled with reviews beforehand. One
 * test compares the rows read with few and with many stored reviews, so a panel or post that scans
 * them all fails it. The other follows the histogram and the order of reviews across a post.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DemoDatabase } from '../database';
import { rowsRead } from '../rows_read';
import { createDemoStore } from '../server';

const panel =
  '/demo/judgeme/api/v1/widgets/product_review?api_token=k&shop_domain=s&per_page=5&external_id=1';
const shopPanel = '/demo/judgeme/api/v1/widgets/all_reviews_page?api_token=k&shop_domain=s&page=1';

/** A store whose database holds `count` Judge.me reviews shoppers wrote earlier (ids after the fixture's). */
async function storeWith(count: number): Promise<{ app: FastifyInstance; done: () => Promise<void> }> {
  const folder = mkdtempSync(path.join(tmpdir(), 'judge-me-'));
  const seed = new DemoDatabase(folder);
  // One transaction holds all the inserts, which matters for the run with 5,000 reviews.
  seed.transaction(() => {
    // Ratings cycle with the id: 101 gives 2, 104 gives 5 and 105 gives 1, so five reviews hold
    // each rating once.
    for (let id = 101; id < 101 + count; id++) {
      const review = {
        id,
        author: 'Ada',
        rating: (id % 5) + 1,
        title: `Review ${id}`,
        body: '<p>Fine</p>',
        time: '2026-03-01 12:00:00',
        pictures: [],
      };
      seed.put('review', `judge-me:${id}`, review, { owner: 'judge-me' });
    }
  });
  // The seeding connection is closed before the store opens the same folder.
  seed.close();
  const app = await createDemoStore({ quiet: true, dataDir: folder });
  return {
    app,
    done: async () => {
      await app.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

describe('the Judge.me panels and post', () => {
  it('read as many rows with 5,000 written reviews as with 5', async () => {
    const cost = async (count: number) => {
      const { app, done } = await storeWith(count);
      try {
        // The first read of a database kept before the tally works the tally out, once.
        await app.inject({ url: panel });
        // Counts both panels, a post and a panel read after it, so keeping the tally up to date on
        // a write is measured along with reading it.
        return await rowsRead(async () => {
          await app.inject({ url: panel });
          await app.inject({ url: shopPanel });
          await app.inject({
            method: 'POST',
            url: '/demo/judgeme/api/v1/reviews',
            payload: {
              shop_domain: 's',
              email: 'a@b.test',
              rating: 4,
              name: 'Otto',
              title: 'Later',
              body: 'Good',
            },
          });
          await app.inject({ url: panel });
        });
      } finally {
        // Runs even when a request throws, so that no open store or folder is left behind.
        await done();
      }
    };
    // Demands equal counts, not merely close ones: any read that grows with the number of reviews
    // breaks it.
    expect(await cost(5000)).toBe(await cost(5));
  }, 60_000);

  it('sums the written reviews with the fixture, and keeps the sum as reviews are added', async () => {
    const { app, done } = await storeWith(5);
    try {
      // Keeps only the part before the review list, so the patterns below match the summary and
      // not a single review's markup.
      const header = async () =>
        String(((await app.inject({ url: panel })).json() as { widget: string }).widget).split(
          'jdgm-rev-widg__reviews',
        )[0];
      const before = await header();
      await app.inject({
        method: 'POST',
        url: '/demo/judgeme/api/v1/reviews',
        payload: { shop_domain: 's', email: 'a@b.test', rating: 1, title: 'Dry', body: 'Scratchy' },
      });
      const after = await header();
      // Five written (ratings 2, 3, 4, 5, 1) beside the notebook's four of the fixture; then one star more.
      expect(before).toMatch(/data-number-of-reviews="9"/);
      expect(after).toMatch(/data-number-of-reviews="10"/);
      // The seeded review 105 and the new one both have 1 star: 2 of 10 is 20 percent.
      expect(after).toMatch(/data-rating="1" data-frequency="2" data-percentage="20"/);
      const stored = (await app.inject({ url: panel })).json() as { widget: string };
      // The newest review must come first, ahead of the last seeded one.
      expect(stored.widget.indexOf('Dry')).toBeLessThan(stored.widget.indexOf('Review 105'));
    } finally {
      await done();
    }
  });
});
