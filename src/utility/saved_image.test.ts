import { KeyValueStore, type StorageBackend } from '@/platform/storage';

import { saveImageAndReturnImage, setImageFetch } from './saved_image';

describe('saveImageAndReturnImage', () => {
  const png = new Uint8Array([137, 80, 78, 71]);
  let store: KeyValueStore;
  let fetchImage: jest.Mock;

  beforeEach(async () => {
    const values = new Map<string, string>();
    const backend: StorageBackend = {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async (key) => void values.delete(key),
      getAllKeys: async () => [...values.keys()],
      multiGet: async (keys) => keys.map((key) => [key, values.get(key) ?? null] as const),
    };
    store = new KeyValueStore('t:', backend);
    await store.open();
    fetchImage = jest.fn(async () => ({ status: 200, contentType: 'image/png', bytes: png }));
    setImageFetch(fetchImage);
  });

  afterAll(() => setImageFetch());

  it('downloads once per URL under a key and again when the URL changes', async () => {
    expect(await saveImageAndReturnImage('https://a/logo.png', 'appBarLogo', store)).toBe('iVBORw==');
    expect(await saveImageAndReturnImage('https://a/logo.png', 'appBarLogo', store)).toBe('iVBORw==');
    expect(fetchImage).toHaveBeenCalledTimes(1);
    await saveImageAndReturnImage('https://a/other.png', 'appBarLogo', store);
    expect(fetchImage).toHaveBeenCalledTimes(2);
    expect(store.read('appBarLogo')).toEqual({
      imageUrl: 'https://a/other.png',
      imageName: 'appBarLogo',
      imageBase64: 'iVBORw==',
    });
  });

  it('downloads once for two calls made while the first is on its way', async () => {
    const both = await Promise.all([
      saveImageAndReturnImage('https://a/logo.png', 'appBarLogo', store),
      saveImageAndReturnImage('https://a/logo.png', 'appBarLogo', store),
    ]);
    expect(both).toEqual(['iVBORw==', 'iVBORw==']);
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });

  it('gives nothing for an empty URL', async () => {
    expect(await saveImageAndReturnImage('', 'appBarLogo', store)).toBeUndefined();
    expect(fetchImage).not.toHaveBeenCalled();
  });

  it.each([
    ['an error page', { status: 404, contentType: 'image/png', bytes: png }],
    ['a body that is no picture', { status: 200, contentType: 'text/html', bytes: png }],
  ])('keeps nothing for %s', async (_, answer) => {
    fetchImage.mockResolvedValue(answer);
    await expect(saveImageAndReturnImage('https://a/logo.png', 'appBarLogo', store)).rejects.toThrow();
    expect(store.has('appBarLogo')).toBe(false);
  });
});
