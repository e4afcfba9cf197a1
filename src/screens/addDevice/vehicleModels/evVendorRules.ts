/**
 * The rows of the brand and model lists in name order: by the name in lower case, compared by
 * character codes rather than by a locale's rules; equal names keep the server's order. The list
 * given stays as it was.
 */
export function sortByName<T extends { name: string }>(records: readonly T[]): T[] {
  return records
    .map((record) => ({ record, key: record.name.toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ record }) => record);
}
