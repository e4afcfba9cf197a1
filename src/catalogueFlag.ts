// The catalogue build flag switches the catalogue on only for the exact text "true".
export function isCatalogueOn(flag: string | undefined): boolean {
  return flag === 'true';
}
