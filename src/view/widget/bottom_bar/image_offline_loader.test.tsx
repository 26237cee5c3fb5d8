/*
 * Checks the offline icon loader against a fake image fetch that records each URL it is asked for.
 * The first case renders a loader's design and reads the store; the others look at the loader's
 * own fields. Settling between steps lets the loads finish, and the recorded list then shows how
 * often the network was used.
 */
import { act, render, screen } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { setUpRequestFrame, settle, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { setImageFetch } from '@/utility/saved_image';

import { ImageOfflineLoader } from './image_offline_loader';

/**
 * Emptied before each test, so its length counts one test's requests.
 */
let fetched: string[];

beforeEach(async () => {
  await setUpRequestFrame();
  fetched = [];
  setImageFetch(async (url) => {
    fetched.push(url);
    // A URL containing 'broken' gets a 404 with no bytes, for the case that expects an empty icon.
    if (url.includes('broken')) return { status: 404, contentType: 'text/html', bytes: new Uint8Array() };
    return { status: 200, contentType: 'image/svg+xml', bytes: new TextEncoder().encode('<svg/>') };
  });
});

afterEach(tearDownRequestFrame);

describe('ImageOfflineLoader', () => {
  it('draws nothing until the icon is known, then the stored copy, fetched once', async () => {
    const url = 'https://icons.example/home.svg';
    const loader = new ImageOfflineLoader(url);
    render(<>{loader.design(28, { testID: 'icon' })}</>);
    // Until a source exists OfflineIcon returns an empty view that does not carry the testID.
    expect(screen.queryByTestId('icon')).toBeNull();
    await act(settle);
    expect(screen.getByTestId('icon').props.source).toEqual([
      { uri: `data:image/svg+xml;base64,${btoa('<svg/>')}` },
    ]);
    expect(storage.read(url)).toMatchObject({ imageUrl: url, imageName: url });

    // A later bar makes a fresh loader; the stored copy spares the network.
    const again = new ImageOfflineLoader(url);
    await settle();
    expect(again.image).not.toBe('');
    expect(fetched).toEqual([url]);
  });

  it('made for later, fetches nothing until asked to load, and only once', async () => {
    const url = 'https://icons.example/cart.svg';
    const loader = new ImageOfflineLoader(url, undefined, { later: true });
    await settle();
    expect(fetched).toEqual([]);
    loader.load();
    // The second call comes before the first load has settled and must not add a request.
    loader.load();
    await settle();
    expect(loader.source).toBe(`data:image/svg+xml;base64,${btoa('<svg/>')}`);
    expect(fetched).toEqual([url]);
  });

  it.each([undefined, '', 'https://icons.example/broken.png'])(
    'leaves the icon empty for %s',
    async (url) => {
      const loader = new ImageOfflineLoader(url);
      await settle();
      expect(loader.image).toBe('');
      expect(loader.source).toBeUndefined();
    },
  );
});
