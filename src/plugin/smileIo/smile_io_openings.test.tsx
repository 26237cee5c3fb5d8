/*
 * Follows the shopper's rewards link from the session tokens or a faked backend answer to the
 * route that is pushed. A replaced `navigation.push` records each opening, so a test can compare
 * the requests sent with the pages opened. The last cases check on their own how a link is marked
 * for the bottom tab.
 */
import { UserModel } from '@/model/user_model';
import { navigation } from '@/state';
import {
  envelope,
  fakeServer,
  setUpRequestFrame,
  settle,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { main } from '@/utility/main_values';
import { sessionTokens } from '@/utility/session_tokens';

import { smileIoIntegration } from './index';
import { bottomTabAddress } from './smile_io_controller';
import { redirectSmileIo } from './smile_io_openings';

/**
 * The arguments of each push in order, route first and then its parameters; emptied before each
 * test.
 */
let pushed: unknown[][];

beforeEach(async () => {
  await setUpRequestFrame();
  pushed = [];
  jest.spyOn(navigation, 'push').mockImplementation(async (...args: unknown[]) => {
    pushed.push(args);
    return undefined;
  });
  // The backend request takes its shopper fields from this user, so "c9" must come back as `c_id`
  // below.
  main.userModel = UserModel.fromJson({ id: 'c9', email: 'ada@x.test', first_name: 'Ada' });
});

afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

describe('the rewards page link', () => {
  it('opens a kept link without asking for one', async () => {
    await sessionTokens.write('smileUrl', 'https://rewards.test/p/1');
    const sent = fakeServer();

    await redirectSmileIo();

    expect(sent).toEqual([]);
    expect(pushed).toEqual([['/SmileIoWebViewScreen', { url: 'https://rewards.test/p/1' }]]);
  });

  it("asks for the shopper's link, keeps it and opens it", async () => {
    const sent = fakeServer({
      body: envelope({ success: true, data: { url: 'https://rewards.test/p/2' } }),
    });

    await redirectSmileIo();
    await settle();

    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toContain('plugin/get-smile-link');
    expect(JSON.parse(sent[0]?.body ?? '{}')).toMatchObject({
      c_id: 'c9',
      marketing: 'false',
      email: 'ada@x.test',
    });
    expect(await sessionTokens.read('smileUrl')).toBe('https://rewards.test/p/2');
    expect(pushed).toEqual([['/SmileIoWebViewScreen', { url: 'https://rewards.test/p/2' }]]);
  });

  it('is forgotten at sign-out', async () => {
    await sessionTokens.write('smileUrl', 'https://rewards.test/p/1');
    // A removed link reads back as an empty string, which is what `redirectSmileIo` takes as none
    // kept, so the next opening asks the backend again.
    await smileIoIntegration.signedOut?.();
    expect(await sessionTokens.read('smileUrl')).toBe('');
  });
});

it.each([
  ['a link without a query', 'https://rewards.test/p', 'https://rewards.test/p?isValueFormBtm=1'],
  ['a link with its own query', 'https://rewards.test/p?t=1', 'https://rewards.test/p?t=1&isValueFormBtm=1'],
])('marks %s as shown in a tab', (_, link, expected) => {
  expect(bottomTabAddress(link)).toBe(expected);
});
