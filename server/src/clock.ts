// A settable clock, so tests can pin "now" for the stand-in server.
let offsetMs = 0;
let frozenAt: number | null = null;

export function now(): Date {
  return new Date(frozenAt ?? Date.now() + offsetMs);
}

export function setClock(iso: string | null): void {
  if (iso === null) {
    frozenAt = null;
    offsetMs = 0;
    return;
  }
  const at = Date.parse(iso);
  if (Number.isNaN(at)) throw new Error(`Not a date-time: ${iso}`);
  frozenAt = at;
}
