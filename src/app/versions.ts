/**
 * Whether `candidate` is a newer version than `installed`: whole numbers
 * compared from the left, a missing part counting as 0.
 */
export function isNewerVersion(candidate: string | undefined | null, installed: string | undefined | null): boolean {
  if (!candidate) return false;
  const a = candidate.split('.').map((p) => parseInt(p, 10) || 0);
  const b = String(installed ?? '').split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
