/*
 * Slices an in-memory list into pages, checking the limit first and then the cursor, and rejects a
 * bad value with a BAD_USER_INPUT error instead of clamping it.
 */
import { GraphQLError } from 'graphql';
import { quoted } from './access';

export type Page<T> = {
  items: T[];
  nextPageCursor: string | null;
  previousPageCursor: string | null;
  total: number;
};

export const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

// Cursor pages over a list: the cursor is the offset of the page's first item, as text.
export function pageOf<T>(list: T[], cursor?: string | null, limit?: number | null): Page<T> {
  const size = limit ?? DEFAULT_PAGE_SIZE;
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
    throw new GraphQLError(`limit must be a whole number from 1 to ${MAX_PAGE_SIZE}`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  let start = 0;
  if (cursor !== undefined && cursor !== null && cursor !== '') {
    start = /^\d+$/.test(cursor) ? Number(cursor) : NaN;
    // NaN from a non-digit cursor fails here too; a start equal to the list's length passes and
    // gives an empty page.
    if (!Number.isSafeInteger(start) || start > list.length) {
      throw new GraphQLError(`Unknown page cursor ${quoted(cursor)}`, {
        extensions: { code: 'BAD_USER_INPUT' },
      });
    }
  }
  const end = Math.min(start + size, list.length);
  return {
    items: list.slice(start, end),
    nextPageCursor: end < list.length ? String(end) : null,
    previousPageCursor: start > 0 ? String(Math.max(0, start - size)) : null,
    total: list.length,
  };
}
