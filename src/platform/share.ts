import { Share } from 'react-native';

import { log } from './log';

/**
 * Opens the share sheet with `text`. On the web react-native-web uses navigator.share and rejects where
 * the browser has none; a share that cannot happen is logged, never thrown at the caller.
 */
export async function shareText(text: string, subject?: string): Promise<void> {
  try {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  } catch (error) {
    log(`Share failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
