/*
 * Checks the review list on its own, without a server: that written reviews outlive a closed
 * database, that pages and tallies agree with the full list, and that a product's name leads to
 * the right fixture reviews. The full list serves as the reference for the paging and tally
 * checks. The last test compares the review fixture with the storefront catalogue, so a change to
 * one has to be matched in the other.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DemoDatabase } from '../database';
import { fixtureReviews, ReviewList } from './review_fixture';
import catalogue from '../fixtures/storefront/products.json';
import products from './reviews.json';

describe("a stand-in's review list", () => {
  it('keeps the reviews written to it in the database, newest first, each service its own', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'reviews-'));
    const origin = 'http://localhost:8080';
    const written = { author: 'Ada', rating: 4, title: 'Smooth', body: 'Writes wet.', pictures: [] };
    try {
      let database = new DemoDatabase(folder);
      const judged = new ReviewList(3, { database, service: 'judge-me' });
      // Taken before the writes, these ids later show that another service's list in the same
      // database is still the bare fixture.
      const fixtureIds = judged.all(origin).map((review) => review.id);
      judged.add(written);
      judged.add({ ...written, title: 'Second' });
      database.close();

      // Opening the same folder through a new database and a new list proves that the reviews come
      // from disk and not from the first list's memory.
      database = new DemoDatabase(folder);
      const again = new ReviewList(3, { database, service: 'judge-me' });
      expect(again.all(origin).map((review) => review.title)).toEqual([
        'Second',
        'Smooth',
        ...new ReviewList(3).all(origin).map((review) => review.title),
      ]);
      // Written reviews number after every fixture list, so no product's fixture shares an id with one.
      const shopIds = new ReviewList().all(origin).map((review) => review.id);
      const [second, first] = again.all(origin);
      // Both lists hold 3 fixture reviews, yet numbering starts after the shop's full list: with
      // 40 shop reviews the first write would get 41 and the second 42.
      expect([second.id, first.id]).toEqual([Math.max(...shopIds) + 2, Math.max(...shopIds) + 1]);
      expect(new ReviewList(3, { database, service: 'loox' }).all(origin).map((review) => review.id)).toEqual(
        fixtureIds,
      );
      database.close();
    } finally {
      // Runs when an expectation fails too, so no temporary folder is left behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });

  // The same checks run on both ways of keeping reviews, because paging and tallying take separate
  // paths with and without a store.
  it.each([
    ['kept in the database', () => ({ database: new DemoDatabase(null), service: 'judge-me' })],
    ['kept in memory', () => undefined],
  ])('pages and tallies the whole list, written and fixture, when %s', (_case, store) => {
    const origin = 'http://localhost:8080';
    const list = new ReviewList(4, store());
    for (const rating of [5, 3, 3, 1, 4, 2, 5]) {
      list.add({ author: 'Ada', rating, title: `${rating} stars`, body: '', pictures: [] });
    }
    const whole = list.all(origin);
    // Seven written and four fixture reviews make 11. Page 2 of 5 crosses the border with two
    // written and three fixture reviews, page 3 of 5 holds the last one, pages of 7 split exactly
    // at the border, and page 4 of 4 starts at 12, past the end, and must be empty.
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
    // Counts each star from the list itself, with 1 star at index 0, the order the tally uses.
    const stars = [1, 2, 3, 4, 5].map((rating) => whole.filter((review) => review.rating === rating).length);
    expect(list.tally(origin)).toEqual({
      count: whole.length,
      sum: whole.reduce((sum, review) => sum + review.rating, 0),
      stars,
      highestId: Math.max(...whole.map((review) => review.id)),
    });
  });

  const origin = 'http://localhost:8080';
  // Gives undefined for a product that is not in the fixture, so a wrong number in the table below
  // fails the comparison.
  const titlesOf = (product: number) =>
    products.find((entry) => entry.product === product)?.reviews.map((review) => review.title);

  it.each([
    ['its number', '13', 13],
    ['an id ending in its number', 'gid://shopify/Product/13', 13],
    ['the pen', '7', 7],
  ])("reads a product's own reviews when named by %s", (_case, named, product) => {
    expect(fixtureReviews(origin, undefined, named).map((review) => review.title)).toEqual(titlesOf(product));
    expect(new ReviewList(undefined).tally(origin, named).count).toBe(titlesOf(product)?.length);
  });

  it("reads the shop's reviews, newest first, for no product or one without reviews", () => {
    const shop = products.flatMap((entry) => entry.reviews);
    // No product, and numbers the fixture does not hold, all fall back to the shop's list.
    for (const named of [undefined, '0', '32']) {
      const times = fixtureReviews(origin, undefined, named).map((review) => review.time);
      expect(times).toHaveLength(shop.length);
      // Times written as "yyyy-MM-dd HH:mm:ss" sort as text in time order, so a reversed text sort
      // is newest first.
      expect(times).toEqual([...times].sort().reverse());
    }
  });

  it('gives every product of the catalogue but the carbon offset a few reviews of its own', () => {
    const sold = catalogue.products.filter((product) => product.handle !== 'ecocart-carbon-offset');
    // The order is compared as well as the members, so the review fixture has to list its products
    // in the catalogue's order.
    expect(products.map(({ product, handle }) => ({ id: product, handle }))).toEqual(
      sold.map(({ id, handle }) => ({ id, handle })),
    );
    expect(products.every((entry) => entry.reviews.length >= 2)).toBe(true);
  });
});
