const VERSION = /^\d+(\.\d+)*$/;

// One numeric part against another, as digit texts of any length.
function compareParts(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

// Whether `candidate` is a later version than `current`, comparing the dot-separated numbers one
// by one (1.10.0 is later than 1.9.2; a missing part counts as 0). A version that is not made of
// numbers and dots is never later, nor is anything against one.
export function isNewerVersion(candidate: string, current: string): boolean {
  const [next, now] = [candidate.trim(), current.trim()];
  if (!VERSION.test(next) || !VERSION.test(now)) return false;
  const a = next.split('.');
  const b = now.split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const order = compareParts(a[i] ?? '0', b[i] ?? '0');
    if (order !== 0) return order > 0;
  }
  return false;
}
