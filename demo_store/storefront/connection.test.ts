/*
 * Tests how a list is cut into pages: which items a page holds, what its flags say about the items
 * on either side, and which arguments are refused. The cases page through the same seven letters
 * and take their cursors from the connection itself, so they do not depend on how a cursor is
 * encoded.
 */
import { connection, type ConnectionArgs } from './connection';

const letters = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

/** The cursor of each letter, as the connection hands them out. */
const cursors = connection(letters, { first: letters.length }).edges.map((edge) => edge.cursor);
/**
 * Only for letters in the list: another one would give undefined, which the connection treats as
 * no cursor at all.
 */
const cursorOf = (letter: string) => cursors[letters.indexOf(letter)];

describe('connection', () => {
  // Each row gives the arguments, the expected items and the flags. For three items after "c", at
  // index 2, the page runs from index 3 up to but not including 6, so items remain on both sides.
  it.each<[string, ConnectionArgs, string[], { hasPreviousPage: boolean; hasNextPage: boolean }]>([
    ['the first page', { first: 3 }, ['a', 'b', 'c'], { hasPreviousPage: false, hasNextPage: true }],
    [
      'the page after a cursor',
      { first: 3, after: cursorOf('c') },
      ['d', 'e', 'f'],
      { hasPreviousPage: true, hasNextPage: true },
    ],
    [
      'the short last page',
      { first: 3, after: cursorOf('f') },
      ['g'],
      { hasPreviousPage: true, hasNextPage: false },
    ],
    ['past the end', { first: 3, after: cursorOf('g') }, [], { hasPreviousPage: true, hasNextPage: false }],
    ['the last items', { last: 2 }, ['f', 'g'], { hasPreviousPage: true, hasNextPage: false }],
    [
      'the items before a cursor',
      { last: 2, before: cursorOf('c') },
      ['a', 'b'],
      { hasPreviousPage: false, hasNextPage: true },
    ],
    [
      'between two cursors',
      { first: 10, after: cursorOf('b'), before: cursorOf('e') },
      ['c', 'd'],
      { hasPreviousPage: true, hasNextPage: true },
    ],
    [
      'the reversed list',
      { first: 2, reverse: true },
      ['g', 'f'],
      { hasPreviousPage: false, hasNextPage: true },
    ],
    ['an empty page', { first: 0 }, [], { hasPreviousPage: false, hasNextPage: true }],
  ])('answers %s', (_case, args, nodes, flags) => {
    const page = connection(letters, args);
    expect(page.nodes).toEqual(nodes);
    expect(page.edges.map((edge) => edge.node)).toEqual(nodes);
    expect(page.pageInfo).toMatchObject(flags);
    // An empty page has no edges, so both of its cursors must be null.
    expect(page.pageInfo.startCursor).toBe(page.edges[0]?.cursor ?? null);
    expect(page.pageInfo.endCursor).toBe(page.edges[page.edges.length - 1]?.cursor ?? null);
  });

  it('hands out a distinct opaque cursor per item that leads on from that item', () => {
    expect(new Set(cursors).size).toBe(letters.length);
    // A bare number would invite callers to build cursors themselves.
    cursors.forEach((cursor) => expect(cursor).not.toMatch(/^\d+$/));
    const page = connection(letters, { first: 2, after: cursors[3] });
    // The cursor at index 3 belongs to "d", so the page has to begin with "e", and its cursor must
    // equal the one handed out for the full list.
    expect(page.edges[0].cursor).toBe(cursors[4]);
  });

  it('counts the whole list, not the page', () => {
    // The count is text here because the connection converts it to a string.
    expect(connection(letters, { first: 2 }).totalCount).toBe('7');
  });

  it.each<[string, ConnectionArgs, RegExp]>([
    ['neither first nor last', {}, /first or last/],
    ['a page over the limit', { first: 251 }, /first must be between 0 and 250/],
    ['a negative page', { last: -1 }, /last must be between/],
    ['a cursor that is not ours', { first: 2, after: 'not-a-cursor' }, /Invalid cursor/],
  ])('refuses %s', (_case, args, message) => {
    expect(() => connection(letters, args)).toThrow(message);
  });
});
