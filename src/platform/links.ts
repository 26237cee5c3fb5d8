import * as Linking from 'expo-linking';

/** The link that launched the app, or null. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with each link that arrives while the app runs; returns the unsubscribe function. */
export function onLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
