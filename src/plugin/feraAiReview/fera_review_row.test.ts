/*
 * Checks the pure functions behind the Fera row, form and list by their return values, without
 * rendering a component. The review cases are built through `FeraAiReview.fromJson` from
 * snake_case keys, so they pass through the same key mapping as a service answer.
 */
import { FeraAiReview } from './fera_ai_review_model';
import { ageText, avatarLetter, rowStars, showsPin } from './fera_review_row';
import { photoBoxText, requiredRule } from './fera_write_form';
import { summaryNumber } from './review_list_screen';

const review = (fields: Record<string, unknown>) => FeraAiReview.fromJson(fields);
/**
 * A non-empty reply is all it takes for `hasReply` to be true, so spreading this into a case makes
 * it a reply row.
 */
const replied = { store_reply: 'Thank you!' };

describe('a Fera review row', () => {
  it.each<[string, Record<string, unknown>, number, number]>([
    ['a rated review', { rating: 4 }, 4, 4],
    ['a plain review without a rating', {}, 0, 5],
    ['a plain review whose reply is empty', { store_reply: '' }, 0, 5],
    ['an answered review without a rating', replied, 5, 5],
  ])('shows the stars of %s in the block and the list', (_case, fields, block, list) => {
    // An empty reply counts as no reply, so the third case must match the second: 0 in the block,
    // 5 in the list.
    expect([rowStars(review(fields), 'block'), rowStars(review(fields), 'list')]).toEqual([block, list]);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a plain row with a place', { customer_location: 'Leeds' }, true],
    ['a plain row without one', {}, false],
    ['a reply row without a place', replied, true],
    ['a reply row with an empty place', { ...replied, customer_location: '' }, false],
  ])('shows the pin in %s: %p', (_case, fields, pin) => {
    expect(showsPin(review(fields))).toBe(pin);
  });

  it.each<[string | undefined, string]>([
    ['mira', 'M'],
    ['élodie', 'É'],
    ['', ''],
    [undefined, ''],
  ])('draws the letter avatar of %p as %p', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  it.each<[string | undefined, string]>([
    ['2026-12-27T09:00:00Z', '3 Hours ago'],
    ['2026-12-20T12:00:00Z', '1 week ago'],
    ['2025-12-01T12:00:00Z', '1 year ago'],
    ['last week', ''],
    [undefined, ''],
  ])('writes the age of %p as %p', (time, text) => {
    // The fixed noon keeps the ages stable on any day the tests run: 09:00 the same day gives 3
    // hours, and exactly seven days give one week.
    expect(ageText(time, new Date('2026-12-27T12:00:00Z'))).toBe(text);
  });
});

describe('the Fera form and list', () => {
  it.each<[number, string]>([
    [0, 'Drag and drop or click here to upload photos and/or videos'],
    [2, '2 File Selected'],
  ])('writes the photo box for %p photos', (count, text) => {
    expect(photoBoxText(count)).toBe(text);
  });

  it('asks for both texts with the same words, blanks accepted', () => {
    // Two spaces pass because the rule compares with '' and does not trim.
    expect([requiredRule(''), requiredRule('  ')]).toEqual(['Please enter your name', undefined]);
  });

  it.each<[string, number]>([
    ['4.5', 4.5],
    ['', 0],
    ['n/a', 0],
  ])('reads the average %p as %p', (text, value) => {
    expect(summaryNumber(text)).toBe(value);
  });
});
