// A swipe turns the page once it has gone a fifth of a page, or was flicked fast enough.
const DISTANCE_SHARE = 0.2;
const FLICK_VELOCITY = 0.3;

/** The page a swipe of `dx` (velocity `vx`) leads to from `current`; never past either end. */
export function pageAfterSwipe(
  current: number,
  dx: number,
  vx: number,
  pageWidth: number,
  pageCount: number,
): number {
  const turns = Math.abs(dx) > pageWidth * DISTANCE_SHARE || Math.abs(vx) > FLICK_VELOCITY;
  const step = !turns || dx === 0 ? 0 : dx < 0 ? 1 : -1;
  return Math.min(Math.max(current + step, 0), Math.max(pageCount - 1, 0));
}

/** Whether a move is a horizontal swipe rather than a tap or a vertical scroll. */
export function isHorizontalSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
}
