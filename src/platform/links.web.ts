// In a browser a link opens the app as a page load, so the page's address is the launch link, and no link
// arrives while the app runs. (expo-linking would report the page's address on every window message, which
// the web view's frames send.) A visit to the site's bare root carries nothing to open.
const bareWebRoot = /^https?:\/\/[^/?#]+\/?$/i;

/** The address the page was opened with, unless it is a plain visit to the root. */
export async function getInitialLink(): Promise<string | null> {
  const url = window.location.href;
  return bareWebRoot.test(url) ? null : url;
}

export function onLink(_listener: (url: string) => void): () => void {
  return () => undefined;
}
