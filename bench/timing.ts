// The timing helpers the Jest-run benchmarks share.

export const report = (name: string, value: string) => process.stdout.write(`${name}: ${value}\n`);
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const clock = () => Number(process.hrtime.bigint()) / 1e6;

/** The median time of `work` over `rounds` runs, after 20 to warm up. */
export function medianTime(work: () => unknown, rounds = 300): number {
  for (let i = 0; i < 20; i += 1) work();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const started = clock();
    work();
    samples.push(clock() - started);
  }
  return median(samples);
}
