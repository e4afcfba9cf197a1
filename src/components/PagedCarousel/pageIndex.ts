// The page a horizontal pager rests on, or null while it is still between two pages.
export function settledPageIndex(offsetX: number, pageWidth: number, pageCount: number) {
  if (!(pageWidth > 0) || pageCount <= 0) return null;
  const index = Math.round(offsetX / pageWidth);
  if (Math.abs(offsetX - index * pageWidth) > 1) return null;
  return Math.min(pageCount - 1, Math.max(0, index));
}

// The page that a key moves to from `index`, or null for a key that does not page.
export function pageForKey(key: string, index: number, pageCount: number): number | null {
  const last = pageCount - 1;
  switch (key) {
    case 'ArrowLeft':
      return Math.max(0, index - 1);
    case 'ArrowRight':
      return Math.min(last, index + 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}
