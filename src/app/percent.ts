// Percentages of whole-number counts: right answers of those answered, or of a quiz's questions.
// One rounding rule wherever one is shown: half up, at the places shown, on the exact quotient
// (49 of 400 is 12.25 % exactly and reads 12.3; 1 of 8 is 12.5 % and reads 13 in whole percent).
// The text is worked out in whole numbers, so that a quotient is never rounded as its binary
// approximation (0.1225 × 1000 is 122.49999999999999 in floating point).

const isCount = (value: number) => Number.isSafeInteger(value) && value >= 0;

/** part × 100 / whole, unrounded, for ordering and drawing; undefined unless whole is above 0. */
export function percentOf(part: number, whole: number): number | undefined {
  return whole > 0 ? (part * 100) / whole : undefined;
}

/**
 * part × 100 / whole with `places` decimals, rounded by the rule above ("66.7", "12.3", "100.0";
 * "67" with no decimals). Without a whole, or without counts, it reads 0 ("0", "0.0").
 */
export function percentText(part: number, whole: number, places: 0 | 1 = 0): string {
  const scale = places === 1 ? 10 : 1;
  if (!isCount(part) || !isCount(whole) || whole === 0) return places === 1 ? '0.0' : '0';
  // floor(part × 100 × scale / whole + 1/2), both sides doubled so that the division stays a
  // whole-number one.
  const numerator = part * 200 * scale + whole;
  const denominator = whole * 2;
  const units = (numerator - (numerator % denominator)) / denominator;
  return places === 1 ? `${Math.floor(units / 10)}.${units % 10}` : String(units);
}

/**
 * A percentage already worked out (a share kept for ordering, an estimate) in whole percent, by
 * the same rule. For a share from percentOf it reads as percentText does for its counts: a
 * quotient of counts that is exactly a half is exact in binary too, and any other lies further
 * from a half than the binary error, for any count below 10^13.
 */
export function wholePercent(percentage: number): number {
  return Math.round(percentage);
}
