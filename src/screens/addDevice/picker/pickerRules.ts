/** The edge of a category tile: half the window's width less 24. */
export function pickerTileSize(windowWidth: number): number {
  return Math.max(0, windowWidth / 2 - 24);
}
