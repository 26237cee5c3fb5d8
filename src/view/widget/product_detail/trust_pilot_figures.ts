import type { TrustPilotReviewCounts } from '@/model/plugin/trust_pilot_reviews';
import { monthNames } from '@/utility/common_function/date_helpers';

export const green = '#04AC79';
export const orange = '#FAA037';
export const red = '#FF0002';
export const grey = '#B4B9C1';

/** The lit colour of a rating: green from 4, orange from 2, red below. */
export function getRatingBarColor(value: number): string {
  if (value >= 4) return green;
  return value >= 2 ? orange : red;
}

/** The five tile colours of an average: tile i is lit while the average is above i. */
export function averageTiles(average: number): string[] {
  return [0, 1, 2, 3, 4].map((i) => (average > i ? getRatingBarColor(average) : grey));
}

/** The five tile colours of a whole rating: tile i is lit below the rating. */
export function ratingTiles(stars: number, lit = getRatingBarColor(stars)): string[] {
  return [0, 1, 2, 3, 4].map((i) => (i < stars ? lit : grey));
}

/** Whether an average is worth showing: present, not 0 and a number. */
export function hasAverage(average: number | undefined): average is number {
  return average !== undefined && average !== 0 && !Number.isNaN(average);
}

/** The share of a count in whole per cent, truncated. */
export function percentOf(count: number | undefined, total: number | undefined): number {
  if ((count ?? 0) === 0 || (total ?? 0) === 0) return 0;
  return Math.trunc(((count ?? 0) * 100) / (total ?? 1));
}

/** The distribution rows, five stars first. */
export function distributionRows(
  counts: TrustPilotReviewCounts,
): { label: string; percent: number; count: number; color: string }[] {
  const rows: [string, number | undefined, string][] = [
    ['5 stars', counts.fiveStars, green],
    ['4 stars', counts.fourStars, green],
    ['3 stars', counts.threeStars, orange],
    ['2 stars', counts.twoStars, orange],
    ['1 star  ', counts.oneStar, red],
  ];
  return rows.map(([label, count, color]) => ({
    label,
    percent: percentOf(count, counts.total),
    count: count ?? 0,
    color,
  }));
}

export function reviewCountText(total: number): string {
  return `${total} ${total > 1 ? 'reviews' : 'review'}`;
}

export function pageCount(total: number | undefined): number {
  return Math.ceil((total ?? 0) / 6);
}

export function showingText(pageStart: number, pageEnd: number, total: number): string {
  return `Showing ${pageStart + 1} to ${pageEnd} of ${total} results`;
}

/** Where the page-number strip jumps after Previous or Next: 12 pixels per page index. */
export function stripOffset(page: number): number {
  return page * 12;
}

/** "March 05" ("Mar 05" when `short`), as written in the text; unreadable text gives today. */
export function reviewDate(createdAt: string | undefined, short = false, now = new Date()): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(createdAt ?? '');
  const month = match === null ? now.getMonth() : Number(match[2]) - 1;
  const day = match === null ? now.getDate() : Number(match[3]);
  const name = monthNames[month] ?? monthNames[now.getMonth()];
  return `${short ? name.slice(0, 3) : name} ${String(day).padStart(2, '0')}`;
}
