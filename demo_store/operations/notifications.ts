/*
 * Answers the app's notification requests from a fixed list held in memory. The list and the
 * unread count both look up the opened campaigns for the request's state, so opening a campaign
 * changes both answers while the list itself is never written. Ages are relative and become dates
 * only when a request comes in, which keeps the notifications equally recent however long the
 * store runs. Push tokens are the one thing stored here, kept apart for each state.
 */
import { fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

import { openedCampaignIds } from './app_start';

/**
 * In milliseconds, the unit of `Date.now()`, because `entry` subtracts ages from it directly.
 */
const hour = 3_600_000;
const day = 24 * hour;

interface DemoNotification {
  /**
   * Compared with the opened campaign ids and also used to build the row ids in `entry`, so it has
   * to be unique within the list.
   */
  campaign: string;
  title: string;
  description: string;
  /** How long before the answer the notification was sent. */
  age: number;
  /**
   * The starting state. True stays read whatever the shopper opens; false turns to read once the
   * campaign is opened.
   */
  read: boolean;
  /**
   * The first target also decides the notification's own `pageId`; with no targets that becomes 0.
   */
  targets: { value: string; label: string; pageId: number }[];
}

/**
 * The id goes out as text: `product(1, 'Linen Notebook')` has the value "1".
 */
const product = (id: number, label: string) => ({ value: String(id), label, pageId: 57 });

/** Thirteen notifications, newest first: two pages of ten and three. */
const demoNotifications: DemoNotification[] = [
  {
    campaign: 'cmp-linen',
    title: 'Back in stock',
    description: 'The Linen Notebook is back on the shelf.',
    age: 3 * hour,
    read: false,
    targets: [product(1, 'Linen Notebook')],
  },
  {
    campaign: 'cmp-journals',
    title: 'Journals week',
    description: 'Three journals picked for you.',
    age: 30 * hour,
    read: false,
    targets: [
      product(1, 'Linen Notebook'),
      product(2, 'Pocket Field Notes'),
      product(3, 'Hardcover Journal'),
    ],
  },
  {
    campaign: 'cmp-sketch',
    title: 'New sketchbooks',
    description: 'Softcover sketchbooks in four sizes.',
    age: 5 * day,
    read: true,
    targets: [product(4, 'Softcover Sketchbook')],
  },
  ...(
    [
      ['cmp-inks', 'Autumn inks', 'Four new bottled inks, from Sepia to Crimson.', [8, 'Bottled Ink']],
      [
        'cmp-pens',
        'The Brass Fountain Pen',
        'Now with a broad nib, hand-tuned in our workshop.',
        [7, 'Brass Fountain Pen'],
      ],
      [
        'cmp-planner',
        'Plan the new year',
        'The Weekly Planner is back in January; order now to be first.',
        [6, 'Weekly Planner'],
      ],
      [
        'cmp-refills',
        'Refills on subscription',
        'Travel journal refills every week or fortnight, up to 15% off.',
        [5, 'Travel Journal Refill'],
      ],
      ['cmp-desk', 'A tidy desk', 'Oak and walnut desk trays, made to order.', [13, 'Oak Desk Tray']],
      [
        'cmp-rollerball',
        'Rollerballs on offer',
        'Every Rollerball Pen is $2.50 off this week.',
        [10, 'Rollerball Pen'],
      ],
      [
        'cmp-dip',
        'Learn calligraphy',
        'The Dip Pen Set comes with a practice sheet and five nibs.',
        [11, 'Dip Pen Set'],
      ],
      ['cmp-pencil', 'Sharp lines', 'Mechanical pencils in 0.5 and 0.7 mm.', [12, 'Mechanical Pencil']],
      [
        'cmp-cartridges',
        'Never run dry',
        'Ink cartridges in black and blue, six to a box.',
        [9, 'Ink Cartridges'],
      ],
      [
        'cmp-field',
        'Pocket notes',
        'Field notes in packs of three or six, for every coat pocket.',
        [2, 'Pocket Field Notes'],
      ],
    ] as const
  ).map(([campaign, title, description, [id, label]], index) => ({
    campaign,
    title,
    description,
    age: (6 + index) * day,
    read: true,
    targets: [product(id, label)],
  })),
];

/**
 * Builds one notification as the app receives it, with its campaign nested inside. The caller
 * passes `now` so that all rows of an answer are measured from the same instant. Target ids count
 * from 1, so the three journals become "cmp-journals-t1" to "cmp-journals-t3".
 */
function entry(note: DemoNotification, now: number, opened: readonly string[]) {
  const created = new Date(now - note.age).toISOString();
  return {
    _id: `n-${note.campaign}`,
    merchant_id: 1,
    user_id: 'demo-shopper',
    device_id: 'demo-device',
    campaign_id: note.campaign,
    sent: 1,
    read: note.read || opened.includes(note.campaign),
    pageId: note.targets[0]?.pageId ?? 0,
    __v: 0,
    createdAt: created,
    updatedAt: created,
    campaign: {
      _id: note.campaign,
      merchant_id: 1,
      type: 1,
      title: note.title,
      image: '',
      description: note.description,
      data: note.targets.map((target, index) => ({
        _id: `${note.campaign}-t${index + 1}`,
        value: target.value,
        label: target.label,
        icon: '',
        product_page_id: target.pageId,
      })),
      status: 1,
      createdAt: created,
      updatedAt: created,
      __v: 0,
    },
  };
}

/**
 * Keyed weakly by the state object: two stores in one process don't see each other's tokens, and a
 * discarded state takes its tokens with it.
 */
const tokens = new WeakMap<DemoState, string[]>();

/** The shopper's notifications, their unread count (opened campaigns count as read) and the push token. */
export const notificationOperations: OperationTable = {
  NotificationList: ({ body, state }) => {
    // Pages count from 0. A page sent as text is converted, and a missing or null one is the first
    // page.
    const page = typeof body.page === 'number' ? body.page : Number(body.page ?? 0);
    const size = typeof body.sizePerPage === 'number' ? body.sizePerPage : 10;
    // Also catches text that is no number, since `Number('x')` is NaN and NaN is not an integer.
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) {
      return fail('Expected "page" and "sizePerPage" as whole numbers');
    }
    const opened = openedCampaignIds(state);
    const now = Date.now();
    // With 13 notifications and a size of 10, page 1 slices from 10 to 20 and gets the last three;
    // a page past the end is an empty list, not an error.
    const notifications = demoNotifications
      .slice(page * size, (page + 1) * size)
      .map((note) => entry(note, now, opened));
    // The count is that of the whole list, not of the page, so the app can tell whether more pages
    // follow.
    return succeed({ notifications, count: demoNotifications.length });
  },
  'unread-notification': ({ state }) => {
    const opened = openedCampaignIds(state);
    // The exact opposite of the `read` rule in `entry`; change both together or the count and the
    // list disagree. With nothing opened it gives 2, and 1 once "cmp-linen" is opened.
    const unread = demoNotifications.filter((note) => !note.read && !opened.includes(note.campaign)).length;
    return succeed({ unread });
  },
  'set-fcm': ({ body, state }) => {
    if (typeof body.fcm_token !== 'string' || body.fcm_token === '') return fail('Expected "fcm_token"');
    const kept = tokens.get(state) ?? [];
    kept.push(body.fcm_token);
    // Matters for a state's first token, when `kept` is a new array the map does not hold yet.
    tokens.set(state, kept);
    return succeed({}, 'Token saved');
  },
  'demo/fcm-tokens': ({ state }) => succeed({ tokens: tokens.get(state) ?? [] }),
};
