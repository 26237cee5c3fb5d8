/*
 * Drives the web registerFontFile with a cache held in memory, a fake file host and a mocked font
 * loader. The bytes come from the cache or a download, go into a blob, and reach the loader as
 * that blob's object URL; the tests follow the URL back to the blob to read what was registered.
 * Each test decides whether cache storage exists, and the replaced globals are put back
 * afterwards.
 */
import * as Font from 'expo-font';

import { installRoutes } from '@/routes/route_table';
import { setIdleSource } from '@/state/idle_work';
import { navigation } from '@/state/navigation';
import { hostFiles } from '@/testing/fake_file_host';
import { settle } from '@/testing/request_frame_fixture';

import { registerFontFile } from './font_file.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const fontUrl = 'https://files.test/fonts/a.ttf';

/** A browser cache in memory: what `caches.open` hands out, by address. */
function installCacheStorage(): Map<string, ArrayBuffer> {
  const kept = new Map<string, ArrayBuffer>();
  const cache = {
    // A response body can be read once, so each hit wraps the kept bytes in a new Response; a miss
    // gives undefined, as a browser cache does.
    match: async (url: string) => (kept.has(url) ? new Response(kept.get(url)) : undefined),
    put: async (url: string, response: Response) => void kept.set(url, await response.arrayBuffer()),
  };
  Object.assign(globalThis, { caches: { open: async () => cache } });
  return kept;
}

/** The blobs behind the object URLs handed out, by URL. */
const blobs = new Map<string, Blob | MediaSource>();

/** The text of the file each registration was handed, in order. */
async function registeredTexts(): Promise<(string | undefined)[]> {
  // Each call gets a map with a single family, so its first value is the font source.
  const sources = jest.mocked(Font.loadAsync).mock.calls.map(([fonts]) => Object.values(fonts)[0]);
  const uris = sources.map((source) => (source as { uri: string }).uri);
  return Promise.all(
    uris.map(async (uri) => {
      const blob = blobs.get(uri);
      // Undefined here means the loader was handed an address that createObjectURL did not give
      // out.
      return blob instanceof Blob ? blob.text() : undefined;
    }),
  );
}

beforeEach(() => {
  jest.mocked(Font.loadAsync).mockClear();
  blobs.clear();
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // The map's size numbers the URLs, so two registrations in one test get blob:font/0 and
    // blob:font/1 and stay distinguishable.
    const url = `blob:font/${blobs.size}`;
    blobs.set(url, blob);
    return url;
  });
});
afterEach(() => {
  setIdleSource();
  jest.restoreAllMocks();
  // The property was set by plain assignment, which restoreAllMocks does not undo; left in place,
  // it would give the cases without cache storage a cache.
  Reflect.deleteProperty(globalThis, 'caches');
});

describe('a font file on the web', () => {
  it('is downloaded once, registered from its bytes and kept for the next start', async () => {
    const kept = installCacheStorage();
    const requested = hostFiles({ [fontUrl]: { status: 200, body: 'font bytes' } });
    await registerFontFile('Lora', fontUrl);
    await registerFontFile('Lora', fontUrl);
    expect(requested).toEqual([fontUrl]);
    expect([...kept.keys()]).toEqual([fontUrl]);
    expect(await registeredTexts()).toEqual(['font bytes', 'font bytes']);
  });

  it.each([
    ['without cache storage', false],
    ['with cache storage', true],
  ])('answered with 404 %s is neither registered nor kept', async (_case, withCache) => {
    const kept = withCache ? installCacheStorage() : new Map();
    // With no file hosted the status is not 200, so downloadFont throws before the bytes can reach
    // the cache or the loader.
    hostFiles({});
    await expect(registerFontFile('Lora', fontUrl)).rejects.toThrow(/Failed to load font$/);
    expect(Font.loadAsync).not.toHaveBeenCalled();
    expect(kept.size).toBe(0);
  });

  it('waits for the splash to hand over and the next screen to be drawn before it is downloaded, unless an earlier start kept it', async () => {
    const kept = installCacheStorage();
    const requested = hostFiles({ [fontUrl]: { status: 200, body: 'font bytes' } });
    const idlePeriods: (() => void)[] = [];
    // Idle callbacks are collected instead of run, which holds the download back until the test
    // releases it.
    setIdleSource((callback) => idlePeriods.push(callback));
    installRoutes();
    // The splash must be the current route before registering, since the download waits for the
    // route to differ from it.
    void navigation.offAll('/SplashScreen');
    const registered = registerFontFile('Lora', fontUrl);
    await settle();
    expect(requested).toEqual([]);
    void navigation.offAll('/MainScreen');
    await settle();
    // The main screen's first draw and its pictures go first.
    expect(requested).toEqual([]);
    idlePeriods.forEach((idle) => idle());
    await registered;
    expect(requested).toEqual([fontUrl]);
    // The next start finds it kept and registers it while the splash still shows.
    void navigation.offAll('/SplashScreen');
    await registerFontFile('Lora', fontUrl);
    expect([requested, [...kept.keys()]]).toEqual([[fontUrl], [fontUrl]]);
    // The route outlives the test, so it is moved off the splash; otherwise the download in the
    // next test would wait for good.
    void navigation.offAll('/MainScreen');
  });

  it('without cache storage is downloaded at every registration', async () => {
    const requested = hostFiles({ [fontUrl]: { status: 200, body: 'font bytes' } });
    await registerFontFile('', fontUrl);
    await registerFontFile('', fontUrl);
    expect(requested).toEqual([fontUrl, fontUrl]);
    expect(await registeredTexts()).toEqual(['font bytes', 'font bytes']);
  });
});
