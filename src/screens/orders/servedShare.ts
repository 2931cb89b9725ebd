// The served-weight bar's figures, shared by the order cards.

export interface ServedShare {
  /** Percent of the track filled: the share capped at 100 (0 without a reference weight). */
  fill: number;
  /** The label sits left of the fill's end from 50 on, right of it below. */
  labelLeft: boolean;
  /** The uncapped share with two decimals: "123.40% Served". */
  text: string;
}

/**
 * The share of `served` in `reference`, both in one unit. A reference of 0 or
 * none has no share: no fill and "0.00% Served", never NaN or Infinity.
 */
export function servedShare(served: number | null | undefined, reference: number | null | undefined): ServedShare {
  const ref = Number(reference);
  const done = Number(served) || 0;
  const share = Number.isFinite(ref) && ref > 0 ? (done / ref) * 100 : 0;
  const safe = Number.isFinite(share) ? share : 0;
  const fill = Math.min(100, Math.max(0, safe));
  return { fill, labelLeft: fill >= 50, text: `${safe.toFixed(2)}% Served` };
}

/** Kilograms as MT to one decimal, no trailing zero: "12.3 MT", "5 MT". */
export function servedLabel(kilograms: number | null | undefined): string {
  const mt = (Number(kilograms) || 0) / 1000;
  return `${Number(mt.toFixed(1))} MT`;
}

/** A weight in MT as it comes, unrounded: "12.345 MT". */
export function plainMt(mt: number | null | undefined): string {
  const value = Number(mt);
  return `${Number.isFinite(value) ? value : 0} MT`;
}
