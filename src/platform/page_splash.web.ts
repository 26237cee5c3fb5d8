/**
 * Removes the splash the exported page draws before any script runs, once the app's own splash
 * covers the screen in its place.
 */
export function dropPageSplash(): void {
  document.getElementById('page-splash')?.remove();
}
