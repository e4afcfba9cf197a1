// The step (a page, a bar) that a key selects among `count` steps, or null for a key that does
// not step: the arrows move by one, Home and End go to the ends. With nothing selected yet,
// forwards starts at the first step and backwards at the last.
export function keyStep(key: string, selected: number | null, count: number): number | null {
  if (count <= 0) return null;
  const last = count - 1;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return selected === null ? 0 : Math.min(last, selected + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return selected === null ? last : Math.max(0, selected - 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}
