/** A phone shows its own launch screen until the app draws; there is no page to clear. */
export function dropPageSplash(): void {}
