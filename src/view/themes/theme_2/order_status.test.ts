/*
 * Checks how an order's statuses, time and images become what the order screens show: the text and
 * colour of each mark, its contrast on the backgrounds it is drawn on, the local time and the
 * thumbnail count. The contrast cases run a mark from paymentMark through markTextColour, so they
 * cover the status colours and the darkening together.
 */
import { white } from '@/model/color';
import { blended, colourOf, contrastRatio, textContrast } from '@/model/readable_colour';

import { markTextColour } from './order_marks';
import { fulfilmentMark, orderTime, paymentMark, thumbnails } from './order_status';

describe('the order status marks', () => {
  it.each(['PARTIALLY_PAID', 'ON_HOLD', 'PAID', 'PENDING', 'REFUNDED'])(
    'writes payment %s readably on the white card and on its own tint',
    (status) => {
      const mark = paymentMark(status);
      // Built the way StatusBadge builds its pill; if the suffix there changes, this one must
      // follow, or the contrast is measured on a background nobody sees.
      const tint = blended(colourOf(`${mark.color}33`), white);
      for (const background of [white, tint])
        expect(contrastRatio(colourOf(markTextColour(mark, background)), background)).toBeGreaterThanOrEqual(
          textContrast,
        );
    },
  );

  it.each([
    ['PARTIALLY_PAID', 'PARTIALLY PAID', '#25BEFF'],
    ['ON_HOLD', 'ON HOLD', '#8956F5'],
    ['PAID', 'PAID', '#28C76F'],
    ['PENDING', 'PENDING', '#FFC20A'],
    ['REFUNDED', 'REFUNDED', '#9CA3AF'],
    [undefined, '', '#9CA3AF'],
  ])('payment %s reads "%s" in %s', (status, text, color) => {
    expect(paymentMark(status)).toEqual({ text, color });
  });

  // ON_HOLD has a different colour here than as a payment status, and a status outside the table
  // falls back to grey. Any defined canceledAt, even '', overrides the fulfilment.
  it.each([
    ['UNFULFILLED', undefined, 'UNFULFILLED', '#DE486C'],
    ['ON_HOLD', undefined, 'ON HOLD', '#F4BB29'],
    ['FULFILLED', undefined, 'FULFILLED', '#28C76F'],
    ['PARTIALLY_FULFILLED', undefined, 'PARTIALLY FULFILLED', '#9CA3AF'],
    ['OPEN', undefined, 'OPEN', '#9CA3AF'],
    ['FULFILLED', '', 'ORDER CANCELED', '#FF0505'],
    ['UNFULFILLED', '2026-01-02T10:00:00Z', 'ORDER CANCELED', '#FF0505'],
  ])('fulfilment %s cancelled at %j reads "%s" in %s', (status, canceledAt, text, color) => {
    expect(fulfilmentMark(status, canceledAt)).toEqual({ text, color });
  });

  it.each([
    [3, 3, 0],
    [5, 3, 2],
    [6, 3, 3],
    [0, 0, 0],
  ])('%i images show %i thumbnails and +%i', (count, shown, more) => {
    const images = Array.from({ length: count }, (_, i) => `https://pics.test/${i}.jpg`);
    expect(thumbnails(images)).toEqual({ shown: images.slice(0, shown), more });
  });

  // One instant, 17:05:09 UTC, falls on March 4 in New York and already on March 5 in Tokyo, so
  // the date must follow the time zone as well as the hour.
  it.each([
    ['America/New_York', '3/4/2026 12:05:09\u202fPM'],
    ['Asia/Tokyo', '3/5/2026 2:05:09\u202fAM'],
  ])('writes the time in %s as %s', (timeZone, text) => {
    const shown = orderTime(new Date('2026-03-04T17:05:09Z'), { locale: 'en-US', timeZone });
    // Intl may put a narrow no-break space or a plain one before AM and PM, depending on its
    // locale data, so both sides are reduced to plain blanks.
    expect(shown.replace(/\s/g, ' ')).toBe(text.replace(/\s/g, ' '));
  });

  it('writes a British order time day first, on the 24-hour clock', () => {
    expect(orderTime(new Date('2026-01-10T09:05:00Z'), { locale: 'en_GB', timeZone: 'UTC' })).toBe(
      '10/01/2026 9:05:00',
    );
  });
});
