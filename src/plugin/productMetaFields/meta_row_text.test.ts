/*
 * Checks `metaRowText` as a plain function of row, metafields, stock and time. `row` builds a
 * configured row through the real JSON reader and `at` a local time in May 2024, so the weekday
 * and hour read back are the same in any time zone. The first table passes no metafields, which
 * leaves the delivery message to decide; the second passes values that must win over that message.
 */
import { KeyDatum } from '@/model/plugin/product_meta_fields';

import { metaRowText } from './meta_row_text';

/**
 * Monday to Friday makes the weekend the interesting edge: on Friday and Saturday tomorrow is not
 * a delivery day, on Sunday it is.
 */
const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
/**
 * Each message has its own text, so the expected value tells which branch answered. Without
 * `status` 1 the delivery messages are not consulted.
 */
const messages = {
  status: 1,
  text: 'express',
  dsd: 'today',
  dnd: 'tomorrow',
  dnw: 'next week',
  dos: 'sold out',
};

/**
 * Message changes go in `default`, which is merged over `messages`. A `default` inside `data`
 * would replace the whole set, since `data` is spread last.
 */
function row(overrides: { key?: number; data?: object; default?: object } = {}): KeyDatum {
  return KeyDatum.fromJson({
    key: overrides.key ?? 1,
    meta_key: 'ships',
    namespace_key: 'custom',
    data: {
      label: 'Ships: ',
      days: weekdays,
      start: 9,
      end: 14,
      default: { ...messages, ...overrides.default },
      ...overrides.data,
    },
  });
}

// May 2024: the 5th is a Sunday, the 6th a Monday, the 10th a Friday, the 11th a Saturday.
const at = (day: number, hour: number) => new Date(2024, 4, day, hour);

describe('the delivery message of a row without a metafield value', () => {
  // The columns are case, row, day of May, hour, stock and expected text. The window includes its
  // start and excludes its end: with 9 to 14, hour 13 still gives 'today' and hour 14 moves on to
  // 'tomorrow'. On Friday the 10th at 15 the window is over and Saturday is not listed, so the
  // answer is 'next week'.
  it.each([
    ['Sunday, tomorrow a delivery day', row(), 5, 10, 1, 'tomorrow'],
    ['Saturday, tomorrow not one', row(), 11, 10, 1, 'next week'],
    ['Friday after the end hour', row(), 10, 15, 1, 'next week'],
    ['before the window', row(), 6, 8, 1, undefined],
    ['window start', row(), 6, 9, 1, 'today'],
    ['last hour of the window', row(), 6, 13, 1, 'today'],
    ['end hour, tomorrow a delivery day', row(), 6, 14, 1, 'tomorrow'],
    ['express window', row({ data: { express_start: 9, express_end: 11 } }), 6, 10, 1, 'express'],
    [
      'express window without its message',
      row({ data: { express_start: 9, express_end: 11 }, default: { text: '' } }),
      6,
      10,
      1,
      'today',
    ],
    ['out of stock', row(), 6, 10, 0, 'sold out'],
    ['out of stock without its message', row({ default: { dos: '' } }), 6, 10, 0, 'today'],
    ['not a delivery day and an empty later message', row({ default: { dnw: '' } }), 11, 10, 1, ''],
    ['a row showing values only', row({ key: 3 }), 6, 10, 1, undefined],
    ['messages switched off', row({ default: { status: 0 } }), 6, 10, 1, undefined],
    ['no window hours', row({ data: { start: null } }), 6, 10, 1, undefined],
  ])('%s', (_case, configured, day, hour, stock, expected) => {
    // `toBe` keeps '' and undefined apart, which matters because the first shows the label alone
    // and the second shows no line.
    expect(metaRowText(configured, [], stock, at(day, hour))).toBe(expected);
  });
});

describe('the metafield value of a row', () => {
  it.each([
    ['a plain date', [{ key: 'ships', type: 'date', value: '2024-05-01' }], '05/01/2024'],
    ['an unreadable date', [{ key: 'ships', type: 'date', value: 'soon' }], 'soon'],
    ['a day that does not exist', [{ key: 'ships', type: 'date', value: '2024-02-30' }], '2024-02-30'],
    ['a true flag shows the label alone', [{ key: 'ships', type: 'boolean', value: 'true' }], ''],
    [
      'the later of two namespaces',
      [
        { namespace: 'a', key: 'ships', type: 'single_line_text_field', value: 'first' },
        { namespace: 'b', key: 'ships', type: 'single_line_text_field', value: 'second' },
      ],
      'second',
    ],
  ])('%s', (_case, metafields, expected) => {
    // Monday at 10 with stock would give 'today', so any other result proves that the metafield's
    // own value was used.
    expect(metaRowText(row(), metafields, 1, at(6, 10))).toBe(expected);
  });

  it('lets a delivery message stand in for a false flag, but not on a value-only row', () => {
    const fields = [{ key: 'ships', type: 'boolean', value: 'false' }];
    // A false flag reads as undefined, which lets the delivery message answer; a row of key 3
    // returns before that step.
    expect(metaRowText(row(), fields, 1, at(6, 10))).toBe('today');
    expect(metaRowText(row({ key: 3 }), fields, 1, at(6, 10))).toBeUndefined();
  });
});
