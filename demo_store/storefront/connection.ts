import { GraphQLError } from 'graphql';

/** The paging arguments every storefront connection takes. */
export interface ConnectionArgs {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
  reverse?: boolean | null;
}

export interface Connection<T> {
  edges: { cursor: string; node: T }[];
  nodes: T[];
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
  /** Read only by the connections whose type has these fields. */
  totalCount: string | number;
  filters: unknown[];
  productFilters?: unknown[];
}

/** Members some connection types add: the filters offered, the search's product filters, a count. */
export interface ConnectionExtras {
  filters?: unknown[];
  productFilters?: unknown[];
  totalCount?: number;
}

const maxPageSize = 250;

/**
 * One page of `items` (already filtered and sorted) as a connection. Like the real storefront it
 * insists on `first` or `last`, and its page flags tell whether items lie beyond the page on
 * either side of the whole list.
 */
export function connection<T>(
  items: readonly T[],
  args: ConnectionArgs,
  extras: ConnectionExtras = {},
): Connection<T> {
  const { first, last } = args;
  if (first == null && last == null) throw new GraphQLError('you must provide one of first or last');
  checkPageSize('first', first);
  checkPageSize('last', last);
  const ordered = args.reverse ? [...items].reverse() : items;
  let start = args.after == null ? 0 : Math.min(cursorIndex(args.after) + 1, ordered.length);
  let end =
    args.before == null
      ? ordered.length
      : Math.max(start, Math.min(cursorIndex(args.before), ordered.length));
  if (first != null) end = Math.min(end, start + first);
  if (last != null) start = Math.max(start, end - last);
  const edges = ordered.slice(start, end).map((node, offset) => ({ cursor: cursorOf(start + offset), node }));
  return {
    edges,
    nodes: edges.map((edge) => edge.node),
    pageInfo: {
      hasNextPage: end < ordered.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
    totalCount: String(ordered.length),
    filters: [],
    ...extras,
  };
}

function checkPageSize(name: string, size: number | null | undefined): void {
  if (size != null && (size < 0 || size > maxPageSize)) {
    throw new GraphQLError(`${name} must be between 0 and ${maxPageSize}`);
  }
}

function cursorOf(index: number): string {
  return Buffer.from(JSON.stringify({ offset: index })).toString('base64url');
}

function cursorIndex(cursor: string): number {
  try {
    const { offset } = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as { offset?: unknown };
    if (typeof offset === 'number' && Number.isInteger(offset) && offset >= 0) return offset;
  } catch {
    // Reported below like any other cursor that is not ours.
  }
  throw new GraphQLError(`Invalid cursor: ${cursor}`);
}
