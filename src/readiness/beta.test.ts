/*
 * Checks the Beta numerics against values known by other means: factorials, closed forms of simple
 * shapes, and the inverse put back through the distribution. The arguments also cover the ends of
 * the range, values beyond them and NaN.
 */
import { betaCdf, betaQuantile, logGamma } from './beta';

describe('logGamma', () => {
  // Γ(n) is (n − 1)!, summed here as logarithms because 9,999! is far too large for a double.
  const logFactorial = (n: number) => Array.from({ length: n }, (_, i) => Math.log(i + 1)).reduce((sum, term) => sum + term, 0);

  it.each([
    [1, 0],
    [2, 0],
    [5, Math.log(24)],
    [0.5, Math.log(Math.sqrt(Math.PI))],
    [0.1, Math.log(9.513507698668732)],
    [171, logFactorial(170)],
    [10_000, logFactorial(9_999)],
  ])('ln Γ(%p)', (x, expected) => {
    expect(logGamma(x)).toBeCloseTo(expected, 8);
  });
});

describe('betaCdf', () => {
  it.each<[string, number, number, (x: number) => number]>([
    ['Beta(1, 1)', 1, 1, (x) => x],
    ['Beta(2, 1)', 2, 1, (x) => x * x],
    ['Beta(1, 3)', 1, 3, (x) => 1 - (1 - x) ** 3],
    ['Beta(2, 2)', 2, 2, (x) => 3 * x * x - 2 * x ** 3],
    ['Beta(0.5, 0.5)', 0.5, 0.5, (x) => (2 / Math.PI) * Math.asin(Math.sqrt(x))],
  ])('matches the closed form of %s', (_name, a, b, closedForm) => {
    // The points lie on both sides of the switch to the mirror form: for Beta(1, 3) it comes at 2
    // / 6, so 0.2 and 0.5 take different branches.
    for (const x of [0.01, 0.2, 0.5, 0.77, 0.99]) expect(betaCdf(x, a, b)).toBeCloseTo(closedForm(x), 12);
  });

  it.each([
    [0.5, 500, 500, 0.5],
    [0, 3, 4, 0],
    [-1, 3, 4, 0],
    [NaN, 3, 4, 0],
    [1, 3, 4, 1],
    [2, 3, 4, 1],
  ])('at %p for Beta(%p, %p) is %p', (x, a, b, expected) => {
    // NaN fails the `x > 0` test and so gives 0, like a negative x.
    expect(betaCdf(x, a, b)).toBeCloseTo(expected, 12);
  });
});

describe('betaQuantile', () => {
  it.each([
    [0.1, 1.2, 0.8],
    [0.5, 1.2, 0.8],
    [0.9, 8.2, 3.8],
    [0.1, 300, 100],
    [0.9, 30_000, 10_000],
    [0.1, 700_000, 300_000],
  ])('inverts betaCdf at %p for Beta(%p, %p)', (share, a, b) => {
    expect(betaCdf(betaQuantile(share, a, b), a, b)).toBeCloseTo(share, 9);
  });

  it.each([0.01, 0.1, 0.5, 0.9])('of Beta(2, 1) at %p is its square root', (share) => {
    // The distribution of Beta(2, 1) is x², so a share of 0.01 is reached at 0.1.
    expect(betaQuantile(share, 2, 1)).toBeCloseTo(Math.sqrt(share), 12);
  });

  it.each([
    [0, 0],
    [-0.5, 0],
    [NaN, 0],
    [1, 1],
    [1.5, 1],
  ])('at %p is %p', (share, expected) => {
    // Exact equality holds because these shares return before the bisection starts.
    expect(betaQuantile(share, 3, 4)).toBe(expected);
  });
});
