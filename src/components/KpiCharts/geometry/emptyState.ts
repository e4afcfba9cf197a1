// The dashed line of an empty chart: n 2 x 1 px dashes on each side of a 110-px gap in the middle,
// n = floor((w / 2 - 55) / 6), 6 px apart.
export function getEmptyStateDashes(width: number): number[] {
  const half = width / 2;
  const count = half > 55 ? Math.floor((half - 55) / 6) : 0;
  const dashes: number[] = [];
  for (let k = 0; k < count; k += 1) dashes.push(6 * k);
  for (let k = 0; k < count; k += 1) dashes.push(half + 55 + 6 * k);
  return dashes;
}
