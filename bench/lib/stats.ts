// Small figures helpers shared by the benchmarks.

/** The q-quantile (0..1) of the values, by nearest rank; NaN when there are none. */
function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = Float64Array.from(values).sort();
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[rank];
}

export const median = (values: readonly number[]) => quantile(values, 0.5);
export const p95 = (values: readonly number[]) => quantile(values, 0.95);

/** A ratio as printed: app over floor or peer; "-" when either side is missing. */
export function ratio(app: number, other: number): string {
  if (!Number.isFinite(app) || !Number.isFinite(other)) return "-";
  if (other === 0) return app === 0 ? "1.00" : "∞";
  return (app / other).toFixed(2);
}

/** The three cells of one figure side by side: the app's, the floor's or peer's, and their ratio. */
export function versus(app: number, other: number, format: (value: number) => string): [string, string, string] {
  return [format(app), format(other), ratio(app, other)];
}

/** A deterministic random source, so each run replays the same events. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
