// The page a horizontal pager rests on, or null while it is still between two pages.
export function settledPageIndex(offsetX: number, pageWidth: number, pageCount: number) {
  if (!(pageWidth > 0) || pageCount <= 0) return null;
  const index = Math.round(offsetX / pageWidth);
  if (Math.abs(offsetX - index * pageWidth) > 1) return null;
  return Math.min(pageCount - 1, Math.max(0, index));
}
