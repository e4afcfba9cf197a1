// The slide on which a paging carousel of `count` pages of `pageWidth` stands at offset `x`.
export function slideIndexAt(x: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  const index = Math.round(x / pageWidth);
  return Math.min(Math.max(index, 0), count - 1);
}
