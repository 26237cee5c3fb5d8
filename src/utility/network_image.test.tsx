import { render, screen } from '@testing-library/react-native';

import { KeyValueStore, type StorageBackend } from '@/platform/storage';

import {
  cdnSizeSetUrl,
  getNetworkImage,
  PicturesAtOnce,
  saveImageAndReturnImage,
  setImageFetch,
} from './network_image';

describe('cdnSizeSetUrl', () => {
  const cdn = 'https://cdn.shopify.com/s/files/1/0001';
  it.each([
    ['before the extension, keeping the query', `${cdn}/shoe.jpg?v=17`, `${cdn}/shoe_300x.jpg?v=17`],
    ['before the last extension of the name', `${cdn}/shoe.large.png`, `${cdn}/shoe.large_300x.png`],
    ['a dot only in the query leaves it unchanged', `${cdn}/shoe?v=1.5`, `${cdn}/shoe?v=1.5`],
    ['a dot only in a folder leaves it unchanged', `${cdn}/v1.2/shoe`, `${cdn}/v1.2/shoe`],
    ['a name that is only an extension is unchanged', `${cdn}/.hidden`, `${cdn}/.hidden`],
    ['a fragment is kept', `${cdn}/shoe.webp#top`, `${cdn}/shoe_300x.webp#top`],
    [
      'another host is never rewritten',
      'https://images.example.com/shoe.jpg',
      'https://images.example.com/shoe.jpg',
    ],
  ])('%s', (_, url, expected) => {
    expect(cdnSizeSetUrl(url, 300)).toBe(expected);
  });
});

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

describe('getNetworkImage', () => {
  it('names a picture given a name and keeps a picture without one from the reader', () => {
    render(
      <>
        {getNetworkImage('https://a/linen.png', { alt: 'Linen Notebook' })}
        {getNetworkImage('https://a/divider.png')}
      </>,
    );
    expect(screen.getByLabelText('Linen Notebook')).toBeOnTheScreen();
    const pictures = screen.getAllByTestId('network-image', { includeHiddenElements: true });
    expect(pictures.map((picture) => picture.props.accessible)).toEqual([true, false]);
  });

  it('loads a picture at once only inside a view that repeats another, else as it comes near', () => {
    render(
      <>
        {getNetworkImage('https://a/linen.png')}
        <PicturesAtOnce.Provider value>{getNetworkImage('https://a/linen.png')}</PicturesAtOnce.Provider>
      </>,
    );
    const pictures = screen.getAllByTestId('network-image', { includeHiddenElements: true });
    expect(pictures.map((picture) => picture.props.loading)).toEqual([undefined, 'eager']);
  });
});
