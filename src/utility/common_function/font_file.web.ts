import * as Font from 'expo-font';

import { downloadFont } from './font_download';

/** The browser cache that keeps font files under their address across starts. */
const fontCacheName = 'fonts';

/**
 * Registers one font file under a family from its bytes: those kept from an earlier start, else
 * downloaded once and kept, so a start with an unchanged font list downloads no font.
 */
export async function registerFontFile(family: string, url: string): Promise<void> {
  const cache = await openFontCache();
  const bytes = (await keptFont(cache, url)) ?? (await downloadAndKeep(cache, url));
  const uri = URL.createObjectURL(new Blob([bytes]));
  await Font.loadAsync({ [family]: { uri } });
}

/** Cache storage exists only in secure contexts; without it every start downloads the files. */
async function openFontCache(): Promise<Cache | undefined> {
  if (typeof caches === 'undefined') return undefined;
  try {
    return await caches.open(fontCacheName);
  } catch {
    return undefined;
  }
}

async function keptFont(cache: Cache | undefined, url: string): Promise<ArrayBuffer | undefined> {
  try {
    const kept = await cache?.match(url);
    return kept === undefined ? undefined : await kept.arrayBuffer();
  } catch {
    return undefined;
  }
}

async function downloadAndKeep(cache: Cache | undefined, url: string): Promise<ArrayBuffer> {
  const bytes = await downloadFont(url);
  // A file that cannot be kept is still registered; the next start downloads it again.
  await cache?.put(url, new Response(bytes)).catch(() => undefined);
  return bytes;
}
