/**
 * Removes the splash the exported page draws before any script runs, once the app's own splash
 * covers the screen in its place.
 */
export function dropPageSplash(): void {
  document.getElementById('page-splash')?.remove();
}

/**
 * How long the page's own splash picture has been on the screen, in milliseconds: the page notes when
 * it was first painted. 0 when it has not been (no page splash, or its picture not yet painted).
 */
export function pageSplashShownFor(): number {
  const seenAt = (window as { __pageSplashSeenAt?: unknown }).__pageSplashSeenAt;
  return typeof seenAt === 'number' ? Math.max(0, performance.now() - seenAt) : 0;
}
