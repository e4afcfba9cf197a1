// The page a horizontal pager rests on, or null while it is still between two pages.
export function settledPageIndex(offsetX: number, pageWidth: number, pageCount: number) {
  if (!(pageWidth > 0) || pageCount <= 0) return null;
  const index = Math.round(offsetX / pageWidth);
  if (Math.abs(offsetX - index * pageWidth) > 1) return null;
  return Math.min(pageCount - 1, Math.max(0, index));
}

// A drag turns the page once it has gone a fifth of a page, or was flicked fast enough.
const DRAG_SHARE = 0.2;
const FLICK_VELOCITY = 0.3;

/** The page a drag of `dx` (velocity `vx`, px per ms) leads to from `current`; never past an end. */
export function pageAfterDrag(
  current: number,
  dx: number,
  vx: number,
  pageWidth: number,
  pageCount: number,
): number {
  const turns = Math.abs(dx) > pageWidth * DRAG_SHARE || Math.abs(vx) > FLICK_VELOCITY;
  const step = !turns || dx === 0 ? 0 : dx < 0 ? 1 : -1;
  return Math.min(Math.max(current + step, 0), Math.max(pageCount - 1, 0));
}
