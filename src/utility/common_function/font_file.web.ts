import { when } from 'mobx';

import { nextIdlePeriod } from '@/state/idle_work';
import { navigation } from '@/state/navigation';

import { downloadFont } from './font_download';

/** The first screen of every start, which holds the configuration road. */
const splashRoute = '/SplashScreen';

/** The longest a font file waits for an idle moment once the splash has handed over. */
const idleWaitMs = 1000;

/** The browser cache that keeps font files under their address across starts. */
const fontCacheName = 'fonts';

/**
 * Registers one font file under a family from its bytes: those kept from an earlier start, else
 * downloaded once and kept, so a start with an unchanged font list downloads no font.
 */
export async function registerFontFile(family: string, url: string): Promise<void> {
  const cache = await openFontCache();
  const bytes = (await keptFont(cache, url)) ?? (await downloadAndKeep(cache, url));
  // The font loader (with the asset and font-face modules it brings) is fetched once some font's
  // bytes are in: by a store that sets fonts of its own, and on a first start not before the splash
  // has handed over.
  const Font = await import('expo-font');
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

/**
 * A file no earlier start kept is downloaded once the splash has handed over and the first screen
 * after it is drawn, in the main thread's next idle period (a second later at most). Until then its
 * bytes would share the line with the requests that screen waits for, and then with its pictures;
 * the screen draws in the fallback font until the file is in either way.
 */
async function downloadAndKeep(cache: Cache | undefined, url: string): Promise<ArrayBuffer> {
  await when(() => navigation.currentRoute !== splashRoute);
  await nextIdlePeriod(idleWaitMs);
  const bytes = await downloadFont(url);
  // A file that cannot be kept is still registered; the next start downloads it again.
  await cache?.put(url, new Response(bytes)).catch(() => undefined);
  return bytes;
}
