// The exam's blueprint weights, by category number: the share of the exam's questions that each
// category of the bank (named in ../data/categoryNames) stands for. The shipped bank's twelve
// categories weigh the same; a bank for an exam with another blueprint changes this table only.
// The readiness estimate normalises the weights, so they need not add up to 1.

export const EXAM_WEIGHTS: Readonly<Record<number, number>> = {
  1: 1 / 12,
  2: 1 / 12,
  3: 1 / 12,
  4: 1 / 12,
  5: 1 / 12,
  6: 1 / 12,
  7: 1 / 12,
  8: 1 / 12,
  9: 1 / 12,
  10: 1 / 12,
  11: 1 / 12,
  12: 1 / 12,
};
