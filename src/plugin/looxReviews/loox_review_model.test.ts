/*
 * Checks how Loox markup is read, using small HTML pages built in memory and no network. The
 * builders below turn a few fields into a page, `parsed` runs the parser over it and gathers what
 * it handed out, and the cases compare that with expected reviews. The fixed time stamp
 * 1700000000000 is 14 November 2023, 22:13 UTC, so the expected dates hold in the zones passed in.
 */
import { hashOf, htmlData, looxDate, parseLooxPage, starsOf } from './loox_review_model';

/**
 * The average is cut out of the raw markup, so the text around 4.6 must match the model's opening
 * and closing markers character for character; a space or line break added there would make the
 * parse throw.
 */
const summary = `<div class="grid-wrap"><div class="loox-dropdown reviews-dist"><span><svg><use href="#looxicons-rating-icon"></use></svg>4.6</span><div class="progress-section"></div></div><div class="summary-text">25</div></div>`;

interface Entry {
  name?: string;
  time?: string;
  label?: string;
  value?: string;
  photo?: string;
}

/**
 * Defaults fill in for undefined alone, so an empty `time` or `photo` stays empty and can stand
 * for a broken entry.
 */
const entry = ({ name = 'Ada', time = '1700000000000', label = '4 / 5 star review', value, photo }: Entry) =>
  `<div class="grid-item">` +
  (photo === undefined ? '' : `<div class="item-img box"><img src="${photo}" alt="photo"></div>`) +
  `<div class="block title">${name}</div>` +
  `<div class="time-wrap" data-time="${time}"></div>` +
  `<div class="stars" aria-label="${label}"></div>` +
  `<div class="main-text">Lovely &amp; warm</div>` +
  (value === undefined ? '' : `<div class="value">${value}</div>`) +
  `</div>`;

const page = (entries: Entry[], withGrid = true) =>
  `<html><body>${summary}${withGrid ? `<div id="grid">${entries.map(entry).join('')}</div>` : ''}</body></html>`;

/**
 * Catches the error instead of letting it out, so a case can check both the failure and the
 * reviews handed over before it. After a throw `hasGrid` stays undefined.
 */
function parsed(html: string) {
  const reviews: htmlData[] = [];
  const summaries: unknown[] = [];
  let error: unknown;
  let hasGrid: boolean | undefined;
  try {
    hasGrid = parseLooxPage(
      html,
      (review, pageSummary) => {
        reviews.push(review);
        summaries.push(pageSummary);
      },
      { locale: 'en-US', timeZone: 'UTC' },
    );
  } catch (thrown) {
    error = thrown;
  }
  return { reviews, summaries, error, hasGrid };
}

describe('the Loox review page', () => {
  it('takes each entry of the grid apart, with the page summary', () => {
    const { reviews, summaries, error } = parsed(
      page([
        { value: 'Size M', photo: '//img.loox.test/a.jpg' },
        { name: 'Bo', label: '5' },
      ]),
    );
    expect(error).toBeUndefined();
    expect(reviews).toEqual([
      new htmlData('Ada', 'Lovely & warm', 4, '11/14/2023', 'Size M', 'https://img.loox.test/a.jpg'),
      new htmlData('Bo', 'Lovely & warm', 5, '11/14/2023', undefined, undefined),
    ]);
    expect(summaries[0]).toEqual({ avgStars: 4.6, allReviewCount: '25' });
  });

  it.each<[string, number]>([
    ['4 / 5 star review', 4],
    ['3.5 / 5 star review', 3.5],
    [' 2 ', 2],
  ])('reads the star label %p as %p', (label, stars) => {
    expect(starsOf(label)).toBe(stars);
  });

  it('writes the date in the locale order of year, month and day', () => {
    expect(looxDate(1700000000000, 'de-DE', 'UTC')).toBe('14.11.2023');
    expect(looxDate(1700000000000, 'en-US', 'Pacific/Honolulu')).toBe('11/14/2023');
  });

  it.each<[string, Entry]>([
    ['a missing time stamp', { time: '' }],
    ['a time stamp that is not a whole number', { time: '17e5' }],
    ['a star label of words', { label: 'five stars' }],
    ['a photo without its source', { photo: '' }],
  ])('stops at an entry with %s and keeps the entries before it', (_case, bad) => {
    // Removes the `src` attribute for the photo case. The other cases search for a NUL character,
    // which the page does not contain, so their markup stays as built.
    const html = page([{ name: 'one' }, { name: 'two' }, bad, { name: 'four' }]).replace(
      bad.photo === '' ? '<img src="" alt="photo">' : '\u0000',
      '<img alt="photo">',
    );
    const { reviews, error } = parsed(html);
    expect(error).toBeInstanceOf(Error);
    expect(reviews.map((review) => review.name)).toEqual(['one', 'two']);
  });

  it('tells a page without a grid, which adds nothing', () => {
    expect(parsed(page([{}], false))).toMatchObject({ reviews: [], hasGrid: false });
  });

  it.each<[string, string]>([
    ['<form><input type="hidden" name="hash" value="a&quot;b"></form>', 'a"b'],
    ['<form><input type="hidden" name="other" value="x"></form>', ''],
    ['<input name="hash">', ''],
  ])('reads the write page hash of %p', (html, hash) => {
    expect(hashOf(html)).toBe(hash);
  });
});
