import type { FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DemoDatabase } from '../database';

interface FixtureReview {
  author: string;
  rating: number;
  title: string;
  body: string;
  time: string;
  pictures: string[];
}

/** The reviews of one product of the catalogue, newest first. */
interface ProductReviews {
  product: number;
  handle: string;
  reviews: FixtureReview[];
}

const fixture = JSON.parse(readFileSync(path.join(__dirname, 'reviews.json'), 'utf8')) as ProductReviews[];

/** Every product's reviews, newest first: the list of a service that reads the shop's reviews. */
const shopReviews = fixture.flatMap((entry) => entry.reviews).sort((a, b) => b.time.localeCompare(a.time));

/** The highest id a fixture review can take, so written reviews number after every fixture list. */
function fixtureIdCeiling(count: number | undefined): number {
  return Math.max(count ?? 0, shopReviews.length);
}

/**
 * The fixture reviews of a product named the way the services name it (its number, or an id that
 * ends in it); the shop's reviews for none or one the catalogue has no reviews of.
 */
function reviewsOf(product: string | undefined): FixtureReview[] {
  const number = Number(/(\d+)$/.exec(product ?? '')?.[1]);
  return fixture.find((entry) => entry.product === number)?.reviews ?? shopReviews;
}

/** One review as the stand-ins keep it; each service writes it in its own form. */
export interface DemoReview {
  id: number;
  author: string;
  email?: string;
  rating: number;
  title: string;
  /** HTML. */
  body: string;
  /** "yyyy-MM-dd HH:mm:ss", UTC. */
  time: string;
  /** Picture addresses, absolute. */
  pictures: string[];
  /** The product reviewed, where the service keeps it with the review. */
  productId?: string;
}

/** The page's origin, which the pictures' addresses start with. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost:8080'}`;
}

/**
 * A product's fixture reviews (the shop's without one), `count` of them (repeated with new ids where the
 * fixture holds fewer), newest first.
 */
export function fixtureReviews(origin: string, count?: number, product?: string): DemoReview[] {
  const reviews = reviewsOf(product);
  return Array.from({ length: count ?? reviews.length }, (_, index) => {
    const entry = reviews[index % reviews.length];
    return {
      id: index + 1,
      author: entry.author,
      rating: entry.rating,
      title: entry.title,
      body: entry.body,
      time: entry.time,
      pictures: entry.pictures.map((name) => `${origin}/demo/images/${name}`),
    };
  });
}

/** Where a stand-in keeps the reviews shoppers write: the demo store's database, under the service's name. */
export interface ReviewStore {
  database: DemoDatabase;
  service: string;
}

const reviewKind = 'review';
/** The tally of a service's written reviews, kept beside them. */
const tallyKind = 'review-tally';

/** What a list's summary needs: how many reviews, their ratings' sum, how many of each whole star, the top id. */
export interface ReviewTally {
  count: number;
  sum: number;
  /** Reviews of 1 to 5 stars, at 0 to 4. */
  stars: number[];
  highestId: number;
}

function tallyOf(reviews: readonly DemoReview[]): ReviewTally {
  return reviews.reduce(counted, { count: 0, sum: 0, stars: [0, 0, 0, 0, 0], highestId: 0 });
}

function counted(tally: ReviewTally, review: DemoReview): ReviewTally {
  const stars = [...tally.stars];
  if (Number.isInteger(review.rating) && review.rating >= 1 && review.rating <= 5)
    stars[review.rating - 1] += 1;
  return {
    count: tally.count + 1,
    sum: tally.sum + review.rating,
    stars,
    highestId: Math.max(tally.highestId, review.id),
  };
}

/**
 * A stand-in's list: the product's fixture, with each accepted write in front (kept when the list has a
 * store). A page and the tally cost the same however many reviews were written: the written ones are
 * read a page at a time, and their tally is kept up to date beside them.
 */
export class ReviewList {
  /** Each product's fixture and its tally, by the fixture list it reads. */
  private readonly fixtures = new Map<FixtureReview[], { reviews: DemoReview[]; tally: ReviewTally }>();
  private readonly added: DemoReview[] = [];

  constructor(
    private readonly count?: number,
    private readonly store?: ReviewStore,
  ) {}

  private fixtureOf(
    origin: string,
    product: string | undefined,
  ): { reviews: DemoReview[]; tally: ReviewTally } {
    const key = reviewsOf(product);
    let kept = this.fixtures.get(key);
    if (kept === undefined) {
      const reviews = fixtureReviews(origin, this.count, product);
      kept = { reviews, tally: tallyOf(reviews) };
      this.fixtures.set(key, kept);
    }
    return kept;
  }

  private written(): DemoReview[] {
    if (this.store === undefined) return this.added;
    return this.store.database
      .byOwner(reviewKind, this.store.service)
      .map((row) => row.doc as DemoReview)
      .reverse();
  }

  /** The written reviews' tally; a database kept before there was one gets it worked out once. */
  private writtenTally(): ReviewTally {
    if (this.store === undefined) return tallyOf(this.added);
    const { database, service } = this.store;
    const kept = database.get(tallyKind, service) as ReviewTally | undefined;
    if (kept !== undefined) return kept;
    const tally = tallyOf(this.written());
    database.put(tallyKind, service, tally);
    return tally;
  }

  /** The written reviews and the product's fixture (the shop's without a product). */
  all(origin: string, product?: string): DemoReview[] {
    return [...this.written(), ...this.fixtureOf(origin, product).reviews];
  }

  /** The tally of the whole list, written reviews and the product's fixture. */
  tally(origin: string, product?: string): ReviewTally {
    const fixture = this.fixtureOf(origin, product).tally;
    const written = this.writtenTally();
    return {
      count: written.count + fixture.count,
      sum: written.sum + fixture.sum,
      stars: written.stars.map((count, index) => count + fixture.stars[index]),
      highestId: Math.max(written.highestId, fixture.highestId),
    };
  }

  add(review: Omit<DemoReview, 'id' | 'time'>): DemoReview {
    const written = {
      ...review,
      id: Math.max(this.writtenTally().highestId, fixtureIdCeiling(this.count)) + 1,
      time: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    if (this.store === undefined) this.added.unshift(written);
    else {
      const { database, service } = this.store;
      const tally = counted(this.writtenTally(), written);
      database.transaction(() => {
        database.put(reviewKind, `${service}:${written.id}`, written, { owner: service });
        database.put(tallyKind, service, tally);
      });
    }
    return written;
  }

  /** Page `page` (from 1) of `size` reviews of the product (the shop's without one). */
  page(origin: string, page: number, size: number, product?: string): DemoReview[] {
    const from = (page - 1) * size;
    const writtenCount = this.writtenTally().count;
    const written =
      from >= writtenCount
        ? []
        : this.store === undefined
          ? this.added.slice(from, from + size)
          : this.store.database
              .pageByOwner(reviewKind, this.store.service, from, size)
              .map((row) => row.doc as DemoReview);
    const fixtureFrom = Math.max(0, from - writtenCount);
    return [
      ...written,
      ...this.fixtureOf(origin, product).reviews.slice(fixtureFrom, fixtureFrom + size - written.length),
    ];
  }
}

/** A positive whole number from a query value, else `fallback`. */
export function pageNumber(value: unknown, fallback = 1): number {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** The text escaped for HTML content and attributes. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
