// Deterministic pseudo-random numbers, so every start serves the same demo figures.

// A 32-bit hash of a text (FNV-1a).
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

// The demo's seed: the same seed always gives the same figures; another gives other figures.
let seed = 0;

export function setSeed(value: number): void {
  seed = value;
}

export function currentSeed(): number {
  return seed;
}

// A number in [0, 1) that depends only on the key and the seed.
export function unitNoise(key: string): number {
  let t = (hashText(seed === 0 ? key : `${seed}:${key}`) + 0x6d2b79f5) | 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

// A number between min and max that depends only on the key.
export function between(key: string, min: number, max: number): number {
  return min + unitNoise(key) * (max - min);
}

export function round(value: number, decimals = 2): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}
