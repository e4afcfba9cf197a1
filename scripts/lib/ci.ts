// Whether this runs under CI (`CI=true` or `CI=1`, as CI services and `.ci/run` set it).
export function isCI(): boolean {
  return process.env.CI === 'true' || process.env.CI === '1';
}
