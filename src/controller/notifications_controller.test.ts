/*
 * Drives the notification list controller and the unread-count controller while
 * `Api.prototype.call` is replaced by a stub. The stub parks each request in the shared `requests`
 * array, and a test settles it by index through `answer`, so the controllers can be looked at
 * while a read is still open. `flush` lets pending promise chains run on, which is why it stands
 * between an action and a look at `requests`. The array and the list controller are made anew
 * before each test that uses them, so indexes start from 0.
 */
import type { NotificationDevice } from '@/platform/notification_device';
import { put } from '@/state';
import { Api, type ApiCallOptions } from '@/utility/api_call';
import type { ApiOutcome, CallPromise } from '@/utility/api_types';
import { SessionTokens } from '@/utility/session_tokens';

import { NotificationsListController } from './notifications_controller';
import { UnreadNotificationListController } from './unread_notification_controller';
import { answerAsFrame, type FakeReply } from '@/testing/frame_outcome';

/**
 * `setImmediate` fires after the microtask queue has drained, so promise steps that were ready to
 * run are done when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Requests in the order sent; each waits until the test answers it. */
let requests: { options: ApiCallOptions; answer: (body: unknown) => Promise<void> }[];

beforeEach(() => {
  requests = [];
  // The spy sits on the prototype, so it also catches the `Api` that a controller creates for
  // itself.
  jest.spyOn(Api.prototype, 'call').mockImplementation(
    (options) =>
      new Promise<ApiOutcome>((resolve) => {
        requests.push({
          options,
          // An undefined body stands for a request that got no answer; any other body becomes an
          // ok reply.
          answer: async (body) => {
            const reply: FakeReply =
              body === undefined ? { kind: 'no-answer' } : { kind: 'ok', answer: body };
            resolve(await answerAsFrame(options, reply));
            // Lets the controller take in the outcome, so a test can check its state right after
            // awaiting `answer`.
            await flush();
          },
        });
      }) as CallPromise<unknown>,
  );
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds a device that grants the permission and supports a badge; `overrides` are spread last and
 * so win over these defaults.
 */
function device(overrides: Partial<NotificationDevice> = {}): NotificationDevice {
  return {
    permissionStatus: async () => 'granted',
    requestPermission: async () => undefined,
    badgeSupported: async () => true,
    setBadge: jest.fn(async () => undefined),
    showLocal: async () => false,
    onLocalTap: () => () => undefined,
    ...overrides,
  };
}

/**
 * Ids run on from `from`: `page(3, 10)` holds n10, n11 and n12. The `count` field stays 13 however
 * many entries there are, since `readPage` judges by the entries alone.
 */
const page = (count: number, from = 0) => ({
  success: true,
  data: { notifications: Array.from({ length: count }, (_, i) => ({ _id: `n${from + i}` })), count: 13 },
});

describe('NotificationsListController', () => {
  let list: NotificationsListController;
  beforeEach(() => {
    list = put(new NotificationsListController(device()));
  });

  /** The next page as the list view asks for it near the end, once its request is out. */
  const nextPage = async () => {
    // Not awaited, because a request that went out ends only when the test answers it.
    void list.pages.loadNext({ isProgressShow: false });
    await flush();
  };
  /** A notification screen starts; its first page's request is out when this resolves. */
  const startScreen = async () => {
    const started = list.startScreen();
    await flush();
    // Wrapped in an object: an async function that returned the bare promise would wait for it,
    // and the test could never get to answer the request.
    return { started };
  };

  it('pages until an answer brings nothing, then asks no more', async () => {
    await startScreen();
    expect(requests[0].options.params).toEqual({
      page: 0,
      sizePerPage: 10,
      sortBy: 'createdAt',
      order: 'DESC',
    });
    await requests[0].answer(page(10));
    await flush();
    // Ten entries arrived for page 0, so the next page is 1 and more may follow.
    expect([list.isLoaded, list.pages.hasMore, list.pages.next]).toEqual([true, true, 1]);
    await nextPage();
    expect(requests[1].options.params?.page).toBe(1);
    expect(requests[1].options.isProgressShow).toBe(false);
    await requests[1].answer(page(0));
    // The empty page still moves `next` from 1 to 2, but its 0 entries end the paging; the ten
    // loaded entries stay.
    expect([list.pages.next, list.pages.hasMore, list.notifications.length]).toEqual([2, false, 10]);
    expect(list.pages.canLoadNext).toBe(false);
  });

  it('keeps paging possible after a failed page', async () => {
    await startScreen();
    await requests[0].answer(page(10));
    await nextPage();
    await requests[1].answer(undefined);
    // A failed read returns before a next page is worked out, so `next` stays 1 and the same page
    // is asked for again.
    expect([list.pages.canLoadNext, list.pages.next, list.isLoaded]).toEqual([true, 1, true]);
    await nextPage();
    expect(requests[2].options.params?.page).toBe(1);
  });

  it('shows the list after a first page that failed', async () => {
    const { started } = await startScreen();
    await requests[0].answer(undefined);
    await started;
    // No answer still counts as an ended read unless its reason is 'busy', so the screen shows an
    // empty list and not an endless wait.
    expect([list.isLoaded, list.notifications.length, list.pages.canLoadNext]).toEqual([true, 0, true]);
  });

  it('a screen started while an earlier page runs drops that answer and loads its own first page', async () => {
    await startScreen();
    await requests[0].answer(page(10));
    await flush();
    await nextPage();
    await startScreen();
    // The second start finds page 1 still being read, so its own first page is queued and no third
    // request is out yet.
    expect(requests).toHaveLength(2);
    await requests[1].answer(page(3, 10));
    await flush();
    // Entries n10 to n12 belong to the list before the restart and are dropped. `isLoaded` stays
    // false because only a read begun by `startScreen` sets it, and the queued one has not ended.
    expect(list.notifications).toHaveLength(0);
    expect(list.isLoaded).toBe(false);
    expect(requests[2].options.params?.page).toBe(0);
    await requests[2].answer(page(10));
    await flush();
    expect(list.notifications.map((n) => n._id)[0]).toBe('n0');
    expect([list.notifications.length, list.isLoaded]).toEqual([10, true]);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['provisional', false],
    ['unknown', false],
  ] as const)('a permission answer of %s counts as allowed: %s', async (status, allowed) => {
    const asked = new NotificationsListController(device({ permissionStatus: async () => status }));
    await asked.checkNotificationPermission();
    // The field starts as true, so the rows expecting false show that the answer was really
    // written; 'provisional' is not enough.
    expect(asked.isNotificationAllowed).toBe(allowed);
  });
});

describe('UnreadNotificationListController', () => {
  async function unread(token: string, overrides: Partial<NotificationDevice> = {}) {
    // With an empty `token` the map has no `loginToken` entry and `read` gives null, which makes
    // the shopper a guest.
    const kept = new Map<string, string>(token === '' ? [] : [['loginToken', token]]);
    const store = {
      read: async (key: string) => kept.get(key) ?? null,
      write: async (key: string, value: string) => void kept.set(key, value),
      remove: async (key: string) => void kept.delete(key),
    };
    const fake = device(overrides);
    return { controller: put(new UnreadNotificationListController(fake, new SessionTokens(store))), fake };
  }

  it('a guest asks nothing and keeps the count', async () => {
    const { controller } = await unread('');
    // A count other than 0 is set first, so a guest call that reset it would be noticed.
    controller.unreadCount = 4;
    await controller.unreadNotificationListCall();
    expect(requests).toHaveLength(0);
    expect(controller.unreadCount).toBe(4);
  });

  // Each row gives the answer, the expected count and the expected badge. An answer without `data`
  // counts as 0, and that 0 is sent to the badge too.
  it.each([
    [{ success: true, data: { unread: 3 } }, 3, 3],
    [{ success: true, data: { unread: 0 } }, 0, 0],
    [{ success: true }, 0, 0],
  ])('takes the count from %j and mirrors it on the badge', async (answer, count, badge) => {
    const { controller, fake } = await unread('token');
    const call = controller.unreadNotificationListCall();
    await flush();
    expect(requests[0].options.url).toBe('unread-notification');
    await requests[0].answer(answer);
    await call;
    expect(controller.unreadCount).toBe(count);
    expect(fake.setBadge).toHaveBeenLastCalledWith(badge);
  });

  it('leaves the badge alone where the icon has none, asking again next time', async () => {
    const supported = jest.fn(async () => false);
    const { controller, fake } = await unread('token', { badgeSupported: supported });
    await controller.setNotificationCount();
    await controller.setNotificationCount();
    // Two calls mean the refusal is not remembered: support is asked for on each update.
    expect(supported).toHaveBeenCalledTimes(2);
    expect(fake.setBadge).not.toHaveBeenCalled();
  });
});
