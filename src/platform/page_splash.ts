/** A phone shows its own launch screen until the app draws; there is no page to clear. */
export function dropPageSplash(): void {}

/** A phone's splash wait counts from the app's own splash: no page splash was shown before it. */
export function pageSplashShownFor(): number {
  return 0;
}
