/*
 * Checks how a design's raw values become the colours and sizes drawn, for the action buttons and
 * for the card itself, including what stands in when the design gives nothing.
 */
import { SmpDetails } from '@/model/plugin/swipe_mode_model';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { buttonLook, type SwipeAction } from './swipe_buttons';
import { cardColour } from './swipe_card_frame';

/**
 * The four groups are present but empty, because `buttonLook` reads into them unchecked once
 * details exist; a test overrides those it needs.
 */
const details = (keys: Record<string, unknown>) =>
  SmpDetails.fromJson({ cart: {}, fav: {}, disl: {}, other: {}, ...keys });

describe('action buttons', () => {
  it.each([
    ['undo', '#E5E7EB', 55],
    ['dislike', '#EB5A5A', 60],
    ['cart', 'primary', 60],
    ['like', '#03CA94', 60],
    ['share', '#E5E7EB', 55],
  ] as const)('%s defaults to %s at %i', (action: SwipeAction, background, size) => {
    // An empty `cbb` does not parse as a colour, so the cart falls back like the others.
    const look = buttonLook(action, details({ cart: { cbb: '' } }));
    const expected = background === 'primary' ? theme_setting.colorPrimary.css : background;
    expect([look.background, look.size, look.tint]).toEqual([expected, size, undefined]);
  });

  it('reads design colours as the design file writes them, alpha first', () => {
    const look = buttonLook('like', details({ fav: { cbb: '#80112233', bic: '#FFFFFF', is: 'heart.svg' } }));
    // The leading 80 is the alpha and moves to the end for CSS; `bic` stays as written, since
    // `ButtonIcon` converts it later.
    expect(look).toEqual({ icon: 'heart.svg', tint: '#FFFFFF', background: '#11223380', size: 60 });
    expect(cardColour(details({ b: 0, bc: '#FFFFFF' }))).toBe('#ffffffff');
    expect(cardColour(details({ b: 1, bc: '#FFFFFF' }))).toBe(theme_setting.colorPrimary.css);
  });
});
