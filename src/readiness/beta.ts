// The Beta distribution's cumulative share and its inverse, which the readiness range needs and
// which JavaScript lacks. Plain numerics: the Lanczos log-gamma, the incomplete beta function's
// continued fraction (evaluated by the modified Lentz method) and bisection for the inverse.

// Taken once: inside a test runner's sandbox each lookup of the global `Math` in these loops
// costs more than the arithmetic around it.
const { abs, exp, log } = Math;

const LANCZOS_G = 7;
const LANCZOS = [
  0.99999999999980993, 676.5203681218851, -1259.1392167224028, 771.32342877765313, -176.61502916214059,
  12.507343278686905, -0.13857109526572012, 9.9843695780195716e-6, 1.5056327351493116e-7,
];

/** ln Γ(x) for x > 0, to about 15 significant digits. */
export function logGamma(x: number): number {
  if (x < 0.5) return log(Math.PI / Math.sin(Math.PI * x)) - logGamma(1 - x);
  const z = x - 1;
  let sum = LANCZOS[0];
  for (let i = 1; i < LANCZOS.length; i++) sum += LANCZOS[i] / (z + i);
  const t = z + LANCZOS_G + 0.5;
  return 0.5 * log(2 * Math.PI) + (z + 0.5) * log(t) - t + log(sum);
}

const TINY = 1e-300;
const EPSILON = 1e-15;
// The fraction needs about √(max(a, b)) terms; this many serves shapes into the millions, far past
// what any learner's answers make.
const MAX_TERMS = 10_000;

function continuedFraction(x: number, a: number, b: number): number {
  const keepOffZero = (value: number) => (abs(value) < TINY ? TINY : value);
  let c = 1;
  let d = 1 / keepOffZero(1 - ((a + b) * x) / (a + 1));
  let result = d;
  for (let m = 1; m <= MAX_TERMS; m++) {
    const even = (m * (b - m) * x) / ((a + 2 * m - 1) * (a + 2 * m));
    d = 1 / keepOffZero(1 + even * d);
    c = keepOffZero(1 + even / c);
    result *= d * c;
    const odd = (-(a + m) * (a + b + m) * x) / ((a + 2 * m) * (a + 2 * m + 1));
    d = 1 / keepOffZero(1 + odd * d);
    c = keepOffZero(1 + odd / c);
    const step = d * c;
    result *= step;
    if (abs(step - 1) < EPSILON) break;
  }
  return result;
}

/** P(X ≤ x) for X ~ Beta(a, b), a and b > 0: the regularised incomplete beta function I_x(a, b). */
export function betaCdf(x: number, a: number, b: number): number {
  if (!(x > 0)) return 0;
  if (x >= 1) return 1;
  const front = exp(logGamma(a + b) - logGamma(a) - logGamma(b) + a * log(x) + b * log(1 - x));
  // The fraction converges fast only left of the mean; right of it the mirror form is used.
  return x < (a + 1) / (a + b + 2)
    ? (front * continuedFraction(x, a, b)) / a
    : 1 - (front * continuedFraction(1 - x, b, a)) / b;
}

/** The x with P(X ≤ x) = share for X ~ Beta(a, b). */
export function betaQuantile(share: number, a: number, b: number): number {
  if (!(share > 0)) return 0;
  if (share >= 1) return 1;
  let low = 0;
  let high = 1;
  // Each halving gains a bit; 52 of them reach a double's precision on [0, 1].
  for (let i = 0; i < 52; i++) {
    const middle = (low + high) / 2;
    if (betaCdf(middle, a, b) < share) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}
