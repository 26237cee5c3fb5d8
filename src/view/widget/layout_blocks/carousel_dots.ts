/*
 * Holds the look of the page dots for each known `v` and finds it for the carousel. Most designs
 * are built from two shared bases, so a change to a base reaches every design that spreads it.
 */
import type { DotDesign } from '../components/page_indicator';

/**
 * `as const` keeps `kind` a literal, which the `DotDesign` type needs once this is spread into a
 * design.
 */
const scrolling = { kind: 'scrolling', spacing: 8, radius: 16, maxVisible: 5 } as const;
const filledDots = {
  ...scrolling,
  width: 10,
  height: 10,
  strokeWidth: 1,
  filled: true,
  activeStrokeWidth: 1.5,
};

/** The page dots of a carousel by its `v`; any other design shows no dots. */
const designs: Record<string, DotDesign> = {
  '1': { ...filledDots, activeScale: 1.3 },
  '2': {
    kind: 'expanding',
    width: 10,
    height: 10,
    spacing: 8,
    radius: 16,
    strokeWidth: 1,
    filled: true,
    activeScale: 3,
    activeStrokeWidth: 1,
  },
  '3': { ...filledDots, activeScale: 1.6, fixedCenter: true },
  '4': { ...filledDots, activeScale: 1.3 },
  '5': {
    ...scrolling,
    width: 10,
    height: 10,
    strokeWidth: 2,
    filled: false,
    activeScale: 1,
    activeStrokeWidth: 1,
  },
  '6': {
    ...scrolling,
    width: 8,
    height: 8,
    strokeWidth: 2,
    filled: false,
    activeScale: 1.5,
    activeStrokeWidth: 2,
  },
  '7': {
    ...scrolling,
    width: 12,
    height: 5,
    strokeWidth: 1,
    filled: true,
    activeScale: 1.3,
    activeStrokeWidth: 1.5,
  },
};

/**
 * The key is made a string, so 2 and '2' find the same design; a `v` such as 9 finds nothing and
 * gives undefined.
 */
export function carouselDotDesign(v: unknown): DotDesign | undefined {
  return v === undefined || v === null ? undefined : designs[String(v)];
}
