import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from '@/model/plugin/form_field_state';

/** What a file pick ended with: the files, nothing chosen, or the picker failed. */
export type FilePick =
  { kind: 'picked'; files: PickedFile[] } | { kind: 'cancelled' } | { kind: 'failed'; reason: string };

/**
 * Lets the shopper pick several files on the device, of any kind or of the given types (MIME types
 * such as "video/*"; the browser's chooser also takes extensions such as ".mp4").
 */
export async function pickFiles(types: readonly string[] = ['*/*']): Promise<FilePick> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      multiple: true,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      files: result.assets.map((asset) => ({ uri: asset.uri, name: asset.name, mimeType: asset.mimeType })),
    };
  } catch (error) {
    return { kind: 'failed', reason: String(error) };
  }
}
