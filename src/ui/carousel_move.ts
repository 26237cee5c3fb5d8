/** How long a carousel move takes. */
export const moveMs = 800;

/** The curve a carousel move follows, as the control points of a cubic Bézier. */
export const moveCurve = [0.4, 0, 0.2, 1] as const;
