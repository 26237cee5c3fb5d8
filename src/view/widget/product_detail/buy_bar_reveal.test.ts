/*
 * Checks when BuyBarReveal asks for a scroll to show the buy buttons, and how far.
 */
import { BuyBarReveal } from './buy_bar_reveal';

describe('bringing the buy buttons into view', () => {
  // The page is 720 high, so buttons from 663 to 866 need offset 866 - 720 = 146, whatever the
  // current offset. Buttons ending exactly at 720 need none.
  it.each([
    ['below the fold', { top: 663, height: 203, offset: 0 }, 146],
    ['below the fold of a page scrolled a little', { top: 663, height: 203, offset: 40 }, 146],
    ['in view', { top: 400, height: 203, offset: 0 }, undefined],
    ['ending at the bottom edge', { top: 517, height: 203, offset: 0 }, undefined],
    ['scrolled past above', { top: 100, height: 203, offset: 900 }, undefined],
  ])('scrolls to show buttons %s', (_name, { top, height, offset }, wanted) => {
    const reveal = new BuyBarReveal();
    reveal.sized(720);
    reveal.scrolled(offset);
    expect(reveal.revealOffset(top, height)).toBe(wanted);
  });

  it('moves nothing before the page is laid out', () => {
    expect(new BuyBarReveal().revealOffset(663, 203)).toBeUndefined();
  });
});
