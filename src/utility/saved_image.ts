import { isJsonMap, read } from '@/model/json_reader';
import { type KeyValueStore, storage } from '@/platform/storage';
import { registerAppState } from '@/state/app_state';

/** Downloads bytes; the image copy needs the body as bytes, which the text-based request layer does not give. */
export type ImageFetch = (url: string) => Promise<{ status: number; contentType: string; bytes: Uint8Array }>;

const defaultImageFetch: ImageFetch = async (url) => {
  const response = await fetch(url);
  return {
    status: response.status,
    contentType: response.headers.get('content-type') ?? '',
    bytes: new Uint8Array(await response.arrayBuffer()),
  };
};

let imageFetch: ImageFetch = defaultImageFetch;
registerAppState(() => setImageFetch(), 'wiring');

/** Replaces the byte download (tests); without an argument the platform's fetch is used again. */
export function setImageFetch(fetcher?: ImageFetch): void {
  imageFetch = fetcher ?? defaultImageFetch;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * The picture at `url` as base64. Only a picture is accepted: an error page or another answer would be
 * kept as the logo and never downloaded again, so it fails instead.
 */
export async function networkImageToBase64(url: string): Promise<string> {
  const answer = await imageFetch(url);
  if (answer.status < 200 || answer.status > 299) throw new Error(`The image answered ${answer.status}`);
  if (!answer.contentType.toLowerCase().startsWith('image/')) {
    throw new Error(`The image answered with ${answer.contentType || 'no content type'}`);
  }
  return toBase64(answer.bytes);
}

/**
 * The offline copies being downloaded, per store by key and URL: a second call meanwhile takes the
 * same answer.
 */
const savesInFlight = new WeakMap<KeyValueStore, Map<string, Promise<string>>>();

/**
 * The offline copy of a picture under `key`: the stored one while it was made from the same URL, else a
 * fresh download that replaces it. Nothing for an empty URL; a failed download rejects and stores nothing.
 */
export async function saveImageAndReturnImage(
  url: string,
  key: string,
  store: KeyValueStore = storage,
): Promise<string | undefined> {
  if (url === '') return undefined;
  const stored = store.read(key);
  if (isJsonMap(stored) && read.text(stored.imageUrl) === url) {
    const base64 = read.text(stored.imageBase64);
    if (base64 !== undefined && base64 !== '') return base64;
  }
  const flights = savesInFlight.get(store) ?? new Map<string, Promise<string>>();
  savesInFlight.set(store, flights);
  const flight = JSON.stringify([key, url]);
  let saved = flights.get(flight);
  if (saved === undefined) {
    saved = (async () => {
      const imageBase64 = await networkImageToBase64(url);
      await store.write(key, { imageUrl: url, imageName: key, imageBase64 });
      return imageBase64;
    })().finally(() => flights.delete(flight));
    flights.set(flight, saved);
  }
  return saved;
}
