import { File, Paths } from 'expo-file-system';

/** Downloads `url` into the app's documents folder under `fileName`; resolves to the saved file's path. */
export async function downloadAndSaveFile(url: string, fileName: string): Promise<string> {
  const saved = await File.downloadFileAsync(url, new File(Paths.document, fileName), { idempotent: true });
  return saved.uri;
}
