/** The minor unit's sign after a price: "p" for pounds, "¢" for US and Australian dollars, else "c". */
export function getCoinage(currency: string | null | undefined): string {
  if (currency === 'GBP') return 'p';
  if (currency === 'USD' || currency === 'AUD') return '¢';
  return 'c';
}
