import type { FieldFunctionOptions, Reference, StoreObject } from '@apollo/client';

// Merge rules of the cache's type policies, kept apart as plain functions.

type MergeOptions = Pick<FieldFunctionOptions, 'args' | 'mergeObjects' | 'isReference'>;
type Mergeable = StoreObject | Reference;

// A page of a cursor-paged list.
export type PageRecord = StoreObject & {
  items?: unknown[] | null;
  nextPageCursor?: string | null;
  previousPageCursor?: string | null;
  total?: number | null;
};

// A page with nothing on it, for a field that has neither a held nor an incoming page.
export const EMPTY_PAGE: Readonly<PageRecord> = {
  items: [],
  nextPageCursor: null,
  previousPageCursor: null,
  total: 0,
};

// Cursor pages: a request with a non-zero `limit` and a cursor appends its items to the
// held ones; a request without a cursor (a first page or a refresh) replaces them. An answer
// without a page keeps what is held, or an empty page when nothing is. A cursor page that does
// not continue the held list (its cursor is not the held next cursor: a page that came twice,
// or one asked for before a refresh replaced the list) is dropped, so no day is doubled and
// none is skipped.
export function mergeCursorPage(
  existing: PageRecord | undefined,
  incoming: PageRecord | null | undefined,
  { args }: Pick<FieldFunctionOptions, 'args'>,
): PageRecord {
  if (!incoming) return existing ? { ...existing } : { ...EMPTY_PAGE, items: [] };
  if (!existing) return incoming;
  if (args?.limit && args?.cursor) {
    if (args.cursor !== existing.nextPageCursor) return existing;
    return { ...incoming, items: [...(existing.items ?? []), ...(incoming.items ?? [])] };
  }
  return incoming;
}

function isPlainObject(value: unknown): value is StoreObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !('__ref' in value)
  );
}

// Unites two id-less objects field by field, nested id-less objects too; incoming wins.
function unite(existing: StoreObject, incoming: StoreObject): StoreObject {
  if (existing.__typename && incoming.__typename && existing.__typename !== incoming.__typename) {
    return incoming;
  }
  const result: StoreObject = { ...existing };
  for (const [key, value] of Object.entries(incoming)) {
    const held = result[key];
    result[key] = isPlainObject(held) && isPlainObject(value) ? unite(held, value) : value;
  }
  return result;
}

// The site's KPIs: documents read different KPIs (CO2 rate, thresholds, solar excess), so a
// present answer is united with what is held, nested KPIs included; an absent one keeps it.
export function mergeKpis(
  existing: Mergeable | undefined,
  incoming: Mergeable | null | undefined,
  { mergeObjects }: Pick<MergeOptions, 'mergeObjects'>,
): Mergeable | null | undefined {
  if (incoming == null) return existing ?? incoming;
  if (!existing) return incoming;
  if (isPlainObject(existing) && isPlainObject(incoming)) return unite(existing, incoming);
  return mergeObjects(existing, incoming);
}

// A vehicle's task: a task with an id (a reference) replaces the held one; an id-less answer
// is a partial selection of the held task and is folded into it.
export function mergeTask(
  existing: Mergeable | null | undefined,
  incoming: Mergeable | null | undefined,
  { mergeObjects, isReference }: Pick<MergeOptions, 'mergeObjects' | 'isReference'>,
): Mergeable | null | undefined {
  if (!existing || !incoming || isReference(incoming)) return incoming;
  return mergeObjects(existing, incoming);
}

// The household's dwellings carry no id: merge them position by position, so a document that
// selects fewer of their fields does not drop the fields another document read.
export function mergeByPosition(
  existing: Mergeable[] | null | undefined,
  incoming: Mergeable[] | null | undefined,
  { mergeObjects }: Pick<MergeOptions, 'mergeObjects'>,
): Mergeable[] | null | undefined {
  if (!existing || !incoming) return incoming;
  return incoming.map((item, index) =>
    index < existing.length ? mergeObjects(existing[index], item) : item,
  );
}

type ChartItem = StoreObject & { dateTime?: unknown };
type ChartRecord = StoreObject & { items?: ChartItem[] | null };

// One chart answer per argument set: the cards and modals of one device read different series
// (costs, savings, generation...) for the same window, so their fields are united, and their
// items are united by `dateTime`. Where both have a value, the later answer wins.
export function mergeChart(
  existing: ChartRecord | null | undefined,
  incoming: ChartRecord | null | undefined,
  { mergeObjects }: Pick<MergeOptions, 'mergeObjects'>,
): ChartRecord | null | undefined {
  if (!existing || !incoming) return incoming;
  const merged: ChartRecord = { ...existing, ...incoming };
  if (existing.items && incoming.items) {
    const incomingByDate = new Map(incoming.items.map((item) => [item.dateTime, item]));
    const heldDates = new Set(existing.items.map((item) => item.dateTime));
    merged.items = [
      ...existing.items.map((held) => {
        const next = incomingByDate.get(held.dateTime);
        return next ? (mergeObjects(held, next) as ChartItem) : held;
      }),
      ...incoming.items.filter((item) => !heldDates.has(item.dateTime)),
    ];
  }
  return merged;
}
