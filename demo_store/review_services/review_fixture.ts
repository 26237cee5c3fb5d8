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

const fixture = JSON.parse(readFileSync(path.join(__dirname, 'reviews.json'), 'utf8')) as FixtureReview[];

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

/** The fixture reviews, `count` of them (repeated with new ids where the fixture holds fewer), newest first. */
export function fixtureReviews(origin: string, count = fixture.length): DemoReview[] {
  return Array.from({ length: count }, (_, index) => {
    const entry = fixture[index % fixture.length];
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

/** A stand-in's list: the fixture, with each accepted write in front (kept when the list has a store). */
export class ReviewList {
  private fixture: DemoReview[] | undefined;
  private readonly added: DemoReview[] = [];

  constructor(
    private readonly count?: number,
    private readonly store?: ReviewStore,
  ) {}

  private written(): DemoReview[] {
    if (this.store === undefined) return this.added;
    return this.store.database
      .byOwner(reviewKind, this.store.service)
      .map((row) => row.doc as DemoReview)
      .reverse();
  }

  all(origin: string): DemoReview[] {
    this.fixture ??= fixtureReviews(origin, this.count);
    return [...this.written(), ...this.fixture];
  }

  add(origin: string, review: Omit<DemoReview, 'id' | 'time'>): DemoReview {
    const reviews = this.all(origin);
    const written = {
      ...review,
      id: Math.max(0, ...reviews.map((entry) => entry.id)) + 1,
      time: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    if (this.store === undefined) this.added.unshift(written);
    else {
      const { database, service } = this.store;
      database.put(reviewKind, `${service}:${written.id}`, written, { owner: service });
    }
    return written;
  }

  /** Page `page` (from 1) of `size` reviews. */
  page(origin: string, page: number, size: number): DemoReview[] {
    return this.all(origin).slice((page - 1) * size, page * size);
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
