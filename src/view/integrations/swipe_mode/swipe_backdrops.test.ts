/*
 * Pins the backdrop geometry as literal numbers, so a change to either design's layout has to be
 * made here too. The standard design ignores the screen width, while the centred one derives its
 * strip widths from it.
 */
import { cardAreaLayout } from './swipe_backdrops';

describe('the pile behind the cards', () => {
  it('insets two layers in the standard design and leaves 40 under the stack', () => {
    expect(cardAreaLayout(false, false, 390)).toEqual({
      layers: [
        { kind: 'fill', left: 50, top: 50, right: 50, bottom: 0 },
        { kind: 'fill', left: 25, top: 20, right: 25, bottom: 20 },
      ],
      bottomGap: 40,
    });
  });

  it.each([
    ['phone', false, 390, [427, 290], [387, 340], 390],
    ['tablet', true, 800, [635, 700], [575, 750], 650],
  ])('draws two strips under the centred card on a %s', (_name, tablet, width, back, middle, height) => {
    // Strip widths are the screen less 50 or 25 on both sides: 390 gives 290 and 340.
    const layout = cardAreaLayout(true, tablet, width);
    expect(layout.layers.map((layer) => (layer.kind === 'strip' ? [layer.top, layer.width] : []))).toEqual([
      back,
      middle,
    ]);
    expect([layout.cardHeight, layout.bottomGap]).toEqual([height, 14]);
  });
});
