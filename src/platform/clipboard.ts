import { setStringAsync } from 'expo-clipboard';

import { log } from './log';

/** Puts `text` on the system clipboard; tells whether it is there (a refusal is logged, not thrown). */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch (error) {
    log(`Copy failed: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
