/**
 * One key per row from the items' own keys. Paged pages can briefly hold one document
 * twice (it moved to an earlier page, the later page has not caught up): its second row
 * gets "#2", so keys never clash and a reorder still keeps every row.
 */
export function uniqueKeys<T>(
  items: readonly T[],
  keyOf: (item: T, index: number) => string,
): string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const key = keyOf(item, index);
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}#${count}`;
  });
}
