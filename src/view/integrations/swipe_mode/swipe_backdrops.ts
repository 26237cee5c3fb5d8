/** A backdrop behind the swipe cards: inset from the card area's edges, or a strip below the card. */
export type BackdropLayer =
  | { kind: 'fill'; left: number; top: number; right: number; bottom: number }
  | { kind: 'strip'; top: number; width: number; height: number };

export interface CardAreaLayout {
  /** Back layer first. */
  layers: BackdropLayer[];
  /** The stack's height in the centred design; the standard stack fills the area. */
  cardHeight?: number;
  /** Free room under the stack. */
  bottomGap: number;
}

/**
 * The pile behind the cards. The standard design insets two layers from the area so that they show
 * below the card; the centred design draws two strips that each sit, like the card, centred in the
 * area, their top margin putting them just below the card's lower edge.
 */
export function cardAreaLayout(centred: boolean, isTablet: boolean, screenWidth: number): CardAreaLayout {
  if (!centred) {
    return {
      layers: [
        { kind: 'fill', left: 50, top: 50, right: 50, bottom: 0 },
        { kind: 'fill', left: 25, top: 20, right: 25, bottom: 20 },
      ],
      bottomGap: 40,
    };
  }
  const strip = (top: number, side: number): BackdropLayer => ({
    kind: 'strip',
    top,
    width: Math.max(0, screenWidth - 2 * side),
    height: 120,
  });
  return {
    layers: isTablet ? [strip(635, 50), strip(575, 25)] : [strip(427, 50), strip(387, 25)],
    cardHeight: isTablet ? 650 : screenWidth,
    bottomGap: 14,
  };
}
