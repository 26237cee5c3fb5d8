import { httpRequestBytes } from '@/platform/http';

/** Downloads one font file; any failure carries the text of the first error. */
export async function downloadFont(url: string): Promise<ArrayBuffer> {
  try {
    const response = await httpRequestBytes({ url, method: 'GET' });
    if (response.status !== 200) throw new Error('Failed to load font');
    return response.bytes;
  } catch (error) {
    throw new Error(`Failed to fetch font: ${errorText(error)}`);
  }
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
