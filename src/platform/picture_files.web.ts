/** A browser tab has no documents folder: a picture cannot be kept for a notification. */
export async function downloadAndSaveFile(): Promise<string> {
  throw new Error('No documents folder in the web build');
}
